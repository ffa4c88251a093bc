import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '../../../../core/localization/use_locale';
import { AppText } from '../../../../core/theming/app_text';
import { colors } from '../../../../core/theming/colors';

/** The two languages, named the same in every language. */
const LANGUAGES = [
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'Arabic' },
] as const;

type Props = { readonly onChoose: (languageCode: string) => void };

/** The choice between English and Arabic. */
export function LanguageDialog({ onChoose }: Props) {
  const t = useT();
  return (
    <View style={styles.dialog} accessibilityViewIsModal testID="language_dialog">
      <AppText accessibilityRole="header" style={styles.title}>
        {t('select_language')}
      </AppText>
      {LANGUAGES.map(({ code, name }) => (
        <Pressable
          key={code}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => onChoose(code)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <AppText style={styles.name}>{name}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '80%', maxWidth: 400, paddingVertical: 20, borderRadius: 20, backgroundColor: colors.surface },
  title: { marginBottom: 12, paddingHorizontal: 24, fontSize: 22, fontWeight: '400', color: colors.text },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 24 },
  pressed: { backgroundColor: colors.optionPressed },
  name: { fontSize: 16, fontWeight: '400', color: colors.text },
});
