/**
 * How long the car details take to show for a car with many photos: from the tap on its card to the
 * painted frame that shows the details, and how many thumbnails and carousel pages are mounted then.
 * The backend is a scripted one listing that single car. Part of `npm run bench`.
 */
import type { Browser } from 'playwright-core';

import { jsonReply, startScriptedServer } from '../src/core/http/testing/scripted_server';
import type { BenchServer } from './bench_server';

export type CarDetailsFigures = {
  readonly photos: number;
  readonly shownMs: number;
  readonly thumbnailsMounted: number;
  readonly pagesMounted: number;
};

const CARD = '[data-testid="cars_section.car.0"]';
const THUMBNAIL = '[data-testid^="car_details.thumbnail."]';
const PAGE = '[data-testid^="car_details.photo."]';
// A 1 x 1 transparent PNG.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

// A page script, as a string: a compiled function could refer to helpers the page does not have.
// It marks the tap, then the first painted frame that has the details' first thumbnail.
const TAP_AND_WAIT = `new Promise((resolve) => {
  const card = document.querySelector('${CARD}');
  new MutationObserver((_, observer) => {
    if (!document.querySelector('${THUMBNAIL}')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - tapped);
      channel.port2.postMessage(0);
    });
  }).observe(document, { childList: true, subtree: true });
  const tapped = performance.now();
  card.click();
})`;

async function measureOnce(browser: Browser, appUrl: string, photos: number): Promise<CarDetailsFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(`window.localStorage.setItem('step', '1'); window.localStorage.setItem('lang', 'en');`);
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.waitForSelector(CARD, { timeout: 60000 });
    const shownMs = (await page.evaluate(TAP_AND_WAIT)) as number;
    const [thumbnailsMounted, pagesMounted] = await page.evaluate(
      `[document.querySelectorAll('${THUMBNAIL}').length, document.querySelectorAll('${PAGE}').length]`,
    ) as [number, number];
    return { photos, shownMs, thumbnailsMounted, pagesMounted };
  } finally {
    await context.close();
  }
}

/** The figures for each photo count, the median run of `runs`; the bench server's backend is switched to a scripted one. */
export async function measureCarDetails(browser: Browser, bench: BenchServer, photoCounts: readonly number[], runs: number) {
  const figures: CarDetailsFigures[] = [];
  for (const photos of photoCounts) {
    const server = await startScriptedServer();
    try {
      const paths = Array.from({ length: photos }, (_, index) => `/media/cars/many_${index + 1}.png`);
      const car = { id: 1, Make: 'Kia', Car_model_name: `Many photos (${photos})`, price: '55,000 AED', Is_Approved: true, photos: paths };
      server.answer('GET', '/probe/', { status: 200 });
      server.answer('GET', '/cars/get_all_cars_viewset/Cars/', jsonReply({ status: 'success', data: { Cars: [car] } }));
      server.answer('GET', '/Sponsors/Get_all_Sponsors/', jsonReply({ status: 'success', data: [] }));
      for (const path of paths) server.answer('GET', path, { headers: { 'content-type': 'image/png' }, body: PIXEL });
      bench.setBackend(server.baseUrl);
      const measured: CarDetailsFigures[] = [];
      for (let run = 0; run < runs; run++) measured.push(await measureOnce(browser, `${bench.url}/`, photos));
      measured.sort((a, b) => a.shownMs - b.shownMs);
      figures.push(measured[Math.floor(measured.length / 2)]);
    } finally {
      await server.close();
    }
  }
  return figures;
}

export function formatCarDetailsFigures(figures: readonly CarDetailsFigures[]): string {
  const lines = figures.map(
    ({ photos, shownMs, thumbnailsMounted, pagesMounted }) =>
      `  ${photos} photos: ${Math.round(shownMs)} ms from the tap to the details, ${thumbnailsMounted} thumbnails and ${pagesMounted} carousel pages mounted`,
  );
  return ['Car details of a car with many photos (median run):', ...lines].join('\n');
}
