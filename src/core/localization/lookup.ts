/** Locale name ("en_US", "ar") -> key -> text (or the forms of a counted text). */
export type TranslationTable<T = string> = Readonly<Record<string, Readonly<Record<string, T>>>>;

export type Locale = { readonly languageCode: string; readonly countryCode?: string };

const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Own properties only: a key such as "constructor" must not find Object.prototype's members.
function textIn<T>(map: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return map !== undefined && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

function mapOf<T>(table: TranslationTable<T>, localeName: string): Readonly<Record<string, T>> | undefined {
  return Object.prototype.hasOwnProperty.call(table, localeName) ? table[localeName] : undefined;
}

function mapForLanguage<T>(table: TranslationTable<T>, languageCode: string): Readonly<Record<string, T>> | undefined {
  const localeName = Object.keys(table).find((name) => name.split('_')[0] === languageCode);
  return localeName === undefined ? undefined : table[localeName];
}

/**
 * The text of `key` in the current locale: the "language_COUNTRY" map first, then the map whose
 * name starts with the language code. There is no fallback language: anything else finds nothing.
 */
export function lookupText<T>(table: TranslationTable<T>, locale: Locale | undefined, key: string): T | undefined {
  if (locale === undefined) return undefined;
  const { languageCode, countryCode } = locale;
  if (countryCode) {
    const exact = textIn(mapOf(table, `${languageCode}_${countryCode}`), key);
    if (exact !== undefined) return exact;
  }
  return textIn(mapForLanguage(table, languageCode), key);
}

export function isRightToLeft(languageCode: string): boolean {
  return RIGHT_TO_LEFT_LANGUAGES.has(languageCode);
}
