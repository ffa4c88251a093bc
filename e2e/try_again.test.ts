/*
 * Drives the web export in a browser and checks that "Try again" recovers a screen whose load
 * failed. Before each test a fresh scripted backend is started with failing car and sponsor
 * answers; the test opens a route, waits for the failure text, swaps in good answers and presses
 * the button. The order matters: good answers set before the failure shows leave nothing to retry,
 * and set after the click they come too late for the retry. The tests and helpers share the
 * current backend through one variable.
 */
import { openApp, sharedBrowser } from './support/browser';
import { CAR_LIST, RATINGS, SPONSORS, startScriptedBackend, VISITORS, type ScriptedBackend } from './support/scripted_backend';

const ONE_PIXEL_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/**
 * Cards are numbered from 0 in their test ids, so cars_section.car.1 is the second entry, Sunny.
 */
const CARS = [
  { id: 1, Car_model_name: 'Corolla', price: '68,500 AED', Is_Approved: true, photos: [] },
  { id: 2, Car_model_name: 'Sunny', price: '45,500 AED', Is_Approved: true, photos: [] },
];
const SPONSOR_LIST = [{ id: 1, name: 'Falcon Auto Finance' }];
// Valid JSON that is not a success: each load fails without the browser logging an error status.
const NOT_A_SUCCESS = { status: 'error' };

const browser = sharedBrowser();
let backend: ScriptedBackend;

beforeEach(async () => {
  backend = await startScriptedBackend();
  // The failing answers are in place before a page opens, since the app requests both lists as it
  // starts.
  backend.answerJson(CAR_LIST, NOT_A_SUCCESS);
  backend.answerJson(SPONSORS, NOT_A_SUCCESS);
});

afterEach(async () => {
  await backend.close();
});

function answerCatalogue(): void {
  backend.answerJson(CAR_LIST, { status: 'success', data: { Cars: CARS } });
  backend.answerJson(SPONSORS, { status: 'success', data: SPONSOR_LIST });
}

const requestsFor = (path: string) => backend.server.requests.filter((request) => request.path === path).length;

describe.each([
  ['en', 'Try again'],
  ['ar', 'حاول مرة أخرى'],
] as const)('after a failed start in %s', (lang, tryAgain) => {
  it('"Try again" under the home page\'s failure text brings the cars, without a restart', async () => {
    const { page, context, errors } = await openApp(browser(), '/', { preferences: { step: '1', lang } });
    // The failure text is matched in English for both languages; only the button's label follows
    // lang.
    await page.getByText('Failed to load data. Please check your internet connection or try again later.').waitFor();
    answerCatalogue();
    // The wait is set up before the click, so a fast answer cannot slip past it.
    const reloaded = page.waitForResponse((response) => response.url().endsWith(CAR_LIST));
    await page.getByRole('button', { name: tryAgain }).click();
    await reloaded;
    await page.getByTestId('cars_section.car.1').getByText('Sunny').waitFor();
    // Two requests for each list: the failed one at the start and one from the button. The retry
    // thus covers both lists and repeats neither.
    expect(requestsFor(CAR_LIST)).toBe(2);
    expect(requestsFor(SPONSORS)).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});

it('"Try again" brings Our Cars and the sponsors after their loads failed', async () => {
  const { page, context, errors } = await openApp(browser(), '/ourCar', { preferences: { step: '1', lang: 'en' } });
  await page.getByText('Failed to load data. Please check your internet connection.').waitFor();
  answerCatalogue();
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('our_car.car.1').waitFor();

  backend.answerJson(SPONSORS, NOT_A_SUCCESS);
  backend.answerJson(CAR_LIST, NOT_A_SUCCESS);
  // A full page load drops what the app holds in memory, so it starts again against the failing
  // answers. Only the path changes; the origin is taken from the current page.
  await page.goto(new URL('/sponsorAll', page.url()).toString());
  await page.getByText('Failed to load data. Please check your internet connection.').waitFor();
  answerCatalogue();
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('our_sponsors.sponsor.0').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

it('"Try again" brings the customer feedback after it failed', async () => {
  backend.answerJson(RATINGS, NOT_A_SUCCESS);
  backend.answerJson(VISITORS, NOT_A_SUCCESS);
  // The cards' placeholder avatar comes from the backend too.
  backend.server.answer('GET', '/media/avatar.png', { status: 200, headers: { 'content-type': 'image/png', 'access-control-allow-origin': '*' }, body: ONE_PIXEL_PNG });
  const { page, context, errors } = await openApp(browser(), '/customerFeedback', { preferences: { step: '1', lang: 'ar' } });
  await page.getByText('Failed to load feedback').waitFor();
  backend.answerJson(RATINGS, [{ UserName: 'Sam', Rate_Desc: 'Good', Num_OF_Stars: 4, Rate_date: '2025-01-14' }]);
  backend.answerJson(VISITORS, { visitor_counter: 3 });
  await page.getByRole('button', { name: 'حاول مرة أخرى' }).click();
  await page.getByTestId('customer_feedback.card.0').getByText('Sam').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

it('"Try again" runs a failed search again', async () => {
  answerCatalogue();
  // The catalogue loads here and only the search fails: its reply has status 200 but a body that
  // is not JSON.
  backend.server.answer('GET', '/cars/get_car_by_name/', { status: 200, headers: { 'access-control-allow-origin': '*' }, body: '<html>' });
  const { page, context, errors } = await openApp(browser(), '/', { preferences: { step: '1', lang: 'en' } });
  await page.getByTestId('search_bar').click();
  await page.getByTestId('search_form.field').fill('Sunny');
  await page.getByTestId('search_form.field').press('Enter');
  await page.getByText('No Results Found for').waitFor();
  // slice(1) leaves Sunny alone, which gives the count of 1 in the text below.
  backend.answerJson('/cars/get_car_by_name/', { status: 'success', data: CARS.slice(1) });
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('1 Results found for "Sunny"').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
