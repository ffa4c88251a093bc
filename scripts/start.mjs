// `npm start`: the stand-in backend and the app's dev server (web, and Expo Go / a dev build on a phone).
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const children = [];

// Each child leads its own process group, so stopping it also stops what it started.
function run(bin, args, env = {}) {
  const child = spawn(bin, args, {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code) => {
    stopAll();
    process.exitCode = code ?? 0;
  });
  return child;
}

function stopAll() {
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
}

process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

// The dev server reads these files too; an address set in one of them wins over the derived one.
const ENV_FILES = ['.env.development.local', '.env.local', '.env.development', '.env'];
const BACKEND_ADDRESS_LINE = /^\s*(?:export\s+)?EXPO_PUBLIC_BACKEND_BASE_URL\s*=/m;

function backendAddressIsSet() {
  if (process.env.EXPO_PUBLIC_BACKEND_BASE_URL) return true;
  return ENV_FILES.some((file) => existsSync(file) && BACKEND_ADDRESS_LINE.test(readFileSync(file, 'utf8')));
}

/** The app calls the backend on the port it was moved to, unless its address is set. */
function appEnvironment() {
  const env = { EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1' };
  const port = process.env.BACKEND_PORT;
  if (port && port !== '0' && !backendAddressIsSet()) env.EXPO_PUBLIC_BACKEND_BASE_URL = `http://localhost:${port}`;
  return env;
}

run('backend/node_modules/.bin/tsx', ['backend/cli.ts']);
// --clear: Metro's cache would keep EXPO_PUBLIC_* settings of an earlier start.
run('node_modules/.bin/expo', ['start', '--web', '--clear', ...process.argv.slice(2)], appEnvironment());
