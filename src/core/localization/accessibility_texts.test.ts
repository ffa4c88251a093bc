/*
 * Sets the language in the shared locale store, then reads one label; French expects the English
 * label because only "ar" selects the Arabic one.
 */
import { localeStore } from './locale_store';
import { accessibilityText } from './accessibility_texts';

describe('accessibilityText', () => {
  it.each([
    ['ar', 'إزالة الصورة'],
    ['en', 'Remove photo'],
    ['fr', 'Remove photo'],
  ])('reads the label of the current language %s', (languageCode, expected) => {
    localeStore.setLocale({ languageCode });
    expect(accessibilityText('remove_photo')).toBe(expected);
  });
});
