import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { nav } from '../../../../core/kit/nav';
import type { CarModel } from '../../data/car_model';
import { CarCard, carCardHeight } from './car_card';
import { SaveCarButton } from './save_car_button';

/** Half the space between two cards: each row keeps it above and below its card. */
const HALF_GAP = 4;

type Props = {
  readonly cars: readonly CarModel[];
  /** Each entry's test id is `<testIDPrefix>.<index>`, its heart's `<testIDPrefix>_heart.<index>`, the list's `<testIDPrefix>_list`. */
  readonly testIDPrefix: string;
  readonly style?: StyleProp<ViewStyle>;
  /** Space beside the cards, and above the first and below the last beyond the half gap every row keeps. */
  readonly inset?: { readonly horizontal?: number; readonly vertical?: number };
  /** Given: pulling the list down runs it. The list gives way to placeholders while it loads, so it never shows as refreshing. */
  readonly onRefresh?: () => void;
};

// A car's key is its id, so that a card keeps its place in the tree when filters move it.
const keyOf = (car: CarModel, index: number) => (car.id === undefined ? `at-${index}` : `id-${car.id}`);

type RowProps = { readonly car: CarModel; readonly index: number; readonly testIDPrefix: string; readonly height: number };

/**
 * One entry in a row of the list's fixed height: the card, tappable, and a heart over its photo that lies beside
 * the card's button, not inside it. Drawn again only when one of these changes.
 */
const CarRow = memo(function CarRow({ car, index, testIDPrefix, height }: RowProps) {
  return (
    <View style={[styles.row, { height }]}>
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={car.carModelName ?? 'Car Name'}
          testID={`${testIDPrefix}.${index}`}
          onPress={() => nav.toNamed('/carDetails', car)}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <CarCard car={car} />
        </Pressable>
        <SaveCarButton car={car} testID={`${testIDPrefix}_heart.${index}`} style={styles.heart} />
      </View>
    </View>
  );
});

/**
 * Car cards that open the car's details when tapped. Every row has the same height, so the list places rows
 * without measuring them and mounts only those near the visible ones. Drawn again only for other cars.
 */
export const CarList = memo(function CarList({ cars, testIDPrefix, style, inset = {}, onRefresh }: Props) {
  const { fontScale } = useWindowDimensions();
  const rowHeight = carCardHeight(fontScale) + 2 * HALF_GAP;
  const vertical = inset.vertical ?? 0;
  const renderItem = useCallback<ListRenderItem<CarModel>>(
    ({ item, index }) => <CarRow car={item} index={index} testIDPrefix={testIDPrefix} height={rowHeight} />,
    [testIDPrefix, rowHeight],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<CarModel> | null | undefined, index: number) => ({ length: rowHeight, offset: vertical + index * rowHeight, index }),
    [rowHeight, vertical],
  );
  return (
    <FlatList
      data={cars}
      testID={`${testIDPrefix}_list`}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={4}
      maxToRenderPerBatch={3}
      windowSize={5}
      style={style}
      contentContainerStyle={{ paddingHorizontal: inset.horizontal, paddingVertical: vertical }}
      onRefresh={onRefresh}
      refreshing={onRefresh ? false : undefined}
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: HALF_GAP },
  card: { flex: 1 },
  pressed: { opacity: 0.7 },
  // Over the top end corner of the card's photo.
  heart: { position: 'absolute', top: 14, end: 14 },
});
