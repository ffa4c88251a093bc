import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../../../../core/localization/use_locale';
import type { TranslationKey } from '../../../../../core/localization/translation';
import { AppText } from '../../../../../core/theming/app_text';
import { useScale } from '../../../../../core/theming/scaling';
import { TextStyles } from '../../../../../core/theming/text_styles';
import type { CarModel } from '../../../data/car_model';
import { colors } from '../../../../../core/theming/colors';
import { spacing } from '../../../../../core/theming/spacing';

const NOT_GIVEN = 'N/A';
const COLUMNS = 2;
// A tile is this many times as wide as it is high.
const TILE_ASPECT_RATIO = 2.5;

type Tile = { readonly labelKey: TranslationKey; readonly value: string | undefined };

function tilesOf(car: CarModel): readonly Tile[] {
  return [
    { labelKey: 'car_color', value: car.carColor },
    { labelKey: 'fuel_type', value: car.fuelType },
    { labelKey: 'car_id', value: car.carCode },
    { labelKey: 'make', value: car.make },
    { labelKey: 'year', value: car.productionYear === undefined ? undefined : String(car.productionYear) },
    { labelKey: 'transmission', value: car.transmission },
    { labelKey: 'mileage', value: car.mileage },
    { labelKey: 'body_style', value: car.bodyStyle },
    { labelKey: 'cylinders', value: car.cylindersType },
  ];
}

/**
 * Nine data tiles of a car in two columns, sized to their content; an absent value shows "N/A". A tile is at
 * least 2.5 times as wide as high, and higher when a larger text needs it.
 */
export function InfoGrid({ car }: { readonly car: CarModel }) {
  const t = useT();
  const { w, h } = useScale();
  const [gridWidth, setGridWidth] = useState(0);
  const tiles = tilesOf(car);
  const rows = Array.from({ length: Math.ceil(tiles.length / COLUMNS) }, (_, row) => tiles.slice(row * COLUMNS, (row + 1) * COLUMNS));
  const cellWidth = (gridWidth - w(10) * (COLUMNS - 1)) / COLUMNS;
  const cell = [styles.cell, { minHeight: Math.max(cellWidth, 0) / TILE_ASPECT_RATIO }];
  return (
    <View testID="car_details.info_grid" style={{ rowGap: h(10) }} onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}>
      {rows.map((row) => (
        <View key={row[0].labelKey} style={[styles.row, { columnGap: w(10) }]}>
          {row.map((tile) => (
            <View key={tile.labelKey} style={cell}>
              {_buildInfoTile(t(tile.labelKey), tile.value)}
            </View>
          ))}
          {/* A short last row keeps its tiles one column wide. */}
          {Array.from({ length: COLUMNS - row.length }, (_, index) => (
            <View key={`empty-${index}`} style={cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

function _buildInfoTile(label: string, value: string | undefined) {
  return (
    <View style={styles.tile}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText dir="auto" style={[TextStyles.font14GrayRegular, styles.value]}>
        {value ?? NOT_GIVEN}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  tile: {
    flex: 1,
    alignItems: 'center',
    // eslint-disable-next-line no-restricted-syntax -- one pixel inside the hairline border, not a step between views
    padding: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.outline,
    borderRadius: 8,
  },
  label: { fontSize: 14, fontWeight: '700', color: colors.text, textAlign: 'center' },
  value: { marginTop: spacing.xs, textAlign: 'center' },
});
