import { Pressable, StyleSheet } from 'react-native';

import { nav } from '../../../../core/kit/nav';
import { useBuyerText } from '../../../../core/localization/use_buyer_text';
import { colors } from '../../../../core/theming/colors';
import { Icon } from '../../../../core/widgets/icon';

/** The home header's way to the saved cars. */
export function SavedCarsButton({ size }: { readonly size: number }) {
  const { buyerText } = useBuyerText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={buyerText('saved_cars')}
      testID="header.saved_cars"
      hitSlop={6}
      onPress={() => nav.toNamed('/savedCars')}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name="heart-outline" size={size} color={colors.brand} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
