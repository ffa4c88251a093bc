/*
 * Checks that the browser's Back and Forward agree with the app's own navigation: which screen
 * each move shows, what is requested again, and where the history ends. Most moves go through
 * `browserMove`, which waits for both the address and the screen. Request and popstate counters
 * show what the app did behind a move. One test redirects the front door that the test files
 * share, and has to put it back.
 */
import type { Page } from 'playwright-core';

import { jsonReply, startScriptedServer, type ScriptedReply } from '../src/core/http/testing/scripted_server';
import { openApp, sharedBrowser, type OpenedApp } from './support/browser';

type CarJson = { id: number; Car_model_name: string; Is_Approved: boolean };

const CAR_LIST = '/cars/get_all_cars_viewset/Cars/';
const SEARCH = '/cars/get_car_by_name/';

const browser = sharedBrowser();
let approved: CarJson[];

beforeAll(async () => {
  const response = await fetch(`${process.env.E2E_BACKEND_URL}${CAR_LIST}`);
  // Asked of the backend directly. The first test takes `approved[0]` to be the car on the first
  // Our Cars card, so it relies on the app keeping this order and leaving out the cars that are
  // not approved.
  approved = ((await response.json()) as { data: { Cars: CarJson[] } }).data.Cars.filter((car) => car.Is_Approved);
});

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The browser's Back or Forward, once the app shows the screen of the address it moved to. */
async function browserMove(page: Page, move: 'back' | 'forward', path: string, screen: string): Promise<void> {
  await (move === 'back' ? page.goBack() : page.goForward());
  // A move between history entries of one document loads no page, so the address and the screen
  // have to be waited for separately.
  await page.waitForURL((url) => url.pathname === path);
  await page.getByTestId(screen).waitFor();
}

/** Counts the car list requests the page makes from now on. */
function countCarLists(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    // Only the path is compared, so a request with a query string counts as well.
    if (new URL(request.url()).pathname === CAR_LIST) count += 1;
  });
  return () => count;
}

/** Counts the moves of the browser within the page (Back, Forward, and the app's own history moves). */
async function countHistoryMoves(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    // The counter lives in the page's window, so a full page load would lose it. Install it after
    // the last load and before the moves to be counted.
    const counter = { moves: 0 };
    Object.assign(window, { historyMoves: counter });
    window.addEventListener('popstate', () => (counter.moves += 1));
  });
  return () => page.evaluate(() => (window as unknown as { historyMoves: { moves: number } }).historyMoves.moves);
}

describe('browser history', () => {
  it('walks home, Our Cars and a car with Back and Forward, as the system back does, and Back on home leaves the app', async () => {
    const { page, context, errors } = await openApp(browser(), '/', { preferences: { step: '1', lang: 'en' } });
    await page.getByTestId('cars_section.car.0').waitFor();
    // Counting starts after the home page has its cars, which keeps the first load out of the
    // total.
    const carLists = countCarLists(page);
    await page.getByRole('link', { name: 'See More Our Cars' }).click();
    await page.getByTestId('our_car.car.0').click();
    await page.waitForURL((url) => url.pathname === `/carDetails/${approved[0].id}`);
    await page.getByTestId('car_details').getByText(approved[0].Car_model_name, { exact: true }).waitFor();

    await browserMove(page, 'back', '/ourCar', 'screen./ourCar');
    await browserMove(page, 'back', '/homeBody', 'screen./homeBody');
    await browserMove(page, 'forward', '/ourCar', 'screen./ourCar');
    // Forward opens the car again by its address; the home shell's catalogue already has it.
    await browserMove(page, 'forward', `/carDetails/${approved[0].id}`, 'car_details');
    await page.getByTestId('car_details').getByText(approved[0].Car_model_name, { exact: true }).waitFor();
    // Zero covers the whole walk so far: opening Our Cars, opening the car by its card, and
    // opening it again by Forward.
    expect(carLists()).toBe(0);

    // The app's own back arrow is the same Back.
    await page.getByTestId('car_details').getByTestId('app_bar.back').click();
    await page.waitForURL((url) => url.pathname === '/ourCar');
    // This Back also proves that the arrow moved back and did not add an entry. Had it pushed
    // `/ourCar` on top of the car, Back would lead to the car and not to the home shell.
    await browserMove(page, 'back', '/homeBody', 'screen./homeBody');
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the status the last search left when the browser goes back from the search, without reloading the cars', async () => {
    const server = await startScriptedServer();
    // A page of another origin may read a reply only if it carries this header. Without it the
    // browser would report a blocked request, and not just the plain 500 expected below. Headers
    // already on the reply are kept.
    const withCors = (reply: ScriptedReply): ScriptedReply => ({ ...reply, headers: { ...reply.headers, 'access-control-allow-origin': '*' } });
    server.answer('GET', SEARCH, withCors(jsonReply({ status: 'error' }, 500)));
    // Tells the front door which server should get the app's requests from now on; the body is
    // that server's base URL.
    const pointFrontDoorAt = (url: string | undefined) => fetch(`${process.env.E2E_FRONT_DOOR_URL}/__target`, { method: 'POST', body: url });
    // Declared outside the `try` so that `finally` can close the context, or skip that if opening
    // the app failed.
    let app: OpenedApp | undefined;
    try {
      app = await openApp(browser(), '/', { preferences: { step: '1', lang: 'en' } });
      const { page } = app;
      await page.getByTestId('cars_section.car.0').waitFor();
      await page.getByTestId('search_bar').click();
      await page.waitForURL((url) => url.pathname === '/search');
      // Switched only after the home page has loaded its cars from the usual backend. Any earlier,
      // and the scripted server would get the car list request, for which it has no answer set.
      await pointFrontDoorAt(server.baseUrl);
      await page.getByTestId('search_form.field').fill('Corolla');
      await page.getByTestId('search_form.field').press('Enter');
      await page.getByText('No Results Found for').waitFor();
      expect(new URL(page.url()).search).toBe('?q=Corolla');

      await browserMove(page, 'back', '/homeBody', 'screen./homeBody');
      await page.getByText('Failed to load data. Please check your internet connection or try again later.').waitFor();
      // The search must be the only request to arrive. If going back reloaded the cars, the car
      // list path would follow it here.
      expect(server.requests.map(({ path }) => path)).toEqual([SEARCH]);
      // The browser itself writes this line for the 500 reply, so exactly one is expected and any
      // further error fails the test.
      expect(app.errors).toEqual(['Failed to load resource: the server responded with a status of 500 (Internal Server Error)']);
    } finally {
      // The front door's address comes from the environment and other tests use it too. It is
      // pointed back even when the test fails, and before the scripted server closes, so that no
      // later request goes to a dead address.
      await pointFrontDoorAt(process.env.E2E_BACKEND_URL);
      await app?.context.close();
      await server.close();
    }
  });

  it('goes back from onboarding to the language screen, starts again in the other language, and leaves no way back after Skip', async () => {
    const { page, context, errors } = await openApp(browser(), '/language');
    await page.getByTestId('screen./language').waitFor();
    await page.getByRole('button', { name: "Let's Start" }).click();
    await page.getByRole('heading', { name: 'Welcome to VelmoraCars 👋', exact: true }).waitFor();
    expect(pathOf(page)).toBe('/onBoarding');

    await browserMove(page, 'back', '/language', 'screen./language');
    await page.getByRole('combobox', { name: 'Select your Language' }).selectOption('ar');
    await page.getByRole('button', { name: 'لنبدأ' }).click();
    await page.waitForURL((url) => url.pathname === '/onBoarding');
    await page.getByRole('heading', { name: 'مرحبا بكم في VelmoraCars 👋', exact: true }).waitFor();

    await page.getByRole('button', { name: 'تخطي' }).click();
    await page.waitForURL((url) => url.pathname === '/homeBody');
    await page.getByTestId('screen./homeBody').waitFor();
    await page.goBack();
    // A single Back leaves the app, so neither the language screen nor onboarding is still behind
    // the home shell.
    expect(page.url()).toBe('about:blank');

    // Forward comes back to the home shell; the onboarding entry ahead of it is never shown again.
    await page.goForward();
    await page.getByTestId('screen./homeBody').waitFor();
    // Installed only now because coming forward from `about:blank` can load the document anew, and
    // a counter set earlier would be lost with the old one.
    const moves = await countHistoryMoves(page);
    await page.goForward();
    // Two moves are expected: the browser's Forward onto the onboarding entry, then the app's own
    // return to the home shell. Checking before the second would catch the address in between.
    await page.waitForFunction(() => (window as unknown as { historyMoves: { moves: number } }).historyMoves.moves === 2);
    expect(await moves()).toBe(2);
    expect(pathOf(page)).toBe('/homeBody');
    expect(await page.getByTestId('screen./onBoarding').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
