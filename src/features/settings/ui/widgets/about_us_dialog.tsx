/*
 * Shows a translated company title and description in a modal box with a close button. It takes no
 * props and holds no state: the button calls the shared closeDialog, so the component needs no
 * handle from whoever opened it. The settings screen passes the exported title id as the dialog's
 * label, and the header carries the same id, which ties the two together.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { closeDialog } from '../../../../core/kit/dialogs';
import { useT } from '../../../../core/localization/use_locale';
import { AppText } from '../../../../core/theming/app_text';
import { colors } from '../../../../core/theming/colors';
import { spacing } from '../../../../core/theming/spacing';
import { shadows } from '../../../../core/theming/shadows';
import { Icon } from '../../../../core/widgets/icon';

/** Names the dialog. */
export const ABOUT_US_TITLE_ID = 'about_us_dialog.title';

/** The company's name and short description, with a button that closes the dialog. */
export function AboutUsDialog() {
  const t = useT();
  // Translated once and used for both the button's text and its accessible name, so the two cannot
  // differ.
  const close = t('close');
  return (
    <View style={styles.dialog} accessibilityViewIsModal testID="about_us_dialog">
      <ScrollView contentContainerStyle={styles.content}>
        <Icon name="information-circle" size={60} color={colors.brand} />
        <AppText accessibilityRole="header" nativeID={ABOUT_US_TITLE_ID} style={styles.title}>
          {t('velmora_cars_title')}
        </AppText>
        <AppText style={styles.description}>{t('velmora_cars_description')}</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel={close} onPress={closeDialog} style={styles.button}>
          <AppText style={styles.buttonText}>{close}</AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The box takes 88% of the available width up to 560: 352 in a width of 400, and the cap applies
 * from about 637. Its height stops at 90%, and longer content scrolls inside, close button
 * included.
 */
const styles = StyleSheet.create({
  dialog: { width: '88%', maxWidth: 560, maxHeight: '90%', borderRadius: 20, backgroundColor: colors.surface },
  content: { alignItems: 'center', padding: spacing.lg },
  title: { marginTop: spacing.lg, fontSize: 24, fontWeight: '700', color: colors.brand, textAlign: 'center' },
  description: { marginTop: spacing.lg, fontSize: 16, fontWeight: '400', color: colors.text, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: spacing.lgPlus,
    paddingVertical: spacing.smPlus,
    borderRadius: 20,
    backgroundColor: colors.button,
    boxShadow: shadows.dialogButton,
  },
  buttonText: { fontSize: 16, fontWeight: '500', color: colors.onButton },
});
