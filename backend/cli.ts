/**
 * The stand-in backend's command:
 *   (no arguments)      start the server (BACKEND_PORT, BACKEND_HOST, BACKEND_DATA_DIR)
 *   approve <id>        approve a stored car offer so it joins the catalogue
 *   list-pending        show the offers waiting for approval (what sellers typed, escaped)
 *   reset               delete the stored data of a data folder the backend made, so the next start seeds again
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { isClaimed } from './data_folder';
import { dataPaths, type DataPaths } from './data_paths';
import { startBackend } from './server';
import { withStore } from './store_access';
import { terminalSafe } from './terminal_text';

const DEFAULT_PORT = 8787;

function dataDir(): string {
  return path.resolve(process.env.BACKEND_DATA_DIR || path.join(__dirname, 'data'));
}

function lanAddresses(): string[] {
  return Object.values(os.networkInterfaces())
    .flatMap((entries) => entries ?? [])
    .filter((entry) => entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry.address);
}

async function serve(): Promise<void> {
  const port = Number(process.env.BACKEND_PORT || DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`BACKEND_PORT is not a port: ${process.env.BACKEND_PORT}`);
  const host = process.env.BACKEND_HOST || '127.0.0.1';
  const backend = await startBackend({ dataDir: dataDir(), host, port });
  console.log(`Backend listening on ${backend.url} (data in ${dataDir()})`);
  if (host === '0.0.0.0') {
    for (const address of lanAddresses()) console.log(`  on the local network: http://${address}:${backend.port}`);
  }
  const stop = () => {
    backend.close().then(() => process.exit(0), () => process.exit(1));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

/** Commands on the stored data need a database; only a server start makes one. */
function hasData(paths: DataPaths): boolean {
  if (fs.existsSync(paths.database)) return true;
  console.error(`No backend data in ${paths.root}: start the backend once (npm run backend), then try again.`);
  return false;
}

function approve(idText: string | undefined): number {
  if (idText === undefined || !/^\d+$/.test(idText)) {
    console.error('Usage: npm run backend -- approve <id>   (the id of a stored car offer)');
    return 2;
  }
  if (!hasData(dataPaths(dataDir()))) return 1;
  const id = Number(idText);
  const outcome = withStore(dataDir(), (store) => store.approve(id));
  switch (outcome) {
    case 'approved':
      console.log(`Approved car ${id}: it is now part of the catalogue.`);
      return 0;
    case 'already-approved':
      console.log(`Car ${id} was already approved; nothing changed.`);
      return 0;
    case 'unknown':
      console.error(`No car with id ${id}. See the waiting offers with: npm run backend -- list-pending`);
      return 1;
  }
}

/** One line per offer, tab-separated; a seller's text is escaped, so it can neither add lines nor drive the terminal. */
function listPending(): number {
  if (!hasData(dataPaths(dataDir()))) return 1;
  const offers = withStore(dataDir(), (store) => store.listPendingOffers());
  if (offers.length === 0) {
    console.log('No offers are waiting for approval.');
    return 0;
  }
  console.log('id\tmake\tmodel\tphone');
  for (const offer of offers) {
    console.log([String(offer.id), offer.make ?? '', offer.model ?? '', offer.phone ?? ''].map(terminalSafe).join('\t'));
  }
  return 0;
}

/**
 * Deletes what the backend keeps in a data folder it made itself (one that holds its marker file), and
 * nothing else: a BACKEND_DATA_DIR that names any other folder is left as it is.
 */
function reset(paths: DataPaths): number {
  if (!fs.existsSync(paths.root)) {
    console.log(`There is no backend data in ${paths.root}; nothing to delete.`);
    return 0;
  }
  if (!isClaimed(paths)) {
    console.error(
      `${paths.root} was not made by the backend (it has no ${path.basename(paths.marker)}), so reset deletes nothing in it.`,
    );
    return 1;
  }
  const owned = [paths.database, `${paths.database}-wal`, `${paths.database}-shm`, paths.media, paths.incoming];
  for (const entry of owned) fs.rmSync(entry, { recursive: true, force: true });
  console.log(`Deleted the backend's data in ${paths.root}; the next start seeds the catalogue again.`);
  return 0;
}

async function main(args: string[]): Promise<number | undefined> {
  const [command, ...rest] = args;
  switch (command) {
    case undefined:
      await serve();
      return undefined;
    case 'approve':
      return approve(rest[0]);
    case 'list-pending':
      return listPending();
    case 'reset':
      return reset(dataPaths(dataDir()));
    default:
      console.error(`Unknown command "${command}". Commands: approve <id>, list-pending, reset (none: start the server).`);
      return 2;
  }
}

main(process.argv.slice(2)).then(
  (code) => {
    if (code !== undefined) process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
