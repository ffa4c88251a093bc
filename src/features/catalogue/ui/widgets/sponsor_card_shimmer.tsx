import { useScale } from '../../../../core/theming/scaling';
import { Shimmer, ShimmerBlock } from '../../../../core/widgets/shimmer';
import { CardFrame } from './card_frame';

/** The placeholder of a sponsor card, under one moving highlight. */
export function SponsorCardShimmer() {
  const { w, h } = useScale();
  return (
    <Shimmer>
      <CardFrame>
        <ShimmerBlock style={{ width: w(207), height: h(32) }} />
      </CardFrame>
    </Shimmer>
  );
}
