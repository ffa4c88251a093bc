/*
 * Checks the lookup rules and the translation table they run on. lookupText is tried first on the
 * app's table and then on small tables that isolate the order of maps; after that the table's own
 * keys and exact texts are pinned, and last the languages written from right to left.
 */
import { isRightToLeft, lookupText, type Locale, type TranslationTable } from './lookup';
import { MyTranslations } from './translation';

const table = MyTranslations.keys;

describe('lookupText with the app table', () => {
  it.each<[string, Locale | undefined, string, string | undefined]>([
    ['no current language finds nothing', undefined, 'welcome_to', undefined],
    ['English reads the en_US map', { languageCode: 'en' }, 'welcome_to', 'Welcome to '],
    ['a language without a map finds nothing', { languageCode: 'fr' }, 'welcome_to', undefined],
    ['a key missing in English finds nothing', { languageCode: 'en' }, 'No description available.', undefined],
    ['a key missing in Arabic finds nothing', { languageCode: 'ar' }, 'No description available.', undefined],
    ['an Object member name is not a text', { languageCode: 'en' }, 'constructor', undefined],
  ])('%s', (_case, locale, key, expected) => {
    expect(lookupText(table, locale, key)).toBe(expected);
  });
});

describe('lookupText order of maps', () => {
  // "fr" has to stand before "fr_CA": the language lookup takes the first map whose name before
  // "_" matches. The other way round, "eh" without a country would find "Hein" instead of nothing.
  const regional: TranslationTable = {
    fr: { hello: 'Bonjour', bye: 'Au revoir' },
    fr_CA: { hello: 'Allô', eh: 'Hein' },
  };

  it.each<[string, Locale, string, string | undefined]>([
    ['the language_COUNTRY map wins', { languageCode: 'fr', countryCode: 'CA' }, 'hello', 'Allô'],
    ['a key missing there falls to the language map', { languageCode: 'fr', countryCode: 'CA' }, 'bye', 'Au revoir'],
    ['an unknown country uses the language map', { languageCode: 'fr', countryCode: 'BE' }, 'hello', 'Bonjour'],
    ['no country uses the language map only', { languageCode: 'fr' }, 'eh', undefined],
  ])('%s', (_case, locale, key, expected) => {
    expect(lookupText(regional, locale, key)).toBe(expected);
  });

  // The Arabic map exists but is empty, so the lookup ends there and does not go on to en_US.
  it('never shows another language for a key one map lacks', () => {
    const oneSided: TranslationTable = { en_US: { only_en: 'Only English' }, ar: {} };
    expect(lookupText(oneSided, { languageCode: 'ar' }, 'only_en')).toBeUndefined();
  });
});

describe('the translation table', () => {
  // Adding or removing a text means changing both maps and this number. Keys are sorted before
  // comparing, so their order within a map is free, but the order of the two locale names is
  // checked as well.
  it('holds the same 91 keys in English and Arabic and nothing else', () => {
    const englishKeys = Object.keys(table.en_US).sort();
    expect(Object.keys(table)).toEqual(['en_US', 'ar']);
    expect(englishKeys).toHaveLength(91);
    expect(Object.keys(table.ar).sort()).toEqual(englishKeys);
  });

  // Leading, trailing and double spaces are part of these texts, so tidying them in the table
  // fails here.
  it.each([
    ['app_name', 'VelmoraCars 👋', 'VelmoraCars 👋'],
    ['hello', 'Hello in ', '  مرحبا بك في '],
    ['feedback_count', ' ( 4000 )', ' ( 4000 )'],
    ['good_afternoon', 'Good Afternoon', 'نهارك  سعيد'],
    ['results found for', 'Results found for', 'من  نتائج التي تم العثور عليها ل'],
    ['start', "Let's Start", 'لنبدأ'],
  ])('keeps the exact texts of %j', (key, english, arabic) => {
    expect(lookupText(table, { languageCode: 'en' }, key)).toBe(english);
    expect(lookupText(table, { languageCode: 'ar' }, key)).toBe(arabic);
  });
});

describe('isRightToLeft', () => {
  it.each([
    ['ar', true],
    ['fa', true],
    ['he', true],
    ['ps', true],
    ['ur', true],
    ['en', false],
    ['fr', false],
  ])('%s -> %s', (languageCode, expected) => {
    expect(isRightToLeft(languageCode)).toBe(expected);
  });
});
