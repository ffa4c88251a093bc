/**
 * The builds the bench measures: the web export (served to the pages) and the Android export (its Hermes
 * bundle is weighed). Each is kept in the bench's folder and used again while none of its inputs changed.
 */
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
/** One folder per checkout, so that two checkouts on one machine do not take each other's builds. */
export const BENCH_DIR = join(tmpdir(), 'velmora-bench', createHash('sha256').update(ROOT).digest('hex').slice(0, 12));
// What goes into an export.
const BUILD_INPUTS = ['src', 'assets', 'app.config.ts', 'plugins', 'index.ts', 'babel.config.js', 'metro.config.js', 'package.json', 'package-lock.json'];

function fingerprint(extra: string): string {
  const hash = createHash('sha256').update(extra);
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
 * `npx expo export` into `<dir>/out` unless the last one there was made from the same inputs and settings.
 * Metro's cache does not notice a changed EXPO_PUBLIC_* value, so each export has a cache folder (TMPDIR) of
 * its own.
 */
async function exportOnce(name: string, dir: string, platform: 'web' | 'android', env: Readonly<Record<string, string>>): Promise<string> {
  const outputDir = join(dir, 'out');
  const stamp = join(dir, 'fingerprint');
  const current = fingerprint(JSON.stringify(env));
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === current && existsSync(outputDir)) {
    console.log(`Reusing the ${name} in ${outputDir}`);
    return outputDir;
  }
  console.log(`Building the ${name}...`);
  rmSync(stamp, { force: true });
  mkdirSync(join(dir, 'tmp'), { recursive: true });
  await new Promise<void>((done, fail) => {
    execFile(
      'npx',
      // --clear: a cached build can keep another build's EXPO_PUBLIC_* settings.
      ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outputDir],
      { cwd: ROOT, env: { ...process.env, EXPO_OFFLINE: '1', TMPDIR: join(dir, 'tmp'), ...env }, maxBuffer: 64 * 1024 * 1024 },
      (error, _stdout, stderr) => (error ? fail(new Error(`the ${name} failed: ${stderr.trim().split('\n').slice(-3).join(' ')}`)) : done()),
    );
  });
  writeFileSync(stamp, current);
  return outputDir;
}

/** The web export that talks to the backend at `backendUrl` (baked in at build time). */
export function webExport(backendUrl: string): Promise<string> {
  const dir = join(BENCH_DIR, `web-${createHash('sha256').update(backendUrl).digest('hex').slice(0, 8)}`);
  return exportOnce('web export', dir, 'web', { EXPO_PUBLIC_BACKEND_BASE_URL: backendUrl });
}

/** The Android export with the app's default settings, as CI builds it. */
export function androidExport(): Promise<string> {
  return exportOnce('Android export', join(BENCH_DIR, 'android'), 'android', {});
}
