/*
 * Works through the app's main paths by key presses and checks where the focus lands after each
 * step, then checks which elements are tab stops at all. The tests press Tab until a stop matches,
 * act on it, and wait for the focus to reach its next place, since screens and dialogs move it
 * some time after the key press. `opened` holds the current test's app, so the shared `afterEach`
 * can close it even after a failure.
 */
import type { Page } from 'playwright-core';

import { openApp, sharedBrowser, type OpenedApp } from './support/browser';
import { focused, pressTabUntil, tabStops, waitForFocus } from './support/keyboard';

const browser = sharedBrowser();
let opened: OpenedApp | undefined;

afterEach(async () => {
  await opened?.context.close();
  // Cleared so that, if the next test fails before its app opens, this context is not closed a
  // second time.
  opened = undefined;
});

async function openHome(lang: 'en' | 'ar' = 'en'): Promise<Page> {
  // Stored before the wait below, so a home page that never shows its cars still gets its context
  // closed.
  opened = await openApp(browser(), '/', { preferences: { step: '1', lang } });
  await opened.page.getByTestId('cars_section.car.0').waitFor();
  // The links the app opens in a new tab are recorded, not followed.
  await opened.page.evaluate(() => {
    const links: string[] = [];
    Object.assign(window, { openedLinks: links });
    // The replacement lasts only as long as this document, so a full page load would bring the
    // real `window.open` back. Addresses are kept as strings because the list has to be copied
    // from the page to the test. Returning null is what a browser does when it opens no window.
    window.open = (url?: string | URL) => {
      links.push(String(url));
      return null;
    };
  });
  return opened.page;
}

const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

describe('the keyboard alone', () => {
  it('goes from the home page through "See More" to a car and its contact button, and back to where it was', async () => {
    const page = await openHome();
    await pressTabUntil(page, (stop) => stop.name === 'See More Our Cars');
    await page.keyboard.press('Enter');
    // Opening a screen moves the focus to its heading, so the next Tab starts from the top of the
    // new screen.
    await waitForFocus(page, (stop) => stop.role === 'heading' && stop.name === 'Our Cars');
    expect(await page.title()).toBe('Our Cars - Velmora Car App');

    const card = await pressTabUntil(page, (stop) => stop.testId === 'our_car.car.0');
    expect(card.role).toBe('button');
    // Accepts a name such as `Corolla 45,000 AED Used 2021 Automatic`: some text, a price with
    // optional commas, one word, four digits and one more word. A name that starts with a space,
    // as an empty first part would leave, does not match.
    expect(card.name).toMatch(/^\S.* \d[\d,]* AED \S+ \d{4} \S+/);
    // The link above was opened with Enter and this card with Space, so both keys get exercised.
    await page.keyboard.press('Space');
    await waitForFocus(page, (stop) => stop.role === 'heading' && stop.name === 'Car Details');

    // The thumbnails are one tab stop; the arrows move along them and show their photo.
    const thumbnail = await pressTabUntil(page, (stop) => stop.role === 'tab');
    expect(thumbnail).toMatchObject({ name: expect.stringMatching(/^Photo 1 of \d+$/), selected: true });
    await page.keyboard.press('ArrowRight');
    // Focus and selection are checked together: an arrow that moved the focus without choosing the
    // photo would not pass.
    await waitForFocus(page, (stop) => stop.role === 'tab' && /^Photo 2 of/.test(stop.name) && stop.selected);
    await page.keyboard.press('End');
    // The back reference asks for the same number twice, so `Photo 7 of 7` matches and `Photo 6 of
    // 7` does not. The closing `$` keeps `Photo 1 of 12` out. This finds the last photo however
    // many the car has.
    await waitForFocus(page, (stop) => stop.role === 'tab' && /^Photo (\d+) of \1$/.test(stop.name) && stop.selected);

    await pressTabUntil(page, (stop) => stop.name === 'Connect to more Information');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => (window as unknown as { openedLinks: string[] }).openedLinks.length > 0);
    expect((await openedLinks(page))[0]).toMatch(/^https:\/\/wa\.me\//);

    // Backwards from the contact button, because the back arrow comes earlier in the tab order.
    await pressTabUntil(page, (stop) => stop.testId === 'app_bar.back', 'Shift+Tab');
    await page.keyboard.press('Enter');
    // The focus has to return to the very card that opened the details, not to the top of the
    // list.
    await waitForFocus(page, (stop) => stop.testId === 'our_car.car.0');
    expect(opened?.errors).toEqual([]);
  });

  it('opens the sponsors with Space on their "See More" link, and a sponsor dialog that takes the focus and gives it back', async () => {
    const page = await openHome();
    await pressTabUntil(page, (stop) => stop.name === 'See More Our Sponsors');
    await page.keyboard.press('Space');
    await waitForFocus(page, (stop) => stop.role === 'heading' && stop.name === 'Our Sponsors');
    await pressTabUntil(page, (stop) => stop.testId === 'our_sponsors.sponsor.0');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await waitForFocus(page, (stop) => stop.inDialog);
    const stops = await tabStops(page);
    // `every` is also true of an empty list; the two names required next rule that case out.
    expect(stops.every((stop) => stop.inDialog && stop.visible)).toBe(true);
    expect(stops.map((stop) => stop.name)).toEqual(expect.arrayContaining(['Connect to more Information', 'Close']));
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the focus can be expected back on the sponsor that opened
    // it.
    await dialog.waitFor({ state: 'detached' });
    await waitForFocus(page, (stop) => stop.testId === 'our_sponsors.sponsor.0');
    expect(opened?.errors).toEqual([]);
  });

  it('works the filter sheet: the check boxes with Space, the price thumbs with the arrows, Home and End', async () => {
    opened = await openApp(browser(), '/ourCar', { preferences: { step: '1', lang: 'en' } });
    const { page } = opened;
    await page.getByTestId('our_car.car.0').waitFor();
    await pressTabUntil(page, (stop) => stop.name === 'Filter');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Filter' }).waitFor();
    await waitForFocus(page, (stop) => stop.inDialog);
    // The list behind the sheet is out of reach meanwhile.
    expect(await page.getByTestId('screen./ourCar').evaluate((screen) => screen.closest('[inert]') !== null)).toBe(true);

    const hotSale = await pressTabUntil(page, (stop) => stop.role === 'checkbox');
    // The checked state is compared as text, `'false'` and `'true'`, not as a boolean.
    expect(hotSale).toMatchObject({ name: 'Hot Sale :', checked: 'false' });
    await page.keyboard.press('Space');
    await waitForFocus(page, (stop) => stop.role === 'checkbox' && stop.checked === 'true');

    const minimum = await pressTabUntil(page, (stop) => stop.name === 'Minimum price', 'Shift+Tab');
    const maximum = page.getByRole('slider', { name: 'Maximum price' });
    expect(minimum.role).toBe('slider');
    // Both limits are read before any key is pressed, since the thumb's own value is about to
    // change. The attributes are text, hence the conversion.
    const lowest = Number(await maximum.getAttribute('aria-valuemin'));
    const highest = Number(await maximum.getAttribute('aria-valuemax'));
    // Focused directly, not by Tab; the walk above has already shown that the thumbs' side of the
    // sheet can be reached by keyboard.
    await maximum.focus();
    await page.keyboard.press('ArrowLeft');
    // Only the direction is checked, so the size of a step may change without breaking this.
    expect(Number(await maximum.getAttribute('aria-valuenow'))).toBeLessThan(highest);
    await page.keyboard.press('Home');
    // As far as it goes: to the other thumb.
    expect(Number(await maximum.getAttribute('aria-valuenow'))).toBe(lowest);
    await page.keyboard.press('End');
    expect(Number(await maximum.getAttribute('aria-valuenow'))).toBe(highest);
    // The text read aloud has to follow the value, with the currency added.
    expect(await maximum.getAttribute('aria-valuetext')).toBe(`${highest} AED`);

    await page.keyboard.press('Escape');
    await page.getByTestId('filter_sheet').waitFor({ state: 'detached' });
    // Escape returns the focus to the button that opened the sheet, as with the sponsor dialog.
    await waitForFocus(page, (stop) => stop.name === 'Filter');
    expect(opened.errors).toEqual([]);
  });

  it('submits the sell form with an empty field: the focus goes to the first invalid field, described by its message', async () => {
    const page = await openHome();
    // The bottom bar is the page's last stop: backwards from the top, past no car of the list.
    await pressTabUntil(page, (stop) => stop.role === 'tab' && stop.name === 'Sell Your Car', 'Shift+Tab');
    await page.keyboard.press('Space');
    await page.getByTestId('screen.sell').waitFor();
    // Choosing a tab in the bottom bar leaves the focus on that tab, unlike opening a screen,
    // where it goes to the heading.
    await waitForFocus(page, (stop) => stop.role === 'tab' && stop.name === 'Sell Your Car' && stop.selected);
    await pressTabUntil(page, (stop) => stop.name === 'Submit');
    await page.keyboard.press('Enter');
    const phone = await waitForFocus(page, (stop) => stop.testId === 'sell.phone_number');
    // The name, the invalid mark and the description are checked on the focused element itself, so
    // the message is tied to the field and not merely shown near it.
    expect(phone).toMatchObject({ name: 'Phone Number', invalid: 'true', description: 'Please enter Phone Number' });
    // A phone keyboard, and the device's number offered to fill in.
    const phoneField = page.getByTestId('sell.phone_number');
    expect(await phoneField.evaluate((field) => ['type', 'inputmode', 'autocomplete'].map((name) => field.getAttribute(name)))).toEqual(['tel', 'tel', 'tel']);
    await page.keyboard.type('+971 50 555 0142');
    await page.keyboard.press('Tab');
    // The next field is already marked invalid although it has not been touched since the submit:
    // one submit marks the empty fields together, and only the focus singles out the first.
    expect(await focused(page)).toMatchObject({ testId: 'sell.make', invalid: 'true' });
    expect(opened?.errors).toEqual([]);
  });

  it('rates us from the settings: the fields, the stars by arrow keys, the notice, and back to the entry', async () => {
    const page = await openHome('ar');
    await pressTabUntil(page, (stop) => stop.role === 'tab' && stop.name === 'الإعدادات', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await pressTabUntil(page, (stop) => stop.testId === 'settings.rate_us');
    await page.keyboard.press('Enter');
    await waitForFocus(page, (stop) => stop.role === 'heading' && stop.name === 'قيمنا');
    expect(await page.title()).toBe('قيمنا - Velmora Car App');

    await pressTabUntil(page, (stop) => stop.testId === 'rate_us.name');
    await page.keyboard.type('سارة');
    // A single Tab, with no search for the field, so this also fixes the order: the comment field
    // comes directly after the name.
    await page.keyboard.press('Tab');
    await page.keyboard.type('خدمة ممتازة');
    const stars = await pressTabUntil(page, (stop) => stop.role === 'slider');
    expect(stars).toMatchObject({ name: 'قيمنا', valueText: '0 من 5 نجوم' });
    // Right to left: the next star is on the left.
    for (let press = 0; press < 3; press++) await page.keyboard.press('ArrowLeft');
    expect(await focused(page)).toMatchObject({ value: '3', valueText: '3 من 5 نجوم' });
    // The stars are one stop, so a single Tab leaves them and reaches the send button.
    await page.keyboard.press('Tab');
    expect((await focused(page)).name).toBe('إرسال');
    await page.keyboard.press('Enter');
    const notice = page.getByRole('alert');
    await notice.waitFor();
    // The notice's title and message are separate lines, hence the line break between them.
    expect(await notice.innerText()).toBe('Success\nFeedback submitted successfully');
    // Back from 3 to 0: a successful submit also empties the form's rating.
    expect(await page.getByTestId('rate_us.stars').getAttribute('aria-valuenow')).toBe('0');

    await pressTabUntil(page, (stop) => stop.testId === 'app_bar.back', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await waitForFocus(page, (stop) => stop.testId === 'settings.rate_us');
    expect(opened?.errors).toEqual([]);
  });
});

describe('tab stops', () => {
  it.each([
    ['English', 'en'],
    ['Arabic', 'ar'],
  ] as const)('are only the shown onboarding page’s buttons, and the pager stays put, in %s', async (_language, lang) => {
    opened = await openApp(browser(), '/onBoarding', { preferences: { lang } });
    const { page } = opened;
    await page.getByTestId('onboarding.indicator.0.current').waitFor();
    const stops = await tabStops(page);
    // The whole list is compared, in order, so a button belonging to a page that is not shown
    // would appear as an extra entry and fail.
    expect(stops.map((stop) => stop.name)).toEqual(lang === 'en' ? ['Skip', 'Next'] : ['تخطي', 'التالي']);
    expect(stops.every((stop) => stop.visible)).toBe(true);
    // Read after the stops were gathered, because a browser scrolls a focused element into view.
    // Focus landing on an off-screen page would have shifted the pager, and this edge would no
    // longer be at 0.
    expect(await page.getByTestId('onboarding.pages.page.0').evaluate((shown) => shown.getBoundingClientRect().left)).toBe(0);
    expect(await page.title()).toBe(lang === 'en' ? 'Introduction - Velmora Car App' : 'مقدمة - Velmora Car App');
    expect(opened.errors).toEqual([]);
  });

  // Each row brings its own way of reaching the screen. The car details and the settings start
  // from the home page and click through, while the rate-us form is opened by its address.
  it.each<[string, string, (page: Page) => Promise<void>]>([
    ['the home page', '/', (page) => page.getByTestId('cars_section.car.0').waitFor()],
    [
      'the car details',
      '/',
      async (page) => {
        await page.getByTestId('cars_section.car.0').click();
        await page.getByTestId('car_details.thumbnail.0').waitFor();
      },
    ],
    [
      'the settings',
      '/',
      async (page) => {
        await page.getByRole('tab', { name: 'Setting' }).click();
        await page.getByTestId('screen.settings').waitFor();
      },
    ],
    ['the rate-us form', '/rateUs', (page) => page.getByTestId('rate_us.name').waitFor()],
  ])('are all visible and named on %s, the notice host adding none', async (_screen, path, reach) => {
    opened = await openApp(browser(), path, { preferences: { step: '1', lang: 'en' } });
    const { page } = opened;
    await reach(page);
    const stops = await tabStops(page);
    // With no stops at all, the two checks below would pass without testing anything.
    expect(stops.length).toBeGreaterThan(2);
    // Filtering down to the offenders, where a plain true or false would do, makes a failure print
    // the stops at fault.
    expect(stops.filter((stop) => !stop.visible || stop.name === '')).toEqual([]);
    // A stop without a test id gives undefined here, which counts as not being part of a notice.
    expect(stops.some((stop) => stop.testId?.startsWith('toast'))).toBe(false);
    expect(opened.errors).toEqual([]);
  });
});
