import { isRightToLeft, lookupText, type Locale, type TranslationTable } from './lookup';
import { MyTranslations } from './translation';

const table = MyTranslations.keys;

describe('lookupText with the app table', () => {
  it.each<[string, Locale | undefined, string, string]>([
    ['no current language shows the key', undefined, 'welcome_to', 'welcome_to'],
    ['English reads the en_US map', { languageCode: 'en' }, 'welcome_to', 'Welcome to '],
    ['English with country US', { languageCode: 'en', countryCode: 'US' }, 'welcome_to', 'Welcome to '],
    ['Arabic reads the ar map', { languageCode: 'ar' }, 'welcome_to', 'مرحبا بكم في '],
    ['Arabic with a country still finds ar', { languageCode: 'ar', countryCode: 'EG' }, 'back', 'العوده'],
    ['a language without a map shows the key', { languageCode: 'fr' }, 'welcome_to', 'welcome_to'],
    ['a country code alone is not a language', { languageCode: 'US' }, 'back', 'back'],
    ['a key missing in English shows the key', { languageCode: 'en' }, 'No description available.', 'No description available.'],
    ['a key missing in Arabic shows the key', { languageCode: 'ar' }, 'No description available.', 'No description available.'],
    ['an Object member name is not a text', { languageCode: 'en' }, 'constructor', 'constructor'],
  ])('%s', (_case, locale, key, expected) => {
    expect(lookupText(table, locale, key)).toBe(expected);
  });
});

describe('lookupText order of maps', () => {
  const regional: TranslationTable = {
    fr: { hello: 'Bonjour', bye: 'Au revoir' },
    fr_CA: { hello: 'Allô', eh: 'Hein' },
  };

  it.each<[string, Locale, string, string]>([
    ['the language_COUNTRY map wins', { languageCode: 'fr', countryCode: 'CA' }, 'hello', 'Allô'],
    ['a key missing there falls to the language map', { languageCode: 'fr', countryCode: 'CA' }, 'bye', 'Au revoir'],
    ['an unknown country uses the language map', { languageCode: 'fr', countryCode: 'BE' }, 'hello', 'Bonjour'],
    ['no country uses the language map only', { languageCode: 'fr' }, 'eh', 'eh'],
  ])('%s', (_case, locale, key, expected) => {
    expect(lookupText(regional, locale, key)).toBe(expected);
  });

  it('never shows another language for a key one map lacks', () => {
    const oneSided: TranslationTable = { en_US: { only_en: 'Only English' }, ar: {} };
    expect(lookupText(oneSided, { languageCode: 'ar' }, 'only_en')).toBe('only_en');
  });
});

describe('the translation table', () => {
  it('holds the same 91 keys in English and Arabic and nothing else', () => {
    const englishKeys = Object.keys(table.en_US).sort();
    expect(Object.keys(table)).toEqual(['en_US', 'ar']);
    expect(englishKeys).toHaveLength(91);
    expect(Object.keys(table.ar).sort()).toEqual(englishKeys);
  });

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
