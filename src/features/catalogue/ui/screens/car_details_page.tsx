import { StyleSheet, View } from 'react-native';

import { nav } from '../../../../core/kit/nav';
import { useT } from '../../../../core/localization/use_locale';
import { AppText } from '../../../../core/theming/app_text';
import { useScale } from '../../../../core/theming/scaling';
import { AppBar } from '../../../../core/widgets/app_bar';
import { CarModel } from '../../data/car_model';
import { CarDetailsScreen } from './car_details_screen';
import { colors } from '../../../../core/theming/colors';

/**
 * The "/carDetails" route: the details of the car it was opened with. A route opened without a car (the web
 * page reloaded, or its address typed) says so, and its back arrow leads home when there is nothing to go back to.
 */
export function CarDetailsPage({ argument }: { readonly argument: unknown }) {
  const t = useT();
  const { sp } = useScale();
  if (argument instanceof CarModel) return <CarDetailsScreen car={argument} />;
  const back = () => nav.backOr('/homeBody');
  return (
    <View style={styles.screen}>
      <AppBar title={t('car_details')} titleStyle={{ fontSize: sp(45), color: colors.text }} onBack={back} />
      <View style={styles.centre}>
        <AppText accessibilityRole="alert" style={styles.text}>
          {t('failed_to_load_cars')}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center', color: colors.text },
});
