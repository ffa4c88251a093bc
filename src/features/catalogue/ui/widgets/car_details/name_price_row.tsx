import { StyleSheet, View } from 'react-native';

import { DirectionView } from '../../../../../core/kit/direction_view';
import { useLocale } from '../../../../../core/localization/use_locale';
import { AppText } from '../../../../../core/theming/app_text';
import { useScale } from '../../../../../core/theming/scaling';
import { TextStyles } from '../../../../../core/theming/text_styles';
import type { CarModel } from '../../../data/car_model';
import { carName } from '../../../logic/car_card_texts';
import { colors } from '../../../../../core/theming/colors';
import { spacing } from '../../../../../core/theming/spacing';

/**
 * The car's name at the left edge and its price block at the right edge, in both languages. In English the
 * name takes the free width; in Arabic, where the row reads price then name, the name takes its own width.
 */
export function NamePriceRow({ car }: { readonly car: CarModel }) {
  const { rightToLeft, t } = useLocale();
  const { sp } = useScale();
  return (
    <DirectionView direction="ltr" style={styles.row}>
      <AppText style={[TextStyles.font16BlackMedium, rightToLeft ? styles.ownWidth : styles.freeWidth, { writingDirection: rightToLeft ? 'rtl' : 'ltr' }]}>
        {carName(car)}
      </AppText>
      <View style={styles.priceBlock}>
        <AppText>{t('price')}</AppText>
        <AppText testID="car_details.price" style={[TextStyles.font18BlackSemiBold, styles.price, { fontSize: sp(34) }]}>
          {car.price ?? ''}
        </AppText>
      </View>
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  // Physical sides: the name is always on the left, the price on the right.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  freeWidth: { flex: 1 },
  ownWidth: { flexShrink: 1 },
  priceBlock: { alignItems: 'center' },
  price: { color: colors.brand, writingDirection: 'ltr' },
});
