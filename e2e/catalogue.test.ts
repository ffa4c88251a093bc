import { CAR_LIST, SPONSORS } from './support/backend_paths';
import { NEVER_ANSWER, startScriptedServer, type ScriptedServer } from '../src/core/http/testing/scripted_server';
import { openApp, sharedBrowser, type OpenedApp } from './support/browser';
import { currentThumbnail, selectedThumbnails, swipeCarousel, waitForCarouselAtRest, waitForCurrentThumbnail } from './support/carousel';
import { openedLinks, recordOpenedLinks } from './support/opened_links';
import { crossOrigin, pointFrontDoorAt } from './support/scripted_backend';
import { approvedCars, backendJson } from './support/stand_in_backend';

type CarJson = {
  id: number;
  Car_model_name: string;
  car_code: string;
  price: string;
  Is_Approved: boolean;
  photos: string[];
  owner_PhoneNumber: string;
  Car_Color: string;
};
type SponsorJson = { name: string; phone_number: string; country: string };

// As the browser opens it: the apostrophe percent-encoded.
const GREETING = 'Hi,%20I%27m%20from%20velmora%20car,%20I%20need%20some%20help';

const browser = sharedBrowser();
let approved: CarJson[];
let sponsors: SponsorJson[];

// Read once for all the tests. Positions in these arrays double as the numbers in the test ids, so
// approved[0] is the car of card 0 and the order must stay as the backend gives it.
beforeAll(async () => {
  approved = await approvedCars<CarJson>();
  sponsors = (await backendJson<{ data: SponsorJson[] }>(SPONSORS)).data;
});

async function openHome(lang: 'en' | 'ar'): Promise<OpenedApp> {
  const app = await openApp(browser(), '/', { preferences: { step: '1', lang } });
  await app.page.getByTestId('cars_section.car.0').waitFor();
  // Recording starts once the first card is there and before a test clicks anything, so the
  // recorded list holds only links that the test itself caused.
  await recordOpenedLinks(app.context, app.page);
  return app;
}

describe('home page', () => {
  it('shows the greeting, the sponsors and every approved car in English', async () => {
    const { page, errors } = await openHome('en');
    await page.getByText(/Hello in\s+VelmoraCars/).waitFor();
    // Which greeting appears depends on the time of day, so one of the three is accepted, but
    // exactly one.
    expect(await page.getByText(/^Good (Morning|Afternoon|Evening)$/).count()).toBe(1);
    await page.getByRole('heading', { name: 'Our Sponsors' }).waitFor();
    await page.getByRole('heading', { name: 'Our Cars' }).waitFor();
    const first = page.getByTestId('cars_section.car.0');
    await first.getByText(approved[0].Car_model_name, { exact: true }).waitFor();
    await first.getByText(approved[0].price, { exact: true }).waitFor();
    // The list mounts only the cards near the screen.
    const mounted = await page.locator('[data-testid^="cars_section.car."]').count();
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(approved.length);
    expect(errors).toEqual([]);
  });

  it('reads right to left in Arabic, with prices still left to right and the search pill curved on the right', async () => {
    const { page, errors } = await openHome('ar');
    await page.getByRole('heading', { name: 'سياراتنا' }).waitFor();
    const price = page.getByTestId('cars_section.car.0').getByText(approved[0].price, { exact: true });
    expect(await price.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
    const card = await page.getByTestId('cars_section.car.0').boundingBox();
    const priceBox = await price.boundingBox();
    // At the start side, which is the right in Arabic.
    expect(card!.x + card!.width - (priceBox!.x + priceBox!.width)).toBeLessThan(card!.width / 3);
    // Left and right are physical sides here, which do not swap with the reading direction, so the
    // numbers show on which side the curve really is.
    const corners = await page.getByTestId('search_bar.field').evaluate((element) => {
      const style = getComputedStyle(element);
      return { right: parseFloat(style.borderTopRightRadius), left: parseFloat(style.borderTopLeftRadius) };
    });
    expect(corners.right).toBeGreaterThan(0);
    expect(corners.left).toBe(0);
    expect(await page.getByText(/مرحبا بك في\s+VelmoraCars/).evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Cairo');

    // The details keep the name at the left edge and the price, left to right, at the right edge.
    await page.getByTestId('cars_section.car.0').click();
    const details = page.getByTestId('car_details');
    await details.getByRole('heading', { name: 'تفاصيل السيارة' }).waitFor();
    const detailsPrice = page.getByTestId('car_details.price');
    expect(await detailsPrice.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
    const name = (await details.getByText(approved[0].Car_model_name, { exact: true }).boundingBox())!;
    const priceEdge = (await detailsPrice.boundingBox())!;
    // Both edges get a margin of 40 pixels. With 412 as the screen's width, the price has to end
    // to the right of 372.
    expect(name.x).toBeLessThan(40);
    expect(412 - (priceEdge.x + priceEdge.width)).toBeLessThan(40);
    expect(errors).toEqual([]);
  });
});

describe('home page against odd answers', () => {
  let server: ScriptedServer;
  beforeEach(async () => {
    server = await startScriptedServer();
    server.answer('GET', '/probe/', crossOrigin(200, { status: 'success' }));
  });
  afterEach(async () => {
    // The front door is pointed away first and the server closed after it, so that it is not left
    // forwarding to a server that has gone.
    await pointFrontDoorAt();
    await server.close();
  });

  /**
   * The home page against the scripted server, once both of its lists are answered and the browser has
   * logged what it logs about those answers; with `untilAnswered` false, as soon as it is opened.
   */
  async function openAgainst(browserErrors: readonly string[] = [], untilAnswered = true): Promise<OpenedApp> {
    await pointFrontDoorAt(server.baseUrl);
    // Already resolved, so that the await below passes at once when the caller does not want to
    // wait for answers.
    let answered: Promise<unknown> = Promise.resolve();
    const app = await openApp(browser(), '/', {
      preferences: { step: '1', lang: 'en' },
      // The waits are set up on the context while the app is being opened; set up after openApp
      // returns, they could miss answers that had already come. The promise is only stored here
      // and awaited later, because the page has yet to send these requests.
      prepare: async (context) => {
        // A request answered with status 500 also counts as finished, so this holds for the
        // failing rows below. The method is checked because a cross-origin preflight goes to the
        // same path as OPTIONS.
        const finished = (path: string) => context.waitForEvent('requestfinished', (request) => request.method() === 'GET' && request.url().endsWith(path));
        const logged = (text: string) => context.waitForEvent('console', (message) => message.text() === text);
        if (untilAnswered) answered = Promise.all([finished(CAR_LIST), finished(SPONSORS), ...browserErrors.map(logged)]);
      },
    });
    await answered;
    return app;
  }

  // Chromium reports a request answered with an error status itself; the app adds nothing to the console.
  const answered500 = 'Failed to load resource: the server responded with a status of 500 (Internal Server Error)';

  // Each row gives a title, the answer for the cars, the answer for the sponsors and the console
  // errors to expect. In the first row both answers have status 200, so the console must stay
  // empty; the second has one 500 and therefore one message.
  it.each([
    ['a car list that is not a success and sponsors that are not JSON', crossOrigin(200, { status: 'error' }), crossOrigin(200, '<html>', 'text/html'), []],
    ['a car of the wrong type and sponsors answered 500', crossOrigin(200, { status: 'success', data: { Cars: [{ CC: '1600' }] } }), crossOrigin(500, {}), [answered500]],
  ])('shows the failure text for %s', async (_, cars, sponsorsAnswer, browserErrors) => {
    server.answer('GET', CAR_LIST, cars);
    server.answer('GET', SPONSORS, sponsorsAnswer);
    const { page, errors } = await openAgainst(browserErrors);
    await page.getByText('Failed to load data. Please check your internet connection or try again later.').waitFor();
    // Exactly: the tab bar's labels run together into "Sell Your CarSetting".
    expect(await page.getByText('Our Cars', { exact: true }).count()).toBe(0);
    // Compared as a whole list, so an error logged by the app on top of the browser's own fails
    // the test.
    expect(errors).toEqual(browserErrors);
  });

  // The limits nest: 20 s in the app, 45 s for the text to appear, 60 s for the whole test. A text
  // that never comes thus fails at its own wait and not at the test's limit.
  it('gives up on a backend that never answers and shows the failure text', async () => {
    server.answer('GET', CAR_LIST, NEVER_ANSWER);
    server.answer('GET', SPONSORS, NEVER_ANSWER);
    // Neither request will ever finish, so waiting for the answers here would hang.
    const { page, context, errors } = await openAgainst([], false);
    await page.getByTestId('cars_section.placeholder').waitFor();
    // The app's time limit for a read is 20 s.
    await page.getByText('Failed to load data. Please check your internet connection or try again later.').waitFor({ timeout: 45000 });
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);

  it('loads no photo from outside the backend', async () => {
    const elsewhere = await startScriptedServer();
    const png = { status: 200, headers: { 'content-type': 'image/png', 'access-control-allow-origin': '*' }, body: Buffer.from('89504e470d0a1a0a', 'hex') };
    server.answer('GET', '/media/on_backend.png', png);
    elsewhere.answer('GET', '/stolen.png', png);
    const car = (name: string, photo: string) => ({ Car_model_name: name, Make: 'Kia', Is_Approved: true, photos: [photo] });
    // An address that begins with // names its own host and takes over only the scheme of the
    // address it is resolved against. Resolved against the backend's address, the first photo
    // would still lead to the other server, while the second stays on the backend.
    const cars = [car('Elsewhere', `//localhost:${new URL(elsewhere.baseUrl).port}/stolen.png`), car('On the backend', '/media/on_backend.png')];
    server.answer('GET', CAR_LIST, crossOrigin(200, { status: 'success', data: { Cars: cars } }));
    server.answer('GET', SPONSORS, crossOrigin(200, { status: 'success', data: [] }));
    // The car list is held back until the listeners below are in place. Released earlier, it could
    // let photo requests go out before anything records them.
    const list = server.hold('GET', CAR_LIST);
    const { page, context } = await openAgainst([], false);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await list.arrived;
    const onBackend = page.waitForRequest((request) => request.url().endsWith('/media/on_backend.png'));
    list.release();
    // Both cards mount together, so their pictures are asked for together.
    await onBackend;
    // Shows that the card with the foreign photo was really drawn; otherwise the missing request
    // would prove nothing.
    await page.getByText('Elsewhere').waitFor();
    // Checked from both ends: the page asked for no such address, and nothing reached the other
    // server.
    expect(requested.filter((url) => url.includes('stolen'))).toEqual([]);
    expect(elsewhere.requests).toEqual([]);
    await context.close();
    await elsewhere.close();
  });

  it('shows both titles over empty lists when nothing is listed', async () => {
    // The answer is a success whose only car is not approved, so the list ends up empty without
    // the failure text taking the titles' place.
    server.answer('GET', CAR_LIST, crossOrigin(200, { status: 'success', data: { Cars: [{ Car_model_name: 'Unapproved', Is_Approved: false }] } }));
    server.answer('GET', SPONSORS, crossOrigin(200, { status: 'success', data: [] }));
    const { page, errors } = await openAgainst();
    await page.getByRole('heading', { name: 'Our Cars' }).waitFor();
    await page.getByRole('heading', { name: 'Our Sponsors' }).waitFor();
    expect(await page.locator('[data-testid^="cars_section.car."]').count()).toBe(0);
    expect(await page.getByText('Unapproved').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('car details', () => {
  it('binds the carousel and the thumbnails both ways, shows the grid and links the contact button to WhatsApp', async () => {
    const { page, errors } = await openHome('en');
    // Three photos keep the last, the first and the second apart: with exactly three, the steps
    // below go from 2 to 0 and then to 1. The car must also stand early in the list, since its
    // card can be clicked only once it is mounted.
    const index = approved.findIndex((car) => car.photos.length >= 3);
    const car = approved[index];
    await page.getByTestId(`cars_section.car.${index}`).click();
    await page.waitForURL((url) => url.pathname === `/carDetails/${car.id}`);
    await page.getByRole('heading', { name: 'Car Details' }).waitFor();
    const details = page.getByTestId('car_details');
    await details.getByText(car.Car_model_name, { exact: true }).waitFor();
    expect(await selectedThumbnails(page)).toHaveLength(car.photos.length);
    expect(await currentThumbnail(page)).toBe(0);

    const last = car.photos.length - 1;
    // One direction of the binding: the thumbnail moves the carousel. The swipe below tests the
    // other, where the carousel moves the mark on the thumbnails.
    await page.getByTestId(`car_details.thumbnail.${last}`).click();
    await waitForCurrentThumbnail(page, last);
    // The mark can change while the photo is still sliding, so the swipe waits until the carousel
    // has come to rest on the last photo.
    await waitForCarouselAtRest(page, last);
    // A swipe to the left shows the next photo: after the last comes the first again.
    await swipeCarousel(page, 'left', 0);

    const carousel = (await page.getByTestId('car_details.carousel').boundingBox())!;
    // Left alone, the pointer off it, it moves on by itself.
    await page.mouse.move(carousel.x + carousel.width / 2, carousel.y + carousel.height + 400);
    // The swipe ended on photo 0, so the first step the carousel takes by itself leads to 1.
    await waitForCurrentThumbnail(page, 1);

    const grid = page.getByTestId('car_details.info_grid');
    await grid.getByText('Car Color', { exact: true }).waitFor();
    await grid.getByText(car.Car_Color, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Connect to more Information' }).click();
    const [chat] = await openedLinks(page);
    const link = new URL(chat);
    expect(`${link.origin}${link.pathname}`).toBe(`https://wa.me/${car.owner_PhoneNumber.replace(/\D/g, '')}`);
    // Reading a search parameter decodes it, so the greeting is decoded as well before the two are
    // compared.
    expect(link.searchParams.get('text')).toBe(
      `${decodeURIComponent(GREETING)}\nCar: ${car.Car_model_name}, Car ID: ${car.car_code}, Price: ${car.price}\nLink: ${new URL(page.url()).origin}/carDetails/${car.id}`,
    );

    const dialled = page.waitForRequest((request) => request.url().startsWith('tel:'));
    await page.getByRole('button', { name: 'Call us' }).click();
    expect((await dialled).url()).toBe('tel:+971501234567');
    expect(errors).toEqual([]);
  });
});

describe('sponsors', () => {
  it('lists every sponsor in the grid and opens a dialog whose button links to WhatsApp', async () => {
    const { page, errors } = await openHome('en');
    await page.getByRole('link', { name: 'See More Our Sponsors' }).click();
    await page.waitForURL((url) => url.pathname === '/sponsorAll');
    await page.getByRole('heading', { name: 'Our Sponsors' }).waitFor();
    // Waiting for the last sponsor first keeps the count below from being taken while the grid is
    // still filling.
    await page.getByTestId(`our_sponsors.sponsor.${sponsors.length - 1}`).waitFor();
    expect(await page.locator('[data-testid^="our_sponsors.sponsor."]').count()).toBe(sponsors.length);

    await page.getByTestId('our_sponsors.sponsor.0').click();
    const dialog = page.getByTestId('sponsor_dialog');
    await dialog.getByText(sponsors[0].name, { exact: true }).waitFor();
    await dialog.getByText(sponsors[0].country, { exact: true }).waitFor();
    await page.getByTestId('sponsor_dialog.whatsapp').click();
    // The whole list is compared, so exactly one link may have been opened. The address is left
    // unparsed, which puts the encoding of the greeting under test too.
    expect(await openedLinks(page)).toEqual([`https://wa.me/${sponsors[0].phone_number.replace(/\D/g, '')}?text=${GREETING}`]);
    await dialog.getByRole('button', { name: 'Close' }).click();
    // Closing has to remove the dialog from the page; one that is merely hidden would not satisfy
    // this wait.
    await dialog.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
