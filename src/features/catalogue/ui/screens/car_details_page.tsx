/*
 * Decides what the details route shows from the type of its argument. A `CarModel` is drawn
 * directly, a `CarReference` starts a lookup whose state picks the content, and anything else ends
 * at the message that the car is not offered. The lookup state lives in `CarByIdController`; the
 * components here keep none of their own.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/kit/hooks';
import { nav } from '../../../../core/kit/nav';
import { useT } from '../../../../core/localization/use_locale';
import { colors } from '../../../../core/theming/colors';
import { useScale } from '../../../../core/theming/scaling';
import { AppBar } from '../../../../core/widgets/app_bar';
import { CarModel } from '../../data/car_model';
import { CarReference } from '../../logic/car_address';
import { CarByIdController } from '../../logic/car_by_id_controller';
import { CarDetailsShimmer } from '../widgets/car_details/car_details_shimmer';
import { CarPageMessage } from '../widgets/car_details/car_page_message';
import { CarDetailsScreen } from './car_details_screen';

/**
 * The "/carDetails" route: the car it was opened with, at once; a car its address names (a reload, a shared
 * link) once found among the approved cars, or a page that says it is no longer offered.
 */
export function CarDetailsPage({ argument }: { readonly argument: unknown }) {
  // The check is on the class, not the shape: a plain object with a car's fields falls through to
  // the last return.
  if (argument instanceof CarModel) return <CarDetailsScreen car={argument} />;
  if (argument instanceof CarReference) return <CarByIdPage carId={argument.carId} />;
  return (
    <CarPageFrame>
      <CarNotOffered />
    </CarPageFrame>
  );
}

function CarByIdPage({ carId }: { readonly carId: number }) {
  const controller = useController(CarByIdController);
  const t = useT();
  // The effect runs again when the id changes, so the page follows its address. The arrow passes
  // on what `find` returns, and React would run a returned function as the effect's clean-up.
  useEffect(() => controller.find(carId), [controller, carId]);
  // The first render reads this before the effect has run, so `lookupOf` must also answer for an
  // id that nobody has asked for yet.
  const lookup = controller.lookupOf(carId);
  // A found car replaces the whole frame, just as a car passed directly does. The remaining states
  // exclude each other, so at most one child appears below the bar.
  if (lookup.state === 'found') return <CarDetailsScreen car={lookup.car} />;
  return (
    <CarPageFrame>
      {lookup.state === 'loading' && <CarDetailsShimmer />}
      {lookup.state === 'notOffered' && <CarNotOffered />}
      {lookup.state === 'failed' && (
        <CarPageMessage
          icon="cloud-offline-outline"
          title={t('failed_to_load_cars')}
          action={{ label: t('try_again'), onPress: () => controller.retry(carId), testID: 'car_details.retry' }}
          testID="car_details.failed"
        />
      )}
    </CarPageFrame>
  );
}

/**
 * Serves both ways of having no car: an argument of neither known type, and a lookup that ends as
 * 'notOffered'.
 */
function CarNotOffered() {
  const t = useT();
  return (
    <CarPageMessage
      icon="car-outline"
      title={t('car_not_offered')}
      hint={t('car_not_offered_hint')}
      action={{ label: t('to_home_page'), onPress: () => nav.offAllNamed('/homeBody'), testID: 'car_details.home' }}
      testID="car_details.not_offered"
    />
  );
}

/** The details page's bar above what stands in for the car. */
function CarPageFrame({ children }: { readonly children: ReactNode }) {
  const t = useT();
  const { sp } = useScale();
  return (
    <View style={styles.screen}>
      <AppBar title={t('car_details')} titleStyle={{ fontSize: sp(45), color: colors.text }} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
