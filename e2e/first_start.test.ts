/*
 * Checks which screen a start of the app shows first, and that a language choice takes effect at
 * once and outlives a reload. The start-up tests read the list that `watchScreens` keeps in the
 * page, so a screen shown only briefly still counts. The language test reads direction and font
 * from the live document.
 */
import { openApp, sharedBrowser } from './support/browser';
import { screensSeen, watchScreens } from './support/screens_seen';

const browser = sharedBrowser();

describe('start-up', () => {
  it('a fresh start lands on the splash route', async () => {
    const { page, errors } = await openApp(browser(), '/', { prepare: watchScreens });
    // Read too early, the list could still be empty and its first entry undefined.
    await page.waitForFunction(() => (window as unknown as { screensSeen: unknown[] }).screensSeen.length > 0);
    expect((await screensSeen(page))[0]).toEqual({ id: 'screen./', path: '/' });
    expect(errors).toEqual([]);
  });

  it('a start after onboarding lands on the home shell, without showing the splash', async () => {
    const { page, errors } = await openApp(browser(), '/', { preferences: { step: '1' }, prepare: watchScreens });
    await page.getByTestId('screen./homeBody').waitFor();
    await page.waitForURL((url) => url.pathname === '/homeBody');
    // Taken only once the address has settled, so a splash shown on the way would be in the list.
    const shown = (await screensSeen(page)).map((screen) => screen.id);
    expect(shown[0]).toBe('screen./homeBody');
    expect(shown).not.toContain('screen./');
    expect(errors).toEqual([]);
  });
});

describe('language switch', () => {
  it('turns the shown screen right-to-left in Arabic at once, and the next start begins in Arabic', async () => {
    const { page, errors } = await openApp(browser(), '/language');
    await page.getByText('Choose your Language').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');

    await page.getByTestId('language.select').selectOption({ label: 'Arabic' });
    // Playwright refuses to act on a locator with several matches, so `first` keeps this one
    // usable if the text appears more than once.
    const title = page.getByText('اختر لغتك', { exact: true }).first();
    await title.waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await title.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Cairo');

    // A reload drops everything the page holds in memory, so Arabic can come back only if the
    // choice was stored.
    await page.reload();
    await page.getByText('اختر لغتك', { exact: true }).first().waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    await page.getByTestId('language.select').selectOption({ label: 'English' });
    const englishTitle = page.getByText('Choose your Language');
    await englishTitle.waitFor();
    expect(await englishTitle.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Poppins');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    expect(errors).toEqual([]);
  });
});
