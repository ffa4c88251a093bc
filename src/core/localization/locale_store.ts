import type { AppTheme } from '../theming/app_theme';
import { themeEnglish } from '../theming/app_theme';
import { isRightToLeft, lookupText, type Locale, type TranslationTable } from './lookup';

export type { Locale };

export type LocaleSnapshot = {
  readonly locale: Locale | undefined;
  readonly theme: AppTheme;
  readonly rightToLeft: boolean;
};

type Listener = () => void;

/**
 * The current language, the translation table and the theme. The root and every screen subscribe to it,
 * so changing the language or the theme redraws the whole app at once.
 */
class LocaleStore {
  private table: TranslationTable = {};
  private current: LocaleSnapshot = { locale: undefined, theme: themeEnglish, rightToLeft: false };
  private readonly listeners = new Set<Listener>();

  installTable(table: TranslationTable): void {
    this.table = table;
    this.notify();
  }

  setLocale(locale: Locale | undefined): void {
    this.current = { ...this.current, locale, rightToLeft: locale ? isRightToLeft(locale.languageCode) : false };
    this.notify();
  }

  setTheme(theme: AppTheme): void {
    this.current = { ...this.current, theme };
    this.notify();
  }

  translate(key: string): string {
    return lookupText(this.table, this.current.locale, key);
  }

  readonly snapshot = (): LocaleSnapshot => this.current;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    this.current = { ...this.current };
    this.listeners.forEach((listener) => listener());
  }
}

export const localeStore = new LocaleStore();

/** The text of `key` in the current language; a key without a text shows the key itself. */
export function tr(key: string): string {
  return localeStore.translate(key);
}
