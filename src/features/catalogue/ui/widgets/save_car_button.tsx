/*
 * Draws a heart button whose look and label follow the list of saved ids. A press only toggles the
 * id in the saved cars store; the component keeps no state of its own, and the filled or outlined
 * heart comes from useSavedCarIds on the next render.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '../../../../core/localization/use_locale';
import { colors } from '../../../../core/theming/colors';
import type { CarModel } from '../../data/car_model';
import { savedCarsStore } from '../../data/saved_cars_store';
import { useSavedCarIds } from './use_saved_car_ids';
import { Icon } from '../../../../core/widgets/icon';

type Props = { readonly car: CarModel; readonly testID: string; readonly style?: StyleProp<ViewStyle> };

/** A heart that keeps the car in the saved cars, or takes it out; nothing for a car without an id. */
export function SaveCarButton({ car, testID, style }: Props) {
  // Both hooks run before the return for a car without an id, since React needs the same hooks in
  // the same order on every render.
  const t = useT();
  const savedIds = useSavedCarIds();
  if (car.id === undefined) return null;
  // Held in a constant so that the press handler gets an id already known to be defined.
  const id = car.id;
  const saved = savedIds.includes(id);
  // Heard only in the accessibility label; the button shows no text.
  const name = car.carModelName ?? 'Car Name';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(saved ? 'unsave_car' : 'save_car', { name })}
      testID={testID}
      hitSlop={4}
      onPress={() => savedCarsStore().toggle(id)}
      style={({ pressed }) => [styles.heart, style, pressed && styles.pressed]}
    >
      <Icon name={saved ? 'heart' : 'heart-outline'} size={22} color={colors.brand} />
    </Pressable>
  );
}

/**
 * The circle is 40 across and hitSlop adds 4 on each side, so presses count over 48.
 */
const styles = StyleSheet.create({
  heart: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: colors.heartBackdrop,
  },
  pressed: { opacity: 0.7 },
});
