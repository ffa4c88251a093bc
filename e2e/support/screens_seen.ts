import type { BrowserContext, Page } from 'playwright-core';

export type SeenScreen = { readonly id: string; readonly path: string };

// A string, not a function: jest's transform would rewrite a function with helpers the page lacks.
const WATCH_SCREENS = `
  window.screensSeen = [];
  const note = (element) => {
    const id = element.getAttribute('data-testid');
    if (!window.screensSeen.some((seen) => seen.id === id)) window.screensSeen.push({ id, path: location.pathname });
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        if (node.matches('[data-testid^="screen."]')) note(node);
        node.querySelectorAll('[data-testid^="screen."]').forEach(note);
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * Notes each screen of the app (an element whose test id starts with `screen.`) when it first appears,
 * with the path shown then: so a test can tell which screens a start showed, however briefly.
 */
export async function watchScreens(context: BrowserContext): Promise<void> {
  await context.addInitScript(WATCH_SCREENS);
}

export function screensSeen(page: Page): Promise<SeenScreen[]> {
  return page.evaluate(() => (window as unknown as { screensSeen: SeenScreen[] }).screensSeen);
}
