/*
 * Drives the settings tab and the screens behind it: the about and language dialogs, the list of
 * customer ratings, and the form that posts a rating. Small helpers walk to a screen or work the
 * star row, and backendRatings reads the stored ratings for comparison with the page. The row is
 * mirrored in Arabic, so the same place on screen gives a different value in each language. The
 * last test points the front door at a scripted server to see the exact body posted, and points it
 * back when done.
 */
import type { Locator, Page } from 'playwright-core';

import { ratingsAnswerSchema } from '../backend/testing/record_schemas';
import { jsonReply, startScriptedServer, type ScriptedReply } from '../src/core/http/testing/scripted_server';
import { openApp, sharedBrowser, type OpenedApp } from './support/browser';

const RATINGS = '/RatingApp/Rating_FBV';

const browser = sharedBrowser();

async function backendRatings() {
  const response = await fetch(`${process.env.E2E_BACKEND_URL}${RATINGS}`);
  // The order of the answer matters to the callers: the first record is compared with the first
  // card, and a rating just posted is expected in first place.
  return ratingsAnswerSchema.parse(await response.json());
}

async function openSettings(lang: 'en' | 'ar' = 'en'): Promise<OpenedApp> {
  const opened = await openApp(browser(), '/', { preferences: { step: '1', lang } });
  // The tab is found by its visible name, so opening it in Arabic also checks that the label is
  // translated.
  await opened.page.getByRole('tab', { name: lang === 'en' ? 'Setting' : 'الإعدادات' }).click();
  await opened.page.getByTestId('screen.settings').waitFor();
  return opened;
}

async function openFeedback(page: Page): Promise<Locator> {
  await page.getByTestId('settings.customer_feedback').click();
  const firstCard = page.getByTestId('customer_feedback.card.0');
  // At least one rating has to be stored, or this wait runs into its timeout.
  await firstCard.waitFor();
  return firstCard;
}

/** Clicks the star row at the middle of the given star, counted from the left edge. */
async function clickStar(page: Page, starFromLeft: number): Promise<void> {
  const box = await page.getByTestId('rate_us.stars').boundingBox();
  if (!box) throw new Error('the stars are not shown');
  // The row is cut into five equal parts and the click lands in the middle of one. For a row at x
  // 100 that is 200 wide, star 3 gives 100 + 40 × 2.5 = 200. Counting from the left holds in
  // Arabic too, where the leftmost star is worth five.
  await page.mouse.click(box.x + (box.width / 5) * (starFromLeft - 0.5), box.y + box.height / 2);
}

/**
 * An attribute is text, so callers compare with '3' and not with the number.
 */
const starsValue = (page: Page) => page.getByTestId('rate_us.stars').getAttribute('aria-valuenow');

describe('the settings tab', () => {
  it('shows the about dialog, and switches to Arabic and back through the language dialog', async () => {
    const { page, errors } = await openSettings();
    await page.getByRole('button', { name: 'About Us' }).click();
    const about = page.getByTestId('about_us_dialog');
    await about.getByText('Velmora Cars', { exact: true }).waitFor();
    await about.getByRole('button', { name: 'Close' }).click();
    await about.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByTestId('language_dialog').getByRole('button', { name: 'Arabic' }).click();
    // The Arabic title shows that the switch has taken place; the count below does not wait, so it
    // needs this first.
    await page.getByText('الإعدادات', { exact: true }).first().waitFor();
    expect(await page.getByTestId('language_dialog').count()).toBe(0);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const entry = await page.getByTestId('settings.about_us').boundingBox();
    const icon = await page.getByTestId('settings.about_us').locator('div').first().boundingBox();
    // In a mirrored row the icon sits at the right, so its left edge must lie beyond the middle of
    // the entry: past 200 in an entry 400 wide that starts at 0.
    expect(icon && entry && icon.x > entry.x + entry.width / 2).toBe(true);

    await page.getByRole('button', { name: 'اللغة' }).click();
    // The choice is still labelled in English while the rest of the app is in Arabic.
    await page.getByTestId('language_dialog').getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Language' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    expect(errors).toEqual([]);
  });
});

describe('customer feedback and rating', () => {
  it('lists the stored ratings as cards, with the stars at the reading end in Arabic', async () => {
    const ratings = await backendRatings();
    const { page, errors } = await openSettings('ar');
    const firstCard = await openFeedback(page);
    // The pattern is anchored at both ends, so it counts the cards and not their parts, such as
    // the stars inside card 0.
    expect(await page.getByTestId(/^customer_feedback\.card\.\d+$/).count()).toBe(ratings.length);
    expect(await firstCard.innerText()).toContain(`\u201C${ratings[0].Rate_Desc}\u201D`);
    const card = await firstCard.boundingBox();
    const stars = await page.getByTestId('customer_feedback.card.0.stars').boundingBox();
    // Arabic lines end at the left, so the stars must start within the left quarter of the card:
    // less than 100 pixels in, for a card 400 wide.
    expect(card && stars && stars.x - card.x < card.width / 4).toBe(true);
    expect(errors).toEqual([]);
  });

  it('rates us with a name, a review and three stars, and lists the rating on the next visit', async () => {
    const { page, errors } = await openSettings();
    // Recording starts before the first visit to the feedback screen, so that visit's fetch is
    // counted as well.
    const ratingFetches: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'GET' && request.url().endsWith(RATINGS)) ratingFetches.push(request.url());
    });
    await openFeedback(page);
    await page.getByRole('button', { name: 'Rate US' }).click();
    await page.getByTestId('screen.rate_us').waitFor();
    // The timestamp makes the name unique, so finding it later can only mean the rating posted
    // here.
    const name = `E2E reviewer ${Date.now()}`;
    await page.getByTestId('rate_us.name').fill(name);
    await page.getByTestId('rate_us.review').fill('Honest prices and a friendly team.');
    await clickStar(page, 3);
    expect(await starsValue(page)).toBe('3');

    // The list is read from the same address, so the method is needed to tell the post's answer
    // from that of a fetch.
    const posted = page.waitForResponse((response) => response.url().endsWith(RATINGS) && response.request().method() === 'POST');
    await page.getByRole('button', { name: 'Submit' }).click();
    expect((await posted).status()).toBe(201);
    expect(await page.getByTestId('notice').innerText()).toBe('Success\nFeedback submitted successfully');
    expect(await page.getByTestId('rate_us.name').inputValue()).toBe('');
    expect(await page.getByTestId('rate_us.review').inputValue()).toBe('');
    expect(await starsValue(page)).toBe('0');

    // The arrow is looked up inside its own screen, so that the one on the feedback screen cannot
    // be taken for it.
    await page.getByTestId('screen.rate_us').getByTestId('app_bar.back').click();
    await page.getByTestId('screen.rate_us').waitFor({ state: 'detached' });
    // The feedback screen's controller served the post: its list stays as it was.
    await page.getByTestId('customer_feedback.card.0').waitFor();
    expect(await page.getByText(name).count()).toBe(0);
    await page.getByTestId('screen.customer_feedback').getByTestId('app_bar.back').click();
    // The old screen has to be gone before the next visit, or openFeedback could find the first
    // card of the old list.
    await page.getByTestId('screen.customer_feedback').waitFor({ state: 'detached' });
    const fetchedAgain = page.waitForResponse((response) => response.request().method() === 'GET' && response.url().endsWith(RATINGS));
    await openFeedback(page);
    await fetchedAgain;
    // One fetch per visit: coming back from rate-us fetched nothing.
    expect(ratingFetches).toHaveLength(2);
    await page.getByTestId('customer_feedback.card.0').getByText(name).waitFor();
    // The new rating is first in the backend's answer, in line with its place on card 0.
    expect((await backendRatings())[0]).toMatchObject({ UserName: name, Num_OF_Stars: 3, Rate_Desc: 'Honest prices and a friendly team.' });
    expect(errors).toEqual([]);
  });

  it('chooses stars by mouse drag and by the keyboard, mirrored in Arabic', async () => {
    const { page, errors } = await openApp(browser(), '/rateUs', { preferences: { step: '1', lang: 'en' } });
    const input = page.getByTestId('rate_us.stars');
    await input.waitFor();
    const box = await input.boundingBox();
    if (!box) throw new Error('the stars are not shown');
    await page.mouse.move(box.x + 5, box.y + box.height / 2);
    await page.mouse.down();
    // Seven tenths of the width is 0.7 × 5 = 3.5 stars, inside the fourth, so the drag ends at 4.
    // The steps give the page moves along the way, as a hand would, instead of one jump.
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    expect(await starsValue(page)).toBe('4');

    await input.focus();
    await page.keyboard.press('ArrowRight');
    expect(await starsValue(page)).toBe('5');
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowUp');
    // One ArrowUp after Home gives 2, so Home goes to 1 and not to the 0 of a row without a
    // choice.
    expect(await starsValue(page)).toBe('2');

    await page.getByTestId('screen.rate_us').waitFor();
    // Writes the stored preference directly; the reload that follows is what makes the app start
    // in Arabic.
    await page.evaluate(() => window.localStorage.setItem('lang', 'ar'));
    await page.reload();
    await input.waitFor();
    await clickStar(page, 1);
    // The leftmost star is the fifth when the row is mirrored. ArrowRight then moves towards the
    // lower values, from 5 to 4, the opposite of English.
    expect(await starsValue(page)).toBe('5');
    await input.focus();
    await page.keyboard.press('ArrowRight');
    expect(await starsValue(page)).toBe('4');
    expect(await page.getByText('قيمنا').count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it('posts exactly the name Sam, 4 stars and the review Good, dated by the device clock', async () => {
    const server = await startScriptedServer();
    // A cross-origin JSON post makes the browser ask first with OPTIONS, and the post follows only
    // if that answer allows its method and headers.
    const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': 'GET, POST' };
    const withCors = (reply: ScriptedReply): ScriptedReply => ({ ...reply, headers: { ...reply.headers, ...cors } });
    server.answer('OPTIONS', RATINGS, withCors({ status: 204 }));
    server.answer('GET', RATINGS, withCors(jsonReply([])));
    server.answer('GET', '/cars/get_all_cars_viewset/Vistors/', withCors(jsonReply({ visitor_counter: 1 })));
    server.answer('POST', RATINGS, withCors(jsonReply({ status: 'success' }, 201)));
    await fetch(`${process.env.E2E_FRONT_DOOR_URL}/__target`, { method: 'POST', body: server.baseUrl });
    try {
      // Opened at its own address, so that only the rating requests reach the scripted server.
      const { page, errors } = await openApp(browser(), '/rateUs', { preferences: { step: '1', lang: 'ar' } });
      // Months count from 0, so 2 is March. Half an hour before midnight, a clock behind UTC is
      // already on the next day in UTC, so a date taken from UTC there would read 2024-03-06.
      await page.clock.setFixedTime(new Date(2024, 2, 5, 23, 30));
      await page.getByTestId('rate_us.name').fill('Sam');
      await page.getByTestId('rate_us.review').fill('Good');
      await clickStar(page, 2);
      // The second star from the left is the fourth from the right, where counting starts in
      // Arabic.
      expect(await starsValue(page)).toBe('4');
      await page.getByTestId('rate_us.submit').click();
      await page.getByTestId('notice').waitFor();

      const [post] = server.requests.filter(({ method }) => method === 'POST');
      // Compared as raw text and not as parsed JSON, so the order of the keys and the star count
      // being a number are checked too.
      expect(post.body.toString('utf8')).toBe('{"UserName":"Sam","Num_OF_Stars":4,"Rate_Desc":"Good","Rate_date":"2024-03-05"}');
      expect(post.headers).toMatchObject({ 'content-type': 'application/json; charset=utf-8', accept: 'application/json', 'access-control-allow-origin': '*' });
      expect(errors).toEqual([]);
    } finally {
      // Runs even when an expectation fails, and before the server closes, so that the front door
      // is not left aimed at a closed server.
      await fetch(`${process.env.E2E_FRONT_DOOR_URL}/__target`, { method: 'POST', body: process.env.E2E_BACKEND_URL });
      await server.close();
    }
  });
});
