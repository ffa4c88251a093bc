import { getLocales } from 'expo-localization';

import { themeArabic, themeEnglish, type AppTheme } from '../theming/app_theme';
import { Controller } from '../kit/controller';
import { localeStore } from './locale_store';
import { registry } from '../kit/services_registry';
import { MyServices } from '../services/services';

/** The stored preference that holds the language the user chose. */
export const LANG_KEY = 'lang';

/** The start-up theme for the stored language choice: the Arabic one only when Arabic was chosen. */
export function startUpTheme(stored: string | null | undefined): AppTheme {
  return stored === 'ar' ? themeArabic : themeEnglish;
}

function deviceLanguageCode(): string {
  return getLocales()[0]?.languageCode ?? 'en';
}

/** The language and theme chosen at start-up, and the switch to another language. */
export class LocaleController extends Controller {
  /** The start-up language; after the first build the current language lives in the locale store. */
  language = 'en';
  appTheme: AppTheme = themeEnglish;
  readonly myServices = registry.find(MyServices);

  override onInit(): void {
    const stored = this.myServices.sharedPreferences.getString(LANG_KEY);
    this.language = stored === 'ar' || stored === 'en' ? stored : deviceLanguageCode();
    this.appTheme = startUpTheme(stored);
    super.onInit();
  }

  changeLang(langCode: string): void {
    this.myServices.sharedPreferences.setString(LANG_KEY, langCode);
    this.appTheme = langCode === 'ar' ? themeArabic : themeEnglish;
    localeStore.setTheme(this.appTheme);
    localeStore.setLocale({ languageCode: langCode });
  }
}
