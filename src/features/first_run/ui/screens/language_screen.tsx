/*
 * Shows a background picture with a panel at the bottom for choosing the language. A pick in the
 * dropdown goes to the handler, which remembers it locally and passes the code to the locale
 * controller; the panel's texts come from the translator, so they then appear in the new language.
 * The start button opens onboarding whether or not anything was picked.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../core/kit/hooks';
import { useT } from '../../../../core/localization/use_locale';
import { nav } from '../../../../core/kit/nav';
import { LocaleController } from '../../../../core/localization/locale_controller';
import { AppText } from '../../../../core/theming/app_text';
import { useScale } from '../../../../core/theming/scaling';
import { TextStyles } from '../../../../core/theming/text_styles';
import { AppDropdown, type DropdownOption } from '../../../../core/widgets/app_dropdown';
import { languageBackground } from '../../data/first_run_assets';
import { BrandButton } from '../widgets/brand_button';
import { TwoToneTitle } from '../widgets/two_tone_title';
import { colors } from '../../../../core/theming/colors';
import { spacing } from '../../../../core/theming/spacing';

/**
 * Used for the dropdown's values as well as the controller's argument, so a new language needs a
 * code here and an entry in the choices.
 */
type LanguageCode = 'en' | 'ar';

// Fixed texts, readable whatever the current language is.
const LANGUAGE_CHOICES: readonly DropdownOption<LanguageCode>[] = [
  { value: 'en', label: 'English' },
  { value: 'ar', label: 'Arabic' },
];

/** Welcomes a first-time user and lets them pick English or Arabic before the introduction. */
export function LanguageScreen() {
  const localeController = useController(LocaleController);
  const t = useT();
  const { h, sp } = useScale();
  // Added to the panel's bottom padding, which keeps the button above the system's bottom bar
  // while the panel's own colour still reaches the screen edge.
  const { bottom } = useSafeAreaInsets();
  // Stays undefined until the user picks, even though the app already runs in some language.
  // Meanwhile the dropdown shows its hint and the small floating label is left out, as the two
  // would repeat the same text.
  const [chosen, setChosen] = useState<LanguageCode | undefined>(undefined);

  // Both steps are needed: the local value drives the dropdown and floating label, while the
  // controller changes the language of the app.
  const _onChoose = (code: LanguageCode) => {
    setChosen(code);
    localeController.changeLang(code);
  };

  // The picture comes first and is positioned absolutely, so the panel is drawn over it and takes
  // the bottom of the screen. The panel's height is a minimum, leaving room to grow with longer
  // texts or a larger inset.
  return (
    <View testID="screen./language" style={styles.screen}>
      <Image source={languageBackground} resizeMode="stretch" style={styles.background} accessible={false} alt="" />
      <View style={[styles.panel, { minHeight: h(150), paddingBottom: spacing.lg + bottom }]}>
        <TwoToneTitle head={t('welcome_to')} tail={t('app_name')} screenTitle />
        <AppText style={[TextStyles.font16BlackMedium, styles.mode, { fontSize: sp(30) }]}>{t('select_mode')}</AppText>
        <View style={styles.divider} />
        <AppText style={[TextStyles.font16BlackMedium, { fontSize: sp(40) }]}>{t('choose_language')}</AppText>
        <View style={styles.field}>
          <AppDropdown
            options={LANGUAGE_CHOICES}
            selected={chosen}
            hint={t('select_language')}
            onChange={_onChoose}
            accessibilityLabel={t('select_language')}
            testID="language.select"
          />
          {chosen !== undefined && <AppText style={styles.floatingLabel}>{t('select_language')}</AppText>}
        </View>
        <BrandButton label={t('start')} onPress={() => nav.toNamed('/onBoarding')} height={h(24)} />
      </View>
    </View>
  );
}

/**
 * Sides are given as start and end, so offsets and rounded corners mirror in Arabic. The floating
 * label's surface-coloured background hides the piece of border it sits on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  // A size of its own: otherwise the web takes the picture's, which wins over the right-to-left offsets.
  background: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  panel: {
    backgroundColor: colors.surface,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    padding: spacing.lg,
    justifyContent: 'space-between',
  },
  mode: { color: colors.textSecondary },
  divider: { height: 2, backgroundColor: colors.divider, marginVertical: spacing.sm },
  field: { marginVertical: spacing.md },
  // Sits on the field's top border, as an outlined field's label does once a value is chosen.
  floatingLabel: {
    position: 'absolute',
    top: -9,
    start: 10,
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.surface,
    color: colors.brand,
    fontSize: 12,
    fontWeight: '500',
  },
});
