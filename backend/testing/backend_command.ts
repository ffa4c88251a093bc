import { execFile, spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import path from 'node:path';

const TSX = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
const CLI = path.join(__dirname, '..', 'cli.ts');

export type CommandOutcome = { code: number; stdout: string; stderr: string };

/** Runs the backend's command (`npm run backend -- ...`) on a data folder and waits for it to end. */
export function runBackendCommand(dataDir: string, ...args: string[]): Promise<CommandOutcome> {
  return new Promise((resolve) => {
    execFile(TSX, [CLI, ...args], { env: { ...process.env, BACKEND_DATA_DIR: dataDir } }, (error, stdout, stderr) => {
      resolve({ code: error ? Number(error.code) : 0, stdout, stderr });
    });
  });
}

/** Starts the backend's server as a process of its own, as `npm run backend` does. */
export function spawnBackendServer(env: Record<string, string>): ChildProcessWithoutNullStreams {
  return spawn(TSX, [CLI], { env: { ...process.env, ...env } });
}
