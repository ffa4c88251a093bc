/*
 * Checks `pageTitle` with real translations: first a few fixed English and Arabic examples, then a
 * sweep over the live route table. The unknown route name `undefined` and the splash both have to
 * fall back to the bare app name.
 */
import { translateIn } from '../core/localization/translate';
import { initialServices } from '../core/services/services';
import { pageTitle } from './page_titles';
import { routes } from './routes';

// The route table's first-run middleware reads the preference store.
beforeAll(async () => {
  await initialServices();
});

const inLanguage = (languageCode: string) => translateIn({ languageCode });

describe('pageTitle', () => {
  it.each([
    ['en', '/ourCar', 'Our Cars - Velmora Car App'],
    ['ar', '/ourCar', 'سياراتنا - Velmora Car App'],
    ['en', '/onBoarding', 'Introduction - Velmora Car App'],
    ['ar', '/rateUs', 'قيمنا - Velmora Car App'],
    ['ar', '/savedCars', 'السيارات المحفوظة - Velmora Car App'],
    ['en', '/', 'Velmora Car App'],
    ['en', undefined, 'Velmora Car App'],
  ])('in %s names %s "%s"', (languageCode, route, expected) => {
    expect(pageTitle(inLanguage(languageCode), route)).toBe(expected);
  });

  it('gives every route but the splash a title of its own, in both languages', () => {
    for (const languageCode of ['en', 'ar']) {
      const titles = routes()
        .filter((page) => page.name !== '/')
        .map((page) => pageTitle(inLanguage(languageCode), page.name));
      // A set drops duplicates, so equal sizes mean no two routes share a title. A route added
      // without an entry of its own falls back to the bare app name, which the suffix check below
      // rejects.
      expect(new Set(titles).size).toBe(titles.length);
      expect(titles.every((title) => title.endsWith(' - Velmora Car App'))).toBe(true);
    }
  });
});
