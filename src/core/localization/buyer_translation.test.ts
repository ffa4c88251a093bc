/*
 * Sets the current language in the shared locale store before each reading and compares the
 * resulting buyer text, first for counted texts and then for plain ones and those with slots.
 */
import { buyerCount, buyerText } from './buyer_translation';
import { localeStore } from './locale_store';

describe('buyerCount', () => {
  // The Arabic rows stand at the edges of the plural groups, which go by the last two digits: 103
  // leaves 3 and reads like 3 to 10, while 111 leaves 11 and reads like 11 to 99.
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
  ])('counts in %s: %i', (languageCode, count, expected) => {
    localeStore.setLocale({ languageCode });
    expect(buyerCount('cars_count', count)).toBe(expected);
  });
});

describe('buyerText', () => {
  it('puts the values in their slots once, leaving braces inside a value alone', () => {
    localeStore.setLocale({ languageCode: 'en' });
    expect(buyerText('save_car', { name: 'Camry {name}' })).toBe('Save Camry {name}');
    expect(buyerText('photo_of', { index: 2, count: 5 })).toBe('Photo 2 of 5');
  });

  it.each([
    ['ar', 'حاول مرة أخرى'],
    ['en', 'Try again'],
    ['fr', 'try_again'],
  ])('reads the text of the current language %s', (languageCode, expected) => {
    localeStore.setLocale({ languageCode });
    expect(buyerText('try_again')).toBe(expected);
  });
});
