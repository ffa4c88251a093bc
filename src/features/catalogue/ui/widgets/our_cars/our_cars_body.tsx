import { useDeferredValue } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { StatusRequest } from '../../../../../core/http/status_request';
import { useControllerValue } from '../../../../../core/kit/hooks';
import { CatalogueController } from '../../../logic/catalogue_controller';
import { CarList } from '../car_list';
import { CarCardShimmer } from '../car_card_shimmer';
import { StatusText } from '../status_text';

const FAILURE_TEXT = 'Failed to load data. Please check your internet connection.';
const NO_MATCH_TEXT = 'No cars match your filters.';
const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);
// With the half gap every row keeps: 12 around the list, 8 between cards, as between the placeholders.
const LIST_INSET = { horizontal: 12, vertical: 8 };

/**
 * By the catalogue's status: placeholders, the failure text, the no-match text or the filtered cars. The cars
 * follow a filter change as soon as there is time, after the filter control itself has been drawn.
 */
export function OurCarsBody() {
  const statusRequest = useControllerValue(CatalogueController, (controller) => controller.statusRequest);
  const filteredCars = useDeferredValue(useControllerValue(CatalogueController, (controller) => controller.filteredCars));
  if (statusRequest === StatusRequest.loading) {
    return (
      <FlatList
        data={PLACEHOLDERS}
        keyExtractor={String}
        contentContainerStyle={styles.list}
        renderItem={() => <CarCardShimmer />}
        testID="our_car.loading"
      />
    );
  }
  if (statusRequest === StatusRequest.failure) return <StatusText text={FAILURE_TEXT} />;
  if (filteredCars.length === 0) return <StatusText text={NO_MATCH_TEXT} />;
  return <CarList cars={filteredCars} testIDPrefix="our_car.car" inset={LIST_INSET} />;
}

const styles = StyleSheet.create({
  list: { gap: 8, padding: 12 },
});
