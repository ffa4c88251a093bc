import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../theming/app_text';
import { useScale } from '../theming/scaling';
import { TextStyles } from '../theming/text_styles';
import { colors } from '../theming/colors';
import { spacing } from '../theming/spacing';

type Props = {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
  /** While true the button is disabled and spins beside its label. */
  readonly busy?: boolean;
};

/** A form's submit button: as wide as the form, filled with the brand colour, enabled unless busy. */
export function SubmitButton({ label, onPress, testID, busy = false }: Props) {
  const { h, sp } = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      testID={testID}
      onPress={onPress}
      // At least the design's height: a larger text grows it rather than being cut.
      style={[styles.button, { minHeight: h(20) }]}
    >
      <View style={styles.content}>
        {busy && <ActivityIndicator size="small" color={colors.onButton} testID={testID && `${testID}.busy`} />}
        <AppText style={[TextStyles.font20BlackSemiBold, styles.label, { fontSize: sp(30) }]}>{label}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xsPlus,
    borderRadius: 8,
    backgroundColor: colors.button,
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  label: { color: colors.onButton },
});
