import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/kit/hooks';
import { useT } from '../../../../core/localization/use_locale';
import { spacing } from '../../../../core/theming/spacing';
import { CatalogueController } from '../../logic/catalogue_controller';
import { CarList } from './car_list';
import { SectionTitleRow } from './section_title_row';

/** The home page's list of every approved car; a card opens the car's details. */
export function CarsSection() {
  const controller = useController(CatalogueController);
  const t = useT();
  return (
    <View style={styles.section} testID="cars_section">
      <SectionTitleRow title={t('our_cars')} seeMoreRoute="/ourCar" />
      <CarList
        cars={controller.approvedCars}
        testIDPrefix="cars_section.car"
        style={styles.list}
        contentContainerStyle={styles.content}
        onRefresh={() => controller.reload()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  list: { flex: 1 },
  content: { gap: spacing.sm, paddingVertical: spacing.xs },
});
