/*
 * Draws grey blocks in the layout of a car's details page, under one shared highlight. Nothing
 * here depends on the car, so the numbers of thumbnails and tiles are fixed.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '../../../../../core/localization/use_locale';
import { spacing } from '../../../../../core/theming/spacing';
import { Shimmer, ShimmerBlock } from '../../../../../core/widgets/shimmer';

/** The placeholder of a car's details while the car is looked up: photo, thumbnails, name and price, data tiles. */
export function CarDetailsShimmer() {
  // The wrapper is one accessible element, so a screen reader meets a single progress indicator,
  // labelled with the loading text and the page's name, instead of many blank blocks.
  const t = useT();
  return (
    <View testID="car_details.loading" accessible accessibilityRole="progressbar" accessibilityLabel={`${t('loading')}: ${t('car_details')}`}>
      <Shimmer style={styles.page}>
      <ShimmerBlock style={styles.photo} />
      <View style={styles.thumbnails}>
        {[0, 1, 2, 3].map((index) => (
          <ShimmerBlock key={index} style={styles.thumbnail} />
        ))}
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <ShimmerBlock style={styles.name} />
          <ShimmerBlock style={styles.price} />
        </View>
        <ShimmerBlock style={styles.line} />
        <View style={styles.tiles}>
          {[0, 1, 2, 3, 4, 5].map((index) => (
            <ShimmerBlock key={index} style={styles.tile} />
          ))}
        </View>
      </View>
      </Shimmer>
    </View>
  );
}

/**
 * The photo and thumbnail heights, 250 and 50, match the photo carousel's, so change them
 * together. Tiles at 47% stand two to a row, making three rows of six, as long as the gap fits in
 * the remaining 6%.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  photo: { height: 250, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  thumbnails: { flexDirection: 'row', gap: spacing.xs, marginVertical: spacing.sm },
  thumbnail: { flex: 1, height: 50, borderRadius: 8 },
  body: { paddingHorizontal: spacing.smPlus, gap: spacing.lg },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { width: 140, height: 22 },
  price: { width: 90, height: 34 },
  line: { height: 48 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.smPlus },
  tile: { width: '47%', height: 56, borderRadius: 8 },
});
