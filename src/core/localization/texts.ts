import { ACCESSIBILITY_LABELS, type AccessibilityLabelKey } from './accessibility_labels';
import type { TranslationTable } from './lookup';
import { MyTranslations, type LocaleName, type TranslationKey } from './translation';

/** Every key a view may look up: the translation table's and the accessibility labels'. */
export type TextKey = TranslationKey | AccessibilityLabelKey;

/** The text of a key in the current language; a key without a text shows the key itself. */
export type Translate = (key: TextKey) => string;

const joined = (locale: LocaleName): Readonly<Record<TextKey, string>> => ({ ...MyTranslations.keys[locale], ...ACCESSIBILITY_LABELS[locale] });

/** The one table views read: the translation table and the accessibility labels, by locale name. */
export const APP_TEXTS: TranslationTable = { en_US: joined('en_US'), ar: joined('ar') };
