/*
 * Checks, in English and in Arabic, the bar on a car's details page that holds the chat and call
 * buttons. The first approved car from the backend is fetched once and gives the expected values
 * for both runs, while the app itself is opened at its home page and reaches the details by a
 * click on the first card. The test then goes from layout to links: the bar's bottom edge before
 * and after a scroll, the chat address caught from window.open, and last the request for the phone
 * number.
 */
import { openApp, sharedBrowser } from './support/browser';

type CarJson = { id: number; Car_model_name: string; car_code: string; price: string; Is_Approved: boolean; owner_PhoneNumber: string };

const GREETING = "Hi, I'm from velmora car, I need some help";
const VIEWPORT_HEIGHT = 915;

const browser = sharedBrowser();
let car: CarJson;

beforeAll(async () => {
  const response = await fetch(`${process.env.E2E_BACKEND_URL}/cars/get_all_cars_viewset/Cars/`);
  // Index 0 has to be the car behind card 0 of the home page, so the filter keeps the backend's
  // order. The name, id and price expected below all come from this one entry.
  car = ((await response.json()) as { data: { Cars: CarJson[] } }).data.Cars.filter((each) => each.Is_Approved)[0];
});

const TEXTS = {
  en: { call: 'Call us', line: (c: CarJson) => `Car: ${c.Car_model_name}, Car ID: ${c.car_code}, Price: ${c.price}`, link: 'Link' },
  ar: { call: 'اتصل بنا', line: (c: CarJson) => `السيارة: ${c.Car_model_name}، معرف السيارة: ${c.car_code}، السعر: ${c.price}`, link: 'الرابط' },
} as const;

describe.each(['en', 'ar'] as const)('contacting about a car in %s', (lang) => {
  it('keeps the contact bar at the bottom while the page scrolls; its links carry the numbers and the car', async () => {
    const { page, context, errors } = await openApp(browser(), '/', { preferences: { step: '1', lang } });
    await page.getByTestId('cars_section.car.0').click();
    const bar = page.getByTestId('car_details.contact_bar');
    await bar.waitFor();
    const name = page.getByTestId('car_details').getByText(car.Car_model_name, { exact: true });
    const nameBefore = (await name.boundingBox())!.y;
    // Top plus height gives the bar's bottom edge. Rounding absorbs fractions of a pixel: 914.6
    // still counts as 915.
    expect(Math.round((await bar.boundingBox())!.y + (await bar.boundingBox())!.height)).toBe(VIEWPORT_HEIGHT);
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 500);
    // The wheel call returns before the page has scrolled. Without waiting for the name to rise by
    // more than 100 pixels, the second measurement could pass on a page that never moved.
    await page.waitForFunction(
      ({ text, before }) => {
        const element = [...document.querySelectorAll('[data-testid="car_details"] div')].find((node) => node.textContent === text);
        return element !== undefined && element.getBoundingClientRect().y < before - 100;
      },
      { text: car.Car_model_name, before: nameBefore },
    );
    const box = (await bar.boundingBox())!;
    expect(Math.round(box.y + box.height)).toBe(VIEWPORT_HEIGHT);

    // Nothing leaves the machine: the chat opens through window.open, which is recorded instead.
    await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/])/, (route) => route.fulfill({ status: 204, body: '' }));
    await page.evaluate(() => {
      const opened: string[] = [];
      Object.assign(window, { openedLinks: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await bar.getByRole('button', { name: lang === 'en' ? 'Connect to more Information' : 'الاتصال لمزيد من المعلومات' }).click();
    await page.waitForFunction(() => (window as unknown as { openedLinks: string[] }).openedLinks.length > 0);
    const [chat] = await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
    const link = new URL(chat);
    expect(link.pathname).toBe(`/${car.owner_PhoneNumber.replace(/\D/g, '')}`);
    const address = `${new URL(page.url()).origin}/carDetails/${car.id}`;
    expect(link.searchParams.get('text')).toBe(`${GREETING}\n${TEXTS[lang].line(car)}\n${TEXTS[lang].link}: ${address}`);

    // The wait starts before the click, since a request sent during the click would otherwise be
    // missed.
    const dialled = page.waitForRequest((request) => request.url().startsWith('tel:'));
    await bar.getByRole('button', { name: TEXTS[lang].call }).click();
    expect((await dialled).url()).toBe('tel:+971501234567');
    expect(errors).toEqual([]);
    await context.close();
  });
});
