import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '../../../../core/localization/texts';
import { useT } from '../../../../core/localization/use_locale';
import { AppText } from '../../../../core/theming/app_text';
import { colors } from '../../../../core/theming/colors';
import { spacing } from '../../../../core/theming/spacing';
import { AppDropdown } from '../../../../core/widgets/app_dropdown';
import { CAR_SORT_ORDERS, type CarSortOrder } from '../../logic/car_sort';

const LABELS: Readonly<Record<CarSortOrder, TextKey>> = {
  listing: 'sort_listing',
  priceLowToHigh: 'sort_price_low',
  priceHighToLow: 'sort_price_high',
  yearNewest: 'sort_year_newest',
  yearOldest: 'sort_year_oldest',
  newestListed: 'sort_newest_listed',
};

type Props = {
  /** How many cars the list shows. */
  readonly count: number;
  readonly order: CarSortOrder;
  readonly onChange: (order: CarSortOrder) => void;
  /** The place of the bar; its parts are `<testID>.count` and `<testID>.order`. */
  readonly testID: string;
};

/** Above a car list: how many cars it shows, and how they are ordered. Drawn again only when one of these changes. */
export const CarSortBar = memo(function CarSortBar({ count, order, onChange, testID }: Props) {
  const t = useT();
  const sortBy = t('sort_by');
  return (
    <View style={styles.bar} testID={testID}>
      <AppText aria-live="polite" testID={`${testID}.count`} style={styles.count}>
        {t.count('cars_count', count)}
      </AppText>
      <View style={styles.sort}>
        <AppText style={styles.label}>{sortBy}</AppText>
        <AppDropdown
          options={CAR_SORT_ORDERS.map((value) => ({ value, label: t(LABELS[value]) }))}
          selected={order}
          hint={sortBy}
          onChange={onChange}
          accessibilityLabel={sortBy}
          testID={`${testID}.order`}
          style={styles.dropdown}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm, paddingHorizontal: spacing.md, paddingVertical: spacing.xsPlus },
  count: { fontSize: 15, fontWeight: '600', color: colors.text },
  sort: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end', gap: spacing.xsPlus, flexGrow: 1, flexShrink: 1 },
  label: { fontSize: 14, color: colors.caption },
  // As wide as the longest order needs, in the room beside the count.
  dropdown: { flexGrow: 1, flexShrink: 1, minWidth: 170, maxWidth: 260 },
});
