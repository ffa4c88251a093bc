/*
 * Shows the cars that are both saved on the device and in the dealer's loaded car list. The
 * controller supplies the list and its request status, the saved ids come from their own hook, and
 * the body joins the two on each render. Data also flows back: once a list has loaded, the store
 * is trimmed to the ids in it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusRequest } from '../../../../core/http/status_request';
import { useController } from '../../../../core/kit/hooks';
import { useT } from '../../../../core/localization/use_locale';
import { AppText } from '../../../../core/theming/app_text';
import { colors } from '../../../../core/theming/colors';
import { spacing } from '../../../../core/theming/spacing';
import { AppBar } from '../../../../core/widgets/app_bar';
import { LoadingView } from '../../../../core/widgets/loading_view';
import { savedCarsStore } from '../../data/saved_cars_store';
import { CatalogueController } from '../../logic/catalogue_controller';
import { offeredIds, offeredSavedCars } from '../../logic/saved_cars';
import { CarList } from '../widgets/car_list';
import { StatusText } from '../widgets/status_text';
import { useSavedCarIds } from '../widgets/use_saved_car_ids';

// With the half gap every row keeps: 12 around the list, 8 between cards.
const LIST_INSET = { horizontal: 12, vertical: 8 };

/** The "/savedCars" route: the saved cars the dealer still offers, the most recently saved first. */
export function SavedCarsScreen() {
  const t = useT();
  return (
    <View style={styles.screen} testID="screen./savedCars">
      <AppBar title={t('saved_cars')} titleStyle={styles.title} />
      <SavedCarsBody />
    </View>
  );
}

/**
 * Subscribes to the controller here rather than in the screen, so the app bar stays in place while
 * the body switches between loading, failure, empty and list. The hooks must all stay above the
 * early returns, because React needs them to run in the same order on every render.
 */
function SavedCarsBody() {
  const t = useT();
  const controller = useController(CatalogueController);
  const { statusRequest, approvedCars, carListLoaded } = controller;
  const savedIds = useSavedCarIds();

  // Once the dealer's current offer is known, saved cars that left it are forgotten.
  useEffect(() => {
    // Without this guard the empty list held before the first load would count as the offer, and
    // the saved cars would be dropped.
    if (carListLoaded) savedCarsStore().keepOnly(offeredIds(approvedCars));
  }, [approvedCars, carListLoaded]);

  if (statusRequest === StatusRequest.loading) {
    return <LoadingView />;
  }
  if (statusRequest === StatusRequest.failure) {
    return <StatusText text={t('load_failed')} onRetry={() => controller.reload()} retryTestID="saved_cars.try_again" />;
  }
  // Empty both when nothing is saved and when no saved car is in the list.
  const cars = offeredSavedCars(approvedCars, savedIds);
  if (cars.length === 0) {
    return (
      <View style={styles.centre}>
        <AppText style={styles.empty}>{t('saved_cars_empty')}</AppText>
      </View>
    );
  }
  return <CarList cars={cars} testIDPrefix="saved_cars.car" inset={LIST_INSET} onRefresh={() => controller.reload()} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  title: { fontSize: 20, color: colors.text },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  empty: { fontSize: 16, textAlign: 'center', color: colors.text },
});
