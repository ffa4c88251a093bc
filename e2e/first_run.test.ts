import type { BrowserContext, Page, Route } from 'playwright-core';

import { appUrl, openApp, sharedBrowser } from './support/browser';
import { screensSeen, watchScreens } from './support/screens_seen';

const browser = sharedBrowser();

// The splash gives up on a clip that never gets ready after 15 s.
const FALLBACK_MS = 15_000;
const CLIP = '**/*.mp4';

type ClipEvent = {
  readonly type: 'play' | 'playing' | 'pause' | 'ended' | 'error' | 'hidden' | 'visible';
  readonly time?: number;
  readonly muted?: boolean;
  readonly loop?: boolean;
  readonly onSplash?: boolean;
};

/**
 * Notes in the page, from its first moment, what the splash clip does; and the page's visibility as the
 * test changes it. With `hideOnceItPlays`, the page is hidden as soon as the clip has played a little, so
 * the clip cannot have ended before.
 */
function watchSplashClip({ hideOnceItPlays = false } = {}) {
  // A string, not a function: jest's transform would rewrite a function with helpers the page lacks.
  const script = `
    window.splashClip = [];
    for (const type of ['play', 'playing', 'pause', 'ended', 'error']) {
      document.addEventListener(type, (event) => {
        const video = event.target;
        if (!(video instanceof HTMLVideoElement)) return;
        window.splashClip.push({ type, time: video.currentTime, muted: video.muted, loop: video.loop, onSplash: video.closest('[data-testid="screen./"]') !== null });
      }, true);
    }
    window.setPageVisibility = (visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      window.splashClip.push({ type: visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    if (${hideOnceItPlays}) {
      document.addEventListener('timeupdate', function hide(event) {
        if (!(event.target instanceof HTMLVideoElement) || event.target.currentTime === 0) return;
        document.removeEventListener('timeupdate', hide, true);
        window.setPageVisibility('hidden');
      }, true);
    }
  `;
  return async (context: BrowserContext) => {
    await context.addInitScript(script);
  };
}

function clipEvents(page: Page): Promise<ClipEvent[]> {
  return page.evaluate(() => (window as unknown as { splashClip: ClipEvent[] }).splashClip);
}

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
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
    const { page, errors } = await openApp(browser(), '/', { prepare: watchSplashClip() });
    // The language screen only once the clip has played to its end, muted and once, on the splash.
    await page.getByTestId('screen./language').waitFor();
    const clip = await clipEvents(page);
    expect(clip.find((event) => event.type === 'playing')).toMatchObject({ muted: true, loop: false, onSplash: true });
    expect(clip.find((event) => event.type === 'ended')).toMatchObject({ onSplash: true });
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
    // A new start of the app: it goes straight to the home shell.
    await watchScreens(page.context());
    await page.goto(appUrl('/'));
    await page.getByTestId('screen./homeBody').waitFor();
    await page.waitForURL((url) => url.pathname === '/homeBody');
    expect((await screensSeen(page)).map((screen) => screen.id)).not.toContain('screen./');
    expect(errors).toEqual([]);
  });

  describe('a clip the player cannot show', () => {
    /** A first start whose clip requests the given handler answers; resolves once the clip is asked for. */
    async function startWithClip(answer: (route: Route) => Promise<void> | void) {
      let clipAskedFor: () => void = () => undefined;
      const asked = new Promise<void>((resolve) => (clipAskedFor = resolve));
      const opened = await openApp(browser(), '/', {
        prepare: async (context) => {
          await watchScreens(context);
          await context.route(CLIP, (route) => {
            clipAskedFor();
            return answer(route);
          });
        },
      });
      await asked;
      return opened;
    }

    it('moves on to the language screen at once when the clip cannot be played', async () => {
      const { page, errors } = await startWithClip((route) => route.fulfill({ status: 200, contentType: 'video/mp4', body: 'not a video' }));
      // Well before the fallback: the player's error ends the splash.
      await page.getByTestId('screen./language').waitFor({ timeout: FALLBACK_MS / 2 });
      expect(pathOf(page)).toBe('/language');
      expect((await screensSeen(page)).map((screen) => screen.id)).toEqual(['screen./', 'screen./language']);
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
    const { page, errors } = await openApp(browser(), '/', { prepare: watchSplashClip({ hideOnceItPlays: true }) });
    await page.waitForFunction(() => (window as unknown as { splashClip: ClipEvent[] }).splashClip.some((event) => event.type === 'pause'));
    expect(pathOf(page)).toBe('/');
    const [paused, pausedAt] = await page.locator('video').evaluate((video: HTMLVideoElement) => [video.paused, video.currentTime] as const);
    expect(paused).toBe(true);

    await page.evaluate(() => (window as unknown as { setPageVisibility: (visibility: string) => void }).setPageVisibility('visible'));
    await page.getByTestId('screen./language').waitFor();
    const clip = await clipEvents(page);
    const types = clip.map((event) => event.type);
    const [hidden, visible] = [types.indexOf('hidden'), types.indexOf('visible')];
    // Paused at once, and nothing more while hidden: the clip neither ended nor played on.
    expect(types.slice(hidden, visible + 1)).toEqual(['hidden', 'pause', 'visible']);
    const resumed = clip.slice(visible).find((event) => event.type === 'play');
    // From where it paused, not from the start (the clip had played a little when it was hidden).
    expect(resumed?.time).toBeGreaterThanOrEqual(pausedAt);
    expect(resumed?.time).toBeLessThan(pausedAt + 0.25);
    expect(clip.slice(visible).find((event) => event.type === 'ended')).toMatchObject({ onSplash: true });
    expect(errors).toEqual([]);
  });
});
