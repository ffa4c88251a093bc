/*
 * Checks that the web app stays readable when a phone's browser is zoomed to 200 %. Zoom is
 * imitated by opening the app in a window with half the CSS pixels and twice the device scale. One
 * test compares computed font sizes between the two windows; the others bring a screen up and then
 * evaluate a script inside the page that returns the texts cut off there, which must be an empty
 * list. The script measures the layout as it stands, so the content has to be on screen before it
 * runs.
 */
import { RATINGS } from './support/backend_paths';
import { openApp, sharedBrowser, type OpenedApp } from './support/browser';
import { answerRequests } from './support/requests';
import { SCREENS } from './support/screens';

const browser = sharedBrowser();

// A phone's browser at 100 % and zoomed to 200 %: half as many CSS pixels across, each twice as large.
const AT_100 = { width: 412, height: 915, deviceScaleFactor: 1 };
/**
 * 412 / 2 = 206 and 915 / 2 = 457.5, cut to 457; at scale 2 that is 412 by 914 device pixels,
 * nearly the same physical screen as at 100 %.
 */
const AT_200 = { width: 206, height: 457, deviceScaleFactor: 2 };

const openZoomed = (screen: typeof AT_100, path: string, preferences: Record<string, string>): Promise<OpenedApp> =>
  openApp(browser(), path, { preferences, screen });

/**
 * The texts cut off by a box that hides what overflows it (an ellipsis, a fixed height or width) or by the
 * window's sides. Text in a box that scrolls does not count (it is reached by scrolling), nor texts hidden
 * from everyone.
 */
const CLIPPED_TEXTS = `(() => {
  // Sub-pixel rounding.
  const slack = 2;
  const clipped = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent || '').trim();
    const element = node.parentElement;
    if (!text || !element || element.closest('[inert], [aria-hidden="true"]')) continue;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none' || style.fontFamily.includes('ionicons')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    // Line by line, leaving out the space that hangs past the end of a wrapped line.
    const lines = Array.from(range.getClientRects()).filter((line) => line.width > 6 && line.height > 0);
    if (lines.length === 0) continue;
    const box = {
      left: Math.min(...lines.map((line) => line.left)),
      right: Math.max(...lines.map((line) => line.right)),
      top: Math.min(...lines.map((line) => line.top)),
      bottom: Math.max(...lines.map((line) => line.bottom)),
    };
    const scrolls = (value) => value === 'auto' || value === 'scroll';
    let scrolled = false;
    for (let box2 = element; box2 && box2 !== document.body; box2 = box2.parentElement) {
      if (scrolls(getComputedStyle(box2).overflowX)) scrolled = true;
    }
    if (!scrolled && (box.left < -slack || box.right > innerWidth + slack)) {
      clipped.push(text);
      continue;
    }
    for (let box2 = element; box2 && box2 !== document.body; box2 = box2.parentElement) {
      const overflow = getComputedStyle(box2);
      // What a scrolling box holds is reached by scrolling it, whatever lies around the box.
      if (scrolls(overflow.overflowX) || scrolls(overflow.overflowY)) break;
      const hides = (value) => value === 'hidden' || value === 'clip';
      const edge = box2.getBoundingClientRect();
      const cutX = hides(overflow.overflowX) && (box.left < edge.left - slack || box.right > edge.right + slack);
      const cutY = hides(overflow.overflowY) && (box.top < edge.top - slack || box.bottom > edge.bottom + slack);
      const ellipsis = box2 === element && overflow.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1;
      if (cutX || cutY || ellipsis) {
        clipped.push(text);
        break;
      }
    }
  }
  return clipped;
})()`;

describe('at 200 % browser zoom', () => {
  it('keeps text at its CSS size, so that it is twice as large on the screen', async () => {
    // One row for each zoom, in loop order: sizes[0] at 100 %, sizes[1] at 200 %, each with the
    // font sizes of the same three texts.
    const sizes: string[][] = [];
    for (const zoom of [AT_100, AT_200]) {
      const app = await openZoomed(zoom, '/', { step: '1', lang: 'en' });
      await app.page.getByTestId('cars_section.car.0').waitFor();
      sizes.push(
        await Promise.all(
          [app.page.getByText('Our Cars', { exact: true }), app.page.getByText(/^Hello in/), app.page.getByText('Home', { exact: true })].map((text) =>
            text.evaluate((element) => getComputedStyle(element).fontSize),
          ),
        ),
      );
      await app.context.close();
    }
    // Computed sizes are in CSS pixels and leave the device scale out. A text of 16px in both rows
    // covers 16 device pixels at 100 % and 32 at 200 %, so equal rows mean doubled text.
    expect(sizes[1]).toEqual(sizes[0]);
  });

  it('breaks a reviewer name longer than its card at the card\'s edge', async () => {
    // The 40 sevens hold no space to wrap at, so the name fits a 206 pixel window only if the line
    // may break inside the run.
    const rating = { UserName: `Reviewer ${'7'.repeat(40)}`, Rate_Desc: 'Fair prices.', Num_OF_Stars: 4, Rate_date: '2026-12-01' };
    const app = await openApp(browser(), '/customerFeedback', {
      preferences: { step: '1', lang: 'en' },
      screen: AT_200,
      prepare: (context) => answerRequests(context, RATINGS, [rating]),
    });
    try {
      await app.page.getByText(rating.UserName).waitFor();
      // The script is a string holding a function that calls itself, so evaluate returns its list.
      // With 2 pixels of slack, a line ending at 209 in this window is reported and one ending at
      // 207 is not, unless a box around it cuts it or scrolls.
      expect(await app.page.evaluate(CLIPPED_TEXTS)).toEqual([]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  describe.each([
    ['English', 'en'],
    ['Arabic', 'ar'],
  ] as const)('in %s', (_language, lang) => {
    // Each row of SCREENS is spread over the four parameters; reach is the step that brings the
    // page to the state to measure.
    it.each(SCREENS)('cuts no text on %s', async (_screen, path, preferences, reach) => {
      // lang comes after the spread, so it wins over a language in the screen's own preferences.
      const app = await openZoomed(AT_200, path, { ...preferences, lang });
      try {
        await reach(app.page, lang);
        expect(await app.page.evaluate(CLIPPED_TEXTS)).toEqual([]);
        expect(app.errors).toEqual([]);
      } finally {
        // Closed in finally, so a failed expectation leaves no open page behind in the browser the
        // tests share.
        await app.context.close();
      }
    });
  });
});
