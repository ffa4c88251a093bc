import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/theming/app_text';
import { NetworkImage } from '../../../../core/widgets/network_image';
import type { CarModel } from '../../data/car_model';
import { imageAddress } from '../../logic/image_address';
import { CardFrame } from './card_frame';
import { colors } from '../../../../core/theming/colors';

type IconName = ComponentProps<typeof Ionicons>['name'];

const NOT_GIVEN = 'N/A';

/** One car of a list: first photo, name, price and three chips. It has no tap action of its own. */
export function CarCard({ car }: { readonly car: CarModel }) {
  const photo = car.photos[0];
  return (
    <CardFrame>
      {photo === undefined ? (
        <View style={[styles.photo, styles.noPhoto]} />
      ) : (
        <NetworkImage uri={imageAddress(photo)} style={styles.photo} contentFit="cover" loading="download" failure="address" />
      )}
      <AppText style={styles.name}>{car.carModelName ?? 'Car Name'}</AppText>
      <AppText style={styles.price}>{car.price ?? ''}</AppText>
      <View style={styles.chips}>
        {_buildInfoChip('car-outline', car.make)}
        {_buildInfoChip('calendar-outline', car.productionYear === undefined ? NOT_GIVEN : String(car.productionYear))}
        {_buildInfoChip('color-palette-outline', car.carColor ?? NOT_GIVEN)}
      </View>
    </CardFrame>
  );
}

function _buildInfoChip(icon: IconName, label: string) {
  return (
    <View style={styles.chip}>
      <Ionicons name={icon} size={16} color={colors.text} />
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.chipLabel}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%', height: 150, borderRadius: 8 },
  noPhoto: { backgroundColor: colors.placeholder },
  // Own width at the start side, whatever the direction of the name's own letters.
  name: { alignSelf: 'flex-start', marginTop: 8, fontSize: 18, fontWeight: '700', color: colors.text },
  // Always left to right, also in Arabic: "15,000 AED" reads the same in both languages.
  price: { alignSelf: 'flex-start', marginTop: 4, fontSize: 16, fontWeight: '700', color: colors.brand, writingDirection: 'ltr' },
  chips: { flexDirection: 'row', gap: 6, marginTop: 8 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: colors.chip,
  },
  chipLabel: { flexShrink: 1, fontSize: 13, color: colors.text },
});
