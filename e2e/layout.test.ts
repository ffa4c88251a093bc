/*
 * Checks real layout in a browser: the app opens at a given window size, and element boxes are
 * measured against the page. The first suite walks one page through home, a car's details and
 * onboarding, testing controls against a centred column. The second suite looks at network
 * pictures, once loaded and while one request is held back. Tests that open the app collect page
 * errors, expect none at the end and then close their context.
 */
import type { Locator } from 'playwright-core';

import { openApp, sharedBrowser } from './support/browser';
import { holdRequests, type HeldRequests } from './support/requests';

// The widest the app's column gets on a wide window.
const COLUMN = 480;

const browser = sharedBrowser();

describe('windows beyond a portrait phone', () => {
  it.each([
    ['a landscape phone', { width: 915, height: 412 }],
    ['a desktop window', { width: 1280, height: 800 }],
  ])('lay the home page, a car and onboarding out in a phone-wide column on %s', async (_case, viewport) => {
    // The column is centred, so its left edge is half the leftover width: 1280 gives 400 to 880,
    // and 915 gives 217.5 to 697.5.
    const left = (viewport.width - COLUMN) / 2;
    /** The control, scrolled to, lies whole within the column. */
    const expectInColumn = async (locator: Locator) => {
      await locator.scrollIntoViewIfNeeded();
      const box = (await locator.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(left);
      expect(box.x + box.width).toBeLessThanOrEqual(left + COLUMN);
      return box;
    };
    const { page, context, errors } = await openApp(browser(), '/', { preferences: { step: '1', lang: 'en' }, screen: viewport });
    const card = page.getByTestId('cars_section.car.0');
    await card.waitFor();
    await expectInColumn(page.getByText(/^Good (Morning|Afternoon|Evening)$/));
    await expectInColumn(page.getByRole('link', { name: 'See More Our Cars' }));
    expect((await expectInColumn(card)).height).toBeGreaterThan(200);
    await expectInColumn(page.getByRole('tab', { name: 'Setting' }));

    // A car's page starts at its top, whatever the home page was scrolled to.
    await card.click();
    const title = page.getByTestId('car_details').getByRole('heading', { name: 'Car Details' });
    await title.waitFor();
    // Measured without scrolling first, unlike expectInColumn: scrolling to the title would hide a
    // page that opened part-way down.
    const titleBox = (await title.boundingBox())!;
    expect(titleBox.y).toBeGreaterThanOrEqual(0);
    expect(titleBox.y + titleBox.height).toBeLessThanOrEqual(viewport.height);
    await expectInColumn(page.getByRole('button', { name: 'Share' }));

    // The app was opened with step set to '1'; the key goes before the full page load, so
    // onboarding starts without it.
    await page.evaluate(() => window.localStorage.removeItem('step'));
    await page.goto(new URL('/onBoarding', page.url()).toString());
    const picture = page.getByTestId('onboarding.picture.0');
    await picture.waitFor();
    expect((await expectInColumn(picture)).height).toBeGreaterThan(200);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('heading', { name: 'Sell Your Car', exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('pictures from the network', () => {
  it('fill the area they are given, a car card photo and a sponsor logo alike', async () => {
    const { page, context, errors } = await openApp(browser(), '/', { preferences: { step: '1', lang: 'en' } });
    const pictures = [page.getByTestId('cars_section.car.0').locator('img'), page.getByRole('img', { name: 'Falcon Auto Finance' })];
    for (const picture of pictures) {
      await picture.first().waitFor();
      // A picture that failed to load also reports complete, but its naturalWidth is 0, so both
      // conditions are needed.
      await page.waitForFunction((element) => element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0, await picture.first().elementHandle());
      // Both boxes become [x, y, width, height] in whole pixels, so fractions of a pixel in layout
      // seldom matter to the comparison.
      const [own, area] = await picture.first().evaluate((element) => [element.getBoundingClientRect(), element.parentElement!.getBoundingClientRect()].map((box) => [box.x, box.y, box.width, box.height].map(Math.round)));
      expect(own).toEqual(area);
      // Equal boxes could both be empty; a width above zero rules that out.
      expect(own[2]).toBeGreaterThan(0);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('show a ring in the brand colour until they arrive', async () => {
    let held: HeldRequests | undefined;
    const { page, context, errors } = await openApp(browser(), '/', {
      preferences: { step: '1', lang: 'en' },
      // The hold is set up through prepare and kept in held, because the test has to release it
      // after seeing the ring.
      prepare: async (device) => (held = await holdRequests(device, '/media/sponsors/sponsor_1.png')),
    });
    const loading = page.getByRole('progressbar', { name: 'Loading: Falcon Auto Finance' });
    await loading.waitFor();
    const ring = loading.locator('circle');
    // The dash pattern must be two numbers that both start with a digit from 1 to 9: "12.5 30"
    // passes, "0 30" does not.
    expect(await ring.evaluate((circle) => [getComputedStyle(circle).stroke, circle.getAttribute('stroke-dasharray')])).toEqual([
      'rgb(125, 10, 10)',
      expect.stringMatching(/^[1-9][\d.]* [1-9][\d.]*$/),
    ]);
    const box = (await ring.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThan(8);
    await held!.release();
    await loading.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

