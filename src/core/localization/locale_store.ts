import { themeEnglish, type AppTheme } from '../theming/app_theme';
import { isRightToLeft, type Locale } from './lookup';
import type { Translate } from './texts';
import { translateIn } from './translate';

export type { Locale };

export type LocaleSnapshot = {
  readonly locale: Locale | undefined;
  readonly theme: AppTheme;
  readonly rightToLeft: boolean;
  /** Looks texts up in this snapshot's language. */
  readonly t: Translate;
};

type Listener = () => void;

function snapshotOf(locale: Locale | undefined, theme: AppTheme): LocaleSnapshot {
  return {
    locale,
    theme,
    rightToLeft: locale ? isRightToLeft(locale.languageCode) : false,
    t: translateIn(locale),
  };
}

/**
 * The current language and theme. The root and every view that shows a text subscribe to it, so changing
 * the language or the theme redraws the whole app at once. No language (before start-up sets one) shows keys.
 */
class LocaleStore {
  private current = snapshotOf(undefined, themeEnglish);
  private readonly listeners = new Set<Listener>();

  setLocale(locale: Locale | undefined): void {
    this.change(snapshotOf(locale, this.current.theme));
  }

  setTheme(theme: AppTheme): void {
    this.change(snapshotOf(this.current.locale, theme));
  }

  readonly snapshot = (): LocaleSnapshot => this.current;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private change(next: LocaleSnapshot): void {
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }
}

export const localeStore = new LocaleStore();

/** The text lookup of the current language, for code outside a view: a notice built on a tap, a message to send. */
export function currentT(): Translate {
  return localeStore.snapshot().t;
}
