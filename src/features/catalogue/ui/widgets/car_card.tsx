import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../../core/theming/app_text';
import { NetworkImage } from '../../../../core/widgets/network_image';
import type { CarModel } from '../../data/car_model';
import { carCardTexts } from '../../logic/car_card_texts';
import { imageAddress } from '../../logic/image_address';
import { CardFrame } from './card_frame';
import { colors } from '../../../../core/theming/colors';
import { spacing } from '../../../../core/theming/spacing';
import { Icon, type IconName } from '../../../../core/widgets/icon';

// Below this width a chip moves to a row of its own rather than cut a short word; grows with the font scale.
const CHIP_MIN_WIDTH = 96;

/**
 * One car of a list: first photo, name, price and three chips. It has no tap action of its own; the list that
 * holds it names it by all it shows, so its photo is decorative. It draws again only for another car.
 */
export const CarCard = memo(function CarCard({ car }: { readonly car: CarModel }) {
  const { fontScale } = useWindowDimensions();
  const photo = car.photos[0];
  const { name, price, make, year, colour } = carCardTexts(car);
  const chipWidth = { minWidth: CHIP_MIN_WIDTH * fontScale };
  return (
    <CardFrame>
      {photo === undefined ? (
        <View style={[styles.photo, styles.noPhoto]} />
      ) : (
        <NetworkImage uri={imageAddress(photo)} alt="" style={styles.photo} contentFit="cover" loading="download" failure="address" loadWhenDrawn />
      )}
      <AppText dir="auto" style={styles.name}>
        {name}
      </AppText>
      <AppText style={styles.price}>{price}</AppText>
      <View style={styles.chips}>
        {_buildInfoChip('car-outline', make, chipWidth)}
        {_buildInfoChip('calendar-outline', year, chipWidth)}
        {_buildInfoChip('color-palette-outline', colour, chipWidth)}
      </View>
    </CardFrame>
  );
});

function _buildInfoChip(icon: IconName, label: string, width: { readonly minWidth: number }) {
  return (
    <View style={[styles.chip, width]}>
      <Icon name={icon} size={16} color={colors.text} />
      <AppText dir="auto" numberOfLines={1} ellipsizeMode="tail" style={styles.chipLabel}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%', height: 150, borderRadius: 8 },
  noPhoto: { backgroundColor: colors.placeholder },
  // Own width at the start side, whatever the direction of the name's own letters.
  name: { alignSelf: 'flex-start', marginTop: spacing.sm, fontSize: 18, fontWeight: '700', color: colors.text },
  // Always left to right, also in Arabic: "15,000 AED" reads the same in both languages.
  price: { alignSelf: 'flex-start', marginTop: spacing.xs, fontSize: 16, fontWeight: '700', color: colors.brand, writingDirection: 'ltr' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xsPlus, marginTop: spacing.sm },
  chip: {
    flexGrow: 1,
    flexBasis: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.xsPlus,
    paddingVertical: spacing.xs,
    borderRadius: 8,
    backgroundColor: colors.chip,
  },
  chipLabel: { flexShrink: 1, fontSize: 13, color: colors.text },
});
