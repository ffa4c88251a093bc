/*
 * Exercises the shared locale store and the hooks that read it. The first group drives
 * `localeStore` directly and checks its snapshots, its subscribers and the lookup used outside
 * views; the second renders components and changes the language underneath them. The store is one
 * module-level object that outlives a test, so its language and theme are set back to English
 * before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { themeArabic, themeEnglish } from '../theming/app_theme';
import { ACCESSIBILITY_LABELS } from './accessibility_labels';
import { BUYER_TEXTS } from './buyer_translation';
import { CAR_LINK_TEXTS } from './car_link_texts';
import { currentT, localeStore } from './locale_store';
import { SELL_LIMIT_TEXTS } from './sell_limits_translation';
import type { TextKey } from './texts';
import { MyTranslations } from './translation';
import { useLocale, useT } from './use_locale';

beforeEach(() => {
  localeStore.setLocale({ languageCode: 'en' });
  // The theme needs its own reset: changing the language keeps the theme, so themeArabic would
  // otherwise carry over from the test that sets it.
  localeStore.setTheme(themeEnglish);
});

describe('the locale store', () => {
  it.each<[string, string | undefined, TextKey, string]>([
    ['English reads the English text', 'en', 'back', 'Back'],
    ['Arabic reads the Arabic text', 'ar', 'back', 'العوده'],
    ['a language without texts shows the key', 'fr', 'back', 'back'],
    ['no language yet shows the key', undefined, 'back', 'back'],
    ['an accessibility label in English', 'en', 'remove_photo', 'Remove photo'],
    ['an accessibility label in Arabic', 'ar', 'filter', 'تصفية'],
    ['an accessibility label follows the same rule', 'fr', 'filter', 'filter'],
  ])('%s', (_case, languageCode, key, expected) => {
    // The undefined row must reach the store as no locale at all, not as a locale whose code is
    // undefined.
    localeStore.setLocale(languageCode === undefined ? undefined : { languageCode });
    expect(localeStore.snapshot().t(key)).toBe(expected);
  });

  it('keeps the language and the direction when the theme changes, and the theme when the language changes', () => {
    localeStore.setLocale({ languageCode: 'ar' });
    localeStore.setTheme(themeArabic);
    expect(localeStore.snapshot()).toMatchObject({ locale: { languageCode: 'ar' }, rightToLeft: true, theme: themeArabic });
    localeStore.setLocale({ languageCode: 'en' });
    expect(localeStore.snapshot()).toMatchObject({ rightToLeft: false, theme: themeArabic });
    expect(localeStore.snapshot().t('back')).toBe('Back');
  });

  it('tells its subscribers of a change with a new snapshot, and keeps the snapshot between changes', () => {
    const before = localeStore.snapshot();
    // Identity matters here, not equality: useSyncExternalStore compares snapshots by identity,
    // and an unchanged store that returned a new object at each read would make views render again
    // without end.
    expect(localeStore.snapshot()).toBe(before);
    const heard = jest.fn();
    const stop = localeStore.subscribe(heard);
    localeStore.setLocale({ languageCode: 'ar' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(localeStore.snapshot()).not.toBe(before);
    // After unsubscribing, the change back to English must leave the call count at 1.
    stop();
    localeStore.setLocale({ languageCode: 'en' });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('joins tables whose keys are apart, so none hides a text of another', () => {
    const tables = [MyTranslations.keys, ACCESSIBILITY_LABELS, CAR_LINK_TEXTS, BUYER_TEXTS, SELL_LIMIT_TEXTS];
    const keys = tables.flatMap((table) => Object.keys(table.en_US));
    // Keeps a key whose first position is not its own: in a, b, a the third entry has index 2 but
    // indexOf 0, so a failure lists the clashing keys by name.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });

  it('gives code outside a view the lookup of the language current at the call', () => {
    localeStore.setLocale({ languageCode: 'ar' });
    // currentT() is called afresh after each language change, since what it returns belongs to the
    // language of that moment.
    expect(currentT()('enquiry_car', { name: 'Camry' })).toBe('السيارة: Camry');
    localeStore.setLocale({ languageCode: 'en' });
    expect(currentT().count('cars_count', 2)).toBe('2 cars');
  });
});

describe('useT and useLocale', () => {
  // A parent that never renders again: only the views' own subscriptions can redraw them.
  const Still = memo(function Still() {
    return (
      <>
        <Title />
        <Direction />
      </>
    );
  });

  function Title() {
    const t = useT();
    return (
      <>
        <Text>{t('settings')}</Text>
        <Text>{t('save_car', { name: 'Camry' })}</Text>
        <Text>{t.count('cars_count', 3)}</Text>
      </>
    );
  }

  function Direction() {
    const { rightToLeft } = useLocale();
    return <Text>{rightToLeft ? 'right to left' : 'left to right'}</Text>;
  }

  it('redraws the views that read texts or the direction when the language changes', async () => {
    await render(<Still />);
    expect(screen.getByText('Setting')).toBeTruthy();
    expect(screen.getByText('Save Camry')).toBeTruthy();
    expect(screen.getByText('3 cars')).toBeTruthy();
    expect(screen.getByText('left to right')).toBeTruthy();
    // act applies the renders that the store's notification causes before the queries below look
    // at the tree.
    await act(async () => localeStore.setLocale({ languageCode: 'ar' }));
    expect(screen.getByText('الإعدادات')).toBeTruthy();
    expect(screen.getByText('حفظ Camry')).toBeTruthy();
    expect(screen.getByText('3 سيارات')).toBeTruthy();
    expect(screen.getByText('right to left')).toBeTruthy();
  });
});
