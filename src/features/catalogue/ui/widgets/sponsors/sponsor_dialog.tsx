/*
 * Shows one sponsor's logo, texts and a WhatsApp contact button in a dialog over the current
 * screen. The static show method hands a view to showDialog and keeps the function it returns,
 * which the view's close button calls. A scrolling part holds the sponsor's details, with the
 * close button below it, and a fixed title id names the dialog by the sponsor's name.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { WhatsAppLauncher } from '../../../../../core/contact/whatsapp_launcher';
import { showDialog } from '../../../../../core/kit/dialogs';
import { useT } from '../../../../../core/localization/use_locale';
import { AppText } from '../../../../../core/theming/app_text';
import { useScale } from '../../../../../core/theming/scaling';
import { NetworkImage } from '../../../../../core/widgets/network_image';
import type { SponsorModel } from '../../../data/sponsor_model';
import { imageAddress } from '../../../logic/image_address';
import { colors } from '../../../../../core/theming/colors';
import { spacing } from '../../../../../core/theming/spacing';
import { Icon } from '../../../../../core/widgets/icon';

export class SponsorDialog {
  /** Opens the sponsor's dialog over the current screen and returns at once. */
  static show(sponsor: SponsorModel): void {
    // The view refers to close before it has a value, which works because onClose runs only on a
    // press, after showDialog has returned. Calling it while the view is first being built would
    // throw.
    const close = showDialog(() => <SponsorDialogView sponsor={sponsor} onClose={() => close()} />, { labelledBy: TITLE_ID });
  }
}

/**
 * Used twice, as the dialog's labelledBy and as the nativeID of the sponsor's name; the two must
 * stay equal or the dialog loses its accessible name. It may stand below the class because show
 * reads it only when called.
 */
const TITLE_ID = 'sponsor_dialog.title';
// The dialog's padding and a margin around it, on each side.
const DIALOG_INSET = 28;

/**
 * Image, name, work fields and country may each be undefined: without an image the picture is left
 * out, and a missing text is drawn empty.
 */
type Props = { readonly sponsor: SponsorModel; readonly onClose: () => void };

function SponsorDialogView({ sponsor, onClose }: Props) {
  const t = useT();
  const { w, h, sp } = useScale();
  // Both values follow the window, so the box is sized again when it is resized or rotated. If
  // w(500) and sp(500) both give 500 and fontScale is 1.5, the box wants 750: a window 1200 wide
  // allows 1200 − 56 = 1144 and it gets 750, while one 400 wide holds it to 344.
  const { width: windowWidth, fontScale } = useWindowDimensions();
  // The design's width, or more when the text is larger (browser zoom, font scale), within the window.
  const boxWidth = Math.min(Math.max(w(500), sp(500) * fontScale), windowWidth - 2 * DIALOG_INSET);
  // Stands as visible text beside the button and also as the button's label, since the button
  // itself shows only an icon.
  const contact = t('connect_to_more_info');
  // The details scroll within a height of h(180), and the close button sits outside that area so
  // that long texts can't push it out of view. Pressing the contact button starts WhatsApp with
  // the sponsor's number without waiting for the result, and leaves the dialog open.
  return (
    <View style={styles.dialog} accessibilityViewIsModal testID="sponsor_dialog">
      <ScrollView style={{ width: boxWidth, height: h(180) }} contentContainerStyle={styles.content}>
        {/* The name below says whose logo it is. */}
        {sponsor.image === undefined ? null : (
          <NetworkImage uri={imageAddress(sponsor.image)} alt="" style={styles.image} contentFit="cover" loading="download" failure="icon" />
        )}
        {/* The sponsor's own texts, in either language: laid out as their letters run. */}
        <AppText accessibilityRole="header" nativeID={TITLE_ID} dir="auto" style={styles.name}>
          {sponsor.name ?? ''}
        </AppText>
        {/* Several lines align to the right in both languages; a single line stands centred. */}
        <AppText dir="auto" style={styles.workFields}>
          {sponsor.workFields ?? ''}
        </AppText>
        <View style={styles.divider} />
        <AppText dir="auto" style={styles.country}>
          {sponsor.country ?? ''}
        </AppText>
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

/**
 * The content column centres its children, so each is only as wide as it needs. That is why a
 * short workFields line stands in the middle despite its right alignment, which shows once the
 * text wraps and fills the width. The dividers and the contact row need alignSelf stretch for the
 * same reason: a divider has no content and would otherwise have no width.
 */
const styles = StyleSheet.create({
  dialog: { padding: spacing.lgPlus, paddingBottom: spacing.sm, borderRadius: 40, borderCurve: 'continuous', backgroundColor: colors.surface },
  content: { alignItems: 'center', paddingBottom: spacing.sm },
  image: { width: '100%', height: 150, borderRadius: 12 },
  name: { marginTop: spacing.sm, fontSize: 21, fontWeight: '700', color: colors.brand, textAlign: 'center' },
  workFields: { marginTop: spacing.sm, fontSize: 16, color: colors.text, textAlign: 'right' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, marginVertical: spacing.sm, backgroundColor: colors.hairline },
  country: { fontSize: 15, fontWeight: '700', color: colors.brand, textAlign: 'right' },
  contactRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  contactText: { flex: 1, textAlign: 'center', color: colors.text },
  contactCard: { borderRadius: 8, borderWidth: 1, borderColor: colors.border },
  iconButton: { padding: spacing.sm },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.xs },
  closeButton: { padding: spacing.sm },
  closeText: { fontWeight: '700', color: colors.brand },
});
