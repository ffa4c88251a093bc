import type { Page } from 'playwright-core';

/** For each thumbnail of the car's details, whether it carries the current photo's border. */
export const selectedThumbnails = (page: Page): Promise<boolean[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="car_details.thumbnail."]')].map((element) => element.getAttribute('aria-selected') === 'true'),
  );

/** Which thumbnail carries the current photo's border. */
export async function currentThumbnail(page: Page): Promise<number> {
  return (await selectedThumbnails(page)).indexOf(true);
}

export async function waitForCurrentThumbnail(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    (expected) => document.querySelector(`[data-testid="car_details.thumbnail.${expected}"]`)?.getAttribute('aria-selected') === 'true',
    index,
  );
}

/**
 * Waits until the carousel's page `shown` (the carousel's own count of its pages) fills it, square to it: its move
 * over, it is ready for a swipe. A swipe during the move is taken into the move.
 */
export async function waitForCarouselAtRest(page: Page, shown: number): Promise<void> {
  await page.waitForFunction((item) => {
    const carousel = document.querySelector('[data-testid="car_details.carousel"]')?.getBoundingClientRect();
    const page = document.querySelector(`[data-testid="__CAROUSEL_ITEM_${item}__"]`)?.getBoundingClientRect();
    return !!carousel && !!page && Math.abs(page.left - carousel.left) < 1 && Math.abs(page.width - carousel.width) < 1;
  }, shown);
}

/** A drag's moves, as a phone's screen reports them: one a frame. */
const MOVES = 20;
const MOVE_INTERVAL_S = 0.016;

/**
 * Drags the carousel of the car's details with the mouse toward `direction`, over most of its width, and waits until
 * thumbnail `to` is the current one. The gesture takes the drag's speed from the times its moves happened, and
 * takes a drag whose moves came more than 40 ms apart for one that stopped before its release, which does not turn
 * the page. On a busy machine each move reaches the page that late, so the moves carry the times of a steady
 * drag, a frame apart, whenever they arrive.
 */
export async function swipeCarousel(page: Page, direction: 'left' | 'right', to: number): Promise<void> {
  const carousel = (await page.getByTestId('car_details.carousel').boundingBox())!;
  const [start, step] = direction === 'left' ? [0.9, -0.8 / MOVES] : [0.1, 0.8 / MOVES];
  const startedAt = Date.now() / 1000;
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', move: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: carousel.x + carousel.width * (start + Math.min(move, MOVES) * step),
      y: carousel.y + carousel.height / 2,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
      timestamp: startedAt + move * MOVE_INTERVAL_S,
    });
  try {
    await send('mousePressed', 0);
    for (let move = 1; move <= MOVES; move++) await send('mouseMoved', move);
    await send('mouseReleased', MOVES + 1);
  } finally {
    await cdp.detach();
  }
  await waitForCurrentThumbnail(page, to);
}
