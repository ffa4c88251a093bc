import { StyleSheet, View } from 'react-native';

import { usePut } from '../../../../core/kit/hooks';
import { HomePageControllerImpl } from '../../logic/home_controller';
import { OurCarAppBar } from '../widgets/our_car/our_car_appbar';
import { OurCarBody } from '../widgets/our_car/our_car_body';

/** The "/ourCar" route: every approved car that passes the filters, and the filter sheet. */
export function OurCarScreen() {
  // The home shell registered the shared controller; a page opened at its own web address registers one that loads.
  usePut(() => new HomePageControllerImpl());
  return (
    <View style={styles.screen} testID="screen./ourCar">
      <OurCarAppBar />
      <OurCarBody />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
