import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { nav } from '../../../../core/kit/nav';
import type { CarModel } from '../../data/car_model';
import { CarCard } from './car_card';
import { CarCardOutline } from './car_card_shimmer';
import { RowHeights } from './row_heights';
import { SaveCarButton } from './save_car_button';

/** Half the space between two cards: each row keeps it above and below its card. */
const HALF_GAP = 4;
/** The rows drawn with a list at the top of its screen: the three that fill a phone's screen, and one more. */
const FIRST_ROWS = 4;
/** A row's height in English at the usual text size, taken for every row until the first one is drawn. */
const ESTIMATED_ROW_HEIGHT = 276;

type Props = {
  readonly cars: readonly CarModel[];
  /** Each entry's test id is `<testIDPrefix>.<index>`, its heart's `<testIDPrefix>_heart.<index>`, the list's `<testIDPrefix>_list`. */
  readonly testIDPrefix: string;
  readonly style?: StyleProp<ViewStyle>;
  /** Space beside the cards, and above the first and below the last beyond the half gap every row keeps. */
  readonly inset?: { readonly horizontal?: number; readonly vertical?: number };
  /** Given: pulling the list down runs it. The list gives way to placeholders while it loads, so it never shows as refreshing. */
  readonly onRefresh?: () => void;
  /**
   * The rows drawn with the list itself, those its first screen shows (four by default); the others come with the
   * list's next batches, right after the first frame. Each one drawn at first delays that frame.
   */
  readonly firstRows?: number;
};

// A car's key is its id, so that a card keeps its place in the tree when filters move it.
const keyOf = (car: CarModel, index: number) => (car.id === undefined ? `at-${index}` : `id-${car.id}`);

type RowProps = {
  readonly car: CarModel;
  readonly index: number;
  readonly testIDPrefix: string;
  readonly drawnAtOnce: boolean;
  readonly onHeight: (key: string, height: number) => void;
};

/**
 * One entry of the list: the card, tappable, and a heart over its photo that lies beside the card's button, not
 * inside it. Drawn again only when one of these changes. A row that scrolling brings in shows the card's outline
 * first and draws the card in a render that gives way to frames, so that a fling is not held up by a batch of
 * new cards.
 */
const CarRow = memo(function CarRow({ car, index, testIDPrefix, drawnAtOnce, onHeight }: RowProps) {
  const drawn = useDeferredValue(true, drawnAtOnce);
  const onLayout = (event: LayoutChangeEvent) => onHeight(keyOf(car, index), event.nativeEvent.layout.height);
  return (
    <View style={styles.row} onLayout={onLayout}>
      {drawn ? (
        <View>
          <Pressable
            // Named by all the card shows: its name, price, make, year and colour, as they read.
            accessibilityRole="button"
            testID={`${testIDPrefix}.${index}`}
            onPress={() => nav.toNamed('/carDetails', car)}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <CarCard car={car} />
          </Pressable>
          <SaveCarButton car={car} testID={`${testIDPrefix}_heart.${index}`} style={styles.heart} />
        </View>
      ) : (
        <CarCardOutline />
      )}
    </View>
  );
});

/**
 * Car cards that open the car's details when tapped. A card's height follows its texts, which wrap as the text
 * grows; the space between cards lies inside the rows. The list places its rows by the heights they were drawn at
 * (`RowHeights`), a row not drawn yet as tall as the others, and mounts only those near the visible ones. Drawn
 * again only for other cars.
 */
export const CarList = memo(function CarList({ cars, testIDPrefix, style, inset = {}, onRefresh, firstRows = FIRST_ROWS }: Props) {
  const top = inset.vertical ?? 0;
  // A row drawn again at another width, text size or font tells its new height; one out of the window keeps the old
  // until it is drawn again.
  const rows = useMemo(() => new RowHeights(keyOf, ESTIMATED_ROW_HEIGHT, top), [top]);
  const getItemLayout = useCallback((data: ArrayLike<CarModel> | null | undefined, index: number) => rows.layout(data ?? [], index), [rows]);
  const onHeight = useCallback((key: string, height: number) => rows.measure(key, height), [rows]);
  const renderItem = useCallback<ListRenderItem<CarModel>>(
    ({ item, index }) => <CarRow car={item} index={index} testIDPrefix={testIDPrefix} drawnAtOnce={index < firstRows} onHeight={onHeight} />,
    [testIDPrefix, firstRows, onHeight],
  );
  return (
    <FlatList
      data={cars}
      testID={`${testIDPrefix}_list`}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={firstRows}
      maxToRenderPerBatch={3}
      windowSize={5}
      style={style}
      contentContainerStyle={{ paddingHorizontal: inset.horizontal, paddingVertical: inset.vertical }}
      onRefresh={onRefresh}
      refreshing={onRefresh ? false : undefined}
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: HALF_GAP },
  pressed: { opacity: 0.7 },
  // Over the top end corner of the card's photo.
  heart: { position: 'absolute', top: 14, end: 14 },
});
