import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusRequest } from '../../../../core/http/status_request';
import { useController } from '../../../../core/kit/hooks';
import { useBuyerText } from '../../../../core/localization/use_buyer_text';
import { useT } from '../../../../core/localization/use_locale';
import { AppText } from '../../../../core/theming/app_text';
import { colors } from '../../../../core/theming/colors';
import { spacing } from '../../../../core/theming/spacing';
import { AppBar } from '../../../../core/widgets/app_bar';
import { CircularProgress } from '../../../../core/widgets/circular_progress';
import { savedCarsStore } from '../../data/saved_cars_store';
import { CatalogueController } from '../../logic/catalogue_controller';
import { offeredIds, offeredSavedCars } from '../../logic/saved_cars';
import { CarList } from '../widgets/car_list';
import { StatusText } from '../widgets/status_text';
import { useSavedCarIds } from '../widgets/use_saved_car_ids';

/** The "/savedCars" route: the saved cars the dealer still offers, the most recently saved first. */
export function SavedCarsScreen() {
  const { buyerText } = useBuyerText();
  return (
    <View style={styles.screen} testID="screen./savedCars">
      <AppBar title={buyerText('saved_cars')} titleStyle={styles.title} />
      <SavedCarsBody />
    </View>
  );
}

function SavedCarsBody() {
  const { buyerText } = useBuyerText();
  const t = useT();
  const controller = useController(CatalogueController);
  const { statusRequest, approvedCars, carListLoaded } = controller;
  const savedIds = useSavedCarIds();

  // Once the dealer's current offer is known, saved cars that left it are forgotten.
  useEffect(() => {
    if (carListLoaded) savedCarsStore().keepOnly(offeredIds(approvedCars));
  }, [approvedCars, carListLoaded]);

  if (statusRequest === StatusRequest.loading) {
    return (
      <View style={styles.centre}>
        <CircularProgress accessibilityLabel={t('loading')} />
      </View>
    );
  }
  if (statusRequest === StatusRequest.failure) {
    return <StatusText text={buyerText('load_failed')} onRetry={() => controller.reload()} retryTestID="saved_cars.try_again" />;
  }
  const cars = offeredSavedCars(approvedCars, savedIds);
  if (cars.length === 0) {
    return (
      <View style={styles.centre}>
        <AppText style={styles.empty}>{buyerText('saved_cars_empty')}</AppText>
      </View>
    );
  }
  return <CarList cars={cars} testIDPrefix="saved_cars.car" contentContainerStyle={styles.list} onRefresh={() => controller.reload()} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  title: { fontSize: 20, color: colors.text },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  empty: { fontSize: 16, textAlign: 'center', color: colors.text },
  list: { gap: spacing.sm, padding: spacing.md },
});
