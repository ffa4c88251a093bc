/*
 * Builds the panel shown after a sent offer and hands it to the shared dialog kit. The opening
 * function passes a render callback and the headline's id, and the button calls the kit's close
 * function, so opening and closing both go through the kit and no open flag is kept here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { closeDialog, showDialog } from '../../../../core/kit/dialogs';
import { useT } from '../../../../core/localization/use_locale';
import { AppText } from '../../../../core/theming/app_text';
import { TextStyles } from '../../../../core/theming/text_styles';
import { colors } from '../../../../core/theming/colors';
import { spacing } from '../../../../core/theming/spacing';
import { Icon } from '../../../../core/widgets/icon';

/**
 * Used both as the headline's nativeID and as the labelledBy option; if the two differed, the
 * dialog would be labelled by an element that does not exist.
 */
const TITLE_ID = 'success_dialog.title';

/** Tells the seller that the offer was sent and will be reviewed; "next" closes it. */
export function SuccessDialog() {
  const t = useT();
  return (
    <View testID="success_dialog" style={styles.dialog}>
      <Icon name="checkmark-circle" size={60} color={colors.success} />
      <AppText accessibilityRole="header" nativeID={TITLE_ID} style={styles.headline}>
        <AppText style={styles.congratulations}>{t('congratulations')}</AppText>
        <AppText style={styles.orderSent}>{t('order_sent')}</AppText>
      </AppText>
      <AppText style={[TextStyles.font14GrayRegular, styles.thanks]}>{t('thank_you_message')}</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel={t('next')} onPress={closeDialog} style={styles.next}>
        <AppText style={styles.nextLabel}>{t('next')}</AppText>
      </Pressable>
    </View>
  );
}

/** Shows the dialog over the current screen without waiting for it to close. */
export function showSuccessDialog(): void {
  // Whatever showDialog returns is dropped, so the caller goes on at once and does not learn from
  // here when the dialog closes.
  showDialog(() => <SuccessDialog />, { labelledBy: TITLE_ID });
}

/**
 * The button's 44 is a minimum height, so enlarged text makes it grow instead of being cut off.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    alignItems: 'center',
    margin: spacing.lg,
    padding: spacing.lgPlus,
    borderRadius: 20,
    backgroundColor: colors.surface,
  },
  headline: { marginTop: spacing.lg, textAlign: 'center' },
  congratulations: { color: colors.success, fontSize: 24, fontWeight: '700' },
  orderSent: { color: colors.text, fontSize: 20, fontWeight: '700' },
  thanks: { marginTop: spacing.lg, textAlign: 'center' },
  next: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.lgPlus,
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: colors.button,
    elevation: 2,
  },
  nextLabel: { color: colors.onButton, fontSize: 16, fontWeight: '500' },
});
