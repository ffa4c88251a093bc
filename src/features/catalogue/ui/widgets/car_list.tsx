import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { nav } from '../../../../core/kit/nav';
import type { CarModel } from '../../data/car_model';
import { CarCard } from './car_card';
import { SaveCarButton } from './save_car_button';

type Props = {
  readonly cars: readonly CarModel[];
  /** Each entry's test id is `<testIDPrefix>.<index>`, its heart's `<testIDPrefix>_heart.<index>`, the list's `<testIDPrefix>_list`. */
  readonly testIDPrefix: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  /** Given: pulling the list down runs it. The list gives way to placeholders while it loads, so it never shows as refreshing. */
  readonly onRefresh?: () => void;
};

const keyOf = (car: CarModel, index: number) => `${car.id ?? 'car'}-${index}`;

/**
 * Car cards that open the car's details when tapped, each with a heart over its photo; only the cards near
 * the visible ones are mounted. The heart lies beside the card's button, not inside it.
 */
export function CarList({ cars, testIDPrefix, style, contentContainerStyle, onRefresh }: Props) {
  return (
    <FlatList
      data={cars}
      testID={`${testIDPrefix}_list`}
      keyExtractor={keyOf}
      initialNumToRender={4}
      windowSize={5}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onRefresh={onRefresh}
      refreshing={onRefresh ? false : undefined}
      renderItem={({ item, index }) => (
        <View>
          <Pressable
            // Named by all the card shows: its name, price, make, year and colour, as they read.
            accessibilityRole="button"
            testID={`${testIDPrefix}.${index}`}
            onPress={() => nav.toNamed('/carDetails', item)}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <CarCard car={item} />
          </Pressable>
          <SaveCarButton car={item} testID={`${testIDPrefix}_heart.${index}`} style={styles.heart} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  // Over the top end corner of the card's photo.
  heart: { position: 'absolute', top: 14, end: 14 },
});
