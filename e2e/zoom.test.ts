import type { Page } from 'playwright-core';

import { openApp, sharedBrowser, type OpenedApp } from './support/browser';

const browser = sharedBrowser();

// A phone's browser at 100 % and zoomed to 200 %: half as many CSS pixels across, each twice as large.
const AT_100 = { width: 412, height: 915, deviceScaleFactor: 1 };
const AT_200 = { width: 206, height: 457, deviceScaleFactor: 2 };

const openZoomed = (screen: typeof AT_100, path: string, preferences: Record<string, string>): Promise<OpenedApp> =>
  openApp(browser(), path, { preferences, screen });

/**
 * The texts cut off by a box that hides what overflows it (an ellipsis, a fixed height or width) or by the
 * window's sides. Text in a box that scrolls does not count (it is reached by scrolling), nor texts hidden
 * from everyone.
 */
const CLIPPED_TEXTS = `(() => {
  const clipped = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent || '').trim();
    const element = node.parentElement;
    if (!text || !element || element.closest('[inert], [aria-hidden="true"]')) continue;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none' || style.fontFamily.includes('ionicons')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const scrolls = (value) => value === 'auto' || value === 'scroll';
    let scrolled = false;
    for (let box2 = element; box2 && box2 !== document.body; box2 = box2.parentElement) {
      if (scrolls(getComputedStyle(box2).overflowX)) scrolled = true;
    }
    if (!scrolled && (box.left < -1 || box.right > innerWidth + 1)) {
      clipped.push(text);
      continue;
    }
    for (let box2 = element; box2 && box2 !== document.body; box2 = box2.parentElement) {
      const overflow = getComputedStyle(box2);
      const hides = (value) => value === 'hidden' || value === 'clip';
      const edge = box2.getBoundingClientRect();
      const cutX = hides(overflow.overflowX) && (box.left < edge.left - 1 || box.right > edge.right + 1);
      const cutY = hides(overflow.overflowY) && (box.top < edge.top - 1 || box.bottom > edge.bottom + 1);
      const ellipsis = box2 === element && overflow.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1;
      if (cutX || cutY || ellipsis) {
        clipped.push(text);
        break;
      }
    }
  }
  return clipped;
})()`;

/** Each screen as a user gets there; `shown` waits for what the way there causes. */
const SCREENS: readonly [string, string, Record<string, string>, (page: Page, lang: 'en' | 'ar') => Promise<void>][] = [
  ['the language screen', '/language', {}, (page) => page.getByTestId('screen./language').waitFor()],
  [
    'the onboarding pages',
    '/onBoarding',
    {},
    async (page) => {
      await page.getByTestId('onboarding.indicator.0.current').waitFor();
    },
  ],
  ['the home page', '/', { step: '1' }, (page) => page.getByTestId('cars_section.car.0').waitFor()],
  [
    'the car details',
    '/',
    { step: '1' },
    async (page) => {
      // By the keyboard: zoomed in, the car list shows less than a card, whose middle a pointer may not reach.
      await page.getByTestId('cars_section.car.0').press('Enter');
      await page.getByTestId('car_details.info_grid').waitFor();
    },
  ],
  ['Our Cars', '/ourCar', { step: '1' }, (page) => page.getByTestId('our_car.car.0').waitFor()],
  [
    'the filter sheet',
    '/ourCar',
    { step: '1' },
    async (page) => {
      await page.getByTestId('our_car.filter').click();
      await page.getByRole('dialog').waitFor();
    },
  ],
  ['the sponsors', '/sponsorAll', { step: '1' }, (page) => page.getByTestId('our_sponsors.sponsor.0').waitFor()],
  [
    'the sell form with its errors',
    '/',
    { step: '1' },
    async (page, lang) => {
      await page.getByRole('tab', { name: lang === 'en' ? 'Sell Your Car' : 'بيع سيارتك' }).click();
      await page.getByTestId('sell.submit').click();
      await page.getByTestId('sell.description.error').waitFor();
    },
  ],
  [
    'the settings',
    '/',
    { step: '1' },
    async (page, lang) => {
      await page.getByRole('tab', { name: lang === 'en' ? 'Setting' : 'الإعدادات' }).click();
      await page.getByTestId('screen.settings').waitFor();
    },
  ],
  ['the customer feedback', '/customerFeedback', { step: '1' }, (page) => page.getByTestId('customer_feedback.card.0').waitFor()],
  [
    'the rate-us form with its errors',
    '/rateUs',
    { step: '1' },
    async (page) => {
      await page.getByTestId('rate_us.submit').click();
      await page.getByTestId('rate_us.review.error').waitFor();
    },
  ],
];

describe('at 200 % browser zoom', () => {
  it('keeps text at its CSS size, so that it is twice as large on the screen', async () => {
    const sizes: string[][] = [];
    for (const zoom of [AT_100, AT_200]) {
      const app = await openZoomed(zoom, '/', { step: '1', lang: 'en' });
      await app.page.getByTestId('cars_section.car.0').waitFor();
      sizes.push(
        await Promise.all(
          [app.page.getByText('Our Cars', { exact: true }), app.page.getByText(/^Hello in/), app.page.getByText('Home', { exact: true })].map((text) =>
            text.evaluate((element) => getComputedStyle(element).fontSize),
          ),
        ),
      );
      await app.context.close();
    }
    expect(sizes[1]).toEqual(sizes[0]);
  });

  describe.each([
    ['English', 'en'],
    ['Arabic', 'ar'],
  ] as const)('in %s', (_language, lang) => {
    it.each(SCREENS)('cuts no text on %s', async (_screen, path, preferences, reach) => {
      const app = await openZoomed(AT_200, path, { ...preferences, lang });
      try {
        await reach(app.page, lang);
        expect(await app.page.evaluate(CLIPPED_TEXTS)).toEqual([]);
        expect(app.errors).toEqual([]);
      } finally {
        await app.context.close();
      }
    });
  });
});
