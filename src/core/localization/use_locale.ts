import { useSyncExternalStore } from 'react';

import { localeStore, type LocaleSnapshot } from './locale_store';
import type { Translate } from './texts';

/** The current language, theme and direction; the view renders again when any of them changes. */
export function useLocale(): LocaleSnapshot {
  return useSyncExternalStore(localeStore.subscribe, localeStore.snapshot);
}

/** The text lookup of the current language; the view renders again when the language changes. */
export function useT(): Translate {
  return useLocale().t;
}
