import type { BrowserContext, Page } from 'playwright-core';

import { appUrl, openApp, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

// The splash gives up on a clip that never gets ready after 15 s.
const FALLBACK_MS = 15_000;
const CLIP = '**/*.mp4';

type SplashWatch = { ended: boolean };

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Notes on the page when the splash clip plays to its end. */
async function watchSplashClip(page: Page): Promise<void> {
  await page.locator('video').evaluate((video: HTMLVideoElement) => {
    const watch: SplashWatch = { ended: false };
    (window as unknown as { splashWatch: SplashWatch }).splashWatch = watch;
    video.addEventListener('ended', () => {
      watch.ended = true;
    });
  });
}

function splashClipEnded(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { splashWatch: SplashWatch }).splashWatch.ended);
}

function waitUntilPlaying(page: Page): Promise<unknown> {
  return page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && !video.paused && video.currentTime > 0;
  });
}

/** Drags across the page's picture by `dx` pixels, as a finger or a mouse does. */
async function drag(page: Page, dx: number): Promise<void> {
  const y = 250;
  const startX = dx > 0 ? 60 : 350;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX + dx / 2, y, { steps: 8 });
  await page.mouse.move(startX + dx, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * The onboarding page shown has the title (the others are hidden from assistive technology), and it has
 * come to rest across the screen.
 */
async function expectShownPage(page: Page, index: number, title: string): Promise<void> {
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  expect(await page.getByRole('heading').count()).toBe(1);
  await page.waitForFunction(
    (testId) => document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().left === 0,
    `onboarding.pages.page.${index}`,
  );
}

describe('first run', () => {
  it('plays the clip, chooses Arabic, pages through onboarding and lands on the home shell for good', async () => {
    const { page, context, errors } = await openApp(browser(), '/');
    await page.getByTestId('screen./').waitFor();
    await watchSplashClip(page);
    await waitUntilPlaying(page);
    expect(await page.locator('video').evaluate((video: HTMLVideoElement) => [video.muted, video.loop])).toEqual([true, false]);

    // The language screen only once the clip has played to its end.
    await page.getByTestId('screen./language').waitFor({ timeout: FALLBACK_MS });
    expect(await splashClipEnded(page)).toBe(true);
    expect(pathOf(page)).toBe('/language');
    expect(await page.getByRole('heading').textContent()).toBe('Welcome to VelmoraCars 👋');

    await page.getByRole('combobox', { name: 'Select your Language' }).selectOption('ar');
    const title = page.getByRole('heading');
    await page.getByRole('heading', { name: 'مرحبا بكم في VelmoraCars 👋' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await title.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Cairo');
    expect(await page.getByRole('combobox', { name: 'اختر لغتك' }).inputValue()).toBe('ar');
    expect(await page.evaluate(() => window.localStorage.getItem('lang'))).toBe('ar');

    await page.getByRole('button', { name: 'لنبدأ' }).click();
    await page.getByTestId('screen./onBoarding').waitFor();
    await expectShownPage(page, 0, 'مرحبا بكم في VelmoraCars 👋');
    // Skip sits at the top left in Arabic.
    const skip = await page.getByRole('button', { name: 'تخطي' }).boundingBox();
    expect(skip && skip.x + skip.width).toBeLessThan(412 / 2);
    expect(await page.getByRole('button', { name: 'العوده' }).count()).toBe(0);

    await page.getByRole('button', { name: 'التالي' }).click();
    await expectShownPage(page, 1, 'بيع سيارتك');
    await page.getByRole('button', { name: 'العوده' }).click();
    await expectShownPage(page, 0, 'مرحبا بكم في VelmoraCars 👋');
    // Right to left, the next page comes in from the left.
    await drag(page, 260);
    await expectShownPage(page, 1, 'بيع سيارتك');
    await page.getByRole('button', { name: 'التالي' }).click();
    await expectShownPage(page, 2, 'آراء العملاء');
    expect(await page.getByRole('button', { name: 'العوده' }).count()).toBe(0);

    await page.getByRole('button', { name: 'لنبدأ' }).click();
    await page.waitForURL((url) => url.pathname === '/homeBody');
    expect(await page.evaluate(() => window.localStorage.getItem('step'))).toBe('1');
    // The only route: going back leaves the app.
    await page.goBack();
    expect(page.url()).toBe('about:blank');

    await page.goForward();
    await page.waitForURL((url) => url.pathname === '/homeBody');
    await page.goto(appUrl('/'));
    await page.waitForURL((url) => url.pathname === '/homeBody');
    expect(await page.getByTestId('screen./').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  describe('a clip the player cannot show', () => {
    let context: BrowserContext | undefined;

    afterEach(async () => {
      await context?.close();
      context = undefined;
    });

    /** A first start whose clip request, which the splash makes, the given handler answers. */
    async function startWithClip(answer: Parameters<BrowserContext['route']>[1]) {
      const opened = await openApp(browser(), '/language');
      context = opened.context;
      await opened.context.route(CLIP, answer);
      // The splash may be gone by the time the page has loaded, when the clip fails at once.
      const clipAsked = opened.page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('.mp4'));
      await opened.page.goto(appUrl('/'), { waitUntil: 'commit' });
      await clipAsked;
      return opened;
    }

    it('moves on to the language screen at once when the clip cannot be played', async () => {
      const { page, errors } = await startWithClip((route) => route.fulfill({ status: 200, contentType: 'video/mp4', body: 'not a video' }));
      // Well before the fallback: the player's error ends the splash.
      await page.getByTestId('screen./language').waitFor({ timeout: FALLBACK_MS / 2 });
      expect(pathOf(page)).toBe('/language');
      expect(errors).toEqual([]);
    });

    it('moves on to the language screen after the fallback time when the clip never arrives', async () => {
      const { page, errors } = await startWithClip(() => {
        // Never answered.
      });
      await page.getByRole('progressbar').waitFor();
      await page.getByTestId('screen./language').waitFor({ timeout: FALLBACK_MS + 10_000 });
      expect(errors).toEqual([]);
    });
  });

  it('pauses the clip while the page is hidden and resumes it when shown again', async () => {
    const { page, context, errors } = await openApp(browser(), '/');
    await page.getByTestId('screen./').waitFor();
    await watchSplashClip(page);
    await waitUntilPlaying(page);
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((visibility) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);

    await setVisibility('hidden');
    await page.waitForFunction(() => document.querySelector('video')?.paused === true);
    const pausedAt = await page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);
    // Longer than the whole clip: a paused clip does not end the splash.
    await page.waitForTimeout(4000);
    expect(pathOf(page)).toBe('/');
    expect(await page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime)).toBe(pausedAt);

    await setVisibility('visible');
    await waitUntilPlaying(page);
    await page.getByTestId('screen./language').waitFor({ timeout: FALLBACK_MS });
    expect(await splashClipEnded(page)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
