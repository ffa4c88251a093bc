/*
 * Exercises the car list's filter sheet against the backend's own data. Approved cars are fetched
 * once, and expected names, counts and prices are computed from them in the order the backend
 * gives. Each test opens the sheet afresh through the home page, changes filters, then waits for
 * the list behind it to match. The waits poll the page because the list may update a moment after
 * the control does.
 */
import type { Page } from 'playwright-core';

import { openApp, sharedBrowser, type OpenedApp } from './support/browser';

type CarJson = { Car_model_name: string; Make: string; price: string; production_year: number; Is_Approved: boolean };

const NO_MATCH = 'No cars match your filters.';

const browser = sharedBrowser();
let approved: CarJson[];

/**
 * Strips the currency and every thousands comma: "95,000 AED" becomes 95000.
 */
const priceOf = (car: CarJson) => Number(car.price.replace(' AED', '').replaceAll(',', ''));

// Needs E2E_BACKEND_URL to be set. Cars that are not approved are dropped, since the expected
// lists must hold what the app shows.
beforeAll(async () => {
  const response = await fetch(`${process.env.E2E_BACKEND_URL}/cars/get_all_cars_viewset/Cars/`);
  approved = ((await response.json()) as { data: { Cars: CarJson[] } }).data.Cars.filter((car) => car.Is_Approved);
});

/** The home page, then "See More" beside "Our Cars", then the filter sheet. */
async function openFilterSheet(lang: 'en' | 'ar'): Promise<OpenedApp> {
  const app = await openApp(browser(), '/', { preferences: { step: '1', lang } });
  await app.page.getByTestId('cars_section.car.0').waitFor();
  await app.page.getByRole('link', { name: lang === 'en' ? 'See More Our Cars' : /سياراتنا/ }).click();
  await app.page.getByTestId('our_car.car.0').waitFor();
  await app.page.getByTestId('our_car.filter').click();
  await app.page.getByTestId('filter_sheet').waitFor();
  return app;
}

/** The name on the first card of the list behind the sheet. */
const firstCardName = (page: Page) => page.getByTestId('our_car.car.0').getAttribute('aria-label');

async function waitForFirstCard(page: Page, name: string): Promise<void> {
  await page.waitForFunction((expected) => document.querySelector('[data-testid="our_car.car.0"]')?.getAttribute('aria-label') === expected, name);
}

describe('Our Cars', () => {
  it('filters by make, year and each check box while the sheet is open, and "Rest" shows every car again', async () => {
    const { page, errors } = await openFilterSheet('en');
    expect(await firstCardName(page)).toBe(approved[0].Car_model_name);

    await page.getByTestId('filter_sheet.make').selectOption({ label: 'Nissan' });
    // The first Nissan in backend order is expected on top, so this also relies on filtering to
    // keep the order.
    await waitForFirstCard(page, approved.find((car) => car.Make === 'Nissan')!.Car_model_name);
    await page.getByTestId('filter_sheet.year').selectOption({ label: '2023' });
    const nissan2023 = approved.filter((car) => car.Make === 'Nissan' && car.production_year === 2023);
    // Waits on the count: the first card may be the same before and after the year is chosen.
    await page.waitForFunction((count) => document.querySelectorAll('[data-testid^="our_car.car."]').length === count, nissan2023.length);
    expect(await firstCardName(page)).toBe(nissan2023[0].Car_model_name);

    // The boxes are ticked one after another and stay ticked, so their conditions add up with the
    // make and year already chosen.
    for (const box of ['filter_sheet.hot_sale', 'filter_sheet.expatriates', 'filter_sheet.handicap']) {
      await page.getByTestId(box).click();
      expect(await page.getByTestId(box).getAttribute('aria-checked')).toBe('true');
    }
    // The 2023 Sunny: a 1600 cc best seller.
    await waitForFirstCard(page, 'Sunny');
    // With Nissan and the three boxes still set, changing only the year leaves no car, which
    // brings up the no-match text.
    await page.getByTestId('filter_sheet.year').selectOption({ label: '2019' });
    await page.getByText(NO_MATCH).waitFor();

    await page.getByRole('button', { name: 'Rest' }).click();
    // Resetting also closes the sheet, so the test waits for it to go before looking at the list.
    await page.getByTestId('filter_sheet').waitFor({ state: 'detached' });
    await waitForFirstCard(page, approved[0].Car_model_name);
    expect(errors).toEqual([]);
  });

  it('narrows the price range by keyboard and by mouse, with " AED" labels, down to the no-match text', async () => {
    const { page, errors } = await openFilterSheet('en');
    const prices = approved.map(priceOf);
    const [lowest, highest] = [Math.min(...prices), Math.max(...prices)];
    // The labels print the plain number without thousands commas, so 95000 is looked up as "95000
    // AED".
    await page.getByText(`${lowest} AED`).waitFor();
    await page.getByText(`${highest} AED`).waitFor();

    const end = page.getByTestId('filter_sheet.price.end');
    await end.focus();
    for (let press = 0; press < 100; press++) await page.keyboard.press('ArrowLeft');
    // The value is read back from the thumb rather than worked out from the number of presses, so
    // later steps hold whatever the step size is.
    const endValue = Number(await end.getAttribute('aria-valuenow'));
    // Proves that the presses moved the thumb a good way: with a highest price of 500000 it must
    // end below 410000.
    expect(endValue).toBeLessThan(highest - 90000);
    await page.getByTestId('filter_sheet.price.end_label').getByText(`${endValue} AED`).waitFor();
    const withinLimit = approved.filter((car) => priceOf(car) <= endValue);
    expect(withinLimit.length).toBeGreaterThan(0);
    await waitForFirstCard(page, withinLimit[0].Car_model_name);
    // Every card listed, and there are some, costs at most the limit.
    await page.waitForFunction(
      (limit) => {
        // An empty list would satisfy every() trivially, hence the separate length check.
        const cards = [...document.querySelectorAll('[data-testid^="our_car.car."]')];
        return (
          cards.length > 0 &&
          cards.every((card) => {
            // Takes the first div whose text ends in " AED". A card without one counts as not
            // matching, so the wait goes on instead of passing by mistake.
            const price = [...card.querySelectorAll('div')].map((node) => node.textContent ?? '').find((text) => / AED$/.test(text));
            return price !== undefined && Number(price.replace(' AED', '').replaceAll(',', '')) <= limit;
          })
        );
      },
      endValue,
    );

    // Drag the start thumb from the lowest end to the far right: it stops at the end thumb.
    await page.getByTestId('filter_sheet.price').scrollIntoViewIfNeeded();
    const track = (await page.getByTestId('filter_sheet.price').boundingBox())!;
    // One pixel inside the left edge is where the start thumb rests while the lowest price is
    // selected.
    await page.mouse.move(track.x + 1, track.y + track.height / 2);
    await page.mouse.down();
    await page.mouse.move(track.x + track.width / 2, track.y + track.height / 2, { steps: 5 });
    // The pointer goes 20 pixels past the track's end, so it would overrun the end thumb if
    // nothing stopped the start thumb there.
    await page.mouse.move(track.x + track.width + 20, track.y + track.height / 2, { steps: 5 });
    await page.mouse.up();
    expect(await page.getByTestId('filter_sheet.price.start').getAttribute('aria-valuenow')).toBe(String(endValue));
    // Both thumbs now stand on one value. A car priced exactly there would still match, so the
    // no-match text is expected only when no price equals it.
    if (!prices.includes(endValue)) await page.getByText(NO_MATCH).waitFor();
    expect(errors).toEqual([]);
  });

  it('runs the slider from the right in Arabic, and keeps the filters when the sheet is closed and opened again', async () => {
    const { page, errors } = await openFilterSheet('ar');
    const prices = approved.map(priceOf);
    const lowest = Math.min(...prices);
    await page.getByTestId('filter_sheet.price').scrollIntoViewIfNeeded();
    const track = (await page.getByTestId('filter_sheet.price').boundingBox())!;
    // A press near the right edge takes the start thumb, which sits there in right-to-left layout.
    await page.mouse.move(track.x + track.width - 2, track.y + track.height / 2);
    await page.mouse.down();
    // Moving to 75% of the width takes the thumb a quarter of the way in from the right, which
    // must raise the lowest price.
    await page.mouse.move(track.x + track.width * 0.75, track.y + track.height / 2, { steps: 5 });
    await page.mouse.up();
    const start = Number(await page.getByTestId('filter_sheet.price.start').getAttribute('aria-valuenow'));
    expect(start).toBeGreaterThan(lowest);
    await page.getByTestId('filter_sheet.hot_sale').click();
    await page.getByTestId('filter_sheet.close').click();
    await page.getByTestId('filter_sheet').waitFor({ state: 'detached' });
    await page.getByTestId('our_car.filter').click();
    expect(await page.getByTestId('filter_sheet.hot_sale').getAttribute('aria-checked')).toBe('true');
    // The start value read before closing must come back exactly, so the sheet may not fall back
    // to the full range on reopening.
    expect(await page.getByTestId('filter_sheet.price.start').getAttribute('aria-valuenow')).toBe(String(start));
    expect(errors).toEqual([]);
  });
});
