/*
 * Watches which scripts the browser requests as screens open. Routes are installed through
 * prepare, where they can record requests or abort them, and the tests then move from the home
 * page to the car list. One test instead downloads the page's scripts again and reads their first
 * lines.
 */
import { EAGER_COMPILE_HINT } from '../scripts/eager_compile_hint';
import { openApp, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

const SCRIPTS = '**/_expo/static/js/**/*.js';
/**
 * Matches on the path alone, so a query string after .js makes no difference.
 */
const isLaterScreens = (url: string) => /\/later_screens-[^/]*\.js$/.test(new URL(url).pathname);

describe('screens loaded on demand', () => {
  it('the home page loads its own script only; the other screens\' script loads when one is opened', async () => {
    const scripts: string[] = [];
    const { page, errors } = await openApp(browser(), '/', {
      preferences: { step: '1' },
      prepare: (context) => context.route(SCRIPTS, (route) => {
        scripts.push(route.request().url());
        return route.continue();
      }),
    });
    await page.getByTestId('cars_section.car.0').waitFor();
    expect(scripts.filter(isLaterScreens)).toEqual([]);

    await page.getByRole('link', { name: 'See More Our Cars' }).click();
    await page.getByTestId('our_car.car.0').waitFor();
    expect(scripts.filter(isLaterScreens)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('has the browser compile the start-up script as it downloads', async () => {
    const { page } = await openApp(browser(), '/', { preferences: { step: '1' } });
    await page.getByTestId('cars_section.car.0').waitFor();
    const scripts = await page.evaluate(() => [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((script) => script.src));
    // Splitting with a limit of 1 keeps just the first line. The comparison below also requires
    // exactly one script element with a src.
    const firstLines = await Promise.all(scripts.map(async (address) => (await (await page.request.get(address)).text()).split('\n', 1)[0]));
    expect(firstLines).toEqual([EAGER_COMPILE_HINT]);
  });

  it('says so when a screen\'s script cannot be loaded, and shows the screen once Try again loads it', async () => {
    let failing = true;
    const { page } = await openApp(browser(), '/', {
      preferences: { step: '1' },
      // The handler reads failing at every request, so setting it to false later lets the retry
      // through without a new route.
      prepare: (context) => context.route(SCRIPTS, (route) => (failing && isLaterScreens(route.request().url()) ? route.abort() : route.continue())),
    });
    await page.getByTestId('cars_section.car.0').waitFor();
    // The wait starts before the click, since the request could otherwise go out before anyone
    // listens.
    const refused = page.waitForRequest((request) => isLaterScreens(request.url()));
    await page.getByRole('link', { name: 'See More Our Cars' }).click();
    await refused;
    await page.getByRole('alert').filter({ hasText: 'This page could not be loaded.' }).waitFor();

    failing = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('our_car.car.0').waitFor();
  });
});
