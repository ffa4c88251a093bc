import type { FastifyRequest } from 'fastify';
import { randomBytes, randomUUID } from 'node:crypto';
import { once } from 'node:events';
import fs from 'node:fs';
import path from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import type { CatalogueStore } from './catalogue_store';
import { mediaUrlPath, type DataPaths } from './data_paths';
import { RequestError } from './http_errors';

export const PHOTO_LIMITS = { fileSize: 10 * 1024 * 1024, files: 20, fields: 10, parts: 40, fieldSize: 1024 };

const LIMIT_MESSAGES: Record<string, string> = {
  FST_REQ_FILE_TOO_LARGE: `A photo may be at most ${PHOTO_LIMITS.fileSize / (1024 * 1024)} MB`,
  FST_FILES_LIMIT: `At most ${PHOTO_LIMITS.files} photos may be sent at once`,
};

const PHOTO_EXTENSIONS = new Set(['.jpg', '.jpeg', '.png', '.webp', '.gif', '.heic', '.heif']);

type ReceivedPhoto = { tempFile: string; extension: string };

export type PhotoUpload = { carId: string | undefined; photos: ReceivedPhoto[] };

/** The sender's file name only picks the extension, and only one we serve as an image. */
function photoExtension(fileName: string | undefined): string {
  const extension = path.extname(fileName ?? '').toLowerCase();
  return PHOTO_EXTENSIONS.has(extension) ? extension : '.jpg';
}

export function discardPhotos(photos: readonly ReceivedPhoto[]): void {
  for (const photo of photos) fs.rmSync(photo.tempFile, { force: true });
}

async function saveStream(source: Readable, file: string): Promise<void> {
  const target = fs.createWriteStream(file);
  try {
    await pipeline(source, target);
  } catch (error) {
    // The file may still be opening; only once it is closed does discarding it stick.
    if (!target.closed) await once(target, 'close');
    throw error;
  }
}

/** Reads a "car_id" field and "photos" file parts; the files wait in the incoming folder. */
export async function receivePhotoUpload(request: FastifyRequest, paths: DataPaths): Promise<PhotoUpload> {
  if (!request.isMultipart()) throw new RequestError(400, 'Send the photos as multipart/form-data');
  fs.mkdirSync(paths.incoming, { recursive: true });
  const upload: PhotoUpload = { carId: undefined, photos: [] };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'field') {
        if (part.fieldname !== 'car_id') continue;
        if (upload.carId !== undefined) throw new RequestError(400, 'Give "car_id" once');
        upload.carId = String(part.value);
        continue;
      }
      if (part.fieldname !== 'photos') throw new RequestError(400, `Unexpected file part "${part.fieldname}"`);
      const photo = { tempFile: path.join(paths.incoming, randomUUID()), extension: photoExtension(part.filename) };
      upload.photos.push(photo);
      await saveStream(part.file, photo.tempFile);
    }
    return upload;
  } catch (error) {
    discardPhotos(upload.photos);
    if (error instanceof RequestError) throw error;
    const { code, statusCode, message } = error as { code?: string; statusCode?: number; message: string };
    if (statusCode === 413) throw new RequestError(413, LIMIT_MESSAGES[code ?? ''] ?? message);
    throw new RequestError(400, `Malformed multipart body: ${message}`);
  }
}

/** Moves received photos to the offer's folder and lists them after the car's earlier photos. */
export function keepOfferPhotos(store: CatalogueStore, paths: DataPaths, carId: number, photos: readonly ReceivedPhoto[]): string[] {
  fs.mkdirSync(paths.offerPhotos, { recursive: true });
  // A fresh token per upload keeps a path from ever naming two different pictures, even after a reset.
  const token = randomBytes(4).toString('hex');
  const first = store.photoCount(carId) + 1;
  const kept: string[] = [];
  try {
    photos.forEach((photo, index) => {
      const file = path.join(paths.offerPhotos, `${carId}_${first + index}_${token}${photo.extension}`);
      fs.renameSync(photo.tempFile, file);
      kept.push(file);
    });
    const urls = kept.map((file) => mediaUrlPath(paths, file));
    store.addPhotos(carId, urls);
    return urls;
  } catch (error) {
    for (const file of kept) fs.rmSync(file, { force: true });
    discardPhotos(photos);
    throw error;
  }
}
