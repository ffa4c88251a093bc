import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { WhatsAppLauncher } from '../../../../../core/contact/whatsapp_launcher';
import { showDialog } from '../../../../../core/kit/dialogs';
import { useT } from '../../../../../core/localization/use_locale';
import { AppText } from '../../../../../core/theming/app_text';
import { useScale } from '../../../../../core/theming/scaling';
import { NetworkImage } from '../../../../../core/widgets/network_image';
import type { SponsorModel } from '../../../data/sponsor_model';
import { imageAddress } from '../../../logic/image_address';
import { colors } from '../../../../../core/theming/colors';
import { Icon } from '../../../../../core/widgets/icon';

export class SponsorDialog {
  /** Opens the sponsor's dialog over the current screen and returns at once. */
  static show(sponsor: SponsorModel): void {
    const close = showDialog(() => <SponsorDialogView sponsor={sponsor} onClose={() => close()} />);
  }
}

type Props = { readonly sponsor: SponsorModel; readonly onClose: () => void };

function SponsorDialogView({ sponsor, onClose }: Props) {
  const t = useT();
  const { w, h } = useScale();
  const contact = t('connect_to_more_info');
  return (
    <View style={styles.dialog} accessibilityRole="none" accessibilityViewIsModal testID="sponsor_dialog">
      <ScrollView style={{ width: w(500), height: h(180) }} contentContainerStyle={styles.content}>
        {sponsor.image === undefined ? null : (
          <NetworkImage uri={imageAddress(sponsor.image)} style={styles.image} contentFit="cover" loading="download" failure="icon" />
        )}
        <AppText style={styles.name}>{sponsor.name ?? ''}</AppText>
        {/* Several lines align to the right in both languages; a single line stands centred. */}
        <AppText style={styles.workFields}>{sponsor.workFields ?? ''}</AppText>
        <View style={styles.divider} />
        <AppText style={styles.country}>{sponsor.country ?? ''}</AppText>
        <View style={styles.divider} />
        <View style={styles.contactRow}>
          <AppText style={styles.contactText}>{contact}</AppText>
          <View style={styles.contactCard}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={contact}
              testID="sponsor_dialog.whatsapp"
              onPress={() => void WhatsAppLauncher.launchWhatsApp(sponsor.phoneNumber)}
              style={styles.iconButton}
            >
              <Icon name="logo-whatsapp" size={24} color={colors.brand} />
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={onClose} style={styles.closeButton}>
          <AppText style={styles.closeText}>{t('close')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { padding: 20, paddingBottom: 8, borderRadius: 40, borderCurve: 'continuous', backgroundColor: colors.surface },
  content: { alignItems: 'center', paddingBottom: 8 },
  image: { width: '100%', height: 150, borderRadius: 12 },
  name: { marginTop: 8, fontSize: 21, fontWeight: '700', color: colors.brand, textAlign: 'center' },
  workFields: { marginTop: 8, fontSize: 16, color: colors.text, textAlign: 'right' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, marginVertical: 8, backgroundColor: colors.hairline },
  country: { fontSize: 15, fontWeight: '700', color: colors.brand, textAlign: 'right' },
  contactRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  contactText: { flex: 1, textAlign: 'center', color: colors.text },
  contactCard: { borderRadius: 8, borderWidth: 1, borderColor: colors.border },
  iconButton: { padding: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  closeButton: { padding: 8 },
  closeText: { fontWeight: '700', color: colors.brand },
});
