import { useMemo } from 'react';

import { buyerCountIn, buyerTextIn, type BuyerCountKey, type BuyerTextKey, type BuyerValues } from './buyer_translation';
import { useLocale } from './use_locale';

export type BuyerTexts = {
  readonly buyerText: (key: BuyerTextKey, values?: BuyerValues) => string;
  readonly buyerCount: (key: BuyerCountKey, count: number) => string;
};

/** The buyer texts of the current language; the view renders again when the language changes. */
export function useBuyerText(): BuyerTexts {
  const languageCode = useLocale().locale?.languageCode;
  return useMemo(
    () => ({
      buyerText: (key, values) => buyerTextIn(languageCode, key, values),
      buyerCount: (key, count) => buyerCountIn(languageCode, key, count),
    }),
    [languageCode],
  );
}
