import { join } from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

const PROBES = join(__dirname, 'bench_page_probes.js');
/** A mid-size phone in portrait. */
export const VIEWPORT = { width: 412, height: 915 } as const;
/** How long the first card may take, even on a slowed-down CPU with 5,000 cars. */
const FIRST_CARD_TIMEOUT_MS = 120_000;

/** The CPU slowdown of the page: 1 runs at this machine's speed, 4 emulates a CPU four times slower. */
export type Slowdown = 1 | 4;

export type FirstCard = {
  /** From the start of navigation to the end of the first frame painted with a car card on screen. */
  readonly ms: number;
  /** Every script the page had loaded by then. */
  readonly scripts: readonly string[];
};

/** A page on a fresh device (empty cache and storage, onboarding done, English), with the bench's probes. */
export class BenchPage {
  private constructor(
    private readonly context: BrowserContext,
    readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async open(browser: Browser, url: string, carNames: readonly string[], slowdown: Slowdown): Promise<BenchPage> {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
    try {
      context.setDefaultTimeout(30_000);
      await context.addInitScript("localStorage.setItem('step', '1'); localStorage.setItem('lang', 'en');");
      await context.addInitScript(`window.__benchCarNames = ${JSON.stringify(carNames)};`);
      await context.addInitScript({ path: PROBES });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      const opened = new BenchPage(context, page, cdp);
      await opened.slowDown(slowdown);
      await page.goto(url, { waitUntil: 'commit' });
      return opened;
    } catch (error) {
      await context.close();
      throw error;
    }
  }

  /** The throttle stays set across navigations of the page. */
  async slowDown(rate: Slowdown): Promise<void> {
    await this.cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }

  async firstCard(): Promise<FirstCard> {
    await this.page.waitForFunction('window.__bench.marks.firstCard !== undefined', undefined, { timeout: FIRST_CARD_TIMEOUT_MS });
    const marks = (await this.page.evaluate('window.__bench.marks')) as { firstCard: number; scriptsAtFirstCard: string[] };
    return { ms: marks.firstCard, scripts: marks.scriptsAtFirstCard };
  }

  /** Waits until no task has run long and no element came or went for `quietMs` (at most `capMs`). */
  async settle(quietMs = 1000, capMs = 20_000): Promise<void> {
    await this.page.evaluate(`window.__bench.settle(${quietMs}, ${capMs})`);
  }

  /** A scroll gesture through the browser's input pipeline, as the device would send it. */
  async scrollGesture(x: number, y: number, distance: number, speed: number): Promise<void> {
    await this.cdp.send('Input.synthesizeScrollGesture', { x, y, yDistance: -distance, speed, gestureSourceType: 'mouse' });
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}
