/*
 * Drives the car search in a browser: by English and Arabic name, from its own address, with an
 * empty term, and against a backend that answers with an error. Tests reach the form through
 * openSearch or by loading /search directly, then submit terms through search. The error test
 * repoints the front door at a scripted server and has to put it back, because that target
 * outlives the test. Each test also checks the errors collected for its page.
 */
import { jsonReply, startScriptedServer, type ScriptedReply } from '../src/core/http/testing/scripted_server';
import { openApp, sharedBrowser, type OpenedApp } from './support/browser';

const SEARCH = '/cars/get_car_by_name/';

const browser = sharedBrowser();

/** The home page, then a tap on its search bar. */
async function openSearch(lang: 'en' | 'ar' = 'en'): Promise<OpenedApp> {
  const app = await openApp(browser(), '/', { preferences: { step: '1', lang } });
  // The first card shows that the home page has its catalogue before the search opens; the test
  // that loads /search directly covers a start without it.
  await app.page.getByTestId('cars_section.car.0').waitFor();
  await app.page.getByTestId('search_bar').click();
  await app.page.getByTestId('screen.search').waitFor();
  expect(new URL(app.page.url()).pathname).toBe('/search');
  return app;
}

async function search({ page }: OpenedApp, term: string): Promise<void> {
  // Filling replaces whatever the field held, so a test can search twice in a row without clearing
  // it.
  await page.getByTestId('search_form.field').fill(term);
  await page.getByTestId('search_form.field').press('Enter');
}

const pointFrontDoorAt = (url: string | undefined) => fetch(`${process.env.E2E_FRONT_DOOR_URL}/__target`, { method: 'POST', body: url });

describe('search', () => {
  it('finds a car by its English name, shows the header line and opens its details', async () => {
    const app = await openSearch();
    const { page, errors } = app;
    await page.getByRole('heading', { name: 'Search' }).waitFor();
    await search(app, 'Corolla');
    await page.getByText('1 Results found for "Corolla"').waitFor();
    await page.getByTestId('search.car.0').click();
    await page.getByTestId('car_details').getByRole('heading', { name: 'Car Details' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('finds a car by its Arabic name, and asks for a term when nothing matches', async () => {
    const app = await openSearch('ar');
    const { page, errors } = app;
    await search(app, 'كامري');
    await page.getByTestId('search.car.0').getByText('كامري', { exact: true }).waitFor();
    // The comparison is exact and textContent keeps the page's own spacing, so the two spaces
    // after the second word are part of the expected text.
    expect(await page.getByTestId('search.header').textContent()).toBe('1 من  نتائج التي تم العثور عليها ل "كامري"');
    await search(app, 'no such car');
    await page.getByText('الرجاء إدخال مصطلح البحث').waitFor();
    // The prefix matches a result card at whatever index, so the card of the search before has to
    // be gone too.
    expect(await page.locator('[data-testid^="search.car."]').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('opens at its own address with a catalogue of its own, and its back arrow leads home', async () => {
    const app = await openApp(browser(), '/search', { preferences: { step: '1', lang: 'en' } });
    const { page, context, errors } = app;
    await page.getByTestId('screen.search').waitFor();
    await search(app, 'Corolla');
    await page.getByText('1 Results found for "Corolla"').waitFor();
    await page.getByTestId('app_bar.back').click();
    await page.waitForURL((url) => url.pathname === '/homeBody');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the validation text for an empty term, and the term as typed reaches the backend', async () => {
    const app = await openSearch();
    const { page, errors } = app;
    await page.getByTestId('search_form.field').press('Enter');
    await page.getByTestId('search_form.field.error').getByText('Please enter a search term').waitFor();
    const term = 'Land Cruiser & co #1 100%?';
    // Registered before the search is submitted; a quick answer would otherwise arrive with nobody
    // waiting for it.
    const answered = page.waitForResponse((response) => response.url().includes(SEARCH));
    await search(app, term);
    // A raw & would start a second parameter, # would cut the rest off and % would read as an
    // escape, so each must arrive encoded. Taking the part after the first ? works because the
    // term's own ? travels as %3F.
    expect((await answered).url().split('?')[1]).toBe(`car_name=${encodeURIComponent(term)}`);
    // A term passes the check: its message goes, and the prompt stays for a term nothing matches.
    await page.getByTestId('search_form.field.error').waitFor({ state: 'detached' });
    await page.getByText('Please enter a search term', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('shows the no-results view with the term when the backend answers with an error', async () => {
    const server = await startScriptedServer();
    // Without this header the browser would keep a cross-origin answer from the app, which would
    // then see a failed request instead of a status 500.
    const withCors = (reply: ScriptedReply): ScriptedReply => ({ ...reply, headers: { ...reply.headers, 'access-control-allow-origin': '*' } });
    server.answer('GET', SEARCH, withCors(jsonReply({ status: 'error' }, 500)));
    try {
      const app = await openSearch();
      // Switched only after openSearch, so the home page loads from the usual backend and the
      // scripted server records the search request alone.
      await pointFrontDoorAt(server.baseUrl);
      await search(app, 'Corolla 2023');
      await app.page.getByText('No Results Found for').waitFor();
      await app.page.getByText('“ Corolla 2023 ”').waitFor();
      expect(server.requests.map(({ rawQuery }) => rawQuery)).toEqual(['car_name=Corolla%202023']);
      // The browser's own line about the answer's status; the app logs nothing.
      expect(app.errors).toEqual(['Failed to load resource: the server responded with a status of 500 (Internal Server Error)']);
    } finally {
      // The front door is pointed back before the server closes, also when an expectation fails,
      // so that later tests find their backend again.
      await pointFrontDoorAt(process.env.E2E_BACKEND_URL);
      await server.close();
    }
  });
});
