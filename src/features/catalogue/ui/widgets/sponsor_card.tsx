import { StyleSheet, View } from 'react-native';

import { useScale } from '../../../../core/theming/scaling';
import { NetworkImage } from '../../../../core/widgets/network_image';
import type { SponsorModel } from '../../data/sponsor_model';
import { imageAddress } from '../../logic/image_address';
import { CardFrame } from './card_frame';
import { colors } from '../../../../core/theming/colors';

type Props = {
  readonly sponsor: SponsorModel;
  /** "strip": a logo-sized card squeezed to the strip's height; "cell": the card fills its grid cell. */
  readonly layout: 'strip' | 'cell';
};

/**
 * One sponsor's logo in the card frame, stretched over the card's inner area. No tap action of its own: in the
 * strip the logo says whose it is; in the grid the cell that holds it does.
 */
export function SponsorCard({ sponsor, layout }: Props) {
  const { w, h } = useScale();
  const imageStyle = layout === 'strip' ? { width: w(207), height: h(42), flexShrink: 1 } : styles.fill;
  return (
    <CardFrame style={layout === 'strip' ? styles.strip : styles.fill}>
      {sponsor.image === undefined ? (
        <View style={[imageStyle, styles.noImage]} />
      ) : (
        <NetworkImage
          uri={imageAddress(sponsor.image)}
          alt={layout === 'strip' ? (sponsor.name ?? '') : ''}
          style={imageStyle}
          contentFit="fill"
          loading="download"
          failure="address"
        />
      )}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  strip: { height: '100%' },
  fill: { flex: 1 },
  noImage: { backgroundColor: colors.placeholder },
});
