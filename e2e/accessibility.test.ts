/*
 * Walks the app through its screens in a real browser, once in English and once in Arabic, and
 * runs axe on each state it stops at. An entry of WALKS gives the start address, the requests to
 * hold or fail, and the steps; every step first waits for a sign that the state is shown and then
 * calls check. Findings gather in a list that is compared only after the walk, so one run reports
 * all the states it reached. The lines the browser logged must then equal the expected ones
 * exactly.
 */
import type { Page } from 'playwright-core';

import { testPicture } from '../backend/testing/pictures';

import { seriousViolations } from './support/axe';
import { openApp, sharedBrowser, type OpenedApp, type OpenOptions } from './support/browser';
import { answerRequests, failedResourceLine, failRequests, holdRequests } from './support/requests';

/**
 * The held, failed and stubbed requests are matched by these paths, so each must be spelt as the
 * app sends it. A path that matched nothing would let the real answer through, and the wait for
 * the loading or failure state would time out.
 */
const CAR_LIST = '/cars/get_all_cars_viewset/Cars/';
const SPONSORS = '/Sponsors/Get_all_Sponsors/';
const SEARCH = '/cars/get_car_by_name/';
const RATINGS = '/RatingApp/Rating_FBV';
const VISITORS = '/cars/get_all_cars_viewset/Vistors/';
const ADD_CAR = '/cars/Add-Car/';

type Language = 'en' | 'ar';

/** The texts the walks press, as each language shows them. */
const TEXTS = {
  en: { start: "Let's Start", next: 'Next', sell: 'Sell Your Car', settings: 'Setting', submit: 'Submit', close: 'Close' },
  ar: { start: 'لنبدأ', next: 'التالي', sell: 'بيع سيارتك', settings: 'الإعدادات', submit: 'إرسال', close: 'إغلاق' },
} as const;

/** Checks the page as it is now and notes what it found under the state's name. */
type Check = (state: string) => Promise<void>;

/**
 * One test's worth of steps. The runner hands prepare to openApp and calls walk with the opened
 * app.
 */
type Walk = {
  readonly path: string;
  /** The device has finished the first run unless said otherwise. */
  readonly firstRun?: boolean;
  /**
   * Anything that must affect the first page load belongs here, because walk is called only after
   * openApp has returned the app.
   */
  readonly prepare?: OpenOptions['prepare'];
  /** Lines the browser logs for the errors the walk answers with on purpose. */
  readonly expectedErrors?: readonly string[];
  /**
   * The texts are those of the language under test, so a walk can find buttons by their visible
   * names in both runs.
   */
  readonly walk: (app: OpenedApp, check: Check, texts: (typeof TEXTS)[Language]) => Promise<void>;
};

const browser = sharedBrowser();

/** Waits until the dialog or sheet that was opened has come in: only then is it a dialog for assistive technology. */
async function dialogShown(page: Page): Promise<void> {
  // Matches whichever dialog is on the page, so a walk that opens a second one must first wait
  // until the earlier one is detached.
  await page.getByRole('dialog').waitFor();
}

/**
 * Waits until the notice has come in: it slides and fades in, and axe weighs its colours against what lies
 * behind it, so only a bar that is opaque and stood still from one frame to the next is measured truly.
 */
async function noticeShown(page: Page): Promise<void> {
  await page.getByTestId('notice').waitFor();
  // The function runs again and again until it returns true. The position from the previous run is
  // kept on window, as nothing else lasts between runs. With tops of 40, 12 and 12 the first run
  // has nothing to compare with, the second sees movement and the third finds the bar still.
  await page.waitForFunction(() => {
    const notice = document.querySelector('[data-testid="notice"]');
    if (notice === null) return false;
    const { top } = notice.getBoundingClientRect();
    const frames = window as Window & { noticeTopBefore?: number };
    const still = frames.noticeTopBefore === top;
    frames.noticeTopBefore = top;
    // An element's computed opacity does not include that of its ancestors: inside a parent at 0.5
    // the notice itself still reads 1. Hence the climb to the root, where a single element short
    // of 1 means waiting on.
    for (let element: Element | null = notice; element !== null; element = element.parentElement) {
      if (getComputedStyle(element).opacity !== '1') return false;
    }
    return still;
  });
}

async function pickPhotos(page: Page): Promise<void> {
  const photo = await testPicture('jpeg', 24, 16, '#0A0A7D');
  // The wait for the chooser starts before the click that opens it; started afterwards, it could
  // miss the event and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('sell.photo_area').click();
  await (await chooser).setFiles([{ name: 'a.jpg', mimeType: 'image/jpeg', buffer: photo }]);
  // The first preview shows that the app has taken the file in, so the check that follows sees the
  // picked photo.
  await page.getByTestId('sell.photo.0').waitFor();
}

/** Every screen and what it can show, each state walked to as a user would get there. */
const WALKS: readonly [string, Walk][] = [
  [
    'the first run: splash, language screen and the three onboarding pages',
    {
      path: '/',
      firstRun: true,
      walk: async ({ page }, check, texts) => {
        await page.getByTestId('screen./').waitFor();
        await check('splash');
        // No press leads here: the splash gives way by itself, so it has to be checked as soon as
        // it shows.
        await page.getByTestId('screen./language').waitFor({ timeout: 30_000 });
        await check('language screen');
        await page.getByRole('button', { name: texts.start }).click();
        await page.getByTestId('screen./onBoarding').waitFor();
        await check('first onboarding page');
        await page.getByRole('button', { name: texts.next }).click();
        // The indicators count from 0, so number 1 being current means the second page. The
        // screen's own id is no help here, as it is awaited once for all three pages.
        await page.getByTestId('onboarding.indicator.1.current').waitFor();
        await check('second onboarding page');
        await page.getByRole('button', { name: texts.next }).click();
        await page.getByTestId('onboarding.indicator.2.current').waitFor();
        await check('third onboarding page');
      },
    },
  ],
  [
    'the home page loading, then with its lists',
    {
      path: '/',
      prepare: async (context) => {
        // With both requests held the placeholders stay up for as long as axe needs; real answers
        // could replace them in the middle of the check.
        await holdRequests(context, CAR_LIST);
        await holdRequests(context, SPONSORS);
      },
      walk: async ({ page, context }, check) => {
        await page.getByTestId('cars_section.placeholder').waitFor();
        await check('loading');
        // The routes go before the reload, otherwise the new requests would be held as well. They
        // were set on the context, so they are removed there and not on the page.
        await context.unrouteAll();
        await page.reload();
        await page.getByTestId('cars_section.car.0').waitFor();
        await check('lists');
      },
    },
  ],
  [
    'the home page when the lists fail',
    {
      path: '/',
      prepare: async (context) => {
        // Each of the two failing requests leaves a line in the browser's log, which is why two
        // errors are expected.
        await failRequests(context, CAR_LIST);
        await failRequests(context, SPONSORS);
      },
      expectedErrors: [failedResourceLine(), failedResourceLine()],
      walk: async ({ page }, check) => {
        // The English wording is awaited in the Arabic run too, as it is for the other messages
        // found by their text. Should the app show one of them translated, its text has to move to
        // TEXTS.
        await page.getByText('Failed to load data. Please check your internet connection or try again later.').waitFor();
        await check('failure');
      },
    },
  ],
  [
    'the car details, its photos full screen, and the car found again by its address',
    {
      path: '/',
      walk: async ({ page }, check) => {
        await page.getByTestId('cars_section.car.0').click();
        await page.getByTestId('car_details.thumbnail.0').waitFor();
        await check('details');
        await page.getByTestId('car_details.full_screen').click();
        await page.getByTestId('photo_viewer').waitFor();
        await check('photos full screen');
        await page.getByTestId('photo_viewer.close').click();
        await page.getByTestId('car_details.thumbnail.0').waitFor();
        // The reload drops what the app held in memory, so the details shown next are found from
        // the id in the address and not from the car that was pressed.
        await page.reload();
        await page.getByTestId('car_details.thumbnail.0').waitFor();
        await check('details from the address');
      },
    },
  ],
  [
    'a car page of an address: while the cars load, when they fail and for a car no longer offered',
    {
      path: '/carDetails/1',
      prepare: async (context) => {
        await holdRequests(context, CAR_LIST);
      },
      expectedErrors: [failedResourceLine()],
      walk: async ({ page, context }, check) => {
        await page.getByTestId('car_details.loading').waitFor();
        await check('loading');
        await context.unrouteAll();
        // The hold is lifted and the failure set before the reload, so the same address now runs
        // into a failed list.
        await failRequests(context, CAR_LIST);
        await page.reload();
        await page.getByTestId('car_details.failed').waitFor();
        await check('failure');
        // The list must load properly for this state: while it fails, the page shows the failure
        // and cannot tell that a car is gone.
        await context.unrouteAll();
        // Only the id at the end of the address is swapped, for one the catalogue is taken not to
        // have.
        await page.goto(page.url().replace(/\/carDetails\/1$/, '/carDetails/987654321'));
        await page.getByTestId('car_details.not_offered').waitFor();
        await check('no longer offered');
      },
    },
  ],
  [
    'the saved cars, with a car and with none',
    {
      path: '/',
      walk: async ({ page }, check) => {
        // A car has to be saved first, so that the saved list has something to show; pressing its
        // heart there takes it out again and leaves the empty state.
        await page.getByTestId('cars_section.car_heart.0').click();
        await page.getByTestId('header.saved_cars').click();
        await page.getByTestId('saved_cars.car.0').waitFor();
        await check('a saved car');
        await page.getByTestId('saved_cars.car_heart.0').click();
        await page.getByTestId('saved_cars.car.0').waitFor({ state: 'detached' });
        await check('no saved cars');
      },
    },
  ],
  [
    'Our Cars loading, its list, the filter sheet and no match',
    {
      path: '/ourCar',
      prepare: async (context) => {
        // The catalogue's requests share one status, which the last to end decides: both are held.
        await holdRequests(context, CAR_LIST);
        await holdRequests(context, SPONSORS);
      },
      walk: async ({ page, context }, check) => {
        await page.getByTestId('our_car.loading').waitFor();
        await check('loading');
        await context.unrouteAll();
        await page.reload();
        await page.getByTestId('our_car.car.0').waitFor();
        await check('list');
        await page.getByTestId('our_car.filter').click();
        await dialogShown(page);
        await check('filter sheet');
        // These choices are meant to leave no car. The year is chosen twice and the second choice
        // replaces the first, so the sheet closes on 2019 and not on 2023. The result depends on
        // the cars in the backend: one that fits all the filters would make the wait for the
        // message time out.
        await page.getByTestId('filter_sheet.make').selectOption({ label: 'Nissan' });
        await page.getByTestId('filter_sheet.year').selectOption({ label: '2023' });
        for (const box of ['filter_sheet.hot_sale', 'filter_sheet.expatriates', 'filter_sheet.handicap']) await page.getByTestId(box).click();
        await page.getByTestId('filter_sheet.year').selectOption({ label: '2019' });
        await page.getByTestId('filter_sheet.close').click();
        // The sheet must be gone before the check, or axe would measure it along with the page.
        await page.getByTestId('filter_sheet').waitFor({ state: 'detached' });
        await page.getByText('No cars match your filters.').waitFor();
        await check('no match');
      },
    },
  ],
  [
    'Our Cars when the list fails',
    {
      path: '/ourCar',
      prepare: async (context) => {
        await failRequests(context, CAR_LIST);
        await failRequests(context, SPONSORS);
      },
      expectedErrors: [failedResourceLine(), failedResourceLine()],
      walk: async ({ page }, check) => {
        await page.getByText('Failed to load data. Please check your internet connection.').waitFor();
        await check('failure');
      },
    },
  ],
  [
    'the search: its prompt, a validation error, searching, results and no results',
    {
      path: '/search',
      expectedErrors: [failedResourceLine()],
      walk: async ({ page }, check) => {
        const field = page.getByTestId('search_form.field');
        await field.waitFor();
        await check('prompt');
        // Enter on the empty field brings up the validation error.
        await field.press('Enter');
        await page.getByTestId('search_form.field.error').waitFor();
        await check('validation error');
        // Held only from here on, after the prompt and the validation error have been checked. The
        // returned handle tells when the search has arrived and lets it go on.
        const search = await holdRequests(page, SEARCH);
        await field.fill('Corolla');
        await field.press('Enter');
        // Once the request has arrived it cannot be answered before release, so the progress bar
        // stays up during the check.
        await search.arrived;
        await page.getByRole('progressbar').waitFor();
        await check('searching');
        await search.release();
        await page.getByTestId('search.car.0').waitFor();
        await check('results');
        // Playwright asks the route added last first, so this one decides even if the earlier one
        // is still in place. The field still holds Corolla, and a failed search ends in the same
        // state as one without results.
        await failRequests(page, SEARCH);
        await field.press('Enter');
        await page.getByTestId('search.no_results').waitFor();
        await check('no results');
      },
    },
  ],
  [
    'the sponsors loading, their grid and a sponsor dialog',
    {
      path: '/sponsorAll',
      prepare: async (context) => {
        // The catalogue's requests share one status, which the last to end decides: both are held.
        await holdRequests(context, CAR_LIST);
        await holdRequests(context, SPONSORS);
      },
      walk: async ({ page, context }, check, texts) => {
        await page.getByRole('progressbar').waitFor();
        await check('loading');
        await context.unrouteAll();
        await page.reload();
        // Pressing the first sponsor also waits for the grid to load. The dialog is checked first
        // and the grid once the dialog has closed.
        await page.getByTestId('our_sponsors.sponsor.0').click();
        await dialogShown(page);
        await check('sponsor dialog');
        await page.getByTestId('sponsor_dialog').getByRole('button', { name: texts.close }).click();
        await page.getByTestId('sponsor_dialog').waitFor({ state: 'detached' });
        await check('grid');
      },
    },
  ],
  [
    'the sponsors when they fail',
    {
      path: '/sponsorAll',
      prepare: async (context) => {
        await failRequests(context, CAR_LIST);
        await failRequests(context, SPONSORS);
      },
      expectedErrors: [failedResourceLine(), failedResourceLine()],
      walk: async ({ page }, check) => {
        await page.getByText('Failed to load data. Please check your internet connection.').waitFor();
        await check('failure');
      },
    },
  ],
  [
    'the sell form: empty, with its errors, with photos, the error notice and the success dialog',
    {
      path: '/',
      expectedErrors: [failedResourceLine(400)],
      walk: async ({ page }, check, texts) => {
        await page.getByRole('tab', { name: texts.sell }).click();
        await page.getByTestId('screen.sell').waitFor();
        await check('empty form');
        // Submitting the untouched form is what brings up the errors; the wait is for the one
        // under the description.
        await page.getByRole('button', { name: texts.submit }).click();
        await page.getByTestId('sell.description.error').waitFor();
        await check('validation errors');
        await pickPhotos(page);
        await check('picked photos');
        // One value serves every field: 2020 passes as a year, a price and an engine capacity, and
        // as plain text in the others.
        for (const field of ['phone_number', 'make', 'model', 'year', 'price', 'engine_capacity', 'description']) {
          await page.getByTestId(`sell.${field}`).fill('2020');
        }
        // Only the POST is answered with 400; other methods, such as a preflight, go on to the
        // backend. The header lets a page of another origin read the answer, without which the
        // browser would report a network failure instead of the 400.
        await page.route(new RegExp(`${ADD_CAR}$`), (route) =>
          route.request().method() === 'POST'
            ? route.fulfill({ status: 400, headers: { 'access-control-allow-origin': '*' }, body: 'price must be a number' })
            : route.continue(),
        );
        await page.getByRole('button', { name: texts.submit }).click();
        await noticeShown(page);
        await check('error notice');
        // With the stub gone, the second press sends the same filled form to the backend itself,
        // which has to accept it for the success dialog to appear.
        await page.unrouteAll();
        await page.getByRole('button', { name: texts.submit }).click();
        await dialogShown(page);
        await check('success dialog');
      },
    },
  ],
  [
    'the settings, the about dialog and the language dialog',
    {
      path: '/',
      walk: async ({ page }, check, texts) => {
        await page.getByRole('tab', { name: texts.settings }).click();
        await page.getByTestId('screen.settings').waitFor();
        await check('settings');
        await page.getByTestId('settings.about_us').click();
        await dialogShown(page);
        await check('about dialog');
        await page.keyboard.press('Escape');
        // Until the about dialog is gone, the next wait for a dialog could be met by it instead of
        // the language dialog.
        await page.getByTestId('about_us_dialog').waitFor({ state: 'detached' });
        await page.getByTestId('settings.language').click();
        await dialogShown(page);
        await check('language dialog');
      },
    },
  ],
  [
    'the customer feedback loading, with ratings, with none and when they fail',
    {
      path: '/customerFeedback',
      prepare: async (context) => {
        await holdRequests(context, RATINGS);
        await holdRequests(context, VISITORS);
      },
      expectedErrors: [failedResourceLine(), failedResourceLine()],
      walk: async ({ page, context }, check) => {
        await page.getByRole('progressbar').waitFor();
        await check('loading');
        await context.unrouteAll();
        await page.reload();
        await page.getByTestId('customer_feedback.card.0').waitFor();
        await check('ratings');
        // Only the ratings are replaced, by an empty list; the visitor count is no longer held and
        // comes from the backend.
        await answerRequests(page, RATINGS, []);
        await page.reload();
        await page.getByText('No feedback available').waitFor();
        await check('no ratings');
        // The two requests share one status: the one that ends last decides.
        await page.unrouteAll();
        await failRequests(page, RATINGS);
        await failRequests(page, VISITORS);
        await page.reload();
        await page.getByText('Failed to load feedback').waitFor();
        await check('failure');
      },
    },
  ],
  [
    'the rate-us form: empty, with its errors, and the success and error notices',
    {
      path: '/rateUs',
      expectedErrors: [failedResourceLine()],
      walk: async ({ page }, check, texts) => {
        await page.getByTestId('rate_us.name').waitFor();
        await check('empty form');
        await page.getByRole('button', { name: texts.submit }).click();
        await page.getByTestId('rate_us.review.error').waitFor();
        await check('validation errors');
        // Fills in everything on each call, so the second rating does not depend on what the form
        // keeps after the first. The stars are set by keyboard, with End on the focused control.
        const rate = async () => {
          await page.getByTestId('rate_us.name').fill('Axe');
          await page.getByTestId('rate_us.review').fill('Checked for everyone.');
          await page.getByTestId('rate_us.stars').focus();
          await page.keyboard.press('End');
          await page.getByRole('button', { name: texts.submit }).click();
        };
        await rate();
        await noticeShown(page);
        await check('success notice');
        // The first notice must have left, otherwise noticeShown would accept it and the success
        // notice would be checked a second time.
        await page.getByTestId('notice').waitFor({ state: 'detached' });
        // The rating is sent to the path the ratings are read from, so failing that path makes the
        // second submission end in the error notice.
        await failRequests(page, RATINGS);
        await rate();
        await noticeShown(page);
        await check('error notice');
      },
    },
  ],
];

// Every walk runs once for each language: 15 walks make 30 tests.
describe.each<[string, Language]>([
  ['English', 'en'],
  ['Arabic', 'ar'],
])('axe-core finds nothing serious in %s', (_language, lang) => {
  it.each(WALKS)(
    'on %s',
    async (_screen, { path, firstRun = false, prepare, expectedErrors = [], walk }) => {
      // A stored step of 1 marks a device that has finished the first run; leaving it out brings
      // up the splash and language screen. The language is set in both cases.
      const app = await openApp(browser(), path, { preferences: firstRun ? { lang } : { step: '1', lang }, prepare });
      const found: string[] = [];
      const check: Check = async (state) => {
        // Notes what it finds instead of throwing, so that a violation in one state does not hide
        // those in later ones.
        for (const violation of await seriousViolations(app.page)) found.push(`${state}: ${violation}`);
      };
      try {
        await walk(app, check, TEXTS[lang]);
        // Violations are compared before the logged errors, so they are what a failing test
        // reports first. The second comparison is exact: an expected error that never came fails
        // the test too.
        expect(found).toEqual([]);
        expect(app.errors).toEqual(expectedErrors);
      } finally {
        // Runs after a failed walk as well, since the browser is shared and an open context would
        // stay in it for later tests.
        await app.context.close();
      }
    },
    120_000,
  );
});
