import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { CatalogueStore } from './catalogue_store';
import { mediaUrlPath, type DataPaths } from './data_paths';
import { RequestError } from './http_errors';
import { LIMIT_MESSAGES, PHOTO_LIMITS, type PhotoBudget } from './photo_limits';

/** A photo ready to keep: encoded afresh, waiting in the incoming folder. */
export type PhotoToKeep = { readonly file: string; readonly extension: string; readonly uploadBytes: number };

/** What the offer a "car_id" names may still receive; only an offer waiting for approval takes photos. */
export function offerBudget(store: CatalogueStore, carIdText: string): { carId: number; budget: PhotoBudget } {
  const trimmed = carIdText.trim();
  const carId = /^\d{1,15}$/.test(trimmed) ? Number(trimmed) : undefined;
  if (carId === undefined || !store.isAwaitingApproval(carId)) {
    throw new RequestError(400, '"car_id" must name an offer that waits for approval');
  }
  const used = store.photoUsage(carId);
  return {
    carId,
    budget: { photos: PHOTO_LIMITS.offerPhotos - used.count, uploadBytes: PHOTO_LIMITS.offerBytes - used.uploadBytes },
  };
}

function checkBudget(store: CatalogueStore, carId: number, photos: readonly PhotoToKeep[]): void {
  const { budget } = offerBudget(store, String(carId));
  if (photos.length > budget.photos) {
    throw new RequestError(413, LIMIT_MESSAGES.offerPhotos);
  }
  if (photos.reduce((sum, photo) => sum + photo.uploadBytes, 0) > budget.uploadBytes) {
    throw new RequestError(413, LIMIT_MESSAGES.offerBytes);
  }
}

/**
 * Moves the photos into the offer's folder and lists them after the car's earlier photos, all in one go
 * (nothing here waits, so no other upload runs in between). Files are moved first and listed second: a run
 * that stops in between leaves only unlisted files, which the next start sweeps away.
 */
export function keepOfferPhotos(store: CatalogueStore, paths: DataPaths, carId: number, photos: readonly PhotoToKeep[]): string[] {
  checkBudget(store, carId, photos);
  fs.mkdirSync(paths.offerPhotos, { recursive: true });
  // A fresh token per upload keeps a path from ever naming two different pictures, even after a reset.
  const token = randomBytes(4).toString('hex');
  const first = store.photoUsage(carId).count + 1;
  const kept: string[] = [];
  try {
    photos.forEach((photo, index) => {
      const file = path.join(paths.offerPhotos, `${carId}_${first + index}_${token}${photo.extension}`);
      fs.renameSync(photo.file, file);
      kept.push(file);
    });
    const urls = kept.map((file) => mediaUrlPath(paths, file));
    store.addPhotos(
      carId,
      urls.map((url, index) => ({ path: url, uploadBytes: photos[index].uploadBytes })),
    );
    return urls;
  } catch (error) {
    for (const file of kept) fs.rmSync(file, { force: true });
    throw error;
  }
}
