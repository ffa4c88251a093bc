/*
 * Draws an outlined heart that opens the saved cars route; it shows no count and does not change
 * with what is saved.
 */
import { Pressable, StyleSheet } from 'react-native';

import { nav } from '../../../../core/kit/nav';
import { useT } from '../../../../core/localization/use_locale';
import { colors } from '../../../../core/theming/colors';
import { Icon } from '../../../../core/widgets/icon';

/** The home header's way to the saved cars. */
export function SavedCarsButton({ size }: { readonly size: number }) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('saved_cars')}
      testID="header.saved_cars"
      hitSlop={6}
      onPress={() => nav.toNamed('/savedCars')}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name="heart-outline" size={size} color={colors.brand} />
    </Pressable>
  );
}

/**
 * The minimums keep the button at least 44 each way however small the icon's size is, and a larger
 * icon makes it grow. With a hitSlop of 6 on each side, presses count over at least 56.
 */
const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
