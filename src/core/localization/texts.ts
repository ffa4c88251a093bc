import { ACCESSIBILITY_LABELS } from './accessibility_labels';
import { BUYER_COUNTED_TEXTS, BUYER_TEXTS } from './buyer_translation';
import { CAR_LINK_TEXTS } from './car_link_texts';
import type { TranslationTable } from './lookup';
import type { CountedText } from './plural_category';
import { SELL_LIMIT_TEXTS } from './sell_limits_translation';
import { MyTranslations, type LocaleName } from './translation';

type EnglishTexts = (typeof MyTranslations.keys)['en_US'] &
  (typeof ACCESSIBILITY_LABELS)['en_US'] &
  (typeof CAR_LINK_TEXTS)['en_US'] &
  (typeof BUYER_TEXTS)['en_US'] &
  (typeof SELL_LIMIT_TEXTS)['en_US'];

/** Every key of a text a view may look up, across the app's tables. */
export type TextKey = keyof EnglishTexts;

/** Every key of a text that depends on a count. */
export type CountKey = keyof (typeof BUYER_COUNTED_TEXTS)['en_US'];

type SlotNames<Text> = Text extends `${string}{${infer Name}}${infer Rest}` ? Name | SlotNames<Rest> : never;

/** The `{name}` slots of a key's English text. */
type SlotsOf<K extends TextKey> = SlotNames<EnglishTexts[K]>;

/** A text with slots takes a value for each of them; a text without any takes none. */
type SlotValues<K extends TextKey> = [SlotsOf<K>] extends [never] ? [] : [values: Readonly<Record<SlotsOf<K>, string | number>>];

/**
 * The text of a key in one language, its slots filled in; `count` picks the form of a counted text that the
 * count takes. A key without a text in the language shows the key itself.
 */
export type Translate = {
  <K extends TextKey>(key: K, ...values: SlotValues<K>): string;
  readonly count: (key: CountKey, count: number) => string;
};

const joined = (locale: LocaleName): Readonly<Record<TextKey, string>> => ({
  ...MyTranslations.keys[locale],
  ...ACCESSIBILITY_LABELS[locale],
  ...CAR_LINK_TEXTS[locale],
  ...BUYER_TEXTS[locale],
  ...SELL_LIMIT_TEXTS[locale],
});

/** The one table views read, by locale name: the translation table, then the texts kept beside it. */
export const APP_TEXTS: TranslationTable = { en_US: joined('en_US'), ar: joined('ar') };

/** The counted texts, by locale name. */
export const APP_COUNTED_TEXTS: TranslationTable<CountedText> = BUYER_COUNTED_TEXTS;
