import type { Page } from 'playwright-core';

import { startScriptedServer, type ScriptedServer } from '../src/core/http/testing/scripted_server';
import { openApp, sharedBrowser } from './support/browser';
import { crossOrigin } from './support/scripted_backend';

const browser = sharedBrowser();

type CardGeometry = { readonly index: number; readonly top: number; readonly bottom: number; readonly contentBottom: number };

/** Every mounted card of a list, in order: its frame's top and bottom, and the lowest edge of what it draws. */
function cardGeometry(page: Page, prefix: string): Promise<CardGeometry[]> {
  return page.evaluate((listPrefix) => {
    const cards = [...document.querySelectorAll(`[data-testid^="${listPrefix}."]`)];
    return cards
      .map((card) => {
        const frame = (card.firstElementChild ?? card).getBoundingClientRect();
        const drawn = [...card.querySelectorAll('*')].map((element) => element.getBoundingClientRect().bottom);
        const index = Number(card.getAttribute('data-testid')?.split('.').pop());
        return { index, top: frame.top, bottom: frame.bottom, contentBottom: Math.max(...drawn) };
      })
      .sort((a, b) => a.index - b.index);
  }, prefix);
}

async function expectEvenRowsThatHoldTheirCards(page: Page, prefix: string): Promise<void> {
  const cards = await cardGeometry(page, prefix);
  expect(cards.length).toBeGreaterThan(2);
  const step = cards[1].top - cards[0].top;
  for (const [position, card] of cards.entries()) {
    // Nothing of a card reaches past its frame, so the fixed height holds what it shows.
    expect(card.contentBottom).toBeLessThanOrEqual(card.bottom + 0.5);
    const next = cards[position + 1];
    if (next === undefined || next.index !== card.index + 1) continue;
    // Where the list places each row without measuring it: one fixed step, a gap between the cards.
    expect(next.top - card.top).toBeCloseTo(step, 0);
    expect(next.top).toBeGreaterThan(card.bottom);
  }
}

describe('car lists', () => {
  it.each(['en', 'ar'] as const)('lay cards out in rows of one height that hold them, on the home page and Our Cars (%s)', async (lang) => {
    const { page, context, errors } = await openApp(browser(), '/', { preferences: { step: '1', lang } });
    await page.getByTestId('cars_section.car.2').waitFor();
    await expectEvenRowsThatHoldTheirCards(page, 'cars_section.car');
    await page.getByRole('link', { name: lang === 'en' ? 'See More Our Cars' : /سياراتنا/ }).click();
    await page.getByTestId('our_car.car.2').waitFor();
    await expectEvenRowsThatHoldTheirCards(page, 'our_car.car');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('load a card\'s photo as soon as the card is drawn, where the sponsors\' logos wait until they near the screen', async () => {
    const { page, context } = await openApp(browser(), '/', { preferences: { step: '1', lang: 'en' } });
    const cardPhoto = page.getByTestId('cars_section.car.0').locator('img');
    const logo = page.getByTestId('sponsors_section').locator('img').first();
    await cardPhoto.waitFor({ state: 'attached' });
    await logo.waitFor({ state: 'attached' });
    expect(await cardPhoto.getAttribute('loading')).toBe('eager');
    expect(await logo.getAttribute('loading')).toBe('lazy');
    await context.close();
  });

  describe('with a long catalogue', () => {
    const CARS = 400;
    const CAR_LIST = '/cars/get_all_cars_viewset/Cars/';
    const SPONSORS = '/Sponsors/Get_all_Sponsors/';
    let server: ScriptedServer;
    beforeAll(async () => {
      server = await startScriptedServer();
      server.answer('GET', '/probe/', crossOrigin(200, { status: 'success' }));
      const cars = Array.from({ length: CARS }, (_, index) => ({ id: index + 1, Make: 'Kia', Car_model_name: `Car ${index}`, price: '15,000 AED', Is_Approved: true, photos: [] }));
      server.answer('GET', CAR_LIST, crossOrigin(200, { status: 'success', data: { Cars: cars } }));
      server.answer('GET', SPONSORS, crossOrigin(200, { status: 'success', data: [] }));
      await fetch(`${process.env.E2E_FRONT_DOOR_URL}/__target`, { method: 'POST', body: server.baseUrl });
    });
    afterAll(async () => {
      await fetch(`${process.env.E2E_FRONT_DOOR_URL}/__target`, { method: 'POST', body: process.env.E2E_BACKEND_URL });
      await server.close();
    });

    // A phone's browser at 100 % and zoomed to 200 %, where a card's chips wrap onto rows of their own.
    it.each([
      ['en', '100 %', { width: 412, height: 915, deviceScaleFactor: 1 }],
      ['ar', '100 %', { width: 412, height: 915, deviceScaleFactor: 1 }],
      ['en', '200 %', { width: 206, height: 457, deviceScaleFactor: 2 }],
      ['ar', '200 %', { width: 206, height: 457, deviceScaleFactor: 2 }],
    ] as const)('draw a card in just the room of its outline, so that nothing below it moves (%s, %s)', async (lang, _, screen) => {
      // The catalogue's requests share one status, which the last to end decides: both are held.
      const held = [server.hold('GET', CAR_LIST), server.hold('GET', SPONSORS)];
      const { page, context, errors } = await openApp(browser(), '/ourCar', { preferences: { step: '1', lang }, screen });
      const outline = page.getByTestId('our_car.placeholder').first();
      await outline.waitFor();
      // Measured in the font the card's texts use, not in the one the page shows while that font loads.
      const outlineHeight = await outline.evaluate((element) => {
        const fonts = [...element.querySelectorAll('[dir]')].map((text) => {
          const style = getComputedStyle(text);
          return document.fonts.load(`${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`);
        });
        // Not an async function: the tests' compiler would make it call helpers the page does not have.
        return Promise.all(fonts).then(() => element.getBoundingClientRect().height);
      });
      for (const requests of held) requests.release();
      const card = page.getByTestId('our_car.car.0');
      await card.waitFor();
      const cardHeight = await card.evaluate((element) => (element.firstElementChild ?? element).getBoundingClientRect().height);
      expect(cardHeight).toBeCloseTo(outlineHeight, 0);
      expect(errors).toEqual([]);
      await context.close();
    });

    it('gives the home list room for all its cars from the start, not only for the cards drawn so far', async () => {
      const { page, context, errors } = await openApp(browser(), '/', { preferences: { step: '1', lang: 'en' } });
      await page.getByTestId('cars_section.car.1').waitFor();
      const [first, second] = await cardGeometry(page, 'cars_section.car');
      const contentHeight = await page.getByTestId('cars_section.car_list').evaluate((list) => list.scrollHeight);
      // A fling can then go as far as it is thrown; a list that ends after its last drawn card stops it there.
      expect(contentHeight).toBeGreaterThanOrEqual(CARS * (second.top - first.top));
      expect(errors).toEqual([]);
      await context.close();
    });

    it('scrolls Our Cars down to its last card, keeping only the cards near the visible ones mounted', async () => {
      const { page, context, errors } = await openApp(browser(), '/ourCar', { preferences: { step: '1', lang: 'en' } });
      await page.getByTestId('our_car.car.0').waitFor();
      await page.evaluate(() => {
        const counted = { most: 0 };
        Object.assign(window, { mountedCards: counted });
        new MutationObserver(() => {
          counted.most = Math.max(counted.most, document.querySelectorAll('[data-testid^="our_car.car."]').length);
        }).observe(document.body, { childList: true, subtree: true });
      });
      const last = page.getByTestId(`our_car.car.${CARS - 1}`);
      await page.mouse.move(206, 500);
      // About a screen at a time, as a thumb would, until the last card is there.
      while (!(await last.isVisible())) await page.mouse.wheel(0, 700);
      const most = await page.evaluate(() => (window as unknown as { mountedCards: { most: number } }).mountedCards.most);
      expect(most).toBeLessThanOrEqual(40);
      await expectEvenRowsThatHoldTheirCards(page, 'our_car.car');
      expect(errors).toEqual([]);
      await context.close();
    });
  });
});
