/*
 * Checks the lookup bound to one language: plain keys, texts with slots and counted texts, each
 * with the key itself as the result when the language has no text. The locale is passed straight
 * to translateIn, so unlike the tests that go through the locale store, no case depends on a
 * language set earlier.
 */
import type { Locale } from './lookup';
import type { TextKey } from './texts';
import { translateIn } from './translate';

const english = translateIn({ languageCode: 'en' });
const arabic = translateIn({ languageCode: 'ar' });

describe('translateIn', () => {
  // Arabic with "EG" finds no "ar_EG" map and goes on to "ar". "US" as a language finds nothing,
  // since only the part of "en_US" before the underscore is compared.
  it.each<[string, Locale | undefined, TextKey, string]>([
    ['no current language shows the key', undefined, 'welcome_to', 'welcome_to'],
    ['English reads the en_US map', { languageCode: 'en' }, 'welcome_to', 'Welcome to '],
    ['English with country US', { languageCode: 'en', countryCode: 'US' }, 'welcome_to', 'Welcome to '],
    ['Arabic reads the ar map', { languageCode: 'ar' }, 'welcome_to', 'مرحبا بكم في '],
    ['Arabic with a country still finds ar', { languageCode: 'ar', countryCode: 'EG' }, 'back', 'العوده'],
    ['a language without a map shows the key', { languageCode: 'fr' }, 'welcome_to', 'welcome_to'],
    ['a country code alone is not a language', { languageCode: 'US' }, 'back', 'back'],
    ['an accessibility label', { languageCode: 'ar' }, 'filter', 'تصفية'],
    ['a car link text', { languageCode: 'en' }, 'link_copied', 'Link copied'],
    ['a buyer text in English', { languageCode: 'en' }, 'try_again', 'Try again'],
    ['a buyer text in Arabic', { languageCode: 'ar' }, 'try_again', 'حاول مرة أخرى'],
    ['a sell form text', { languageCode: 'ar' }, 'sending_offer', 'جارٍ إرسال بيانات سيارتك'],
    ['a sell form text in a language without a map', { languageCode: 'fr' }, 'sending_offer', 'sending_offer'],
  ])('%s', (_case, locale, key, expected) => {
    expect(translateIn(locale)(key)).toBe(expected);
  });

  // The expect-error mark works both ways: should the misspelt key ever become valid, the type
  // check reports the mark itself as unused.
  it('shows a key that no table has as the key itself, and the type check refuses it', () => {
    // @ts-expect-error a misspelt key does not compile
    expect(english('photo_off')).toBe('photo_off');
  });
});

describe('a text with slots', () => {
  // Without a text in the language the bare key comes back, and the values passed with it leave no
  // trace.
  it.each<[string, Locale | undefined, string]>([
    ['en', { languageCode: 'en' }, 'Preparing photos 3 / 20'],
    ['ar', { languageCode: 'ar' }, 'جارٍ تجهيز الصور 3 / 20'],
    ['fr', { languageCode: 'fr' }, 'preparing_photos'],
    ['no language', undefined, 'preparing_photos'],
  ])('in %s gets its values', (_case, locale, expected) => {
    expect(translateIn(locale)('preparing_photos', { done: 3, total: 20 })).toBe(expected);
  });

  it('fills every slot once, in both directions', () => {
    expect(english('photo_position', { position: 2, count: 5 })).toBe('Photo 2 of 5');
    expect(arabic('photo_position', { position: 1, count: 3 })).toBe('الصورة 1 من 3');
    expect(english('uploading_photos', { percent: 40 })).toBe('Uploading photos 40%');
  });

  // Slots are filled in a single pass over the text, so the "{name}" that arrives inside the value
  // is not filled again.
  it('leaves braces inside a value alone', () => {
    expect(english('save_car', { name: 'Camry {name}' })).toBe('Save Camry {name}');
  });

  it('keeps a slot without its value, and an inherited name is no value; neither compiles', () => {
    // @ts-expect-error a slot without its value
    expect(english('save_car')).toBe('Save {name}');
    // @ts-expect-error "total" is missing and "constructor" is no slot of the text
    expect(english('preparing_photos', { done: 3, constructor: 1 })).toBe('Preparing photos 3 / {total}');
  });
});

describe('a counted text', () => {
  // English 0 falls in the category "other", yet reads "No cars" because a "zero" form is taken
  // first. In Arabic, 100 and 102 leave 0 and 2 as last two digits and take "other"; the dual form
  // is for exactly 2.
  it.each([
    ['en', 0, 'No cars'],
    ['en', 1, '1 car'],
    ['en', 2, '2 cars'],
    ['en', 24, '24 cars'],
    ['ar', 0, 'لا توجد سيارات'],
    ['ar', 1, 'سيارة واحدة'],
    ['ar', 2, 'سيارتان'],
    ['ar', 3, '3 سيارات'],
    ['ar', 10, '10 سيارات'],
    ['ar', 11, '11 سيارة'],
    ['ar', 24, '24 سيارة'],
    ['ar', 99, '99 سيارة'],
    ['ar', 100, '100 سيارة'],
    ['ar', 102, '102 سيارة'],
    ['ar', 103, '103 سيارات'],
    ['ar', 111, '111 سيارة'],
    ['fr', 24, 'cars_count'],
  ])('in %s for %i', (languageCode, count, expected) => {
    expect(translateIn({ languageCode }).count('cars_count', count)).toBe(expected);
  });

  // The locale store starts without a language, so this is what a counted text gives until one is
  // set.
  it('shows the key before a language is set', () => {
    expect(translateIn(undefined).count('cars_count', 3)).toBe('cars_count');
  });
});
