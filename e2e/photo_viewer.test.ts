import type { Page } from 'playwright-core';

import { openApp, sharedBrowser } from './support/browser';

type CarJson = { Car_model_name: string; Is_Approved: boolean; photos: string[] };

const browser = sharedBrowser();
let cars: CarJson[];

beforeAll(async () => {
  const response = await fetch(`${process.env.E2E_BACKEND_URL}/cars/get_all_cars_viewset/Cars/`);
  cars = ((await response.json()) as { data: { Cars: CarJson[] } }).data.Cars.filter((car) => car.Is_Approved);
});

const TEXTS = {
  en: { details: 'Car Details', close: 'Close the photos', fullScreen: 'View the photos full screen' },
  ar: { details: 'تفاصيل السيارة', close: 'إغلاق الصور', fullScreen: 'عرض الصور بملء الشاشة' },
} as const;

/** The scale the photo is drawn at, from its transform. */
function scaleOf(page: Page, index: number): Promise<number> {
  return page.getByTestId(`photo_viewer.photo.${index}`).evaluate((element) => {
    const transform = getComputedStyle(element).transform;
    return transform === 'none' ? 1 : new DOMMatrix(transform).a;
  });
}

async function waitForScale(page: Page, index: number, test: 'above' | 'at', value: number): Promise<void> {
  await page.waitForFunction(
    ({ index, test, value }) => {
      const element = document.querySelector(`[data-testid="photo_viewer.photo.${index}"]`);
      if (!element) return false;
      const transform = getComputedStyle(element).transform;
      const scale = transform === 'none' ? 1 : new DOMMatrix(transform).a;
      return test === 'above' ? scale > value : Math.abs(scale - value) < 0.01;
    },
    { index, test, value },
  );
}

const counter = (page: Page, text: string) => page.getByTestId('photo_viewer.counter').getByText(text, { exact: true }).waitFor();

/** Drags across the photos by `dx` points, as a finger or a mouse would. */
async function drag(page: Page, dx: number): Promise<void> {
  const area = (await page.getByTestId('photo_viewer.area').boundingBox())!;
  const startX = area.x + area.width / 2 - dx / 2;
  const y = area.y + area.height / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX + dx, y, { steps: 12 });
  await page.mouse.up();
}

describe.each(['en', 'ar'] as const)('the full-screen photos in %s', (lang) => {
  it('open at the tapped photo, swipe in the reading direction, zoom, pan and close with Back and Escape', async () => {
    const { page, context, errors } = await openApp(browser(), '/', { preferences: { step: '1', lang } });
    const index = cars.findIndex((car) => car.photos.length >= 4);
    const count = cars[index].photos.length;
    await page.getByTestId(`cars_section.car.${index}`).click();
    await page.getByRole('heading', { name: TEXTS[lang].details }).waitFor();

    // The carousel shows the third photo; a tap on it opens the viewer there.
    await page.getByTestId('car_details.thumbnail.2').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="__CAROUSEL_ITEM_2__"]')?.getAttribute('aria-hidden') !== 'true');
    await page.getByTestId('car_details.photo.2').click();
    await page.waitForURL((url) => url.pathname === '/carPhotos');
    await counter(page, `3 / ${count}`);
    await page.getByRole('img', { name: new RegExp(`${cars[index].Car_model_name}.*3`) }).waitFor();

    // The next photo comes from the end the text runs towards: from the right in English, the left in Arabic.
    await drag(page, lang === 'en' ? -200 : 200);
    await counter(page, `4 / ${count}`);
    await page.keyboard.press(lang === 'en' ? 'ArrowLeft' : 'ArrowRight');
    await counter(page, `3 / ${count}`);

    // A double click zooms in on the photo, the wheel further, a drag then moves it and leaves the photo as it is.
    const area = (await page.getByTestId('photo_viewer.area').boundingBox())!;
    await page.mouse.dblclick(area.x + area.width / 2, area.y + area.height / 2);
    await waitForScale(page, 2, 'at', 2.5);
    await page.mouse.wheel(0, -200);
    await waitForScale(page, 2, 'above', 2.6);
    const before = await page.getByTestId('photo_viewer.photo.2').evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).e);
    await drag(page, 120);
    // The pan follows the pointer as the frames come: wait until it has moved the photo well along.
    await page.waitForFunction(
      (start) => {
        const photo = document.querySelector('[data-testid="photo_viewer.photo.2"]');
        return photo !== null && new DOMMatrix(getComputedStyle(photo).transform).e - start > 60;
      },
      before,
    );
    await counter(page, `3 / ${count}`);
    await page.mouse.dblclick(area.x + area.width / 2, area.y + area.height / 2);
    await waitForScale(page, 2, 'at', 1);
    expect(await scaleOf(page, 2)).toBeCloseTo(1);

    await page.goBack();
    await page.waitForURL((url) => url.pathname.startsWith('/carDetails/'));
    await page.getByTestId('photo_viewer').waitFor({ state: 'detached' });

    // The button over the carousel opens the photo shown, for the keyboard; Escape closes, as the close button does.
    await page.getByRole('button', { name: TEXTS[lang].fullScreen }).click();
    await page.getByTestId('photo_viewer.counter').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('photo_viewer').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: TEXTS[lang].fullScreen }).click();
    await page.getByRole('button', { name: TEXTS[lang].close }).click();
    await page.getByTestId('photo_viewer').waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: TEXTS[lang].details }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
