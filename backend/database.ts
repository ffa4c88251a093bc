import Database from 'better-sqlite3';
import fs from 'node:fs';

import type { DataPaths } from './data_paths';

export type Db = Database.Database;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS cars (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  car_code TEXT,
  visitor_counter INTEGER,
  make TEXT,
  car_model_name TEXT,
  status TEXT,
  price TEXT,
  production_year INTEGER,
  transmission TEXT,
  mileage TEXT,
  car_color TEXT,
  fuel_type TEXT,
  description TEXT,
  cc INTEGER,
  cylinders_type TEXT,
  drive TEXT,
  body_style TEXT,
  is_approved INTEGER NOT NULL DEFAULT 0,
  best_seller INTEGER,
  owner_phone_number TEXT,
  uploaded_at TEXT,
  -- a posted offer exactly as it arrived; null for catalogue cars
  offer_json TEXT
);
CREATE TABLE IF NOT EXISTS car_photos (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  car_id INTEGER NOT NULL REFERENCES cars(id),
  path TEXT NOT NULL,
  -- the size of the photo as it was sent; counts against the offer's limit
  upload_bytes INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS car_photos_by_car ON car_photos(car_id, id);
CREATE TABLE IF NOT EXISTS sponsors (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT,
  image TEXT,
  phone_number TEXT,
  work_fields TEXT,
  country TEXT
);
CREATE TABLE IF NOT EXISTS ratings (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_name TEXT NOT NULL,
  rate_desc TEXT NOT NULL,
  num_of_stars INTEGER NOT NULL,
  rate_date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS counters (
  name TEXT PRIMARY KEY,
  value INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

/** Columns added after a data folder may have been made; each is added to a database that lacks it. */
const ADDED_COLUMNS = [{ table: 'car_photos', column: 'upload_bytes', definition: 'INTEGER NOT NULL DEFAULT 0' }];

function addMissingColumns(db: Db): void {
  for (const { table, column, definition } of ADDED_COLUMNS) {
    const columns = db.prepare(`SELECT name FROM pragma_table_info(?)`).all(table) as { name: string }[];
    if (!columns.some((existing) => existing.name === column)) {
      db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
    }
  }
}

export type OpenMode = 'create' | 'existing';

/**
 * Opens the backend's database in its data folder: "create" makes the folder and the database when they
 * are missing (the server), "existing" fails when there is none (the command-line tool).
 */
export function openDatabase(paths: DataPaths, mode: OpenMode = 'create'): Db {
  if (mode === 'create') fs.mkdirSync(paths.root, { recursive: true });
  const db = new Database(paths.database, { fileMustExist: mode === 'existing' });
  // WAL lets the command-line tool approve an offer while the server runs.
  db.pragma('journal_mode = WAL');
  db.pragma('busy_timeout = 5000');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  addMissingColumns(db);
  // SQLite folds only ASCII letters; the search folds every script the JavaScript way.
  db.function('fold_case', { deterministic: true }, (text: unknown) =>
    typeof text === 'string' ? text.toLowerCase() : null,
  );
  return db;
}
