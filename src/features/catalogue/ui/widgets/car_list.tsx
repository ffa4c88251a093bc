import { FlatList, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { nav } from '../../../../core/kit/nav';
import type { CarModel } from '../../data/car_model';
import { CarCard } from './car_card';

type Props = {
  readonly cars: readonly CarModel[];
  /** Each entry's test id is `<testIDPrefix>.<index>`. */
  readonly testIDPrefix: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
};

const keyOf = (car: CarModel, index: number) => `${car.id ?? 'car'}-${index}`;

/** Car cards that open the car's details when tapped; only the cards near the visible ones are mounted. */
export function CarList({ cars, testIDPrefix, style, contentContainerStyle }: Props) {
  return (
    <FlatList
      data={cars}
      keyExtractor={keyOf}
      initialNumToRender={4}
      windowSize={5}
      style={style}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item, index }) => (
        <Pressable
          // Named by all the card shows: its name, price, make, year and colour, as they read.
          accessibilityRole="button"
          testID={`${testIDPrefix}.${index}`}
          onPress={() => nav.toNamed('/carDetails', item)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <CarCard car={item} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });
