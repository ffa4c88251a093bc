import type { Browser, Page } from 'playwright-core';

/** How evenly frames came while the full-screen photos moved. */
export type ViewerFigures = {
  readonly action: string;
  readonly cpuSlowdown: number;
  readonly frames: number;
  readonly fps: number;
  /** The 95th percentile of the time between two frames. */
  readonly p95FrameMs: number;
  /** Gaps between two frames long enough for at least one frame at 60 Hz to be missed. */
  readonly missedFrames: number;
};

// Chromium's mobile profile slows the CPU 4 times to stand for a mid-range phone.
const CPU_SLOWDOWNS = [1, 4];
const MISSED_FRAME_MS = 1.5 * (1000 / 60);

// A page script as a string: a compiled function could refer to helpers the page does not have.
// Each recording has its own loop, which ends as soon as another recording starts or it is stopped.
const FRAME_RECORDER = `window.__frames = {
  recording: 0,
  start() {
    const recording = ++this.recording;
    const times = (this.times = []);
    const loop = (time) => {
      if (this.recording !== recording) return;
      times.push(time);
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  },
  stop() { this.recording++; return this.times; },
};`;

function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];
}

async function recordFrames(page: Page, action: () => Promise<void>): Promise<Omit<ViewerFigures, 'action' | 'cpuSlowdown'>> {
  await page.evaluate('window.__frames.start()');
  await action();
  const times = (await page.evaluate('window.__frames.stop()')) as number[];
  const gaps = times.slice(1).map((time, index) => time - times[index]);
  const seconds = (times[times.length - 1] - times[0]) / 1000;
  return {
    frames: times.length,
    fps: Math.round((times.length - 1) / seconds),
    p95FrameMs: Math.round(percentile(gaps, 0.95) * 10) / 10,
    missedFrames: gaps.filter((gap) => gap > MISSED_FRAME_MS).length,
  };
}

/** A finger (the mouse) moving `dx` points across the screen's middle at 60 moves a second, then let go. */
async function drag(page: Page, dx: number): Promise<void> {
  const steps = 20;
  await page.mouse.move(206 - dx / 2, 450);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(206 - dx / 2 + (dx * step) / steps, 450);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

const settle = (page: Page) => page.waitForTimeout(450);

/**
 * Opens the full-screen photos of the first car with several photos and records the frames of a swipe, a
 * move by key, a double-click zoom, a wheel zoom and a drag of the zoomed photo, at full CPU speed and slowed.
 */
export async function measureViewer(browser: Browser, appUrl: string): Promise<ViewerFigures[]> {
  const figures: ViewerFigures[] = [];
  for (const cpuSlowdown of CPU_SLOWDOWNS) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
    try {
      await context.addInitScript("localStorage.setItem('step', '1'); localStorage.setItem('lang', 'en');");
      await context.addInitScript(FRAME_RECORDER);
      const page = await context.newPage();
      await page.goto(appUrl);
      await page.getByTestId('cars_section.car.0').click();
      await page.getByTestId('car_details.full_screen').click();
      await page.getByTestId('photo_viewer.counter').waitFor();
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="photo_viewer"] img')].every((image) => (image as HTMLImageElement).complete));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const record = async (action: string, run: () => Promise<void>) => {
        figures.push({ action, cpuSlowdown, ...(await recordFrames(page, run)) });
      };
      await record('swipe to the next photo', async () => {
        await drag(page, -240);
        await settle(page);
      });
      await record('next photo by arrow key', async () => {
        await page.keyboard.press('ArrowRight');
        await settle(page);
      });
      await record('double-click zoom', async () => {
        await page.mouse.dblclick(206, 450);
        await settle(page);
      });
      await record('drag the zoomed photo', () => drag(page, 200));
      await record('wheel zoom', async () => {
        for (let notch = 0; notch < 20; notch++) {
          await page.mouse.wheel(0, -40);
          await page.waitForTimeout(16);
        }
      });
      await cdp.detach();
    } finally {
      await context.close();
    }
  }
  return figures;
}

export function formatViewerFigures(figures: readonly ViewerFigures[]): string {
  const header = ['full-screen photos', 'CPU', 'frames', 'fps', 'p95 frame (ms)', 'missed frames'];
  const rows = figures.map((row) => [row.action, row.cpuSlowdown === 1 ? 'full speed' : `${row.cpuSlowdown}x slower`, String(row.frames), String(row.fps), String(row.p95FrameMs), String(row.missedFrames)]);
  const lines = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  const format = (line: readonly string[]) => line.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
  return [format(header), widths.map((width) => '-'.repeat(width)).join('-|-'), ...rows.map(format)].join('\n');
}
