import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '../../../../core/localization/locale_store';
import { AppText } from '../../../../core/theming/app_text';
import { useScale } from '../../../../core/theming/scaling';
import { TextStyles } from '../../../../core/theming/text_styles';
import { nav } from '../../../../core/kit/nav';
import { AppBar } from '../../../../core/widgets/app_bar';
import type { CarModel } from '../../data/car_model';
import { CarPhotos } from '../../logic/car_photos';
import { CarouselImageView } from '../widgets/car_details/carousel_image_view';
import { ContactBar } from '../widgets/car_details/contact_bar';
import { InfoGrid } from '../widgets/car_details/info_grid';
import { NamePriceRow } from '../widgets/car_details/name_price_row';
import { SaveCarButton } from '../widgets/save_car_button';

/** One car: its photos, name and price, description and data grid, above a contact bar that stays in view. */
export function CarDetailsScreen({ car }: { readonly car: CarModel }) {
  const { sp } = useScale();
  return (
    <View style={styles.screen} testID="car_details">
      <AppBar
        title={tr('car_details')}
        titleStyle={{ fontSize: sp(45), color: '#000000' }}
        actions={<SaveCarButton car={car} testID="car_details.heart" />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <CarouselImageView
          photos={car.photos}
          onOpenPhoto={(index) => nav.toNamed('/carPhotos', new CarPhotos(car.photos, index, car.carModelName ?? 'Car Name'))}
        />
        <View style={styles.body}>
          <NamePriceRow car={car} />
          <View>
            <AppText style={[TextStyles.font16BlackMedium, { fontSize: sp(37), fontWeight: '700' }]}>{tr('description')}</AppText>
            <AppText style={[TextStyles.font30GrayRegular, { fontSize: sp(37) }]}>
              {car.description ?? tr('No description available.')}
            </AppText>
          </View>
          <InfoGrid car={car} />
        </View>
      </ScrollView>
      <ContactBar car={car} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 16 },
  body: { paddingHorizontal: 10, gap: 16 },
});
