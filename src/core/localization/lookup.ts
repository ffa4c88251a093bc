/** Locale name ("en_US", "ar") -> translation key -> text. */
export type TranslationTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

export type Locale = { readonly languageCode: string; readonly countryCode?: string };

const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Own properties only: a key such as "constructor" must not find Object.prototype's members.
function textIn(map: Readonly<Record<string, string>> | undefined, key: string): string | undefined {
  return map !== undefined && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

function mapOf(table: TranslationTable, localeName: string): Readonly<Record<string, string>> | undefined {
  return Object.prototype.hasOwnProperty.call(table, localeName) ? table[localeName] : undefined;
}

function mapForLanguage(table: TranslationTable, languageCode: string): Readonly<Record<string, string>> | undefined {
  const localeName = Object.keys(table).find((name) => name.split('_')[0] === languageCode);
  return localeName === undefined ? undefined : table[localeName];
}

/**
 * The text of `key` in the current locale: the "language_COUNTRY" map first, then the map whose
 * name starts with the language code. There is no fallback language: anything else shows the key.
 */
export function lookupText(table: TranslationTable, locale: Locale | undefined, key: string): string {
  if (locale === undefined) return key;
  const { languageCode, countryCode } = locale;
  if (countryCode) {
    const exact = textIn(mapOf(table, `${languageCode}_${countryCode}`), key);
    if (exact !== undefined) return exact;
  }
  return textIn(mapForLanguage(table, languageCode), key) ?? key;
}

export function isRightToLeft(languageCode: string): boolean {
  return RIGHT_TO_LEFT_LANGUAGES.has(languageCode);
}
