/**
 * `npm run bench`: how fast the web build shows the car list and how much of it it keeps mounted, for a
 * catalogue of 100 and of 5,000 approved cars, beside a minimal page of ours that fetches the same list
 * (the floor), and how evenly frames come while the full-screen photos are swiped and zoomed, at full CPU speed
 * and slowed 4 times. It prints figures; it is not a test. BENCH_RUNS sets the runs per figure (median shown);
 * the list is scrolled to its end in the first run. Then how fast the details of a car with 500 and with 2,000
 * photos show.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startBackend } from '../backend/server';
import { launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static_server';
import { API_PREFIX, FLOOR_PATH, startBenchServer } from './bench_server';
import { formatCarDetailsFigures, measureCarDetails, type CarDetailsFigures } from './bench_car_details';
import { formatFilterFigures, measureFilters } from './bench_filters';
import { measurePage, type PageFigures } from './bench_measure';
import { formatViewerFigures, measureViewer, type ViewerFigures } from './bench_viewer';

const ROOT = resolve(__dirname, '..');
const CATALOGUE_SIZES = [100, 5000];
const DETAILS_PHOTO_COUNTS = [500, 2000];
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const BENCH_DIR = join(tmpdir(), 'velmora-bench');
const STATE_FILE = join(BENCH_DIR, 'state.json');
// What goes into the web export: when none of it changed, the last export is used again.
const BUILD_INPUTS = ['src', 'assets', 'app.config.ts', 'plugins', 'index.ts', 'babel.config.js', 'package-lock.json'];

type BenchState = { readonly port?: number };

function readState(): BenchState {
  return existsSync(STATE_FILE) ? (JSON.parse(readFileSync(STATE_FILE, 'utf8')) as BenchState) : {};
}

function fingerprint(): string {
  const hash = createHash('sha256');
  const visit = (path: string) => {
    if (!existsSync(path)) return;
    const info = statSync(path);
    if (info.isDirectory()) {
      for (const name of readdirSync(path).sort()) visit(join(path, name));
    } else {
      hash.update(`${path}:${info.size}:${info.mtimeMs}\n`);
    }
  };
  BUILD_INPUTS.forEach((input) => visit(join(ROOT, input)));
  return hash.digest('hex');
}

/**
 * The web export that talks to `backendUrl`. Metro's cache does not notice a changed EXPO_PUBLIC_* value,
 * so the export clears it first, in a cache folder (TMPDIR) of its own that no other export shares.
 */
function webExportFor(port: number, backendUrl: string): string {
  const dir = join(BENCH_DIR, `port-${port}`);
  const outputDir = join(dir, 'web');
  const stamp = join(dir, 'fingerprint');
  const current = fingerprint();
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === current) {
    console.log(`Reusing the web export in ${outputDir}`);
    return outputDir;
  }
  console.log('Building the web export...');
  mkdirSync(join(dir, 'tmp'), { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', TMPDIR: join(dir, 'tmp'), EXPO_PUBLIC_BACKEND_BASE_URL: backendUrl },
  });
  writeFileSync(stamp, current);
  return outputDir;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

type Row = { readonly page: string; readonly cars: number; readonly runs: readonly PageFigures[] };

function formatRow({ page, cars, runs }: Row): string[] {
  const ms = (pick: (figures: PageFigures) => number | undefined) => {
    const values = runs.map(pick).filter((value): value is number => value !== undefined && Number.isFinite(value));
    return values.length === 0 ? '-' : `${Math.round(median(values))}`;
  };
  const mb = (pick: (figures: PageFigures) => number | undefined) => {
    const values = runs.map(pick).filter((value): value is number => value !== undefined);
    return values.length === 0 ? '-' : median(values).toFixed(1);
  };
  const scrolled = runs.map((figures) => figures.scrolled).filter((value) => value !== undefined);
  const mounted =
    scrolled.length === 0
      ? '-'
      : `${median(scrolled.map((s) => s.mountedAtEnd))} (at most ${Math.max(...scrolled.map((s) => s.mostMounted))}, ${Math.round(median(scrolled.map((s) => s.seconds)))} s)${scrolled.every((s) => s.reachedLastCard) ? '' : ' END NOT REACHED'}`;
  return [
    page,
    String(cars),
    ms((f) => f.firstCardMs),
    ms((f) => f.firstPhotoMs),
    mounted,
    mb((f) => f.heapMb),
    mb((f) => f.scrolled?.heapMb),
  ];
}

function printTable(rows: readonly Row[]): void {
  const header = ['page', 'cars', 'first card (ms)', 'first photo (ms)', 'cards mounted at the end (most while scrolling, time to scroll)', 'heap (MB)', 'heap at the end (MB)'];
  const lines = [header, ...rows.map(formatRow)];
  const widths = header.map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  const format = (line: readonly string[]) => line.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
  console.log(`\nMedian of ${RUNS} run(s) each, fresh browser profile per run, viewport 412 x 915:\n`);
  console.log(format(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  rows.forEach((row) => console.log(format(formatRow(row))));
}

async function main(): Promise<void> {
  mkdirSync(BENCH_DIR, { recursive: true });
  const saved = readState();
  const dataRoot = mkdtempSync(join(tmpdir(), 'velmora-bench-data-'));
  // The export holds the bench server's address, so the server keeps its port from run to run while it is free.
  const floorFile = join(__dirname, 'bench_floor.html');
  const bench = await startBenchServer(floorFile, saved.port ?? 0).catch(() => startBenchServer(floorFile, 0));
  const port = Number(new URL(bench.url).port);
  writeFileSync(STATE_FILE, JSON.stringify({ port } satisfies BenchState));
  const exportServer = await serveStatic(webExportFor(port, `${bench.url}${API_PREFIX}`));
  bench.setWeb(exportServer.url);

  const browser = await launchBrowser();
  const rows: Row[] = [];
  let viewer: ViewerFigures[] = [];
  let details: CarDetailsFigures[] = [];
  try {
    for (const cars of CATALOGUE_SIZES) {
      console.log(`Seeding a backend with ${cars} approved cars...`);
      const backend = await startBackend({ dataDir: join(dataRoot, `cars-${cars}`), port: 0, seedCars: cars });
      try {
        bench.setBackend(backend.url);
        const app: PageFigures[] = [];
        const floor: PageFigures[] = [];
        for (let run = 0; run < RUNS; run++) {
          // Scrolling through 5,000 cards takes a minute, so only the first run scrolls.
          app.push(await measurePage(browser, `${bench.url}/`, run === 0 ? cars : undefined));
          floor.push(await measurePage(browser, `${bench.url}${FLOOR_PATH}`));
        }
        rows.push({ page: 'app', cars, runs: app }, { page: 'floor', cars, runs: floor });
        if (cars === CATALOGUE_SIZES[0]) viewer = await measureViewer(browser, `${bench.url}/`);
      } finally {
        await backend.close();
      }
    }
    details = await measureCarDetails(browser, bench, DETAILS_PHOTO_COUNTS, RUNS);
  } finally {
    await browser.close();
    exportServer.server.close();
    bench.server.close();
    rmSync(dataRoot, { recursive: true, force: true });
  }
  printTable(rows);
  console.log(`\n${formatViewerFigures(viewer)}`);
  console.log(`\n${formatCarDetailsFigures(details)}`);
  console.log(`\n${formatFilterFigures(await measureFilters())}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
