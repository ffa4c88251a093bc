import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/theming/app_text';
import { NetworkImage } from '../../../../core/widgets/network_image';
import type { CarModel } from '../../data/car_model';
import { imageAddress } from '../../logic/image_address';
import { CARD_FRAME_INSET, CardFrame } from './card_frame';
import { colors } from '../../../../core/theming/colors';
import { Icon, type IconName } from '../../../../core/widgets/icon';

const NOT_GIVEN = 'N/A';

// Every card has the same layout, one line per text, so a list knows each card's height without measuring it.
const PHOTO_HEIGHT = 150;
const NAME_GAP = 8;
const NAME_LINE = 26;
const PRICE_GAP = 4;
const PRICE_LINE = 22;
const CHIPS_GAP = 8;
const CHIP_PADDING = 4;
const CHIP_ICON = 16;
const CHIP_LINE = 18;

/**
 * The card's height at the device's font scale: text lines grow with it, the photo and the icons do not.
 * The card fills the height its list gives it, so a list gives it this one.
 */
export function carCardHeight(fontScale: number): number {
  const chipHeight = 2 * CHIP_PADDING + Math.max(CHIP_ICON, CHIP_LINE * fontScale);
  const texts = NAME_GAP + NAME_LINE * fontScale + PRICE_GAP + PRICE_LINE * fontScale + CHIPS_GAP + chipHeight;
  return 2 * CARD_FRAME_INSET + PHOTO_HEIGHT + texts;
}

/**
 * One car of a list: first photo, name, price and three chips, filling the height its list gives it. It has no
 * tap action of its own, and draws again only for another car.
 */
export const CarCard = memo(function CarCard({ car }: { readonly car: CarModel }) {
  const photo = car.photos[0];
  return (
    <CardFrame style={styles.frame}>
      {photo === undefined ? (
        <View style={[styles.photo, styles.noPhoto]} />
      ) : (
        <NetworkImage uri={imageAddress(photo)} style={styles.photo} contentFit="cover" loading="download" failure="address" />
      )}
      <AppText numberOfLines={1} style={styles.name}>
        {car.carModelName ?? 'Car Name'}
      </AppText>
      <AppText numberOfLines={1} style={styles.price}>
        {car.price ?? ''}
      </AppText>
      <View style={styles.chips}>
        {_buildInfoChip('car-outline', car.make)}
        {_buildInfoChip('calendar-outline', car.productionYear === undefined ? NOT_GIVEN : String(car.productionYear))}
        {_buildInfoChip('color-palette-outline', car.carColor ?? NOT_GIVEN)}
      </View>
    </CardFrame>
  );
});

function _buildInfoChip(icon: IconName, label: string) {
  return (
    <View style={styles.chip}>
      <Icon name={icon} size={CHIP_ICON} color={colors.text} />
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.chipLabel}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  photo: { width: '100%', height: PHOTO_HEIGHT, borderRadius: 8 },
  noPhoto: { backgroundColor: colors.placeholder },
  // Own width at the start side, whatever the direction of the name's own letters.
  name: { alignSelf: 'flex-start', marginTop: NAME_GAP, fontSize: 18, lineHeight: NAME_LINE, fontWeight: '700', color: colors.text },
  // Always left to right, also in Arabic: "15,000 AED" reads the same in both languages.
  price: {
    alignSelf: 'flex-start',
    marginTop: PRICE_GAP,
    fontSize: 16,
    lineHeight: PRICE_LINE,
    fontWeight: '700',
    color: colors.brand,
    writingDirection: 'ltr',
  },
  chips: { flexDirection: 'row', gap: 6, marginTop: CHIPS_GAP },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: CHIP_PADDING,
    borderRadius: 8,
    backgroundColor: colors.chip,
  },
  chipLabel: { flexShrink: 1, fontSize: 13, lineHeight: CHIP_LINE, color: colors.text },
});
