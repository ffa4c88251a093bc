import { getLocales } from 'expo-localization';

import { themeArabic, themeEnglish, type AppTheme } from '../theming/app_theme';
import { Controller } from '../kit/controller';
import { localeStore } from './locale_store';
import { registry } from '../kit/services_registry';
import { MyServices } from '../services/services';

const LANG_KEY = 'lang';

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
    if (stored === 'ar') {
      this.language = 'ar';
      this.appTheme = themeArabic;
    } else if (stored === 'en') {
      this.language = 'en';
      this.appTheme = themeEnglish;
    } else {
      this.language = deviceLanguageCode();
      this.appTheme = themeEnglish;
    }
    super.onInit();
  }

  changeLang(langCode: string): void {
    this.myServices.sharedPreferences.setString(LANG_KEY, langCode);
    this.appTheme = langCode === 'ar' ? themeArabic : themeEnglish;
    localeStore.setTheme(this.appTheme);
    localeStore.setLocale({ languageCode: langCode });
  }
}
