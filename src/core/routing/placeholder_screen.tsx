/*
 * Draws a translated title above one button per language. A press passes that button's language
 * code to the LocaleController obtained through useController; the component keeps no state of its
 * own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LocaleController } from '../localization/change_local';
import { useController } from '../kit/hooks';
import { tr } from '../kit/locale_store';
import { AppText } from '../theming/app_text';

/**
 * `route` goes into the testID alone, so "/rateUs" gives "screen./rateUs"; `titleKey` is a
 * translation key, not the text to show.
 */
type Props = { readonly route: string; readonly titleKey: string };

/**
 * Each `code` is both the argument of changeLang and the React key of its button, so codes must
 * stay unique. The labels are fixed and do not pass through tr.
 */
const LANGUAGES = [
  { code: 'en', label: 'English' },
  { code: 'ar', label: 'Arabic' },
] as const;

/** Stands in for a screen that is not built yet: its title and the two language choices. */
export function PlaceholderScreen({ route, titleKey }: Props) {
  const localeController = useController(LocaleController);
  return (
    <View style={styles.screen} testID={`screen.${route}`}>
      <AppText accessibilityRole="header" style={styles.title}>
        {tr(titleKey)}
      </AppText>
      <View style={styles.row}>
        {LANGUAGES.map(({ code, label }) => (
          <Pressable
            key={code}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => localeController.changeLang(code)}
            style={styles.button}
          >
            <AppText style={styles.buttonText}>{label}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'stretch', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '600', marginBottom: 24 },
  row: { flexDirection: 'row', gap: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8, backgroundColor: '#7D0A0A' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
});
