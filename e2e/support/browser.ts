import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** The machine's Chromium: `CHROMIUM_PATH`, else the first chromium on PATH. Browsers are never downloaded. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install the chromium package or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * One browser for the tests of a file: launched before the first, closed after the last. Every device
 * (browser context) a test opens is closed after it, passed or failed.
 */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await Promise.all((browser?.contexts() ?? []).map((context) => context.close()));
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is launched before the first test');
    return browser;
  };
}

export type OpenOptions = {
  /** Preferences stored on the device before the app starts. */
  readonly preferences?: Readonly<Record<string, string>>;
  readonly locale?: string;
  /** The window's size; a portrait phone's unless said. */
  readonly viewport?: { readonly width: number; readonly height: number };
  /** Runs on the new device before the app is opened: routes, init scripts, waits for what the start causes. */
  readonly prepare?: (context: BrowserContext) => Promise<unknown>;
};

export type OpenedApp = { readonly context: BrowserContext; readonly page: Page; readonly errors: string[] };

export function appUrl(path = '/'): string {
  const base = process.env.E2E_APP_URL;
  if (!base) throw new Error('E2E_APP_URL is not set: run through the e2e jest config');
  return new URL(path, base).toString();
}

/** A fresh device: its own storage, the given preferences, page errors collected. */
export async function openApp(browser: Browser, path = '/', options: OpenOptions = {}): Promise<OpenedApp> {
  const context = await browser.newContext({ locale: options.locale ?? 'en-US', viewport: options.viewport ?? { width: 412, height: 915 } });
  if (options.preferences) {
    // A string, not a function: jest's transform would rewrite a function with helpers the page lacks.
    // Not on about:blank, which a test may go back to: its storage cannot be read.
    await context.addInitScript(`
      if (window.location.protocol.startsWith('http') && !window.sessionStorage.getItem('preferences-seeded')) {
        window.sessionStorage.setItem('preferences-seeded', '1');
        const preferences = ${JSON.stringify(options.preferences)};
        for (const key of Object.keys(preferences)) window.localStorage.setItem(key, preferences[key]);
      }
    `);
  }
  await options.prepare?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(appUrl(path));
  return { context, page, errors };
}
