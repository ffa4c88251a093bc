/*
 * Lets the user narrow the list to a price range with a two-thumb slider and shows both ends as
 * text below it. The range comes from the catalogue controller and passes through a hook that
 * draws a move before applying it. The slider's scale is worked out once from the approved cars,
 * apart from the range itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useControllerValue } from '../../../../../core/kit/hooks';
import { useShownFirst } from '../../../../../core/kit/shown_first';
import { useLocale } from '../../../../../core/localization/use_locale';
import { AppText } from '../../../../../core/theming/app_text';
import { useScale } from '../../../../../core/theming/scaling';
import { CatalogueController } from '../../../logic/catalogue_controller';
import { priceLabel, sliderScaleOf } from '../../../logic/price_slider_scale';
import { filterLabelStyle } from './filter_label_style';
import { RangeSlider } from './range_slider';
import { colors } from '../../../../../core/theming/colors';
import { spacing } from '../../../../../core/theming/spacing';

/**
 * The price range: its bounds are the approved cars' prices when the sheet opens; every move filters the list,
 * once the thumb has been drawn where it went.
 */
export function PriceSlider() {
  const controller = useControllerValue(CatalogueController, (found) => found);
  // The slider and the two price labels below all read this drawn range, so the text moves
  // together with the thumb. Reading the controller's range for the labels instead would let them
  // lag behind while the list is filtered.
  const [priceRange, choosePriceRange] = useShownFirst(
    useControllerValue(CatalogueController, (found) => found.priceRange),
    (range) => controller.choosePriceRange(range),
  );
  const { rightToLeft, t } = useLocale();
  const scaler = useScale();
  // Computed on mount only, so a reload of the cars cannot shift the track under the user's
  // finger. The sheet's content is unmounted on closing, so the next opening builds a new scale.
  const [scale] = useState(() => sliderScaleOf(controller.approvedCars));
  const title = t('select_price_range');
  return (
    <View style={styles.section}>
      <AppText style={filterLabelStyle(scaler)}>{title}</AppText>
      <RangeSlider
        scale={scale}
        range={priceRange}
        onChange={choosePriceRange}
        rightToLeft={rightToLeft}
        accent={colors.brand}
        thumbLabel={(thumb) => t(thumb === 'start' ? 'minimum_price' : 'maximum_price')}
        valueText={priceLabel}
        testID="filter_sheet.price"
      />
      <View style={styles.labels}>
        <AppText testID="filter_sheet.price.start_label" style={styles.label}>
          {priceLabel(priceRange.start)}
        </AppText>
        <AppText testID="filter_sheet.price.end_label" style={styles.label}>
          {priceLabel(priceRange.end)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.xs },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  // A price reads left to right in both languages.
  label: { fontSize: 14, fontWeight: '500', color: colors.text, writingDirection: 'ltr' },
});
