import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../../core/theming/spacing';
import { Shimmer, ShimmerBlock } from '../../../../core/widgets/shimmer';
import { CardFrame } from './card_frame';

/** The grey shapes of a car card, in plain logical pixels, standing still: where a card is about to be drawn. */
export function CarCardOutline() {
  return (
    <CardFrame>
      <ShimmerBlock style={styles.photo} />
      <ShimmerBlock style={styles.name} />
      <ShimmerBlock style={styles.price} />
      <View style={styles.chips}>
        <ShimmerBlock style={styles.chip} />
        <ShimmerBlock style={styles.chip} />
        <ShimmerBlock style={styles.chip} />
      </View>
    </CardFrame>
  );
}

/** The placeholder of a car card while the cars load: its outline under one moving highlight. */
export function CarCardShimmer() {
  return (
    <Shimmer>
      <CarCardOutline />
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  photo: { height: 150 },
  name: { width: 100, height: 20, marginTop: spacing.sm },
  price: { width: 50, height: 20, marginTop: spacing.xs },
  chips: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  chip: { flex: 1, height: 20 },
});
