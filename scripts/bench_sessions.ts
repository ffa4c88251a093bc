/**
 * What the bench does in a page, as a user would: open it, wait for the first car card, fling the list, page
 * through it, move the price slider and tick the best-seller box. Pages are found by what a user sees (car
 * names, link names, roles) and by the few test ids of controls without text.
 */
import type { Browser } from 'playwright-core';

import { BenchPage, type FirstCard, type Slowdown } from './bench_page';
import { reasonOf, type CarListName, type FigureKey, type Figures, type PageKind } from './bench_figures';

export type Target = { readonly kind: PageKind; readonly url: string; readonly carNames: readonly string[] };

const OUR_CARS_LINK = 'See More Our Cars';
const FILTER_BUTTON = 'our_car.filter';
// Native controls on the floor page, and the app's own with their roles.
const SLIDER = '[role="slider"], input[type="range"]';
const CHECKBOX = '[role="checkbox"], input[type="checkbox"]';
const FLING_PX = 6000;
const FLING_PX_PER_S = 6000;
const SLIDER_STEPS = 5;
const CHECKBOX_TOGGLES = 4;
/** How long paging through a list one way may take before the bench gives up on reaching its end. */
const PAGING_CAP_MS = 150_000;

/** Runs `action`; when it fails, the error says which step failed. */
async function step<T>(what: string, action: () => Promise<T>): Promise<T> {
  try {
    return await action();
  } catch (error) {
    throw new Error(`${what}: ${reasonOf(error)}`);
  }
}

async function withPage(browser: Browser, target: Target, slowdown: Slowdown, measure: (page: BenchPage) => Promise<void>): Promise<void> {
  const page = await step('open the page', () => BenchPage.open(browser, target.url, target.carNames, slowdown));
  try {
    await measure(page);
  } finally {
    await page.close();
  }
}

const waitForFirstCard = (page: BenchPage): Promise<FirstCard> => step('wait for the first car card', () => page.firstCard());

/** From the home page to the Our Cars screen by the "See More" link beside the home page's list. */
async function openOurCars(page: BenchPage): Promise<void> {
  await page.page.evaluate('window.__bench.markVisibleList()');
  await step(`tap the "${OUR_CARS_LINK}" link`, () => page.page.getByRole('link', { name: OUR_CARS_LINK }).click());
  await step('wait for the Our Cars list', () => page.page.waitForFunction('window.__bench.otherListVisible()', undefined, { timeout: 60_000 }));
}

type ListBox = { readonly x: number; readonly y: number; readonly width: number; readonly height: number; readonly scrollTop: number };

type Fling = { readonly slowestFrameMs: number; readonly scrolledPx: number };

/**
 * A fast wheel fling over the list on screen: the slowest gap between two frames meanwhile, and how far the list
 * went. A list that stops short of the gesture has less to draw, so a frame figure tells only beside its distance.
 */
async function fling(page: BenchPage): Promise<Fling> {
  await page.settle();
  const box = (await page.page.evaluate('window.__bench.visibleListBox()')) as ListBox | undefined;
  if (box === undefined) throw new Error('fling: no car list on screen');
  await page.page.evaluate('window.__bench.startFrames()');
  await page.scrollGesture(box.x + box.width / 2, box.y + box.height / 2, FLING_PX, FLING_PX_PER_S);
  // The frames right after the gesture count too: the list catches up then.
  await page.page.waitForTimeout(500);
  const gaps = (await page.page.evaluate('window.__bench.stopFrames()')) as number[];
  const scrollTop = (await page.page.evaluate('window.__bench.boxedListScrollTop()')) as number | undefined;
  if (scrollTop === undefined || scrollTop <= box.scrollTop) throw new Error('fling: the list did not scroll');
  if (gaps.length === 0) throw new Error('fling: no frame was drawn');
  return { slowestFrameMs: Math.max(...gaps), scrolledPx: scrollTop - box.scrollTop };
}

async function measureFling(page: BenchPage, figures: Figures, frameKey: FigureKey, distanceKey: FigureKey): Promise<void> {
  const { slowestFrameMs, scrolledPx } = await fling(page);
  figures.add(frameKey, slowestFrameMs);
  figures.add(distanceKey, scrolledPx);
}

type InputResult = { readonly ms?: number; readonly reason?: string };

/** Input to paint of one interaction with the control that `selector` finds (`last` of them, or the first). */
async function inputToPaint(page: BenchPage, selector: string, last: boolean, act: () => Promise<void>): Promise<number> {
  await page.page.evaluate(`window.__benchInput = window.__bench.inputToPaint(${JSON.stringify(selector)}, ${last}, 5000); 0`);
  await act();
  const result = (await page.page.evaluate('window.__benchInput')) as InputResult;
  if (result.ms === undefined) throw new Error(result.reason ?? 'no input was seen');
  await page.settle(300, 5000);
  return result.ms;
}

/** First card on a fresh device; with `fling`, then a fling of the list at the same slowdown. */
export async function measureFirstCard(
  browser: Browser,
  target: Target,
  cars: number,
  slowdown: Slowdown,
  figures: Figures,
  options: { readonly fling: boolean; readonly onScripts?: (scripts: readonly string[]) => void },
): Promise<void> {
  const firstCardKey: FigureKey = `firstCard.${target.kind}.${cars}.${slowdown}`;
  const flingKey: FigureKey = target.kind === 'app' ? 'fling.app.home' : 'fling.floor';
  const distanceKey: FigureKey = target.kind === 'app' ? 'flingDistance.app.home' : 'flingDistance.floor';
  await figures.attempt([firstCardKey, ...(options.fling ? [flingKey, distanceKey] : [])], () =>
    withPage(browser, target, slowdown, async (page) => {
      const first = await waitForFirstCard(page);
      figures.add(firstCardKey, first.ms);
      options.onScripts?.(first.scripts);
      if (options.fling) await measureFling(page, figures, flingKey, distanceKey);
    }),
  );
}

/**
 * The app's Our Cars screen (the floor page as it is): a fling of the list at four times slower CPU, then, at
 * full speed, the filter sheet's price slider stepped by the keyboard and its first check box ticked and
 * cleared, each from the input event to the paint of the control's new state.
 */
export async function measureOurCars(browser: Browser, target: Target, figures: Figures): Promise<void> {
  const { kind } = target;
  const flingKey: FigureKey = 'fling.app.ourCars';
  const distanceKey: FigureKey = 'flingDistance.app.ourCars';
  const sliderKey: FigureKey = `sliderStep.${kind}`;
  const checkboxKey: FigureKey = `checkbox.${kind}`;
  await figures.attempt([...(kind === 'app' ? [flingKey, distanceKey] : []), sliderKey, checkboxKey], () =>
    withPage(browser, target, 1, async (page) => {
      await waitForFirstCard(page);
      if (kind === 'app') {
        await openOurCars(page);
        await page.slowDown(4);
        await figures.attempt([flingKey, distanceKey], () => measureFling(page, figures, flingKey, distanceKey));
        await page.slowDown(1);
        await step('open the filter sheet', () => page.page.getByTestId(FILTER_BUTTON).click());
      }
      const slider = page.page.locator(SLIDER).last();
      await step('find the price slider', () => slider.waitFor());
      await page.settle(500);
      await figures.attempt([sliderKey], async () => {
        for (let press = 0; press < SLIDER_STEPS; press++) {
          const ms = await step('step the price slider', () =>
            inputToPaint(page, SLIDER, true, async () => {
              await slider.focus();
              await page.page.keyboard.press('ArrowLeft');
            }),
          );
          figures.add(sliderKey, ms);
        }
      });
      const checkbox = page.page.locator(CHECKBOX).first();
      for (let toggle = 0; toggle < CHECKBOX_TOGGLES; toggle++) {
        figures.add(checkboxKey, await step('tick the check box', () => inputToPaint(page, CHECKBOX, false, () => checkbox.click())));
      }
    }),
  );
}

export type PagingFigures = {
  readonly steps: number;
  readonly seconds: number;
  readonly reachedEnd: boolean;
  readonly reachedStart: boolean;
};

type Paged = { readonly steps: number; readonly seconds: number; readonly reachedEnd: boolean };

/** Pages the list on screen to its end (1) or back to its start (-1). */
async function pageThrough(page: BenchPage, direction: 1 | -1): Promise<Paged> {
  const result = (await page.page.evaluate(`window.__bench.pageThrough(${direction}, ${PAGING_CAP_MS})`)) as Paged | { readonly reason: string };
  if ('reason' in result) throw new Error(`page ${direction > 0 ? 'down' : 'up'}: ${result.reason}`);
  return result;
}

type CardCounts = { readonly mounted: number; readonly onScreen: number };

async function pageDownAndUp(page: BenchPage, list: CarListName, figures: Figures): Promise<PagingFigures> {
  const down = await pageThrough(page, 1);
  const up = await pageThrough(page, -1);
  const counts = (await page.page.evaluate('window.__bench.cardCounts()')) as CardCounts;
  figures.add(`mounted.${list}`, counts.mounted);
  figures.add(`onScreen.${list}`, counts.onScreen);
  return { steps: down.steps + up.steps, seconds: down.seconds + up.seconds, reachedEnd: down.reachedEnd, reachedStart: up.reachedEnd };
}

/**
 * The app at full speed: the cards in the page, counted on every frame from the start, while a list is paged
 * through to the end and back; each list in a page of its own: the home page's list, then the Our Cars list
 * opened from the home page.
 */
export async function measurePaging(browser: Browser, target: Target, figures: Figures): Promise<Partial<Record<CarListName, PagingFigures>>> {
  const paging: Partial<Record<CarListName, PagingFigures>> = {};
  const pageList = (list: CarListName) =>
    figures.attempt([`mounted.${list}`, `onScreen.${list}`], () =>
      withPage(browser, target, 1, async (page) => {
        await page.page.evaluate('window.__bench.countCards()');
        await waitForFirstCard(page);
        if (list === 'ourCars') await openOurCars(page);
        paging[list] = await pageDownAndUp(page, list, figures);
      }),
    );
  await pageList('home');
  await pageList('ourCars');
  return paging;
}
