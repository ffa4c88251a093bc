/*
 * Follows saved cars between the heart buttons, the browser's local storage and the saved cars
 * screen. Car names and ids come from the backend's approved list, fetched once before the tests.
 * One flow saves two cars, reloads and removes one, in both languages; the last test starts from
 * stored values that are outdated or unreadable.
 */
import { openApp, sharedBrowser } from './support/browser';

type CarJson = { id: number; Car_model_name: string; Is_Approved: boolean };

const browser = sharedBrowser();
let approved: CarJson[];

beforeAll(async () => {
  const response = await fetch(`${process.env.E2E_BACKEND_URL}/cars/get_all_cars_viewset/Cars/`);
  approved = ((await response.json()) as { data: { Cars: CarJson[] } }).data.Cars.filter((car) => car.Is_Approved);
});

const TEXTS = {
  en: { savedCars: 'Saved cars', save: (name: string) => `Save ${name}`, unsave: (name: string) => `Remove ${name} from saved cars` },
  ar: { savedCars: 'السيارات المحفوظة', save: (name: string) => `حفظ ${name}`, unsave: (name: string) => `إزالة ${name} من السيارات المحفوظة` },
} as const;

describe.each(['en', 'ar'] as const)('saved cars in %s', (lang) => {
  it('keeps two saved cars across a restart, lists them on the Saved cars screen and lets one go', async () => {
    const texts = TEXTS[lang];
    // At least two approved cars are needed here, and a third by the last test, which uses
    // approved[2].
    const [first, second] = approved;
    const { page, context, errors } = await openApp(browser(), '/', { preferences: { step: '1', lang } });
    await page.getByTestId('cars_section.car.1').waitFor();
    await page.getByRole('button', { name: texts.save(first.Car_model_name), exact: true }).click();
    await page.getByRole('button', { name: texts.save(second.Car_model_name), exact: true }).click();
    // The button's name flips once the car is saved, so waiting for it comes before reading
    // storage.
    await page.getByRole('button', { name: texts.unsave(second.Car_model_name), exact: true }).waitFor();
    // The newest id is stored first: saving 7 and then 9 leaves "[9,7]". The comparison is on the
    // exact text, so order counts.
    expect(await page.evaluate(() => window.localStorage.getItem('saved_cars'))).toBe(JSON.stringify([second.id, first.id]));

    await page.reload();
    // After the reload the first car's button must already offer removal, which shows the state
    // was read back from storage.
    await page.getByRole('button', { name: texts.unsave(first.Car_model_name), exact: true }).waitFor();
    await page.getByRole('button', { name: texts.savedCars, exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/savedCars');
    await page.getByRole('heading', { name: texts.savedCars }).waitFor();
    // The latest saved first.
    await page.getByTestId('saved_cars.car.0').getByText(second.Car_model_name, { exact: true }).waitFor();
    await page.getByTestId('saved_cars.car.1').getByText(first.Car_model_name, { exact: true }).waitFor();

    // Heart 0 belongs to the car saved last. Once it is removed the other car moves up from
    // position 1 to 0, so the test waits for position 1 to vanish before checking the name at 0.
    await page.getByTestId('saved_cars.car_heart.0').click();
    await page.getByTestId('saved_cars.car.1').waitFor({ state: 'detached' });
    await page.getByTestId('saved_cars.car.0').getByText(first.Car_model_name, { exact: true }).waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('saved_cars'))).toBe(JSON.stringify([first.id]));
    expect(errors).toEqual([]);
    await context.close();
  });
});

it('drops a saved car the dealer no longer offers, and starts empty after a damaged value', async () => {
  const { page, context, errors } = await openApp(browser(), '/savedCars', {
    preferences: { step: '1', lang: 'en', saved_cars: JSON.stringify([999999, approved[2].id]) },
  });
  await page.getByTestId('saved_cars.car.0').getByText(approved[2].Car_model_name, { exact: true }).waitFor();
  // Hiding the unknown id 999999 is not enough; it must also leave storage. This is polled because
  // the rewrite may come after the card appears.
  await page.waitForFunction((kept) => window.localStorage.getItem('saved_cars') === kept, JSON.stringify([approved[2].id]));
  expect(await page.locator('[data-testid^="saved_cars.car."]').count()).toBe(1);
  await context.close();

  // The stored text does not parse as JSON. The screen must then show its empty message and report
  // no page error.
  const damaged = await openApp(browser(), '/savedCars', { preferences: { step: '1', lang: 'en', saved_cars: '{not json' } });
  await damaged.page.getByText('No saved cars yet. Tap the heart on a car to keep it here.').waitFor();
  expect([...errors, ...damaged.errors]).toEqual([]);
  await damaged.context.close();
});
