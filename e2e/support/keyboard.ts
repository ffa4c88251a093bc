import type { Page } from 'playwright-core';

/** The element that has the focus, as a screen reader and a sighted keyboard user meet it. */
export type FocusStop = {
  readonly role: string;
  /** Its label, or else the text it holds, without what is hidden from assistive technology. */
  readonly name: string;
  readonly testId: string | null;
  readonly selected: boolean;
  readonly checked: string | null;
  readonly invalid: string | null;
  /** The text of the elements that describe it. */
  readonly description: string;
  readonly value: string | null;
  readonly valueText: string | null;
  readonly inDialog: boolean;
  /** Drawn, on the screen, and not hidden from assistive technology. */
  readonly visible: boolean;
};

type Predicate = (stop: FocusStop) => boolean;

// A string, not a function: jest's transform would rewrite a function with helpers the page lacks.
const DESCRIBE_FOCUS = `(() => {
  const element = document.activeElement;
  if (!element || element === document.body) return null;
  const textOf = (root) => {
    const parts = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.parentElement.closest('[aria-hidden="true"]')) parts.push(node.textContent);
    }
    return parts.join(' ').replace(/\\s+/g, ' ').trim();
  };
  const byIds = (ids) => (ids || '').split(/\\s+/).map((id) => document.getElementById(id)).filter(Boolean).map(textOf).join(' ');
  const rect = element.getBoundingClientRect();
  const hidden = element.closest('[aria-hidden="true"], [inert]') !== null;
  return {
    role: element.getAttribute('role') || element.tagName.toLowerCase(),
    name: element.getAttribute('aria-label') || byIds(element.getAttribute('aria-labelledby')) || textOf(element),
    testId: element.getAttribute('data-testid'),
    selected: element.getAttribute('aria-selected') === 'true',
    checked: element.getAttribute('aria-checked'),
    invalid: element.getAttribute('aria-invalid'),
    description: byIds(element.getAttribute('aria-describedby')),
    value: element.getAttribute('aria-valuenow'),
    valueText: element.getAttribute('aria-valuetext'),
    inDialog: element.closest('[role="dialog"]') !== null,
    visible: !hidden && rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.right > 0 && rect.top < innerHeight && rect.left < innerWidth,
  };
})()`;

const EMPTY: FocusStop = {
  role: 'body',
  name: '',
  testId: null,
  selected: false,
  checked: null,
  invalid: null,
  description: '',
  value: null,
  valueText: null,
  inDialog: false,
  visible: false,
};

export async function focused(page: Page): Promise<FocusStop> {
  return ((await page.evaluate(DESCRIBE_FOCUS)) as FocusStop | null) ?? EMPTY;
}

const nextFrame = (page: Page) => page.evaluate('new Promise((resolve) => requestAnimationFrame(() => resolve(null)))');

/** Waits, frame by frame, until the focus is on an element the predicate accepts, as after a navigation. */
export async function waitForFocus(page: Page, accept: Predicate, timeoutMs = 20_000): Promise<FocusStop> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const stop = await focused(page);
    if (accept(stop)) return stop;
    if (Date.now() > deadline) throw new Error(`The focus never came where expected; it is on ${JSON.stringify(stop)}`);
    await nextFrame(page);
  }
}

/** Presses Tab (or Shift+Tab) until the focus is on an element the predicate accepts. */
export async function pressTabUntil(page: Page, accept: Predicate, key: 'Tab' | 'Shift+Tab' = 'Tab', maxPresses = 60): Promise<FocusStop> {
  const passed: string[] = [];
  for (let press = 0; press < maxPresses; press++) {
    await page.keyboard.press(key);
    const stop = await focused(page);
    if (accept(stop)) return stop;
    passed.push(`${stop.role} "${stop.name}"`);
  }
  throw new Error(`${key} never reached the element; it passed ${passed.join(', ')}`);
}

/** Every tab stop from the focus on, in order, once each: Tab is pressed until the focus comes round again. */
export async function tabStops(page: Page, maxPresses = 80): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let press = 0; press < maxPresses; press++) {
    await page.keyboard.press('Tab');
    const seen = await page.evaluate(`(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return false;
      const before = element.hasAttribute('data-tab-stop-seen');
      element.setAttribute('data-tab-stop-seen', '');
      return before;
    })()`);
    if (seen) return stops;
    const stop = await focused(page);
    if (stop.role !== 'body') stops.push(stop);
  }
  return stops;
}
