/*
 * Writes a database file by hand with a photo table that has no upload_bytes column, then opens it
 * with openDatabase and checks through the store that old and new photos sit side by side.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CatalogueStore } from './catalogue_store';
import { dataPaths } from './data_paths';
import { openDatabase } from './database';

describe('a database made before photo sizes were kept', () => {
  let dataDir: string;

  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'backend-db-'));
  });

  afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  it('gains the column when opened, and keeps its photos', () => {
    const paths = dataPaths(dataDir);
    const old = new Database(paths.database);
    // Both tables already exist, so CREATE TABLE IF NOT EXISTS leaves them alone and only the
    // ALTER TABLE step can add the column.
    old.exec(`CREATE TABLE cars (id INTEGER PRIMARY KEY AUTOINCREMENT, is_approved INTEGER NOT NULL DEFAULT 0);
      CREATE TABLE car_photos (id INTEGER PRIMARY KEY AUTOINCREMENT, car_id INTEGER NOT NULL REFERENCES cars(id), path TEXT NOT NULL);
      INSERT INTO cars (is_approved) VALUES (0);
      INSERT INTO car_photos (car_id, path) VALUES (1, '/media/cars/1_1_ab.jpg');`);
    old.close();

    const db = openDatabase(paths);
    const store = new CatalogueStore(db);
    store.addPhotos(1, [{ path: '/media/cars/1_2_ab.jpg', uploadBytes: 1234 }]);
    // The old row takes the column's default of 0, so the sum is 0 + 1234.
    expect(store.photoUsage(1)).toEqual({ count: 2, uploadBytes: 1234 });
    expect(store.allPhotoPaths()).toEqual(['/media/cars/1_1_ab.jpg', '/media/cars/1_2_ab.jpg']);
    db.close();
  });
});
