/*
 * Lists the app's views as data, so that one test body can run over each of them. The address and
 * the preferences have the shape openApp takes; a walk does not navigate by itself and expects the
 * page to be open at its entry's address already. Each walk ends by waiting for an element of its
 * target to be visible, so the caller can inspect the page as soon as the promise resolves. Steps
 * go by test id where they can, which keeps them independent of the language; the walks that go
 * through a tab need `lang`.
 */
import type { Page } from 'playwright-core';

/**
 * Every screen, dialog and sheet: its name, the address it opens from, the preferences stored before, and the
 * way there as a user goes, waiting for what that causes.
 */
export const SCREENS: readonly [string, string, Record<string, string>, (page: Page, lang: 'en' | 'ar') => Promise<void>][] = [
  ['the language screen', '/language', {}, (page) => page.getByTestId('screen./language').waitFor()],
  [
    'the onboarding pages',
    '/onBoarding',
    {},
    async (page) => {
      // Index 0 must be the current one: the walk ends on the first page and turns none.
      await page.getByTestId('onboarding.indicator.0.current').waitFor();
    },
  ],
  ['the home page', '/', { step: '1' }, (page) => page.getByTestId('cars_section.car.0').waitFor()],
  [
    'the car details',
    '/',
    { step: '1' },
    async (page) => {
      // By the keyboard: zoomed in, the car list shows less than a card, whose middle a pointer may not reach.
      await page.getByTestId('cars_section.car.0').press('Enter');
      await page.getByTestId('car_details.info_grid').waitFor();
    },
  ],
  [
    'the photos full screen',
    '/',
    { step: '1' },
    async (page) => {
      await page.getByTestId('cars_section.car.0').press('Enter');
      // No wait for the details comes before this, as press itself waits until the element exists.
      await page.getByTestId('car_details.full_screen').press('Enter');
      await page.getByTestId('photo_viewer.counter').waitFor();
    },
  ],
  ['a car page for a car no longer offered', '/carDetails/987654321', { step: '1' }, (page) => page.getByTestId('car_details.not_offered').waitFor()],
  ['the search results', '/search?q=Corolla', { step: '1' }, (page) => page.getByTestId('search.car.0').waitFor()],
  [
    'the saved cars',
    '/',
    { step: '1' },
    async (page) => {
      // The car is saved first, because the list opened next must hold an entry 0 for the last
      // wait to end.
      await page.getByTestId('cars_section.car_heart.0').press('Enter');
      await page.getByTestId('header.saved_cars').press('Enter');
      await page.getByTestId('saved_cars.car.0').waitFor();
    },
  ],
  ['Our Cars', '/ourCar', { step: '1' }, (page) => page.getByTestId('our_car.car.0').waitFor()],
  [
    'the filter sheet',
    '/ourCar',
    { step: '1' },
    async (page) => {
      await page.getByTestId('our_car.filter').click();
      // A locator must match a single element here, so two dialogs open at once would make this
      // wait throw.
      await page.getByRole('dialog').waitFor();
    },
  ],
  ['the sponsors', '/sponsorAll', { step: '1' }, (page) => page.getByTestId('our_sponsors.sponsor.0').waitFor()],
  [
    'a sponsor dialog',
    '/sponsorAll',
    { step: '1' },
    async (page) => {
      await page.getByTestId('our_sponsors.sponsor.0').click();
      await page.getByRole('dialog').waitFor();
    },
  ],
  [
    'the sell form with its errors',
    '/',
    { step: '1' },
    async (page, lang) => {
      // The tab is found by its translated name, so `lang` must be the language the app shows, or
      // the click times out.
      await page.getByRole('tab', { name: lang === 'en' ? 'Sell Your Car' : 'بيع سيارتك' }).click();
      // Nothing is filled in before, so submitting brings up the errors.
      await page.getByTestId('sell.submit').click();
      await page.getByTestId('sell.description.error').waitFor();
    },
  ],
  [
    'the settings',
    '/',
    { step: '1' },
    async (page, lang) => {
      // A name given as a string matches part of a label in either case: 'Setting' would find
      // 'Settings' too.
      await page.getByRole('tab', { name: lang === 'en' ? 'Setting' : 'الإعدادات' }).click();
      await page.getByTestId('screen.settings').waitFor();
    },
  ],
  [
    'the about dialog',
    '/',
    { step: '1' },
    async (page, lang) => {
      await page.getByRole('tab', { name: lang === 'en' ? 'Setting' : 'الإعدادات' }).click();
      await page.getByTestId('settings.about_us').click();
      await page.getByRole('dialog').waitFor();
    },
  ],
  [
    'the language dialog',
    '/',
    { step: '1' },
    async (page, lang) => {
      await page.getByRole('tab', { name: lang === 'en' ? 'Setting' : 'الإعدادات' }).click();
      await page.getByTestId('settings.language').click();
      await page.getByRole('dialog').waitFor();
    },
  ],
  ['the customer feedback', '/customerFeedback', { step: '1' }, (page) => page.getByTestId('customer_feedback.card.0').waitFor()],
  [
    'the rate-us form with its errors',
    '/rateUs',
    { step: '1' },
    async (page) => {
      await page.getByTestId('rate_us.submit').click();
      await page.getByTestId('rate_us.review.error').waitFor();
    },
  ],
];
