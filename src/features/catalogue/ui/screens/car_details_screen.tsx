import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WhatsAppLauncher } from '../../../../core/contact/whatsapp_launcher';
import { useT } from '../../../../core/localization/use_locale';
import { AppText } from '../../../../core/theming/app_text';
import { useScale } from '../../../../core/theming/scaling';
import { TextStyles } from '../../../../core/theming/text_styles';
import { AppBar } from '../../../../core/widgets/app_bar';
import type { CarModel } from '../../data/car_model';
import { carName } from '../../logic/car_card_texts';
import { CarouselImageView } from '../widgets/car_details/carousel_image_view';
import { InfoGrid } from '../widgets/car_details/info_grid';
import { NamePriceRow } from '../widgets/car_details/name_price_row';
import { colors } from '../../../../core/theming/colors';

// The table has no text for it: the same text in both languages.
const NO_DESCRIPTION = 'No description available.';

/** One car: its photos, name and price, description, data grid and a button that opens a WhatsApp chat with its owner. */
export function CarDetailsScreen({ car }: { readonly car: CarModel }) {
  const t = useT();
  const { h, sp } = useScale();
  const { bottom } = useSafeAreaInsets();
  const contact = t('connect_to_more_info');
  return (
    <View style={styles.screen} testID="car_details">
      <AppBar title={t('car_details')} titleStyle={{ fontSize: sp(45), color: colors.text }} />
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + 16 }}>
        <CarouselImageView photos={car.photos} carName={carName(car)} />
        <View style={styles.body}>
          <NamePriceRow car={car} />
          <View>
            <AppText style={[TextStyles.font16BlackMedium, { fontSize: sp(37), fontWeight: '700' }]}>{t('description')}</AppText>
            {/* The seller's words, or a fixed English text: laid out as their letters run. */}
            <AppText dir="auto" style={[TextStyles.font30GrayRegular, { fontSize: sp(37) }]}>
              {car.description ?? NO_DESCRIPTION}
            </AppText>
          </View>
          <InfoGrid car={car} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={contact}
            onPress={() => void WhatsAppLauncher.launchWhatsApp(car.ownerPhoneNumber)}
            style={[styles.contact, { minHeight: h(20) }]}
          >
            <AppText style={[TextStyles.font20BlackSemiBold, styles.contactText, { fontSize: sp(30) }]}>{contact}</AppText>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { paddingHorizontal: 10, gap: 16 },
  contact: { alignItems: 'center', justifyContent: 'center', borderRadius: 4, backgroundColor: colors.button },
  contactText: { color: colors.onButton },
});
