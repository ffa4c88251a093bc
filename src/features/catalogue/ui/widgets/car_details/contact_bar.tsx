/*
 * Draws two contact buttons for one car and hands each press to a helper from the core contact
 * code. The call button dials the number in the app's config, the same for every car, while the
 * chat button uses the phone number the car itself carries. The component keeps no state: sizes,
 * the safe area and the translations come from hooks on each render.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../../../../core/constant/config';
import { carEnquiryMessage } from '../../../../../core/contact/car_enquiry_message';
import { callPhone } from '../../../../../core/contact/phone_call';
import { WhatsAppLauncher } from '../../../../../core/contact/whatsapp_launcher';
import { useT } from '../../../../../core/localization/use_locale';
import { AppText } from '../../../../../core/theming/app_text';
import { colors } from '../../../../../core/theming/colors';
import { spacing } from '../../../../../core/theming/spacing';
import { useScale } from '../../../../../core/theming/scaling';
import { TextStyles } from '../../../../../core/theming/text_styles';
import type { CarModel } from '../../../data/car_model';
import { carShareUrl } from '../../../logic/car_address';
import { Icon } from '../../../../../core/widgets/icon';

/**
 * The bottom of the car details, always in view: a call to the dealer and a WhatsApp chat with the car's
 * owner whose message names the car. The two share a row, one above the other when the text is large.
 */
export function ContactBar({ car }: { readonly car: CarModel }) {
  const { h, sp } = useScale();
  // The bottom inset becomes padding inside the bar, so the bar's background reaches the screen's
  // edge while the buttons stay above the system's area.
  const { bottom } = useSafeAreaInsets();
  const t = useT();
  const callLabel = t('call_us');
  const chatLabel = t('connect_to_more_info');
  // The later entry of a style array wins, so the scaled size replaces any size in the preset;
  // each button then adds its own colour after this.
  const label = [TextStyles.font20BlackSemiBold, { fontSize: sp(30) }];
  // The message and the car's address are built at the press, not on each render. A car without a
  // model name is called "Car Name" in every language; its code and price are passed on as they
  // are.
  const chat = () =>
    void WhatsAppLauncher.launchWhatsApp(car.ownerPhoneNumber, carEnquiryMessage({ name: car.carModelName ?? 'Car Name', carId: car.carCode, price: car.price, address: carShareUrl(car, config.webAppUrl) }));
  return (
    <View style={[styles.bar, { paddingBottom: bottom + spacing.sm }]} testID="car_details.contact_bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={callLabel}
        onPress={() => void callPhone(config.contactPhoneNumber)}
        style={({ pressed }) => [styles.button, styles.call, { minHeight: h(20) }, pressed && styles.pressed]}
      >
        <Icon name="call-outline" size={20} color={colors.brand} />
        <AppText style={[label, styles.callText]}>{callLabel}</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chatLabel}
        onPress={chat}
        style={({ pressed }) => [styles.button, styles.chat, { minHeight: h(20) }, pressed && styles.pressed]}
      >
        <Icon name="logo-whatsapp" size={20} color={colors.onButton} />
        <AppText style={[label, styles.chatText]}>{chatLabel}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The bases of 110 and 200 plus the gap decide whether both buttons fit on one line. Spare width
 * is split one to two: 30 points over give widths of 120 and 220.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    paddingHorizontal: spacing.smPlus,
    paddingTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.surface,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xsPlus,
    borderRadius: 4,
  },
  // Side by side while both fit, one above the other (each as wide as the bar at most) when the text is large.
  call: { flexGrow: 1, flexShrink: 1, flexBasis: 110, borderWidth: 1, borderColor: colors.brand, backgroundColor: colors.surface },
  chat: { flexGrow: 2, flexShrink: 1, flexBasis: 200, backgroundColor: colors.brand },
  callText: { color: colors.brand, textAlign: 'center' },
  chatText: { flexShrink: 1, color: colors.onButton, textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
