/*
 * Opens the app at its addresses in a browser and checks which screen appears, what the address
 * bar then says and how a car is shared. The cars expected come from the running backend, read
 * once before the tests, so no id is fixed here except one the catalogue is taken not to have.
 * Test tables are built before that read, which is why their rows hold functions or the word CAR
 * where a car is needed.
 */
import type { BrowserContext, Locator, Page, Route } from 'playwright-core';

import { appUrl, openApp, sharedBrowser } from './support/browser';

type CarJson = { id: number; Car_model_name: string; price: string; Is_Approved: boolean };

const CAR_LIST = '/cars/get_all_cars_viewset/Cars/';
/**
 * A stored step of 1 makes the app treat the user as returning; without it the language screen and
 * onboarding can be shown.
 */
const RETURNING = { step: '1', lang: 'en' };
const FIRST_START = { lang: 'en' };

const browser = sharedBrowser();
let approved: CarJson[];
let unapproved: CarJson;

beforeAll(async () => {
  const response = await fetch(`${process.env.E2E_BACKEND_URL}${CAR_LIST}`);
  const cars = ((await response.json()) as { data: { Cars: CarJson[] } }).data.Cars;
  // Filtering keeps the backend's order. The sharing tests rely on it: they press the first car on
  // the home page and expect the first approved one. The catalogue needs at least two approved
  // cars and one that is not.
  approved = cars.filter((car) => car.Is_Approved);
  unapproved = cars.find((car) => !car.Is_Approved)!;
});

/**
 * Leaves out the origin, so the expected addresses hold on whatever host and port the app is
 * served.
 */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

// "CAR" stands for the first approved car's id.
const withCar = (address: string) => address.replace('CAR', String(approved[0].id));

/** Holds the first car list request until released; later ones go through. */
function heldCarList() {
  let held: Route | undefined;
  let onAsked: () => void = () => undefined;
  // The promise runs its function at once, so onAsked is the real resolver before any request can
  // reach the route.
  const asked = new Promise<void>((resolve) => (onAsked = resolve));
  return {
    prepare: (context: BrowserContext) =>
      context.route(`**${CAR_LIST}`, async (route) => {
        if (held) return route.continue();
        // The route is stored before the test is told, so whoever has awaited asked can call
        // release. Calling it earlier would find nothing held.
        held = route;
        onAsked();
      }),
    asked,
    release: () => held!.continue(),
  };
}

describe('addresses', () => {
  // Each row gives a name, the address opened, the stored preferences, what must be visible and
  // the address expected afterwards. The last differs from the first where the app redirects: a
  // returning user who opens /language ends at /homeBody.
  it.each<[string, string, Record<string, string>, (page: Page) => Locator, string]>([
    ['the home shell', '/homeBody', RETURNING, (page) => page.getByTestId('cars_section.car.0'), '/homeBody'],
    ['Our Cars', '/ourCar', RETURNING, (page) => page.getByTestId('our_car.car.0'), '/ourCar'],
    ['the sponsors', '/sponsorAll', RETURNING, (page) => page.getByTestId('our_sponsors.sponsor.0'), '/sponsorAll'],
    ['the customer feedback', '/customerFeedback', RETURNING, (page) => page.getByTestId('customer_feedback.card.0'), '/customerFeedback'],
    ['rate us', '/rateUs', RETURNING, (page) => page.getByTestId('screen.rate_us'), '/rateUs'],
    ['a search', '/search?q=Corolla', RETURNING, (page) => page.getByText('1 Results found for "Corolla"'), '/search?q=Corolla'],
    ['a car', '/carDetails/CAR', RETURNING, (page) => page.getByTestId('car_details').getByText(approved[0].Car_model_name, { exact: true }), '/carDetails/CAR'],
    ['the start of a returning user', '/', RETURNING, (page) => page.getByTestId('screen./homeBody'), '/homeBody'],
    ['the language screen of a returning user', '/language', RETURNING, (page) => page.getByTestId('screen./homeBody'), '/homeBody'],
    ['onboarding of a returning user', '/onBoarding', RETURNING, (page) => page.getByTestId('screen./homeBody'), '/homeBody'],
    ['the language screen of a first start', '/language', FIRST_START, (page) => page.getByTestId('screen./language'), '/language'],
    ['onboarding of a first start', '/onBoarding', FIRST_START, (page) => page.getByTestId('screen./onBoarding'), '/onBoarding'],
    ['an address of no screen', '/nowhere', RETURNING, (page) => page.getByTestId('screen./homeBody'), '/homeBody'],
  ])('shows %s at its address, and again after a reload', async (_case, address, preferences, shown, expected) => {
    const { page, context, errors } = await openApp(browser(), withCar(address), { preferences });
    await shown(page).waitFor();
    expect(addressOf(page)).toBe(withCar(expected));
    // The reload starts from the address the app has settled on, so a redirect must lead to an
    // address that shows the same screen by itself.
    await page.reload();
    await shown(page).waitFor();
    expect(addressOf(page)).toBe(withCar(expected));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the term of the search address in its field', async () => {
    // The space is encoded in the address and must be decoded both in the heading and in the
    // field.
    const { page, context, errors } = await openApp(browser(), '/search?q=Land%20Cruiser', { preferences: RETURNING });
    await page.getByText('1 Results found for "Land Cruiser"').waitFor();
    expect(await page.getByTestId('search_form.field').inputValue()).toBe('Land Cruiser');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a shared car address in a fresh browser: a placeholder until the car list comes, then the car', async () => {
    const car = approved[1];
    const carList = heldCarList();
    const { page, context, errors } = await openApp(browser(), `/carDetails/${car.id}`, { prepare: carList.prepare });
    // Once the request is known to be held, the car cannot appear before release, so the
    // placeholder is certain to be seen.
    await carList.asked;
    await page.getByTestId('car_details.loading').waitFor();
    await carList.release();
    const details = page.getByTestId('car_details');
    await details.getByText(car.Car_model_name, { exact: true }).waitFor();
    await details.getByText(car.price, { exact: true }).waitFor();
    expect(await page.getByTestId('car_details.loading').count()).toBe(0);

    // Nothing to go back to: the back arrow shows the home shell, and Back then leaves the app.
    await details.getByTestId('app_bar.back').click();
    await page.waitForURL((url) => url.pathname === '/homeBody');
    await page.getByTestId('cars_section.car.0').waitFor();
    await page.goBack();
    // The history began with the blank page, followed by the car. Back from the home shell lands
    // on the blank page only if the arrow replaced the car's entry; had it added one, Back would
    // return to the car.
    expect(page.url()).toBe('about:blank');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a car that is not approved', () => unapproved.id, 'en', 'This car is no longer offered', 'Go to the home page'],
    ['a car the catalogue does not have', () => 987654, 'ar', 'هذه السيارة لم تعد معروضة', 'الذهاب إلى الصفحة الرئيسية'],
  ])('says %s is no longer offered, in the current language, with a way home', async (_case, carId, lang, title, home) => {
    // The id is asked for here, inside the test, because the unapproved car is not yet known when
    // the table is built.
    const { page, context, errors } = await openApp(browser(), `/carDetails/${carId()}`, { preferences: { step: '1', lang } });
    await page.getByTestId('car_details.not_offered').getByText(title).waitFor();
    await page.getByRole('button', { name: home }).click();
    await page.waitForURL((url) => url.pathname === '/homeBody');
    await page.getByTestId('cars_section.car.0').waitFor();
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('sharing a car', () => {
  // Opens the first car from the home page, as a user would. The prepare step works on the context
  // before the page loads, so the browser features it replaces are already changed when the app
  // starts.
  const openCar = async (prepare: (context: BrowserContext) => Promise<unknown>) => {
    const app = await openApp(browser(), '/', { preferences: RETURNING, prepare });
    await app.page.getByTestId('cars_section.car.0').click();
    await app.page.getByTestId('car_details').getByText(approved[0].Car_model_name, { exact: true }).waitFor();
    return app;
  };

  it('hands its name, price and address to the browser\'s share sheet', async () => {
    const { page, context, errors } = await openCar((fresh) =>
      fresh.addInitScript(`
        navigator.share = async (data) => { window.sharedCar = data; };
        navigator.canShare = () => true;
      `),
    );
    await page.getByRole('button', { name: 'Share' }).click();
    // The press does not wait for the share call, so the test waits until the data has been
    // stored.
    await page.waitForFunction(() => 'sharedCar' in window);
    const car = approved[0];
    expect(await page.evaluate(() => (window as unknown as { sharedCar: unknown }).sharedCar)).toEqual({
      title: car.Car_model_name,
      text: `${car.Car_model_name} – ${car.price}`,
      url: appUrl(`/carDetails/${car.id}`),
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('copies its address with a notice where the browser has no share sheet', async () => {
    const { page, context, errors } = await openCar(async (fresh) => {
      // Writing is for the app's copy, reading for the test's own look at the clipboard below.
      await fresh.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl()).origin });
      // Set on the prototype, so that navigator.share reads as undefined, as in a browser without
      // the feature.
      await fresh.addInitScript(`Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });`);
    });
    await page.getByRole('button', { name: 'Share' }).click();
    const address = appUrl(`/carDetails/${approved[0].id}`);
    const bar = page.getByTestId('notice');
    await bar.waitFor();
    expect(await bar.innerText()).toBe(`Link copied\n${address}`);
    // At the top of the screen.
    expect((await bar.boundingBox())!.y).toBeLessThan(120);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
    expect(errors).toEqual([]);
    await context.close();
  });
});
