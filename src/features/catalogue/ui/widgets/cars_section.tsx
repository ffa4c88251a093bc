import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useControllerValue } from '../../../../core/kit/hooks';
import { useT } from '../../../../core/localization/use_locale';
import { CatalogueController } from '../../logic/catalogue_controller';
import { CarList } from './car_list';
import { SectionTitleRow } from './section_title_row';

/**
 * Below the home page's header, search bar and sponsors, two cards fill the rest of a phone's screen; a taller
 * screen gets the next ones with the list's next batch.
 */
const FIRST_ROWS = 2;

/** The home page's list of every approved car; a card opens the car's details. */
export function CarsSection() {
  const approvedCars = useControllerValue(CatalogueController, (controller) => controller.approvedCars);
  const catalogue = useControllerValue(CatalogueController, (controller) => controller);
  const reload = useCallback(() => catalogue.reload(), [catalogue]);
  const t = useT();
  return (
    <View style={styles.section} testID="cars_section">
      <SectionTitleRow title={t('our_cars')} seeMoreRoute="/ourCar" />
      <CarList cars={approvedCars} testIDPrefix="cars_section.car" style={styles.list} onRefresh={reload} firstRows={FIRST_ROWS} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  list: { flex: 1 },
});
