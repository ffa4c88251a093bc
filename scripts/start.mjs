// `npm start`: the stand-in backend and the app's dev server (web, and Expo Go / a dev build on a phone).
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

import { appEnvironment } from './app_environment.js';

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

const envFileText = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : undefined);

run('backend/node_modules/.bin/tsx', ['backend/cli.ts']);
// --clear: Metro's cache would keep EXPO_PUBLIC_* settings of an earlier start.
run('node_modules/.bin/expo', ['start', '--web', '--clear', ...process.argv.slice(2)], appEnvironment(process.env, envFileText));
