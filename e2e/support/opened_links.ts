import type { BrowserContext, Page } from 'playwright-core';

/** Where the page keeps the links it was asked to open. */
const RECORD = '__openedLinks';

type Recorded = Record<string, string[]>;

/**
 * Nothing leaves this machine: requests to other hosts get an empty answer, and the links the page opens
 * in a new tab (a WhatsApp chat, say) are recorded instead of opened. Lasts until the page is reloaded.
 */
export async function recordOpenedLinks(context: BrowserContext, page: Page): Promise<void> {
  await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/])/, (route) => route.fulfill({ status: 204, body: '' }));
  await page.evaluate((record) => {
    const opened: string[] = [];
    Object.assign(window, { [record]: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  }, RECORD);
}

/** The links the page has opened since it was recorded, once it has opened one. */
export async function openedLinks(page: Page): Promise<string[]> {
  await page.waitForFunction((record) => (window as unknown as Recorded)[record].length > 0, RECORD);
  return page.evaluate((record) => (window as unknown as Recorded)[record], RECORD);
}
