/*
 * Holds the SQL of the catalogue: cars with their photos, sponsors, ratings, named counters and
 * key-value metadata, on one database connection handed in from outside. Cars and their photos
 * live in separate tables, so car queries fetch the rows first and then attach the photo paths
 * before the rows become records. Writes that belong together run in a transaction, and callers
 * can group several calls into one.
 */
import type { NewCarRow } from './car_offer';
import type { Db } from './database';
import {
  carRecord,
  ratingRecord,
  type CarRecord,
  type CarRow,
  type RatingRecord,
  type RatingRow,
  type SponsorRecord,
} from './records';

export type PendingOffer = { id: number; make: string | null; model: string | null; phone: string | null };

export type ApprovalOutcome = 'approved' | 'already-approved' | 'unknown';

export type NewRating = Omit<RatingRow, 'id'>;

/** A photo as the catalogue lists it (its URL path), with the size it was sent with. */
export type StoredPhoto = { path: string; uploadBytes: number };

export type PhotoUsage = { count: number; uploadBytes: number };

/**
 * Leaves out offer_json, which insertCar stores but the car lists do not read back.
 */
const CAR_COLUMNS = `id, car_code, visitor_counter, make, car_model_name, status, price, production_year,
  transmission, mileage, car_color, fuel_type, description, cc, cylinders_type, drive, body_style,
  is_approved, best_seller, owner_phone_number, uploaded_at`;

/**
 * The row of the counters table that setVisitorCount and countVisit share.
 */
const VISITORS = 'visitors';

/** Every read and write of the catalogue; all statements take their values as bound parameters. */
export class CatalogueStore {
  constructor(private readonly db: Db) {}

  /**
   * Returns approved and waiting cars alike; only the search filters on approval.
   */
  listCars(): CarRecord[] {
    const rows = this.db.prepare(`SELECT ${CAR_COLUMNS} FROM cars ORDER BY id`).all() as CarRow[];
    return this.withPhotos(rows);
  }

  /** Approved cars whose model name contains the term, ignoring letter case; the term is plain text. */
  searchApprovedCars(term: string): CarRecord[] {
    // fold_case is not an SQLite built-in, so the connection must have it registered before this
    // runs. instr looks for the term literally, whereas LIKE would treat a typed % or _ as a
    // wildcard.
    const rows = this.db
      .prepare(
        `SELECT ${CAR_COLUMNS} FROM cars
         WHERE is_approved = 1 AND instr(fold_case(car_model_name), fold_case(?)) > 0
         ORDER BY id`,
      )
      .all(term) as CarRow[];
    return this.withPhotos(rows);
  }

  /**
   * Stores the car and its photos together: if a photo cannot be inserted, the car is not kept
   * either. These photos are recorded with a size of 0, so they raise the count in photoUsage but
   * not its bytes.
   */
  insertCar(row: NewCarRow, offerJson: string | null, photos: readonly string[] = []): number {
    return this.db.transaction(() => {
      const result = this.db
        .prepare(
          `INSERT INTO cars (car_code, visitor_counter, make, car_model_name, status, price, production_year,
             transmission, mileage, car_color, fuel_type, description, cc, cylinders_type, drive, body_style,
             is_approved, best_seller, owner_phone_number, uploaded_at, offer_json)
           VALUES (@car_code, @visitor_counter, @make, @car_model_name, @status, @price, @production_year,
             @transmission, @mileage, @car_color, @fuel_type, @description, @cc, @cylinders_type, @drive, @body_style,
             @is_approved, @best_seller, @owner_phone_number, @uploaded_at, @offer_json)`,
        )
        .run({ ...row, offer_json: offerJson });
      const id = Number(result.lastInsertRowid);
      this.addPhotos(
        id,
        photos.map((path) => ({ path, uploadBytes: 0 })),
      );
      return id;
    })();
  }

  /**
   * False for an unknown id as well as for an approved car, so the answer does not tell the two
   * apart.
   */
  isAwaitingApproval(id: number): boolean {
    const row = this.db.prepare('SELECT is_approved FROM cars WHERE id = ?').get(id) as
      | { is_approved: number }
      | undefined;
    return row !== undefined && row.is_approved === 0;
  }

  /** How many photos a car has and how large they were when sent. */
  photoUsage(carId: number): PhotoUsage {
    // An aggregate query yields one row even for a car without photos. sum over no rows is NULL,
    // which coalesce turns into 0, so such a car gives { count: 0, uploadBytes: 0 }.
    return this.db
      .prepare('SELECT count(*) AS count, coalesce(sum(upload_bytes), 0) AS uploadBytes FROM car_photos WHERE car_id = ?')
      .get(carId) as PhotoUsage;
  }

  /** Appends photos to a car, after the ones it has, in the given order: all of them or none. */
  addPhotos(carId: number, photos: readonly StoredPhoto[]): void {
    // The order of insertion is the display order, since withPhotos sorts a car's photos by their
    // row id.
    const insert = this.db.prepare('INSERT INTO car_photos (car_id, path, upload_bytes) VALUES (?, ?, ?)');
    this.db.transaction(() => {
      for (const photo of photos) insert.run(carId, photo.path, photo.uploadBytes);
    })();
  }

  /** The URL path of every photo of every car. */
  allPhotoPaths(): string[] {
    return (this.db.prepare('SELECT path FROM car_photos ORDER BY id').all() as { path: string }[]).map((row) => row.path);
  }

  /**
   * Reads the flag before writing, so an unknown id and a repeated approval are told apart and
   * neither changes the table.
   */
  approve(id: number): ApprovalOutcome {
    const row = this.db.prepare('SELECT is_approved FROM cars WHERE id = ?').get(id) as
      | { is_approved: number }
      | undefined;
    if (row === undefined) return 'unknown';
    if (row.is_approved !== 0) return 'already-approved';
    this.db.prepare('UPDATE cars SET is_approved = 1 WHERE id = ?').run(id);
    return 'approved';
  }

  listPendingOffers(): PendingOffer[] {
    return this.db
      .prepare(
        `SELECT id, make, car_model_name AS model, owner_phone_number AS phone
         FROM cars WHERE is_approved = 0 ORDER BY id`,
      )
      .all() as PendingOffer[];
  }

  insertSponsor(sponsor: Omit<SponsorRecord, 'id'>): number {
    const result = this.db
      .prepare(
        `INSERT INTO sponsors (name, image, phone_number, work_fields, country)
         VALUES (@name, @image, @phone_number, @work_fields, @country)`,
      )
      .run(sponsor);
    return Number(result.lastInsertRowid);
  }

  listSponsors(): SponsorRecord[] {
    return this.db
      .prepare('SELECT id, name, image, phone_number, work_fields, country FROM sponsors ORDER BY id')
      .all() as SponsorRecord[];
  }

  insertRating(rating: NewRating): RatingRecord {
    const result = this.db
      .prepare(
        `INSERT INTO ratings (user_name, rate_desc, num_of_stars, rate_date)
         VALUES (@user_name, @rate_desc, @num_of_stars, @rate_date)`,
      )
      .run(rating);
    // Builds the answer from the values just written plus the new id, in the form listRatings
    // gives.
    return ratingRecord({ id: Number(result.lastInsertRowid), ...rating });
  }

  /** Newest first. */
  listRatings(): RatingRecord[] {
    // Newest means inserted last: the order follows the id, not rate_date.
    const rows = this.db
      .prepare('SELECT id, user_name, rate_desc, num_of_stars, rate_date FROM ratings ORDER BY id DESC')
      .all() as RatingRow[];
    return rows.map(ratingRecord);
  }

  /**
   * Replaces the count, whereas countVisit adds to it.
   */
  setVisitorCount(value: number): void {
    this.db
      .prepare('INSERT INTO counters (name, value) VALUES (?, ?) ON CONFLICT(name) DO UPDATE SET value = excluded.value')
      .run(VISITORS, value);
  }

  /** Counts one visit and returns the count including it. */
  countVisit(): number {
    // Adding and reading happen in one statement, so two visits cannot both read the same old
    // value. The first visit inserts 1; after setVisitorCount(41) the next visit returns 42.
    const row = this.db
      .prepare(
        `INSERT INTO counters (name, value) VALUES (?, 1)
         ON CONFLICT(name) DO UPDATE SET value = value + 1 RETURNING value`,
      )
      .get(VISITORS) as { value: number };
    return row.value;
  }

  /**
   * Undefined means the key was never stored; a stored empty string comes back as such.
   */
  getMeta(key: string): string | undefined {
    const row = this.db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
    return row?.value;
  }

  setMeta(key: string, value: string): void {
    this.db
      .prepare('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value')
      .run(key, value);
  }

  /** Runs `work` as one transaction: all of its writes or none. */
  inTransaction<T>(work: () => T): T {
    // The transaction ends when work returns, so work must finish its writes synchronously. An
    // error thrown inside it undoes them and reaches the caller.
    return this.db.transaction(work)();
  }

  /**
   * Fetches the photos of all given cars with one query instead of one per car. The ids travel as
   * a single JSON parameter, so cars 3 and 5 become "[3,5]" and the statement text stays the same
   * for any number of cars. The rows keep their order, and a car without photos gets an empty
   * list.
   */
  private withPhotos(rows: CarRow[]): CarRecord[] {
    if (rows.length === 0) return [];
    const photos = this.db
      .prepare('SELECT car_id, path FROM car_photos WHERE car_id IN (SELECT value FROM json_each(?)) ORDER BY car_id, id')
      .all(JSON.stringify(rows.map((row) => row.id))) as { car_id: number; path: string }[];
    const photosByCar = new Map<number, string[]>();
    for (const photo of photos) {
      const list = photosByCar.get(photo.car_id);
      if (list) list.push(photo.path);
      else photosByCar.set(photo.car_id, [photo.path]);
    }
    return rows.map((row) => carRecord(row, photosByCar.get(row.id) ?? []));
  }
}
