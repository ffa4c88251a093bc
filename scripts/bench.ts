/**
 * `npm run bench`: how fast the web build shows, scrolls and filters the car list, beside a minimal page of
 * ours that does the same with the same list (the floor), and what the builds weigh. It prints figures and
 * the targets beside them; it is not a test, and it exits with 0 whatever the figures.
 *
 * Rounds of runs (BENCH_RUNS, 7 by default), app and floor interleaved, after waiting for a quiet machine:
 * first card at 100, 2,000 and 5,000 cars at full speed and with the CPU 4× slower, a fling at 5,000, the
 * filter sheet's controls at 5,000; in the first round also the cards mounted while paging through both lists.
 * `-- --json` also prints the run as one JSON object on the last line. Then, once, how evenly frames come while
 * the full-screen photos are swiped and zoomed, and how fast the details of a car with 500 and 2,000 photos show.
 *
 * The quiet machine: BENCH_QUIET_LOAD (1-minute load, 2) and BENCH_QUIET_CORES (cores busy, 1), waited for at
 * most BENCH_QUIET_WAIT seconds (180) before the first round, and at most 30 s before each later one.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { startBackend, type RunningBackend } from '../backend/server';
import { launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static_server';
import { androidExport, BENCH_DIR, webExport } from './bench_build';
import { Figures, reasonOf } from './bench_figures';
import type { Slowdown } from './bench_page';
import { formatLoad, waitForQuietMachine, type QuietCheck } from './bench_quiet';
import { formatReport, reportJson, type BenchResults, type Outcome } from './bench_report';
import { API_PREFIX, FLOOR_PATH, startBenchServer, type BenchServer } from './bench_server';
import { formatCarDetailsFigures, measureCarDetails, type CarDetailsFigures } from './bench_car_details';
import { measureFirstCard, measureOurCars, measurePaging, type PagingFigures, type Target } from './bench_sessions';
import { hermesBundleBytes, inlineJs, loadedJs, webBuildJs } from './bench_sizes';
import { formatViewerFigures, measureViewer, type ViewerFigures } from './bench_viewer';

const SIZES = [100, 2000, 5000];
const SLOWDOWNS: readonly Slowdown[] = [1, 4];
/** The catalogue of the fling, the paging and the filter sheet. */
const LARGE = 5000;
const DETAILS_PHOTO_COUNTS = [500, 2000];
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const QUIET_WAIT_FIRST_S = Number(process.env.BENCH_QUIET_WAIT ?? 180);
const QUIET_WAIT_ROUND_S = 30;
const CAR_LIST_PATH = '/cars/get_all_cars_viewset/Cars/';
const FLOOR_FILE = join(__dirname, 'bench_floor.html');
const STATE_FILE = join(BENCH_DIR, 'state.json');

type BenchState = { readonly port?: number };

const seconds = (since: number) => Math.round((Date.now() - since) / 1000);

async function settled<T>(work: () => T | Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    return { ok: false, reason: reasonOf(error) };
  }
}

/** The distinct names of the approved cars: the bench finds car cards by them. */
async function carNamesOf(backend: RunningBackend): Promise<string[]> {
  const response = await fetch(`${backend.url}${CAR_LIST_PATH}`);
  const body = (await response.json()) as { data: { Cars: { Car_model_name?: string; Is_Approved?: boolean }[] } };
  return [...new Set(body.data.Cars.filter((car) => car.Is_Approved === true).map((car) => car.Car_model_name ?? 'Car Name'))];
}

/** The bench server keeps its port from run to run while it is free: the web export holds its address. */
async function startServer(): Promise<BenchServer> {
  const saved = existsSync(STATE_FILE) ? (JSON.parse(readFileSync(STATE_FILE, 'utf8')) as BenchState) : {};
  const server = await startBenchServer(FLOOR_FILE, saved.port ?? 0).catch(() => startBenchServer(FLOOR_FILE, 0));
  writeFileSync(STATE_FILE, JSON.stringify({ port: Number(new URL(server.url).port) } satisfies BenchState));
  return server;
}

type Catalogue = { readonly cars: number; readonly backend: RunningBackend; readonly carNames: readonly string[] };

type RoundContext = {
  readonly browser: Browser;
  readonly bench: BenchServer;
  readonly catalogues: readonly Catalogue[];
  readonly figures: Figures;
  readonly onFirstScreenScripts: (scripts: readonly string[]) => void;
};

/** One run of every timed figure; the app first in even rounds, the floor first in odd ones. */
async function runRound(round: number, context: RoundContext): Promise<void> {
  const { browser, bench, catalogues, figures } = context;
  const kinds = round % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
  const targetOf = (kind: 'app' | 'floor', catalogue: Catalogue): Target => ({
    kind,
    url: kind === 'app' ? `${bench.url}/` : `${bench.url}${FLOOR_PATH}`,
    carNames: catalogue.carNames,
  });
  for (const catalogue of catalogues) {
    bench.setBackend(catalogue.backend.url);
    for (const slowdown of SLOWDOWNS) {
      for (const kind of kinds) {
        await measureFirstCard(browser, targetOf(kind, catalogue), catalogue.cars, slowdown, figures, {
          fling: catalogue.cars === LARGE && slowdown === 4,
          onScripts: kind === 'app' && catalogue.cars === 2000 && slowdown === 1 ? context.onFirstScreenScripts : undefined,
        });
      }
    }
    if (catalogue.cars === LARGE) {
      for (const kind of kinds) await measureOurCars(browser, targetOf(kind, catalogue), figures);
    }
  }
}

async function main(): Promise<void> {
  const json = process.argv.includes('--json');
  mkdirSync(BENCH_DIR, { recursive: true });
  const dataRoot = mkdtempSync(join(tmpdir(), 'velmora-bench-data-'));
  const bench = await startServer();
  const started = Date.now();
  const [web, android] = await Promise.all([settled(() => webExport(`${bench.url}${API_PREFIX}`)), settled(androidExport)]);
  const figures = new Figures();
  const loads: QuietCheck[] = [];
  let paging: Partial<Record<'home' | 'ourCars', PagingFigures>> = {};
  let firstScreenScripts: readonly string[] | undefined;
  let pagesFailure: string | undefined;
  let viewer: ViewerFigures[] = [];
  let details: CarDetailsFigures[] = [];
  let waited = 0;
  const closers: (() => unknown)[] = [() => bench.server.close(), () => rmSync(dataRoot, { recursive: true, force: true })];
  try {
    if (!web.ok) throw new Error(web.reason);
    const exportServer = await serveStatic(web.value);
    closers.unshift(() => exportServer.server.close());
    bench.setWeb(exportServer.url);
    console.log(`Seeding backends with ${SIZES.map((cars) => cars.toLocaleString('en-US')).join(', ')} approved cars...`);
    const catalogues = await Promise.all(
      SIZES.map(async (cars) => {
        const backend = await startBackend({ dataDir: join(dataRoot, `cars-${cars}`), port: 0, seedCars: cars });
        closers.unshift(() => backend.close());
        return { cars, backend, carNames: await carNamesOf(backend) };
      }),
    );
    const browser = await launchBrowser();
    closers.unshift(() => browser.close());
    for (let round = 0; round < RUNS; round++) {
      // A machine that did not get quiet in the first wait is busy for longer: later rounds do not wait again.
      const quietAtStart = loads.length === 0 || loads[0].quiet;
      const waitStarted = Date.now();
      const load = await waitForQuietMachine(round === 0 ? QUIET_WAIT_FIRST_S : quietAtStart ? QUIET_WAIT_ROUND_S : 0, round === 0);
      waited += Date.now() - waitStarted;
      loads.push(load);
      const roundStarted = Date.now();
      console.log(`Run ${round + 1} of ${RUNS} (${formatLoad(load)})...`);
      await runRound(round, {
        browser,
        bench,
        catalogues,
        figures,
        onFirstScreenScripts: (scripts) => {
          firstScreenScripts ??= scripts;
        },
      });
      console.log(`  took ${seconds(roundStarted)} s`);
      if (round === 0) {
        const pagingStarted = Date.now();
        console.log(`Paging through both lists of ${LARGE.toLocaleString('en-US')} cars...`);
        const large = catalogues.find((catalogue) => catalogue.cars === LARGE);
        if (large !== undefined) {
          bench.setBackend(large.backend.url);
          paging = await measurePaging(browser, { kind: 'app', url: `${bench.url}/`, carNames: large.carNames }, figures);
        }
        console.log(`  took ${seconds(pagingStarted)} s`);
      }
    }
    console.log('The full-screen photos and the details of cars with many photos...');
    bench.setBackend(catalogues[0].backend.url);
    viewer = await measureViewer(browser, `${bench.url}/`);
    details = await measureCarDetails(browser, bench, DETAILS_PHOTO_COUNTS, RUNS);
  } catch (error) {
    pagesFailure = `the pages could not be measured: ${reasonOf(error)}`;
    console.error(`The bench stopped early: ${pagesFailure}`);
  } finally {
    for (const close of closers) await close();
  }
  const scripts = firstScreenScripts;
  const results: BenchResults = {
    runs: RUNS,
    sizes: SIZES,
    figures,
    paging,
    loads,
    pagesFailure,
    firstScreenJs: web.ok && scripts !== undefined ? await settled(() => loadedJs(scripts, web.value)) : { ok: false, reason: web.ok ? 'the first card never showed' : web.reason },
    floorJs: await settled(() => inlineJs(FLOOR_FILE)),
    webBuildJs: web.ok ? await settled(() => webBuildJs(web.value)) : web,
    androidBundleBytes: android.ok ? await settled(() => hermesBundleBytes(android.value)) : android,
  };
  console.log(`\n${formatReport(results)}`);
  if (viewer.length > 0) console.log(`\n${formatViewerFigures(viewer)}`);
  if (details.length > 0) console.log(`\n${formatCarDetailsFigures(details)}`);
  console.log(`\nTook ${seconds(started)} s, ${Math.round(waited / 1000)} s of it waiting for a quiet machine.`);
  if (json) console.log(JSON.stringify(reportJson(results)));
}

main().catch((error: unknown) => {
  // Figures that could not be measured are reported as such; only a fault of the bench itself ends up here.
  console.error(error);
  process.exitCode = 1;
});
