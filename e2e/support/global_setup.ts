import { execFileSync } from 'node:child_process';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startBackend } from '../../backend/server';
import { startFrontDoor } from './front_door';
import { serveStatic } from './static_server';
import { setHarness } from './harness';

const ROOT = resolve(__dirname, '../..');

/**
 * Metro's cache does not notice a changed EXPO_PUBLIC_* value, so the export clears it first; the cache is
 * its own (a fresh TMPDIR), so clearing it disturbs no other run. A cold export takes about 15 s.
 */
async function exportWeb(backendBaseUrl: string, workDir: string): Promise<string> {
  const outputDir = join(workDir, 'web');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', TMPDIR: workDir, EXPO_PUBLIC_BACKEND_BASE_URL: backendBaseUrl },
  });
  return outputDir;
}

/** Starts the stand-in backend behind a switchable front door, builds the web export against it and serves it. */
export default async function globalSetup(): Promise<void> {
  const workDir = await mkdtemp(join(tmpdir(), 'velmora-e2e-'));
  const dataDir = join(workDir, 'backend');
  const backend = await startBackend({ dataDir, port: 0 });
  const frontDoor = await startFrontDoor(backend.url);
  const outputDir = await exportWeb(frontDoor.url, workDir);
  const web = await serveStatic(outputDir);
  setHarness({ backend, frontDoor: frontDoor.server, web: web.server });
  process.env.E2E_APP_URL = web.url;
  process.env.E2E_BACKEND_URL = backend.url;
  process.env.E2E_FRONT_DOOR_URL = frontDoor.url;
  process.env.E2E_DATA_DIR = dataDir;
  process.env.E2E_WORK_DIR = workDir;
}
