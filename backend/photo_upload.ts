import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { RequestError } from './http_errors';
import type { PhotoToKeep } from './offer_photos';
import { MAX_PHOTO_PIXELS, reencodePhoto } from './photo_encoding';
import { LIMIT_MESSAGES, PHOTO_LIMITS, type PhotoBudget } from './photo_limits';

/** A photo as it was sent, waiting in the upload's folder. */
export type ReceivedPhoto = { readonly file: string; readonly uploadBytes: number };

export type PhotoUpload = { readonly carId: number; readonly photos: readonly ReceivedPhoto[] };

/** Tells what the offer a "car_id" field names may still receive; refuses a field that names no such offer. */
export type BudgetOfOffer = (carIdText: string) => { carId: number; budget: PhotoBudget };

/** A fault of this machine (a full disk, a folder it may not write): the sender is not to blame. */
export class StorageFault extends Error {
  constructor(cause: unknown) {
    super('The backend could not store an upload', { cause });
  }
}

function storageFault(error: unknown): never {
  throw new StorageFault(error);
}

const MULTIPART_LIMIT_MESSAGES: Readonly<Record<string, string>> = {
  FST_REQ_FILE_TOO_LARGE: LIMIT_MESSAGES.photoBytes,
  FST_FILES_LIMIT: LIMIT_MESSAGES.offerPhotos,
};

/** Errors of the multipart stream are the sender's: a limit passed (413) or a body that is not well formed (400). */
function senderError(error: unknown): RequestError {
  const { code, statusCode, message } = error as { code?: string; statusCode?: number; message?: string };
  if (statusCode === 413) return new RequestError(413, MULTIPART_LIMIT_MESSAGES[code ?? ''] ?? 'The upload is too large');
  return new RequestError(400, `Malformed multipart body: ${message ?? 'unreadable'}`);
}

/** Writes one file part to a file, counting its bytes against what the offer may still receive. */
async function receiveFile(part: MultipartFile, file: string, bytesLeft: number): Promise<number> {
  const target = await fs.promises.open(file, 'wx').catch(storageFault);
  let received = 0;
  try {
    for await (const chunk of part.file as AsyncIterable<Buffer>) {
      received += chunk.length;
      if (received > bytesLeft) throw new RequestError(413, LIMIT_MESSAGES.offerBytes);
      await target.write(chunk).catch(storageFault);
    }
  } finally {
    await target.close().catch(storageFault);
  }
  return received;
}

function remainingAfter(budget: PhotoBudget, photos: readonly ReceivedPhoto[]): PhotoBudget {
  return {
    photos: budget.photos - photos.length,
    uploadBytes: budget.uploadBytes - photos.reduce((sum, photo) => sum + photo.uploadBytes, 0),
  };
}

/**
 * Reads a "car_id" field and "photos" file parts into the upload's own folder. The app sends the id first,
 * so an upload for no offer, or past the offer's limits, is refused before its photos are read.
 */
export async function receivePhotoUpload(request: FastifyRequest, folder: string, budgetOf: BudgetOfOffer): Promise<PhotoUpload> {
  if (!request.isMultipart()) throw new RequestError(400, 'Send the photos as multipart/form-data');
  let offer: ReturnType<BudgetOfOffer> | undefined;
  const photos: ReceivedPhoto[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'field') {
        if (part.fieldname !== 'car_id') continue;
        if (offer !== undefined) throw new RequestError(400, 'Give "car_id" once');
        offer = budgetOf(String(part.value));
        continue;
      }
      if (part.fieldname !== 'photos') throw new RequestError(400, `Unexpected file part "${part.fieldname}"`);
      const left = remainingAfter(offer?.budget ?? { photos: PHOTO_LIMITS.offerPhotos, uploadBytes: PHOTO_LIMITS.offerBytes }, photos);
      if (left.photos < 1) throw new RequestError(413, LIMIT_MESSAGES.offerPhotos);
      const file = path.join(folder, randomUUID());
      photos.push({ file, uploadBytes: await receiveFile(part, file, left.uploadBytes) });
    }
  } catch (error) {
    if (error instanceof RequestError || error instanceof StorageFault) throw error;
    throw senderError(error);
  }
  if (offer === undefined) throw new RequestError(400, '"car_id" must name an offer that waits for approval');
  return { carId: offer.carId, photos };
}

/** Decodes every received photo and encodes it afresh into the same folder; a photo that is no picture is refused. */
export async function encodeReceivedPhotos(photos: readonly ReceivedPhoto[]): Promise<PhotoToKeep[]> {
  const encoded: PhotoToKeep[] = [];
  for (const [index, photo] of photos.entries()) {
    const outcome = await reencodePhoto(await fs.promises.readFile(photo.file).catch(storageFault));
    if (!outcome.ok) {
      const which = `Photo ${index + 1} of ${photos.length}`;
      if (outcome.reason === 'too-many-pixels') throw new RequestError(413, `${which} has more than ${MAX_PHOTO_PIXELS / 1e6} megapixels`);
      throw new RequestError(400, `${which} is not a picture (JPEG, PNG, WebP, GIF, TIFF or AVIF)`);
    }
    const file = `${photo.file}${outcome.photo.extension}`;
    await fs.promises.writeFile(file, outcome.photo.data, { flag: 'wx' }).catch(storageFault);
    encoded.push({ file, extension: outcome.photo.extension, uploadBytes: photo.uploadBytes });
  }
  return encoded;
}
