import { execFile } from 'node:child_process';
import { mkdir, mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startBackend } from '../../backend/server';
import { startFrontDoor } from './front_door';
import { serveStatic } from './static_server';
import { setHarness } from './harness';

const ROOT = resolve(__dirname, '../..');

/**
 * Metro's cache does not notice a changed EXPO_PUBLIC_* value, so each export clears it first; the cache is
 * its own (a fresh TMPDIR), so clearing it disturbs no other run. A cold export takes about 15 s. The
 * development build checks what the release build lets pass (invalid styles, StrictMode's double effects).
 */
async function exportWeb(backendBaseUrl: string, workDir: string, build: 'release' | 'development'): Promise<string> {
  const outputDir = join(workDir, build);
  const cacheDir = join(workDir, `${build}-cache`);
  await mkdir(cacheDir);
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir, ...(build === 'development' ? ['--dev'] : [])];
  await new Promise<void>((resolve, reject) => {
    const child = execFile('npx', args, {
      cwd: ROOT,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        TMPDIR: cacheDir,
        EXPO_PUBLIC_BACKEND_BASE_URL: backendBaseUrl,
        // A development export repeats the whole app in each script it splits off, which then starts the app a
        // second time; the development server (npm start) splits as the release export does.
        ...(build === 'development' ? { EXPO_NO_BUNDLE_SPLITTING: '1' } : {}),
      },
      maxBuffer: 64 * 1024 * 1024,
    }, (error) => (error ? reject(error) : resolve()));
    child.stderr?.pipe(process.stderr);
  });
  return outputDir;
}

/** Starts the stand-in backend behind a switchable front door, builds the web export against it and serves it. */
export default async function globalSetup(): Promise<void> {
  const workDir = await mkdtemp(join(tmpdir(), 'velmora-e2e-'));
  const dataDir = join(workDir, 'backend');
  const backend = await startBackend({ dataDir, port: 0 });
  const frontDoor = await startFrontDoor(backend.url);
  const [releaseDir, developmentDir] = await Promise.all([exportWeb(frontDoor.url, workDir, 'release'), exportWeb(frontDoor.url, workDir, 'development')]);
  const web = await serveStatic(releaseDir);
  const developmentWeb = await serveStatic(developmentDir);
  setHarness({ backend, frontDoor: frontDoor.server, web: web.server, developmentWeb: developmentWeb.server });
  process.env.E2E_APP_URL = web.url;
  process.env.E2E_DEVELOPMENT_APP_URL = developmentWeb.url;
  process.env.E2E_BACKEND_URL = backend.url;
  process.env.E2E_FRONT_DOOR_URL = frontDoor.url;
  process.env.E2E_DATA_DIR = dataDir;
  process.env.E2E_WORK_DIR = workDir;
}
