import { StyleSheet, View } from 'react-native';

import { OurCarsAppBar } from '../widgets/our_cars/our_cars_app_bar';
import { OurCarsBody } from '../widgets/our_cars/our_cars_body';
import { colors } from '../../../../core/theming/colors';

/** The "/ourCar" route: every approved car that passes the filters, and the filter sheet. */
export function OurCarsScreen() {
  return (
    <View style={styles.screen} testID="screen./ourCar">
      <OurCarsAppBar />
      <OurCarsBody />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
