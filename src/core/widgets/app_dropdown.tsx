import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLocale } from '../localization/use_locale';
import { fontFamilyFor } from '../theming/fonts';
import { colors } from '../theming/colors';
import { spacing } from '../theming/spacing';

export type DropdownOption<T extends string> = { readonly value: T; readonly label: string };

type Props<T extends string> = {
  readonly options: readonly DropdownOption<T>[];
  /** No value: nothing is chosen yet and the hint shows. */
  readonly selected: T | undefined;
  readonly hint: string;
  readonly onChange: (value: T) => void;
  readonly accessibilityLabel: string;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
};

// The hint is an item that cannot be chosen; no option may use this value.
const HINT_VALUE = '\u0000hint';

/** A choice among fixed options: a native spinner on Android, a `<select>` on the web. */
export function AppDropdown<T extends string>({ options, selected, hint, onChange, accessibilityLabel, testID, style }: Props<T>) {
  const { theme } = useLocale();
  const isOption = (value: string): value is T => options.some((option) => option.value === value);
  return (
    <View style={[styles.frame, style]}>
      <Picker<string>
        selectedValue={selected ?? HINT_VALUE}
        onValueChange={(value) => isOption(value) && onChange(value)}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[styles.picker, { fontFamily: fontFamilyFor(theme.fontFamily, '400') }]}
        dropdownIconColor={colors.fieldIcon}
      >
        <Picker.Item label={hint} value={HINT_VALUE} enabled={false} color={colors.hint} />
        {options.map((option) => (
          <Picker.Item key={option.value} label={option.label} value={option.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.border, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.surface },
  picker: { minHeight: 48, borderWidth: 0, paddingHorizontal: spacing.sm, fontSize: 16, backgroundColor: 'transparent' },
});
