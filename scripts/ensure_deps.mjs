// Installs the npm packages of the app (the project root) and of the stand-in backend (backend/, a package
// of its own, so that installing the app never builds the backend's native modules), each when its
// node_modules is missing or older than its package-lock.json. The two installs run side by side.
import { spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

const PACKAGES = [
  { folder: '.', name: 'the app' },
  { folder: 'backend', name: 'the stand-in backend' },
];

function isStale(folder) {
  const installed = join(folder, 'node_modules', '.package-lock.json');
  return !existsSync(installed) || statSync(installed).mtimeMs < statSync(join(folder, 'package-lock.json')).mtimeMs;
}

function install({ folder, name }) {
  console.log(`Installing the npm packages of ${name}...`);
  const command = existsSync(join(folder, 'node_modules')) ? 'install' : 'ci';
  const child = spawn('npm', [command, '--no-audit', '--no-fund'], { cwd: folder, stdio: 'inherit' });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`npm ${command} for ${name} failed with exit code ${code}`));
    });
  });
}

const outcomes = await Promise.allSettled(PACKAGES.filter(({ folder }) => isStale(folder)).map(install));
const failures = outcomes.filter((outcome) => outcome.status === 'rejected');
for (const { reason } of failures) console.error(reason instanceof Error ? reason.message : reason);
if (failures.length > 0) process.exit(1);
