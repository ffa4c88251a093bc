import { StyleSheet } from 'react-native';

import { useScale } from '../../../../core/theming/scaling';
import { Shimmer, ShimmerBlock } from '../../../../core/widgets/shimmer';

/** The placeholder of a section's title row: a long bar at the start side, a short one at the end side. */
export function TitleRowShimmer() {
  const { w, h } = useScale();
  return (
    <Shimmer style={styles.row}>
      <ShimmerBlock style={{ width: w(150), height: h(35) }} />
      <ShimmerBlock style={{ width: w(80), height: h(20) }} />
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
