/*
 * Lays out a full-page message from its props alone; it keeps no state, and the caller decides
 * what the button does.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../../core/theming/app_text';
import { colors } from '../../../../../core/theming/colors';
import { spacing } from '../../../../../core/theming/spacing';
import { SubmitButton } from '../../../../../core/widgets/submit_button';
import { Icon, type IconName } from '../../../../../core/widgets/icon';

type Props = {
  readonly icon: IconName;
  readonly title: string;
  /**
   * Only undefined leaves the hint out; an empty string would still draw a text element and take
   * up a gap.
   */
  readonly hint?: string;
  /** The one thing to do next. */
  readonly action: { readonly label: string; readonly onPress: () => void; readonly testID: string };
  /**
   * Names the whole message, while the action carries a separate id for its button.
   */
  readonly testID: string;
};

/** What a car's page shows instead of the car: a picture, a title, a hint and what to do next, centred. */
export function CarPageMessage({ icon, title, hint, action, testID }: Props) {
  return (
    <View style={styles.centre} testID={testID}>
      <Icon name={icon} size={64} color={colors.brand} />
      <AppText accessibilityRole="alert" style={styles.title}>
        {title}
      </AppText>
      {hint !== undefined && <AppText style={styles.hint}>{hint}</AppText>}
      <View style={styles.action}>
        <SubmitButton label={action.label} onPress={action.onPress} testID={action.testID} />
      </View>
    </View>
  );
}

/**
 * The action stretches across the padded width although its siblings are centred, and its top
 * margin adds to the column's gap, setting the button further from the text.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.md },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', color: colors.text },
  hint: { fontSize: 15, textAlign: 'center', color: colors.text },
  action: { alignSelf: 'stretch', marginTop: spacing.md },
});
