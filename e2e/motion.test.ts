/*
 * Opens a car's details with or without reduced motion and drives the play and pause button of its
 * photos. The opened app sits in a variable shared by the file, so the hook after each test can
 * close it even when an assertion fails.
 */
import type { Page } from 'playwright-core';

import { openApp, sharedBrowser, type OpenedApp } from './support/browser';

const browser = sharedBrowser();
let opened: OpenedApp | undefined;

afterEach(async () => {
  // The optional call covers a test whose openApp failed, leaving nothing to close.
  await opened?.context.close();
  opened = undefined;
});

/**
 * Goes through the home page to the first car and returns once the second thumbnail exists, so
 * that car needs two photos at least.
 */
async function openDetails(reducedMotion: boolean): Promise<Page> {
  opened = await openApp(browser(), '/', { preferences: { step: '1', lang: 'en' }, reducedMotion });
  const { page } = opened;
  await page.getByTestId('cars_section.car.0').click();
  await page.getByTestId('car_details.thumbnail.1').waitFor();
  return page;
}

/**
 * Polls inside the page until the thumbnail at index is marked selected. The index is handed over
 * as an argument because the function runs in the browser and cannot see variables here.
 */
const waitForCurrentPhoto = (page: Page, index: number) =>
  page.waitForFunction((expected) => document.querySelector(`[data-testid="car_details.thumbnail.${expected}"]`)?.getAttribute('aria-selected') === 'true', index);

describe('the car photos advancing by themselves', () => {
  it('stay still under reduced motion, their visible button offering to play them, which then advances them', async () => {
    const page = await openDetails(true);
    const play = page.getByRole('button', { name: 'Play' });
    await play.waitFor();
    expect(await play.isVisible()).toBe(true);
    await play.click();
    // The pointer leaves, so nothing holds them.
    await page.mouse.move(5, 900);
    await waitForCurrentPhoto(page, 1);
    await page.getByRole('button', { name: 'Pause' }).waitFor();
    expect(opened?.errors).toEqual([]);
  });

  it('can be paused by keyboard, the button saying what it will do', async () => {
    const page = await openDetails(false);
    const pause = page.getByRole('button', { name: 'Pause' });
    await pause.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Play' }).waitFor();
    expect(opened?.errors).toEqual([]);
  });
});
