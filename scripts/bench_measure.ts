import type { Browser, Page } from 'playwright-core';

export type PageFigures = {
  /** From the start of navigation to the frame that shows the first car card. */
  readonly firstCardMs: number;
  /** From the start of navigation to the first card's photo having loaded. */
  readonly firstPhotoMs: number | undefined;
  /** JS heap in use once the first cards show, after a garbage collection. */
  readonly heapMb: number;
  /** Set when the list was scrolled to its end. */
  readonly scrolled?: {
    readonly reachedLastCard: boolean;
    readonly mountedAtEnd: number;
    readonly mostMounted: number;
    readonly seconds: number;
    readonly heapMb: number;
  };
};

const CARD = '[data-testid^="cars_section.car."]';
const FIRST_CARD = '[data-testid="cars_section.car.0"]';

// Page scripts are strings: a compiled function could refer to helpers that the page does not have.
const MARKERS = `(() => {
  const marks = (window.__bench = {});
  const mark = (name) => { if (marks[name] === undefined) marks[name] = performance.now(); };
  // A task posted from an animation frame runs once that frame has been painted.
  const afterPaint = (name) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => mark(name);
    channel.port2.postMessage(0);
  });
  new MutationObserver((_, observer) => {
    if (document.querySelector('${FIRST_CARD}')) {
      observer.disconnect();
      afterPaint('firstCard');
    }
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener('load', (event) => {
    if (event.target instanceof HTMLImageElement && event.target.closest('${FIRST_CARD}')) mark('firstPhoto');
  }, true);
})();`;

// Without a fixed card height the list lets the scroll reach only as far as it has measured, so the end is
// reached as a user would reach it: screen after screen, each jump waiting for the cards it brings in.
const SCROLL_TO_END = (lastIndex: number) => `(async () => {
  const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const count = () => document.querySelectorAll('${CARD}').length;
  let list = document.querySelector('${FIRST_CARD}');
  while (list && !(list.scrollHeight > list.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(list).overflowY))) {
    list = list.parentElement;
  }
  if (!list) return { reachedLastCard: false, mountedAtEnd: count(), mostMounted: count(), seconds: 0 };
  const last = '[data-testid="cars_section.car.${lastIndex}"]';
  const started = performance.now();
  let mostMounted = count();
  while (!document.querySelector(last) && performance.now() - started < 600000) {
    const height = list.scrollHeight;
    list.scrollTop = height;
    for (let wait = 0; wait < 40 && list.scrollHeight === height && !document.querySelector(last); wait++) await pause(10);
    mostMounted = Math.max(mostMounted, count());
  }
  // Then down to the very bottom, until the list stops growing.
  for (let settle = 0; settle < 20 && list.scrollTop + list.clientHeight < list.scrollHeight - 1; settle++) {
    list.scrollTop = list.scrollHeight;
    await pause(200);
  }
  const seconds = (performance.now() - started) / 1000;
  await pause(1000);
  return { reachedLastCard: document.querySelector(last) !== null, mountedAtEnd: count(), mostMounted: Math.max(mostMounted, count()), seconds };
})()`;

async function heapUsedMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
  return used / (1024 * 1024);
}

type Marks = { readonly firstCard?: number; readonly firstPhoto?: number };

const readMarks = (page: Page) => page.evaluate('window.__bench') as Promise<Marks>;

/**
 * Opens `url` on a fresh device (empty cache, onboarding done) and measures it; with `scrollCards`, also
 * scrolls the car list to its last card.
 */
export async function measurePage(browser: Browser, url: string, scrollCards?: number): Promise<PageFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  try {
    await context.addInitScript("localStorage.setItem('step', '1'); localStorage.setItem('lang', 'en');");
    await context.addInitScript(MARKERS);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__bench && window.__bench.firstCard !== undefined', undefined, { timeout: 120_000 });
    await page.waitForFunction('window.__bench.firstPhoto !== undefined', undefined, { timeout: 30_000 }).catch(() => undefined);
    const marks = await readMarks(page);
    const heapMb = await heapUsedMb(page);
    const figures = { firstCardMs: marks.firstCard ?? Number.NaN, firstPhotoMs: marks.firstPhoto, heapMb };
    if (scrollCards === undefined) return figures;
    const scrolled = (await page.evaluate(SCROLL_TO_END(scrollCards - 1))) as Omit<NonNullable<PageFigures['scrolled']>, 'heapMb'>;
    return { ...figures, scrolled: { ...scrolled, heapMb: await heapUsedMb(page) } };
  } finally {
    await context.close();
  }
}
