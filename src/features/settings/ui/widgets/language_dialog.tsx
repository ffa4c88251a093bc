/*
 * Offers two languages as radio buttons and reports the pressed one's code through onChoose. It
 * neither changes the language nor closes itself: the settings screen's callback does both. The
 * checked state is read from the current locale instead of being kept here, so there is no second
 * copy of the choice to fall out of step.
 */
import { StyleSheet, View } from 'react-native';

import { useLocale } from '../../../../core/localization/use_locale';
import { AppPressable } from '../../../../core/widgets/app_pressable';
import { AppText } from '../../../../core/theming/app_text';
import { colors } from '../../../../core/theming/colors';
import { spacing } from '../../../../core/theming/spacing';
import { Icon } from '../../../../core/widgets/icon';

/** The two languages, named the same in every language. */
const LANGUAGES = [
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'Arabic' },
] as const;

/**
 * Receives 'en' or 'ar' on each press, including a press on the language that is already checked.
 */
type Props = { readonly onChoose: (languageCode: string) => void };

/** Names the dialog and its choices. */
export const LANGUAGE_DIALOG_TITLE_ID = 'language_dialog.title';

/** The choice between English and Arabic, the current language checked. */
export function LanguageDialog({ onChoose }: Props) {
  // The locale may be missing; the optional chaining below then yields undefined, which equals
  // neither code, and both radios show as unchecked.
  const { locale, t } = useLocale();
  return (
    <View style={styles.dialog} accessibilityViewIsModal testID="language_dialog">
      <AppText accessibilityRole="header" nativeID={LANGUAGE_DIALOG_TITLE_ID} style={styles.title}>
        {t('select_language')}
      </AppText>
      <View accessibilityRole="radiogroup" aria-labelledby={LANGUAGE_DIALOG_TITLE_ID}>
        {LANGUAGES.map(({ code, name }) => (
          <AppPressable
            key={code}
            accessibilityRole="radio"
            accessibilityLabel={name}
            aria-checked={locale?.languageCode === code}
            testID={`language_dialog.${code}`}
            onPress={() => onChoose(code)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Icon
              name={locale?.languageCode === code ? 'radio-button-on' : 'radio-button-off'}
              size={22}
              color={colors.brand}
              aria-hidden
            />
            <AppText style={styles.name}>{name}</AppText>
          </AppPressable>
        ))}
      </View>
    </View>
  );
}

/**
 * 80% of the available width up to 400, a cap reached at a width of 500. Rows are at least 48 high
 * and grow with larger text.
 */
const styles = StyleSheet.create({
  dialog: { width: '80%', maxWidth: 400, paddingVertical: spacing.lgPlus, borderRadius: 20, backgroundColor: colors.surface },
  title: { marginBottom: spacing.md, paddingHorizontal: spacing.xl, fontSize: 22, fontWeight: '400', color: colors.text },
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.xl },
  pressed: { backgroundColor: colors.optionPressed },
  name: { fontSize: 16, fontWeight: '400', color: colors.text },
});
