import type { AddressInfo } from 'node:net';

import { buildApp, DEFAULT_APP_SETTINGS, type AppSettings } from './app';
import { CatalogueStore } from './catalogue_store';
import { claimDataFolder, emptyIncoming, sweepUnlistedPhotos } from './data_folder';
import { dataPaths } from './data_paths';
import { openDatabase } from './database';
import { seedIfFresh } from './seed/seed_catalogue';

export type BackendOptions = {
  /** Folder of the database and the pictures; seeded on first start. */
  dataDir: string;
  /** Defaults to 127.0.0.1. */
  host?: string;
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Seeds this many approved cars instead of the normal catalogue (first start only). */
  seedCars?: number;
  /** Timeouts and the upload cap; the defaults suit a phone on a slow network. */
  settings?: Partial<AppSettings>;
};

export type RunningBackend = {
  /** Base address, e.g. http://127.0.0.1:8787 */
  url: string;
  port: number;
  close(): Promise<void>;
};

const WILDCARD_HOSTS = new Set(['0.0.0.0', '::', '']);

function baseUrl(host: string, port: number): string {
  if (WILDCARD_HOSTS.has(host)) return `http://127.0.0.1:${port}`;
  return host.includes(':') ? `http://[${host}]:${port}` : `http://${host}:${port}`;
}

/**
 * Starts the backend on its data folder. What an earlier run left half done is cleared first: uploads it
 * was receiving, and photo files it moved into place but never listed.
 */
export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  const host = options.host ?? '127.0.0.1';
  const paths = dataPaths(options.dataDir);
  claimDataFolder(paths);
  emptyIncoming(paths);
  const db = openDatabase(paths);
  try {
    const store = new CatalogueStore(db);
    await seedIfFresh(store, paths, { seedCars: options.seedCars });
    const swept = sweepUnlistedPhotos(paths, store);
    if (swept > 0) console.log(`Deleted ${swept} photo file(s) of uploads that an earlier run did not finish.`);
    const app = await buildApp(store, paths, { ...DEFAULT_APP_SETTINGS, ...options.settings });
    await app.listen({ host, port: options.port ?? 0 }).catch(async (error: unknown) => {
      await app.close();
      throw error;
    });
    const { port } = app.server.address() as AddressInfo;
    return {
      url: baseUrl(host, port),
      port,
      close: async () => {
        await app.close();
        db.close();
      },
    };
  } catch (error) {
    db.close();
    throw error;
  }
}
