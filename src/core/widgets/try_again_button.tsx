/*
 * Draws a pill-shaped button with a refresh icon and a translated label, and passes each press
 * straight to its caller. It holds no state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useT } from '../localization/use_locale';
import { AppText } from '../theming/app_text';
import { colors } from '../theming/colors';
import { spacing } from '../theming/spacing';
import { Icon } from './icon';

/**
 * Nothing here disables the button while a load runs, so a second press calls `onPress` again.
 */
type Props = { readonly onPress: () => void; readonly testID?: string };

/** Under a text that says a load failed: runs the load again. */
export function TryAgainButton({ onPress, testID }: Props) {
  const t = useT();
  // One text serves as both the visible label and the accessible name, so the two cannot differ.
  const label = t('try_again');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name="refresh" size={18} color={colors.brand} />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The radius of 22 is half the minimum height of 44, which makes the ends full half circles at
 * that height.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: spacing.sm,
    minHeight: 44,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.lgPlus,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderRadius: 22,
    borderColor: colors.brand,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: 16, fontWeight: '600', color: colors.brand },
});
