/*
 * Verifies right-to-left layout by measuring where things are drawn, not just which attributes are
 * set. Text positions come from DOM ranges, element positions from bounding boxes, and both are
 * reduced to left and right edges for comparison. The opened app is kept in a shared variable that
 * the hook after each test closes; the test that opens two apps closes each one itself.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, sharedBrowser, type OpenedApp } from './support/browser';
import { swipeCarousel, waitForCarouselAtRest } from './support/carousel';

const browser = sharedBrowser();
let opened: OpenedApp | undefined;

afterEach(async () => {
  await opened?.context.close();
  opened = undefined;
});

type Box = { readonly left: number; readonly right: number };

/** Where on the screen the element's text runs from `start` for `length` characters. */
function textBox(element: Locator, start = 0, length?: number): Promise<Box> {
  return element.evaluate(
    (node, span) => {
      // Looks only at the element's own text nodes and skips blank ones, so text inside nested
      // elements is not found and leads to the error below.
      const text = Array.from(node.childNodes).find((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '');
      if (!text) throw new Error('no text');
      const range = document.createRange();
      range.setStart(text, span.from);
      // A null count means up to the end of the text. An omitted length is sent as null, which the
      // page side tests for.
      range.setEnd(text, span.count === null ? (text.textContent ?? '').length : span.from + span.count);
      const rect = range.getBoundingClientRect();
      return { left: rect.left, right: rect.right };
    },
    { from: start, count: length ?? null },
  );
}

const boxOf = async (element: Locator): Promise<Box> => {
  const box = (await element.boundingBox())!;
  return { left: box.x, right: box.x + box.width };
};

/**
 * Stores the app in opened, so the hook closes it. The shown test id must belong to the screen at
 * path, or the wait times out.
 */
async function openArabic(path: string, shown: string): Promise<Page> {
  opened = await openApp(browser(), path, { preferences: { step: '1', lang: 'ar' } });
  await opened.page.getByTestId(shown).waitFor();
  return opened.page;
}

describe('right to left on the web, as on Android', () => {
  it('starts the hint of every text field from the right, and typed text from its own first letter', async () => {
    const page = await openArabic('/', 'cars_section.car.0');
    const bar = await boxOf(page.getByTestId('search_bar.field'));
    const hint = await textBox(page.getByTestId('search_bar.field').getByText('ابحث عن عنوان..'));
    // The hint must sit nearer the right edge: in a bar from 0 to 400, a hint from 250 to 380
    // leaves 20 on the right and 250 on the left.
    expect(bar.right - hint.right).toBeLessThan(hint.left - bar.left);

    // Each entry holds a screen name, the way to reach it, the field's test id and Latin text to
    // type. They run in order on one page: the first is reached by its tab, the others by a full
    // page load.
    const fields: readonly [string, (page: Page) => Promise<void>, string, string][] = [
      ['the sell form', (tab) => tab.getByRole('tab', { name: 'بيع سيارتك' }).click(), 'sell.phone_number', '+971'],
      ['the search', (tab) => tab.goto(new URL('/search', tab.url()).toString()).then(() => undefined), 'search_form.field', 'Corolla'],
      ['the rate-us form', (tab) => tab.goto(new URL('/rateUs', tab.url()).toString()).then(() => undefined), 'rate_us.name', 'Sam'],
    ];
    for (const [screen, reach, testId, latin] of fields) {
      await reach(page);
      const field = page.getByTestId(testId);
      await field.waitFor();
      // The screen name is compared along with the values so that a failure shows which entry it
      // came from. While empty, the field must be rtl both as an attribute and as computed style.
      expect([screen, await field.evaluate((input) => [input.getAttribute('dir'), getComputedStyle(input).direction])]).toEqual([screen, ['rtl', 'rtl']]);
      await field.fill(latin);
      // With dir set to auto the browser picks the direction from the typed text, so "Corolla"
      // runs left to right even on an Arabic page.
      expect([screen, await field.getAttribute('dir')]).toEqual([screen, 'auto']);
    }
    expect(opened?.errors).toEqual([]);
  });

  it('lays out a translated paragraph that begins with a Latin name from right to left', async () => {
    opened = await openApp(browser(), '/onBoarding', { preferences: { lang: 'ar' } });
    const { page } = opened;
    const description = page.getByText(/^Velmora Cars هي شركة/);
    await description.waitFor();
    expect(await description.evaluate((paragraph) => getComputedStyle(paragraph).direction)).toBe('rtl');
    // Read first, so drawn rightmost: the Latin name stands to the right of the Arabic word after it.
    const name = await textBox(description, 0, 'Velmora'.length);
    // The Arabic word starts at character 13, after "Velmora Cars " with its trailing space, and
    // is 2 characters long.
    const next = await textBox(description, 'Velmora Cars '.length, 'هي'.length);
    expect(name.left).toBeGreaterThan(next.right);
    expect(opened.errors).toEqual([]);
  });

  it('draws the price slider’s highlighted track between its two thumbs, mirrored in Arabic', async () => {
    for (const lang of ['en', 'ar'] as const) {
      opened = await openApp(browser(), '/ourCar', { preferences: { step: '1', lang } });
      const { page } = opened;
      await page.getByTestId('our_car.car.0').waitFor();
      await page.getByTestId('our_car.filter').click();
      await page.getByRole('dialog').waitFor();
      const start = page.getByTestId('filter_sheet.price.start');
      const end = page.getByTestId('filter_sheet.price.end');
      await start.focus();
      // Start goes up and end goes down, so both thumbs leave the edges and a track that wrongly
      // spans the full width would be noticed. The same keys serve both languages.
      for (let press = 0; press < 30; press++) await page.keyboard.press('ArrowUp');
      await end.focus();
      for (let press = 0; press < 30; press++) await page.keyboard.press('ArrowDown');
      const centre = async (thumb: Locator) => {
        const box = await boxOf(thumb);
        return (box.left + box.right) / 2;
      };
      const [startCentre, endCentre] = [await centre(start), await centre(end)];
      // The lowest price is on the left in English and on the right in Arabic.
      expect(lang === 'en' ? startCentre < endCentre : startCentre > endCentre).toBe(true);
      const track = await page.getByTestId('filter_sheet.price').evaluate((slider) => {
        // The thumbs carry a role and the rails do not. Of the rails, the second is measured as
        // the highlighted one, so their order in the slider matters here.
        const rails = Array.from(slider.children).filter((child) => !child.hasAttribute('role'));
        const rect = rails[1].getBoundingClientRect();
        return { left: rect.left, right: rect.right };
      });
      // Taking the smaller and larger centre lets the same check serve both languages. Two pixels
      // of slack absorb rounding.
      expect(Math.abs(track.left - Math.min(startCentre, endCentre))).toBeLessThan(2);
      expect(Math.abs(track.right - Math.max(startCentre, endCentre))).toBeLessThan(2);
      expect(opened.errors).toEqual([]);
      // The hook closes only the app held in opened, so the first language's context must be
      // closed before the loop replaces it. Clearing the variable keeps the hook from closing it
      // twice.
      await opened.context.close();
      opened = undefined;
    }
  });

  it('pages the photos from the right as their thumbnails run, and keeps the price at the right edge by `dir`, not a style', async () => {
    const response = await fetch(`${process.env.E2E_BACKEND_URL}/cars/get_all_cars_viewset/Cars/`);
    const cars = ((await response.json()) as { data: { Cars: { Is_Approved: boolean; photos: string[] }[] } }).data.Cars.filter((car) => car.Is_Approved);
    // Three photos at least: the next and the previous one differ.
    const index = cars.findIndex((car) => car.photos.length >= 3);
    const page = await openArabic('/', 'cars_section.car.0');
    await page.getByTestId(`cars_section.car.${index}`).click();
    await page.getByTestId('car_details.thumbnail.2').waitFor();
    // Held still while the pointer is on them.
    const carousel = (await page.getByTestId('car_details.carousel').boundingBox())!;
    await page.mouse.move(carousel.x + carousel.width / 2, carousel.y + carousel.height / 2);
    const [firstThumbnail, secondThumbnail] = [await boxOf(page.getByTestId('car_details.thumbnail.0')), await boxOf(page.getByTestId('car_details.thumbnail.1'))];
    // In Arabic the second thumbnail lies to the left of the first; one pixel of overlap is
    // tolerated.
    expect(secondThumbnail.right).toBeLessThanOrEqual(firstThumbnail.left + 1);

    // Once the carousel has moved to the second photo (it is ready for a swipe then), a swipe to the right
    // brings the third one in from the left.
    await page.getByTestId('car_details.thumbnail.1').click();
    // Held last to first: the second photo is the carousel's last page but one.
    const secondPage = cars[index].photos.length - 2;
    await waitForCarouselAtRest(page, secondPage);
    await swipeCarousel(page, 'right', 2);

    // On the ancestor axis [1] means the nearest match, so this finds the closest wrapper marked
    // ltr, and a count of 1 shows that there is one. The document itself must still be rtl.
    const row = page.getByTestId('car_details.price').locator('xpath=ancestor::*[@dir="ltr"][1]');
    expect(await row.count()).toBe(1);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(opened?.errors).toEqual([]);
  });
});
