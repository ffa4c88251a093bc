import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

describe('start-up', () => {
  it('a fresh start lands on the splash route', async () => {
    const { page, context, errors } = await openApp(browser, '/');
    await page.getByTestId('screen./').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a start after onboarding lands on the home shell', async () => {
    const { page, context, errors } = await openApp(browser, '/', { preferences: { step: '1' } });
    await page.getByTestId('screen./homeBody').waitFor();
    await page.waitForURL((url) => url.pathname === '/homeBody');
    expect(await page.getByTestId('screen./').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('language switch', () => {
  it('turns the screen right-to-left in Arabic at once, and the next start begins in Arabic', async () => {
    const { page, context, errors } = await openApp(browser, '/', { preferences: { step: '1' } });
    const title = page.getByRole('heading');
    await expect(title.textContent()).resolves.toBe('Home');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');

    await page.getByRole('button', { name: 'Arabic' }).click();
    await page.getByText('الصفحة الرئيسية').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await title.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Cairo');

    await page.reload();
    await page.getByText('الصفحة الرئيسية').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    await page.getByRole('button', { name: 'English' }).click();
    await page.getByText('Home', { exact: true }).waitFor();
    expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Poppins');
    expect(errors).toEqual([]);
    await context.close();
  });
});
