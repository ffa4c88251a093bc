import { ACCESSIBILITY_LABELS, type AccessibilityLabelKey } from './accessibility_labels';
import { CAR_LINK_TEXTS, type CarLinkTextKey } from './car_link_texts';
import type { TranslationTable } from './lookup';
import { MyTranslations, type LocaleName, type TranslationKey } from './translation';

/** Every key a view may look up: the translation table's, the accessibility labels' and the car link texts'. */
export type TextKey = TranslationKey | AccessibilityLabelKey | CarLinkTextKey;

/** The text of a key in the current language; a key without a text shows the key itself. */
export type Translate = (key: TextKey) => string;

const joined = (locale: LocaleName): Readonly<Record<TextKey, string>> => ({
  ...MyTranslations.keys[locale],
  ...ACCESSIBILITY_LABELS[locale],
  ...CAR_LINK_TEXTS[locale],
});

/** The one table views read: the translation table, the accessibility labels and the car link texts, by locale name. */
export const APP_TEXTS: TranslationTable = { en_US: joined('en_US'), ar: joined('ar') };
