/*
 * Lays out one car's page from the `car` prop alone: the screen keeps no state and loads nothing,
 * and hands the same object down to its widgets. The app bar and the contact bar are siblings of
 * the `ScrollView`, so only the carousel and the body scroll between them. Opening a photo leaves
 * the page for "/carPhotos", with a `CarPhotos` that carries the photo list, the tapped index and
 * the car's name; the viewer's route accepts no other kind of argument.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { nav } from '../../../../core/kit/nav';
import { useT } from '../../../../core/localization/use_locale';
import { AppText } from '../../../../core/theming/app_text';
import { colors } from '../../../../core/theming/colors';
import { spacing } from '../../../../core/theming/spacing';
import { useScale } from '../../../../core/theming/scaling';
import { TextStyles } from '../../../../core/theming/text_styles';
import { AppBar } from '../../../../core/widgets/app_bar';
import type { CarModel } from '../../data/car_model';
import { CarPhotos } from '../../logic/car_photos';
import { carName } from '../../logic/car_card_texts';
import { CarouselImageView } from '../widgets/car_details/carousel_image_view';
import { ContactBar } from '../widgets/car_details/contact_bar';
import { InfoGrid } from '../widgets/car_details/info_grid';
import { NamePriceRow } from '../widgets/car_details/name_price_row';
import { SaveCarButton } from '../widgets/save_car_button';
import { ShareCarButton } from '../widgets/car_details/share_car_button';

// The table has no text for it: the same text in both languages.
const NO_DESCRIPTION = 'No description available.';

/** One car: its photos, name and price, description and data grid, above a contact bar that stays in view. */
export function CarDetailsScreen({ car }: { readonly car: CarModel }) {
  const t = useT();
  const { sp } = useScale();
  // The fixed description stands in only for null or undefined, because of `??`; an empty
  // description is shown empty. In the style arrays the scaled `fontSize` comes last, so it wins
  // over the size in the shared text style.
  return (
    <View style={styles.screen} testID="car_details">
      <AppBar
        title={t('car_details')}
        titleStyle={{ fontSize: sp(45), color: colors.text }}
        actions={
          <>
            <ShareCarButton car={car} />
            <SaveCarButton car={car} testID="car_details.heart" />
          </>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <CarouselImageView
          photos={car.photos}
          carName={carName(car)}
          onOpenPhoto={(index) => nav.toNamed('/carPhotos', new CarPhotos(car.photos, index, carName(car)))}
        />
        <View style={styles.body}>
          <NamePriceRow car={car} />
          <View>
            <AppText style={[TextStyles.font16BlackMedium, { fontSize: sp(37), fontWeight: '700' }]}>{t('description')}</AppText>
            {/* The seller's words, or a fixed English text: laid out as their letters run. */}
            <AppText dir="auto" style={[TextStyles.font30GrayRegular, { fontSize: sp(37) }]}>{car.description ?? NO_DESCRIPTION}</AppText>
          </View>
          <InfoGrid car={car} />
        </View>
      </ScrollView>
      <ContactBar car={car} />
    </View>
  );
}

/**
 * The carousel sits outside `body`, so the side padding does not apply to it and it can use the
 * full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: spacing.lg },
  body: { paddingHorizontal: spacing.smPlus, gap: spacing.lg },
});
