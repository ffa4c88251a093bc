import { execFile, spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import path from 'node:path';

const BACKEND = path.join(__dirname, '..');
const TSX = path.join(BACKEND, 'node_modules', '.bin', 'tsx');
const CLI = path.join(BACKEND, 'cli.ts');

export type CommandOutcome = { code: number; stdout: string; stderr: string };

/** Runs the backend's command (`npm run backend -- ...`) on a data folder and waits for it to end. */
export function runBackendCommand(dataDir: string, ...args: string[]): Promise<CommandOutcome> {
  return new Promise((resolve) => {
    execFile(TSX, [CLI, ...args], { env: { ...process.env, BACKEND_DATA_DIR: dataDir } }, (error, stdout, stderr) => {
      resolve({ code: error ? Number(error.code) : 0, stdout, stderr });
    });
  });
}

/**
 * Starts the backend's server as a process of its own, like `npm run backend`, but as one process (the
 * tsx command would run the server in a child of its own), so that a signal sent to it reaches the server.
 */
export function spawnBackendServer(env: Record<string, string>): ChildProcessWithoutNullStreams {
  return spawn(process.execPath, ['--import', 'tsx', CLI], { cwd: BACKEND, env: { ...process.env, ...env } });
}
