import { CatalogueStore } from './catalogue_store';
import { dataPaths } from './data_paths';
import { openDatabase } from './database';

/**
 * Opens the data folder's database for one piece of work, beside a server that may be running on it.
 * Fails when the folder holds no database: only a server start makes one.
 */
export function withStore<T>(dataDir: string, work: (store: CatalogueStore) => T): T {
  const db = openDatabase(dataPaths(dataDir), 'existing');
  try {
    return work(new CatalogueStore(db));
  } finally {
    db.close();
  }
}
