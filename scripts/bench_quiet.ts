/**
 * Waiting for a quiet machine before measuring: other builds or tests on the machine would slow the pages down
 * unevenly. Two signs: the 1-minute load average (it lags, and it counts the bench's own last minute) and the
 * cores busy over a short sample taken while the bench itself is idle.
 */
import { cpus, loadavg } from 'node:os';

/** Quiet when the 1-minute load is under this (BENCH_QUIET_LOAD). */
const QUIET_LOAD = Number(process.env.BENCH_QUIET_LOAD ?? 2);
/** Quiet when fewer cores than this are busy (BENCH_QUIET_CORES). */
const QUIET_CORES = Number(process.env.BENCH_QUIET_CORES ?? 1);
const SAMPLE_MS = 2000;

export type MachineLoad = { readonly loadAverage: number; readonly busyCores: number };
export type QuietCheck = MachineLoad & { readonly quiet: boolean };

function cpuTimes(): { busy: number; total: number } {
  return cpus().reduce(
    (sum, { times }) => {
      const total = times.user + times.nice + times.sys + times.irq + times.idle;
      return { busy: sum.busy + total - times.idle, total: sum.total + total };
    },
    { busy: 0, total: 0 },
  );
}

/** How many cores the machine kept busy over the next two seconds, and the 1-minute load average. */
export async function sampleLoad(): Promise<MachineLoad> {
  const before = cpuTimes();
  await new Promise((resolve) => setTimeout(resolve, SAMPLE_MS));
  const after = cpuTimes();
  const share = after.total === before.total ? 0 : (after.busy - before.busy) / (after.total - before.total);
  return { loadAverage: loadavg()[0], busyCores: share * cpus().length };
}

export const formatLoad = ({ loadAverage, busyCores }: MachineLoad) => `load ${loadAverage.toFixed(2)}, ${busyCores.toFixed(1)} cores busy`;

/**
 * Waits, at most `capSeconds`, until the machine is quiet; `byLoadAverage` also waits for the load average,
 * which only makes sense when the bench has not been measuring in the last minute. Returns the last sample and
 * whether it was quiet; prints a warning when it gave up.
 */
export async function waitForQuietMachine(capSeconds: number, byLoadAverage: boolean): Promise<QuietCheck> {
  const started = Date.now();
  let announced = false;
  for (;;) {
    const load = await sampleLoad();
    const quiet = load.busyCores < QUIET_CORES && (!byLoadAverage || load.loadAverage < QUIET_LOAD);
    if (quiet) return { ...load, quiet };
    if (Date.now() - started >= capSeconds * 1000) {
      if (capSeconds > 0) console.warn(`WARNING: the machine is still busy after ${capSeconds} s (${formatLoad(load)}); measuring anyway, figures may be slower.`);
      return { ...load, quiet };
    }
    if (!announced) {
      const goal = byLoadAverage ? `load under ${QUIET_LOAD} and under ${QUIET_CORES} core busy` : `under ${QUIET_CORES} core busy`;
      console.log(`Waiting for a quiet machine (${formatLoad(load)}; waiting for ${goal}, at most ${capSeconds} s)...`);
      announced = true;
    }
  }
}
