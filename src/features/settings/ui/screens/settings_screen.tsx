/*
 * Draws the settings tab as a list of five rows built from one array, in which each entry carries
 * its own tap action. Two entries open a dialog over the tab, two push a named route, and the
 * contact entry hands the configured phone number to the WhatsApp launcher. The locale controller
 * comes in as a prop and is used solely by the language dialog's handler. Titles are translated
 * during render, so a change of language shows up when the screen renders again.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { WhatsAppLauncher } from '../../../../core/contact/whatsapp_launcher';
import { config } from '../../../../core/constant/config';
import { showDialog } from '../../../../core/kit/dialogs';
import { useLocale, useT } from '../../../../core/localization/use_locale';
import { nav } from '../../../../core/kit/nav';
import type { LocaleController } from '../../../../core/localization/locale_controller';
import { AppText } from '../../../../core/theming/app_text';
import { useScale } from '../../../../core/theming/scaling';
import { TextStyles } from '../../../../core/theming/text_styles';
import { TabTitleBar } from '../../../../core/widgets/tab_title_bar';
import { ABOUT_US_TITLE_ID, AboutUsDialog } from '../widgets/about_us_dialog';
import { LANGUAGE_DIALOG_TITLE_ID, LanguageDialog } from '../widgets/language_dialog';
import { colors } from '../../../../core/theming/colors';
import { spacing } from '../../../../core/theming/spacing';
import { Icon, type IconName } from '../../../../core/widgets/icon';

/**
 * The title serves as both the visible text and the accessible name. The testID is also the row's
 * React key, so it must be unique in the list.
 */
type Entry = { readonly icon: IconName; readonly title: string; readonly testID: string; readonly onTap: () => void };

type Props = { readonly localeController: LocaleController };

/** The settings tab: about us, customer feedback, rate us, contact us and the language. */
export function SettingsScreen({ localeController }: Props) {
  const t = useT();
  // The array order is the order on screen. It is rebuilt on each render, which keeps the titles
  // in the current language.
  const entries: readonly Entry[] = [
    { icon: 'information-circle-outline', title: t('about_us'), testID: 'settings.about_us', onTap: () => showDialog(() => <AboutUsDialog />, { labelledBy: ABOUT_US_TITLE_ID }) },
    {
      icon: 'chatbox-ellipses-outline',
      title: t('customer_feedback') + t('feedback_count'),
      testID: 'settings.customer_feedback',
      onTap: () => nav.toNamed('/customerFeedback'),
    },
    { icon: 'star-half-outline', title: t('rate_us'), testID: 'settings.rate_us', onTap: () => nav.toNamed('/rateUs') },
    {
      icon: 'mail-outline',
      title: t('contact_us'),
      testID: 'settings.contact_us',
      // void drops the launcher's promise because onTap returns nothing, so a caller cannot tell
      // when the launch has finished.
      onTap: () => void WhatsAppLauncher.launchWhatsApp(config.contactPhoneNumber),
    },
    { icon: 'language-outline', title: t('language'), testID: 'settings.language', onTap: () => _showLanguageToggleDialog(localeController) },
  ];
  // The divider is drawn before a row, except at index 0, so five entries get four dividers and
  // none at either end.
  return (
    <View style={styles.screen} testID="screen.settings">
      <TabTitleBar title={t('settings')} />
      <ScrollView>
        {entries.map((entry, index) => (
          <Fragment key={entry.testID}>
            {index > 0 && <View style={styles.divider} />}
            <ListTile entry={entry} />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/** One entry: the icon on a pale brand-coloured square, the title and a forward arrow; the whole row reacts. */
function ListTile({ entry }: { readonly entry: Entry }) {
  // The scaled font size stands last in the title's style array, so it overrides the size from the
  // shared text style.
  const { sp, r } = useScale();
  const { rightToLeft } = useLocale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      testID={entry.testID}
      onPress={entry.onTap}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={[styles.leading, { borderRadius: r(10) }]}>
        <Icon name={entry.icon} size={24} color={colors.brand} />
      </View>
      <AppText style={[TextStyles.font16BlackMedium, styles.tileTitle, { fontSize: sp(36) }]}>{entry.title}</AppText>
      {/* Forward is towards the end of the reading direction. */}
      <Icon name={rightToLeft ? 'chevron-back' : 'chevron-forward'} size={16} color={colors.brand} />
    </Pressable>
  );
}

/** The language dialog: either choice switches the whole app, then the dialog closes. */
function _showLanguageToggleDialog(localeController: LocaleController): void {
  // showDialog returns the function that closes this dialog. The callback reads close only when a
  // choice is pressed, long after the constant has been assigned. The language change is started
  // first, and the dialog closes without waiting for anything changeLang may still be doing.
  const close = showDialog(
    () => (
      <LanguageDialog
        onChoose={(languageCode) => {
          localeController.changeLang(languageCode);
          close();
        }}
      />
    ),
    { labelledBy: LANGUAGE_DIALOG_TITLE_ID },
  );
}

/**
 * The row has a minimum height, not a fixed one, so large or wrapped text can make it taller. The
 * title's flex: 1 takes the free width and pushes the arrow to the far end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  divider: { height: 2, backgroundColor: colors.divider },
  tile: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg, minHeight: 72, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  pressed: { backgroundColor: colors.listItemPressed },
  leading: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.iconTile },
  tileTitle: { flex: 1 },
});
