import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../theming/app_text';
import { TextStyles } from '../theming/text_styles';
import { spacing } from '../theming/spacing';
import { AppTextField, type TextFieldKind } from './app_text_field';
import type { TextFieldController } from './text_field_controller';
import type { TextValidator } from './text_validators';

type Props = {
  readonly label: string;
  readonly hint: string;
  readonly controller: TextFieldController;
  readonly validator?: TextValidator;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** More than one lets the text wrap onto up to this many lines. */
  readonly lines?: number;
  readonly kind?: TextFieldKind;
};

/** A label above an outlined, validated text field; the label also names the field for accessibility. */
export function LabelledTextField({ label, hint, controller, validator, testID, style, lines, kind }: Props) {
  return (
    <View style={[styles.column, style]}>
      <AppText style={TextStyles.font16BlackMedium}>{label}</AppText>
      <AppTextField controller={controller} hint={hint} validator={validator} accessibilityLabel={label} testID={testID} lines={lines} kind={kind} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: spacing.sm } });
