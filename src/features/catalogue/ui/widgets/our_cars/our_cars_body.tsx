import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { StatusRequest } from '../../../../../core/http/status_request';
import { useControllerValue } from '../../../../../core/kit/hooks';
import { sortCars, type CarSortOrder } from '../../../logic/car_sort';
import { useT } from '../../../../../core/localization/use_locale';
import { spacing } from '../../../../../core/theming/spacing';
import { CatalogueController } from '../../../logic/catalogue_controller';
import { CarList } from '../car_list';
import { CarCardShimmer } from '../car_card_shimmer';
import { CarSortBar } from '../car_sort_bar';
import { StatusText } from '../status_text';

const FAILURE_TEXT = 'Failed to load data. Please check your internet connection.';
const NO_MATCH_TEXT = 'No cars match your filters.';
const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);
// With the half gap every row keeps: 12 around the list, 8 between cards, as between the placeholders.
const LIST_INSET = { horizontal: 12, vertical: 8 };

/**
 * By the catalogue's status: placeholders, the failure text, the no-match text or the filtered cars, sorted as
 * chosen. The cars follow a filter change as soon as there is time, after the filter control itself has been drawn.
 */
export function OurCarsBody() {
  const controller = useControllerValue(CatalogueController, (catalogue) => catalogue);
  // The same function at every render, so that the list is not drawn again while the cars it shows stay.
  const reload = useCallback(() => controller.reload(), [controller]);
  const statusRequest = useControllerValue(CatalogueController, (catalogue) => catalogue.statusRequest);
  const filteredCars = useDeferredValue(useControllerValue(CatalogueController, (catalogue) => catalogue.filteredCars));
  const t = useT();
  // Kept while the screen is open, through reloads and filter changes.
  const [order, setOrder] = useState<CarSortOrder>('listing');
  const sorted = useMemo(() => sortCars(filteredCars, order), [filteredCars, order]);
  if (statusRequest === StatusRequest.loading) {
    return (
      // Placeholders only: nothing to scroll to.
      <FlatList
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`${t('loading')}: ${t('our_cars')}`}
        scrollEnabled={false}
        data={PLACEHOLDERS}
        keyExtractor={String}
        contentContainerStyle={styles.list}
        renderItem={() => <CarCardShimmer testID="our_car.placeholder" />}
        testID="our_car.loading"
      />
    );
  }
  if (statusRequest === StatusRequest.failure) {
    return <StatusText text={FAILURE_TEXT} onRetry={reload} retryTestID="our_car.try_again" />;
  }
  if (filteredCars.length === 0) return <StatusText text={NO_MATCH_TEXT} />;
  return (
    <View style={styles.body}>
      <CarSortBar count={sorted.length} order={order} onChange={setOrder} testID="our_car.sort" />
      <CarList cars={sorted} testIDPrefix="our_car.car" inset={LIST_INSET} onRefresh={reload} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { gap: spacing.sm, padding: spacing.md },
});
