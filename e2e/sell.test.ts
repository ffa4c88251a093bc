/*
 * Drives the sell form from typed fields and picked photos to the stored offer, checking the page
 * and the backend side by side. A submit sends the car and its photos as separate posts, and the
 * id in the car's answer is how the tests find the offer again through catalogueCar. The first
 * test goes on to approve the offer and looks for its card on the home page, where scrollToCar has
 * to wheel through a list that mounts cards as it moves. Other tests watch or intercept the page's
 * requests to count offers, refuse one or hold an upload back.
 */
import type { ElementHandle, Page } from 'playwright-core';

import { runBackendCommand } from '../backend/testing/backend_command';
import { cameraJpeg, hasExif, pictureIn, testPicture } from '../backend/testing/pictures';
import { carListSchema, type CarJson } from '../backend/testing/record_schemas';
import { openApp, sharedBrowser, type OpenedApp } from './support/browser';

/**
 * The names double as test id suffixes (sell.make, sell.make.error), and their order is the order
 * in which the empty-form test expects its messages. The three selects are not among them and are
 * set separately.
 */
const FIELDS = ['phone_number', 'make', 'model', 'year', 'price', 'engine_capacity', 'description'] as const;

const browser = sharedBrowser();

function backendUrl(path: string): string {
  const base = process.env.E2E_BACKEND_URL;
  // Without this check the address would begin with the word undefined and the fetch would fail
  // with a less helpful message.
  if (!base) throw new Error('E2E_BACKEND_URL is not set: run through the e2e jest config');
  return base + path;
}

async function catalogueCar(id: number): Promise<CarJson | undefined> {
  const response = await fetch(backendUrl('/cars/get_all_cars_viewset/Cars/'));
  // The whole answer goes through the schema, so a malformed record of another car fails here as
  // well. Unapproved cars are in this list too, which lets a test read its offer before approval;
  // an unknown id gives undefined.
  return carListSchema.parse(await response.json()).data.Cars.find((car) => car.id === id);
}

/** The stand-in backend's own command, run on the data folder of the backend these tests use. */
async function approve(id: number): Promise<string> {
  const dataDir = process.env.E2E_DATA_DIR;
  if (!dataDir) throw new Error('E2E_DATA_DIR is not set: run through the e2e jest config');
  return (await runBackendCommand(dataDir, 'approve', String(id))).stdout;
}

type PickedFile = { readonly name: string; readonly mimeType: string; readonly buffer: Buffer };

/** A camera photo as phones write it: larger than the app uploads, with the place it was taken in its EXIF. */
async function cameraPhoto(name: string, width: number, height: number): Promise<PickedFile> {
  return { name, mimeType: 'image/jpeg', buffer: await cameraJpeg(width, height) };
}

async function pickPhotos(page: Page, files: readonly PickedFile[]): Promise<void> {
  // The chooser event fires during the click, so the wait has to exist before it. The promise is
  // awaited only afterwards, since awaiting it here would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('sell.photo_area').click();
  await (await chooser).setFiles([...files]);
}

async function fillForm(page: Page, typed: Record<(typeof FIELDS)[number], string>): Promise<void> {
  for (const field of FIELDS) await page.getByTestId(`sell.${field}`).fill(typed[field]);
}

/**
 * The method matters because a browser's preflight goes to the same address as OPTIONS. The
 * trailing slash keeps the photo address, which also starts with Add-Car, from matching.
 */
const isOffer = (url: string, method: string) => url.endsWith('/cars/Add-Car/') && method === 'POST';
const isPhotoUpload = (url: string, method: string) => url.endsWith('/cars/Add-Car-photos/') && method === 'POST';

async function openSellTab(): Promise<OpenedApp> {
  const opened = await openApp(browser(), '/', { preferences: { step: '1', lang: 'en' } });
  await opened.page.getByRole('tab', { name: 'Sell Your Car' }).click();
  await opened.page.getByTestId('screen.sell').waitFor();
  return opened;
}

/** The scrolling element of the home page's car list. */
async function carListScroller(page: Page): Promise<ElementHandle<Element>> {
  // Tests the section first and then its descendants in document order, taking the first that both
  // allows vertical scrolling and has more content than fits, such as 3000 pixels in a box of 800.
  // If none qualifies, the section itself is returned.
  const handle = await page.getByTestId('cars_section').evaluateHandle(
    (section) =>
      [section, ...section.querySelectorAll('*')].find(
        (element) => /auto|scroll/.test(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight,
      ) ?? section,
  );
  const scroller = handle.asElement();
  if (!scroller) throw new Error('the car list is not shown');
  return scroller;
}

/** Scrolls the home page's car list by mouse wheel until the car's card is mounted or the list ends. */
async function scrollToCar(page: Page, modelName: string): Promise<void> {
  const card = page.getByRole('button', { name: modelName });
  const scroller = await carListScroller(page);
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
  // first.
  await scroller.hover();
  // One pixel of slack is needed because scrollTop can be fractional while the two heights are
  // whole numbers: 1199.5 + 800 is short of 2000 but passes 1999. A list that fits its box, with
  // both heights equal, counts as ended at once.
  const atEnd = () => scroller.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
  while ((await card.count()) === 0 && !(await atEnd())) {
    // Read before the wheel turns, because mouse.wheel returns without waiting for the scroll. The
    // wait below compares against this value; without it the loop could test the old position
    // again.
    const top = await scroller.evaluate((element) => element.scrollTop);
    await page.mouse.wheel(0, 2000);
    // The wheel's own effect: the list moves on.
    await page.waitForFunction((list) => list.element.scrollTop > list.top, { element: scroller, top });
  }
  // The cards near the end are mounted just after the list got there.
  await card.first().waitFor();
}

describe('selling a car', () => {
  it('sends the form with two photos, empties it, and the approved offer joins the catalogue', async () => {
    const { page, errors } = await openSellTab();
    // The timestamp sets this car apart from those of earlier runs, so that the search for its
    // card cannot stop at an older one.
    const modelName = `Sorento E2E ${Date.now()}`;
    const typed: Record<(typeof FIELDS)[number], string> = {
      phone_number: '+971 50 555 0142',
      make: 'Kia',
      model: modelName,
      year: '2020',
      price: '64000',
      engine_capacity: '2400',
      description: 'Seven seats, one owner.',
    };
    await fillForm(page, typed);
    await page.getByTestId('sell.control_type').selectOption('Manual');
    await page.getByTestId('sell.fuel_type').selectOption('Electric');
    await page.getByTestId('sell.cylinders_type').selectOption('6');
    // One photo is over the 2048 pixel limit and one far below it, so the test sees both the
    // scaling down and a small picture left at its size. The second is a PNG, to show the change
    // of format.
    const photos = [
      await cameraPhoto('a.jpg', 3000, 2000),
      { name: 'b.png', mimeType: 'image/png', buffer: await testPicture('png', 16, 24, '#0A7D0A') },
    ];
    // Proves that the source carries EXIF; otherwise the later check that it is gone would pass
    // for a photo that never had it.
    expect(await hasExif(photos[0].buffer)).toBe(true);
    await pickPhotos(page, photos);
    // Photo indexes start at 0, so this is the second photo and both are in the form before it is
    // submitted.
    await page.getByTestId('sell.photo.1').waitFor();

    // Both waits are set up before the click, as either answer could come before a later wait
    // began.
    const carAnswer = page.waitForResponse((response) => isOffer(response.url(), response.request().method()));
    const photosAnswer = page.waitForResponse((response) => isPhotoUpload(response.url(), response.request().method()));
    await page.getByRole('button', { name: 'Submit' }).click();
    const { id } = (await (await carAnswer).json()) as { id: number };
    expect((await photosAnswer).status()).toBe(201);

    const dialog = page.getByTestId('success_dialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('Congratulations!Your Order Has Been Sent');
    for (const field of FIELDS) expect(await page.getByTestId(`sell.${field}`).inputValue()).toBe('');
    expect(await page.getByTestId('sell.photo_area').innerText()).toContain('Add Images');
    // Only the text fields and the photos are emptied: the transmission chosen above is still
    // selected after the submit.
    expect(await page.getByTestId('sell.control_type').inputValue()).toBe('Manual');
    await dialog.getByRole('button', { name: 'Next' }).click();
    await dialog.waitFor({ state: 'detached' });

    // Read before approve runs, so the record shows that a new offer starts out unapproved.
    const offer = await catalogueCar(id);
    expect(offer).toMatchObject({
      Make: 'Kia',
      Car_model_name: modelName,
      owner_PhoneNumber: '+971 50 555 0142',
      Transmission: 'Manual',
      Fuel_Type: 'Electric',
      Cylinders_type: '6',
      Is_Approved: false,
    });
    // The backend keeps each photo encoded afresh; the app scaled it down to at most 2048 pixels, as JPEG, without the camera's EXIF.
    expect(offer?.photos.map((photo) => photo.slice(photo.lastIndexOf('.')))).toEqual(['.jpg', '.jpg']);
    // Promise.all keeps the order of its input, so the results line up with the order of the
    // offer's photos whichever download ends first.
    const stored = await Promise.all(
      (offer?.photos ?? []).map(async (photo) => {
        const bytes = Buffer.from(await (await fetch(backendUrl(photo))).arrayBuffer());
        return { ...(await pictureIn(bytes)), exif: await hasExif(bytes) };
      }),
    );
    // The larger side goes from 3000 to 2048 and the other follows in proportion: 2000 × 2048 /
    // 3000 = 1365.3, stored as 1365.
    expect(stored).toEqual([
      { format: 'jpeg', width: 2048, height: 1365, exif: false },
      { format: 'jpeg', width: 16, height: 24, exif: false },
    ]);

    expect(await approve(id)).toContain(`Approved car ${id}`);
    expect((await catalogueCar(id))?.Is_Approved).toBe(true);

    // A fresh load makes the app read the catalogue again, now that the offer is approved.
    await page.reload();
    await page.getByTestId('cars_section').waitFor();
    await scrollToCar(page, modelName);
    expect(errors).toEqual([]);
  });

  it('shows the seven messages for an empty form and sends nothing', async () => {
    const { page, errors } = await openSellTab();
    const sent: string[] = [];
    page.on('request', (request) => {
      // Without a closing slash the text matches the car's address and the photos' address alike,
      // so neither may be requested.
      if (request.url().includes('/cars/Add-Car')) sent.push(request.url());
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByTestId('sell.description.error').waitFor();
    // The results come back in the order of FIELDS, which is what lets them be compared with a
    // plain list.
    const messages = await Promise.all(FIELDS.map((field) => page.getByTestId(`sell.${field}.error`).innerText()));
    expect(messages).toEqual([
      'Please enter Phone Number',
      'Please enter Make',
      'Please enter Model',
      'Please enter Year',
      'Please enter Price',
      'Please enter Engine Capacity',
      'Please enter Description',
    ]);
    expect(sent).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('shows the error notice at the bottom when the offer is refused, and keeps the form', async () => {
    const { page, errors } = await openSellTab();
    const offers: string[] = [];
    await page.route('**/cars/Add-Car/', async (route) => {
      // Only the POST is answered here; a preflight to the same address goes on to the backend.
      if (route.request().method() !== 'POST') return route.continue();
      offers.push(route.request().postData() ?? '');
      // The allow-origin header lets the app read the body of the refusal, whose text must turn up
      // at the end of the notice.
      return route.fulfill({ status: 400, headers: { 'access-control-allow-origin': '*' }, body: 'price must be a number' });
    });
    // A lone x is enough for the form's own check, even in year and price, so the request goes out
    // and the refusal comes from the answer.
    for (const field of FIELDS) await page.getByTestId(`sell.${field}`).fill('x');
    await page.getByRole('button', { name: 'Submit' }).click();

    const bar = page.getByTestId('notice');
    expect(await bar.innerText()).toBe('Error\nAn error occurred during form submission Exception: Failed to add car details: price must be a number');
    const box = await bar.boundingBox();
    // The notice's top edge must lie below the middle of the viewport: with a height of 800, y has
    // to exceed 400. A missing box gives null, which fails the check as well.
    expect(box && box.y > (page.viewportSize()?.height ?? 0) / 2).toBe(true);
    for (const field of FIELDS) expect(await page.getByTestId(`sell.${field}`).inputValue()).toBe('x');
    expect(offers).toHaveLength(1);
    // The browser itself logs the refused request; the app logs nothing.
    expect(errors.filter((error) => !error.includes('status of 400'))).toEqual([]);
  });

  it('sends one offer for a double tap on submit, its Arabic digits in ASCII', async () => {
    const { page, errors } = await openSellTab();
    const offers: unknown[] = [];
    page.on('request', (request) => {
      if (isOffer(request.url(), request.method())) offers.push(request.postDataJSON());
    });
    // Phone number, year and price use Arabic-Indic digits while the engine capacity uses the
    // Persian forms, so both sets have to be converted: ۲۴۰۰ must leave the app as 2400.
    await fillForm(page, {
      phone_number: '+٩٧١ ٥٠ ٥٥٥ ٠١٤٢',
      make: 'Kia',
      model: `Arabic digits ${Date.now()}`,
      year: '٢٠٢٠',
      price: '٥٥٠٠٠',
      engine_capacity: '۲۴۰۰',
      description: 'x',
    });
    const carAnswer = page.waitForResponse((response) => isOffer(response.url(), response.request().method()));
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    const { id } = (await (await carAnswer).json()) as { id: number };

    const dialog = page.getByTestId('success_dialog');
    await dialog.waitFor();
    expect(await dialog.count()).toBe(1);
    // The backend turns the strings it was sent into its own form: the price 55000 reads back as
    // 55,000 AED, and year and capacity as numbers.
    expect(await catalogueCar(id)).toMatchObject({ production_year: 2020, price: '55,000 AED', CC: 2400 });
    // Comparing with a list of one also proves that the second tap sent no offer.
    expect(offers).toEqual([
      expect.objectContaining({ owner_PhoneNumber: '+971 50 555 0142', production_year: '2020', price: '55000', engine_capacity: '2400' }),
    ]);
    expect(errors).toEqual([]);
  });

  it('adds no 21st photo, and shows the upload as it goes', async () => {
    const { page, errors } = await openSellTab();
    const tiny = await testPicture('jpeg', 8, 8, '#0A0A7D');
    // The files differ in name only and share one small buffer, which keeps 21 of them cheap. With
    // a limit of 20, exactly one is left over, the number the notice has to give.
    const files = Array.from({ length: 21 }, (_, index) => ({ name: `p${index + 1}.jpg`, mimeType: 'image/jpeg', buffer: tiny }));
    await pickPhotos(page, files);
    const bar = page.getByTestId('notice');
    await bar.waitFor();
    expect(await bar.innerText()).toBe('Photos not added\nAn offer can carry at most 20 photos, so 1 of the photos you picked were not added.');
    await page.getByTestId('sell.photo.19').waitFor();
    // Counts the remove buttons, one to a photo, by the start and end of their test ids; the start
    // alone would match the photos themselves too.
    expect(await page.locator('[data-testid^="sell.photo."][data-testid$=".remove"]').count()).toBe(20);

    // The upload waits until the bar has been seen.
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/cars/Add-Car-photos/', async (route) => {
      await released;
      await route.continue();
    });
    await fillForm(page, { phone_number: '1', make: 'Kia', model: 'Twenty photos', year: '2019', price: '1', engine_capacity: '1', description: 'x' });
    const carAnswer = page.waitForResponse((response) => isOffer(response.url(), response.request().method()));
    await page.getByRole('button', { name: 'Submit' }).click();
    const { id } = (await (await carAnswer).json()) as { id: number };
    const progress = page.getByRole('progressbar', { name: /^Uploading photos/ });
    // The car's post is not held back, so its answer arrives while the photos wait, and the form
    // stays in its uploading state until release is called.
    await progress.waitFor();
    expect(await page.getByRole('button', { name: 'Submit' }).isDisabled()).toBe(true);
    // Lets the held request go on; until then the success dialog cannot appear.
    release();

    await page.getByTestId('success_dialog').waitFor();
    expect((await catalogueCar(id))?.photos).toHaveLength(20);
    expect(errors).toEqual([]);
  });
});
