import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../../core/theming/app_text';
import { colors } from '../../../../core/theming/colors';
import { spacing } from '../../../../core/theming/spacing';

type Props = {
  readonly label: string;
  readonly onPress: () => void;
  /** At least this high: a larger text grows it rather than being cut. */
  readonly height: number;
  /** Filled in the brand colour, or white with a brand-coloured border and label. */
  readonly variant?: 'filled' | 'outlined';
  readonly style?: StyleProp<ViewStyle>;
};

/** The first run's rounded buttons. */
export function BrandButton({ label, onPress, height, variant = 'filled', style }: Props) {
  const outlined = variant === 'outlined';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, outlined ? styles.outlined : styles.filled, { minHeight: height }, pressed && styles.pressed, style]}
    >
      <AppText style={[styles.label, { color: outlined ? colors.brand : colors.onButton }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  filled: { backgroundColor: colors.button },
  outlined: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.brand },
  pressed: { opacity: 0.85 },
  label: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
