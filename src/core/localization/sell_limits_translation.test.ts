/*
 * Sets the language in the shared locale store and compares one filled-in sell form text for each
 * language.
 */
import { localeStore } from './locale_store';
import { sellLimitText } from './sell_limits_translation';

describe('sellLimitText', () => {
  it.each([
    ['en', 'Preparing photos 3 / 20'],
    ['ar', 'جارٍ تجهيز الصور 3 / 20'],
    ['fr', 'Preparing photos 3 / 20'],
  ])('reads the text of the current language %s with its values filled in', (languageCode, expected) => {
    localeStore.setLocale({ languageCode });
    expect(sellLimitText('preparing_photos', { done: 3, total: 20 })).toBe(expected);
  });

  // "total" has no value, so its slot stays visible; "constructor" has one, but the text has no
  // slot of that name.
  it('leaves a placeholder without a value as it is', () => {
    localeStore.setLocale({ languageCode: 'en' });
    expect(sellLimitText('preparing_photos', { done: 3, constructor: 1 })).toBe('Preparing photos 3 / {total}');
  });
});
