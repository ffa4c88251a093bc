import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/theming/app_text';
import { NetworkImage } from '../../../../core/widgets/network_image';
import type { CarModel } from '../../data/car_model';
import { carCardTexts } from '../../logic/car_card_texts';
import { imageAddress } from '../../logic/image_address';
import { CardFrame } from './card_frame';
import { cardLayout, CHIP_ICON_SIZE, useChipWidth } from './car_card_layout';
import { colors } from '../../../../core/theming/colors';
import { Icon, type IconName } from '../../../../core/widgets/icon';

/**
 * One car of a list: first photo, name, price and three chips. It has no tap action of its own; the list that
 * holds it names it by all it shows, so its photo is decorative. It draws again only for another car.
 */
export const CarCard = memo(function CarCard({ car }: { readonly car: CarModel }) {
  const photo = car.photos[0];
  const { name, price, make, year, colour } = carCardTexts(car);
  const chipWidth = useChipWidth();
  return (
    <CardFrame>
      {photo === undefined ? (
        <View style={[cardLayout.photo, styles.noPhoto]} />
      ) : (
        <NetworkImage uri={imageAddress(photo)} alt="" style={cardLayout.photo} contentFit="cover" loading="download" failure="address" loadWhenDrawn />
      )}
      <AppText dir="auto" style={[cardLayout.nameBox, cardLayout.nameType, styles.name]}>
        {name}
      </AppText>
      <AppText style={[cardLayout.priceBox, cardLayout.priceType, styles.price]}>{price}</AppText>
      <View style={cardLayout.chips}>
        {_buildInfoChip('car-outline', make, chipWidth)}
        {_buildInfoChip('calendar-outline', year, chipWidth)}
        {_buildInfoChip('color-palette-outline', colour, chipWidth)}
      </View>
    </CardFrame>
  );
});

function _buildInfoChip(icon: IconName, label: string, width: { readonly minWidth: number }) {
  return (
    <View style={[cardLayout.chip, styles.chip, width]}>
      <Icon name={icon} size={CHIP_ICON_SIZE} color={colors.text} />
      <AppText dir="auto" numberOfLines={1} ellipsizeMode="tail" style={[cardLayout.chipLabelType, styles.chipLabel]}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  noPhoto: { backgroundColor: colors.placeholder },
  name: { color: colors.text },
  // Always left to right, also in Arabic: "15,000 AED" reads the same in both languages.
  price: { color: colors.brand, writingDirection: 'ltr' },
  chip: { backgroundColor: colors.chip },
  chipLabel: { flexShrink: 1, color: colors.text },
});
