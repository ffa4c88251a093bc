/*
 * Checks the order of the car cards after each sort choice, on Our Cars in both languages and on
 * the search results in Arabic. A new scripted backend for each test serves the same six cars in a
 * fixed order, so the expected orders can be written out as plain lists of names. Sorting happens
 * after the page is up, so waitForOrder polls the cards until they read as expected.
 */
import type { Page } from 'playwright-core';

import { openApp, sharedBrowser } from './support/browser';
import { CAR_LIST, SPONSORS, startScriptedBackend, type ScriptedBackend } from './support/scripted_backend';

/**
 * The given fields are spread last, so they can replace a default, and a field left out is absent
 * from the record altogether, like Charlie's price.
 */
const car = (id: number, name: string, fields: Record<string, unknown>) => ({ id, Car_model_name: name, Make: 'Kia', Is_Approved: true, photos: [], ...fields });

// In the backend's order. Bravo and Delta cost the same; Charlie has no price and Echo one that reads as no number.
const CARS = [
  car(1, 'Alpha', { price: '40,000 AED', production_year: 2020, uploaded_at: '2025-03-01T10:00:00Z' }),
  car(2, 'Bravo', { price: '15,000 AED', production_year: 2024, uploaded_at: '2025-05-01T10:00:00Z' }),
  car(3, 'Charlie', { production_year: 2019, uploaded_at: '2025-06-01T10:00:00Z' }),
  car(4, 'Delta', { price: '15,000 AED', production_year: 2022, uploaded_at: '2025-01-01T10:00:00Z' }),
  car(5, 'Echo', { price: 'AED 9,000' }),
  car(6, 'Foxtrot', { price: '120,000 AED', production_year: 2021, uploaded_at: '2025-04-01T10:00:00Z' }),
];

/**
 * Each pair holds an option's label and the order it must give. Bravo and Delta, both at 15,000,
 * keep the backend's order in both price directions, so high to low is not simply low to high
 * reversed. Cars lacking the value come last either way: Echo, without a year, ends both year
 * orders. Tests also pick pairs by index, so their positions matter.
 */
const ORDERS = {
  en: [
    ['Price: low to high', 'Bravo Delta Alpha Foxtrot Charlie Echo'],
    ['Price: high to low', 'Foxtrot Alpha Bravo Delta Charlie Echo'],
    ['Year: newest first', 'Bravo Delta Foxtrot Alpha Charlie Echo'],
    ['Year: oldest first', 'Charlie Alpha Foxtrot Delta Bravo Echo'],
    ['Newest listed', 'Charlie Bravo Foxtrot Alpha Delta Echo'],
    ['Default order', 'Alpha Bravo Charlie Delta Echo Foxtrot'],
  ],
  ar: [
    ['السعر: من الأقل إلى الأعلى', 'Bravo Delta Alpha Foxtrot Charlie Echo'],
    ['السعر: من الأعلى إلى الأقل', 'Foxtrot Alpha Bravo Delta Charlie Echo'],
    ['السنة: الأحدث أولاً', 'Bravo Delta Foxtrot Alpha Charlie Echo'],
    ['السنة: الأقدم أولاً', 'Charlie Alpha Foxtrot Delta Bravo Echo'],
    ['أحدث الإعلانات', 'Charlie Bravo Foxtrot Alpha Delta Echo'],
    ['الترتيب الافتراضي', 'Alpha Bravo Charlie Delta Echo Foxtrot'],
  ],
} as const;

/**
 * The first text is for the full list and the second for a single car, which Arabic writes in
 * words without a digit.
 */
const COUNTS = { en: ['6 cars', '1 car'], ar: ['6 سيارات', 'سيارة واحدة'] } as const;

const browser = sharedBrowser();
let backend: ScriptedBackend;

beforeEach(async () => {
  // Started and given its answers before a test opens the app, so that the first load already
  // finds them.
  backend = await startScriptedBackend();
  backend.answerJson(CAR_LIST, { status: 'success', data: { Cars: CARS } });
  backend.answerJson(SPONSORS, { status: 'success', data: [] });
});

afterEach(async () => {
  await backend.close();
});

/** Waits until the cards of the list, in order, show the car names `names` (a card's first line is its name). */
async function waitForOrder(page: Page, prefix: string, names: string): Promise<void> {
  // The function runs inside the page and cannot see this file's variables, so both values are
  // passed in. Joining the names into one string makes a missing or extra card fail just like a
  // wrong order.
  await page.waitForFunction(
    ({ prefix, names }) =>
      [...document.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}."]`)].map((card) => card.innerText.split('\n')[0]).join(' ') === names,
    { prefix, names },
  );
}

describe.each(['en', 'ar'] as const)('sorting in %s', (lang) => {
  it('orders Our Cars each way, unpriced cars last and equal prices as listed, and counts the cars shown', async () => {
    const { page, context, errors } = await openApp(browser(), '/ourCar', { preferences: { step: '1', lang } });
    await waitForOrder(page, 'our_car.car', 'Alpha Bravo Charlie Delta Echo Foxtrot');
    await page.getByTestId('our_car.sort.count').getByText(COUNTS[lang][0], { exact: true }).waitFor();
    // Each choice is made on top of the one before, without a reload, and the default order comes
    // last to show that sorting can be undone.
    for (const [label, names] of ORDERS[lang]) {
      await page.getByTestId('our_car.sort.order').selectOption({ label });
      await waitForOrder(page, 'our_car.car', names);
    }

    // The order stays as the filters change.
    await page.getByTestId('our_car.sort.order').selectOption({ label: ORDERS[lang][1][0] });
    await page.getByTestId('our_car.filter').click();
    // Bravo is the only car of 2024, so one card is left and the count must use its singular text.
    await page.getByTestId('filter_sheet.year').selectOption({ label: '2024' });
    await waitForOrder(page, 'our_car.car', 'Bravo');
    await page.getByTestId('our_car.sort.count').getByText(COUNTS[lang][1], { exact: true }).waitFor();
    // This option lifts the year limit again: all six cars return, Echo without a year among them,
    // still in the order chosen before.
    await page.getByTestId('filter_sheet.year').selectOption({ index: 1 });
    await waitForOrder(page, 'our_car.car', ORDERS[lang][1][1]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

it('orders the search results as chosen, for each search made', async () => {
  backend.answerJson('/cars/get_car_by_name/', { status: 'success', data: CARS });
  const { page, context, errors } = await openApp(browser(), '/', { preferences: { step: '1', lang: 'ar' } });
  await page.getByTestId('search_bar').click();
  await page.getByTestId('search_form.field').fill('car');
  await page.getByTestId('search_form.field').press('Enter');
  await waitForOrder(page, 'search.car', 'Alpha Bravo Charlie Delta Echo Foxtrot');
  await page.getByTestId('search.sort.order').selectOption({ label: 'السعر: من الأعلى إلى الأقل' });
  await waitForOrder(page, 'search.car', 'Foxtrot Alpha Bravo Delta Charlie Echo');
  // Replaces the answer for the same path, so the next search receives only Alpha and Bravo.
  backend.answerJson('/cars/get_car_by_name/', { status: 'success', data: CARS.slice(0, 2) });
  await page.getByTestId('search_form.field').fill('other');
  await page.getByTestId('search_form.field').press('Enter');
  await waitForOrder(page, 'search.car', 'Alpha Bravo');
  // Arabic has a dual form, so two cars are counted in a single word without a digit.
  await page.getByTestId('search.sort.count').getByText('سيارتان', { exact: true }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
