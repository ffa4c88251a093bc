import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { carOfferSchema, offerRow } from '../car_offer';
import type { CatalogueStore } from '../catalogue_store';
import type { DataPaths } from '../data_paths';
import { parseBody } from '../http_errors';
import { keepOfferPhotos, offerBudget } from '../offer_photos';
import { encodeReceivedPhotos, receivePhotoUpload, StorageFault } from '../photo_upload';
import type { UploadSlots } from '../upload_slots';

/** Car offers from the sell form: the car's data, then its photos. Offers wait for approval. */
export function registerSellRoutes(app: FastifyInstance, store: CatalogueStore, paths: DataPaths, uploads: UploadSlots): void {
  app.post('/cars/Add-Car/', async (request, reply) => {
    const offer = parseBody(carOfferSchema, request.body);
    // Only the members the form sends are kept, each of bounded length.
    const id = store.insertCar(offerRow(offer, new Date()), JSON.stringify(offer));
    return reply.code(201).send({ status: 'success', id, message: 'The offer waits for approval' });
  });

  app.post('/cars/Add-Car-photos/', async (request, reply) => {
    const release = uploads.take();
    // Every file of this upload stays in its own folder until it is kept; the folder goes before the answer.
    const folder = path.join(paths.incoming, randomUUID());
    let upload: { carId: number; photos: string[] };
    try {
      await fs.promises.mkdir(folder).catch((error: unknown) => {
        throw new StorageFault(error);
      });
      const received = await receivePhotoUpload(request, folder, (carIdText) => offerBudget(store, carIdText));
      const photos = keepOfferPhotos(store, paths, received.carId, await encodeReceivedPhotos(received.photos));
      upload = { carId: received.carId, photos };
    } finally {
      // A refused upload's body may still be arriving: it is read and dropped, so that the sender gets the
      // answer and the connection stays usable.
      if (!request.raw.complete) request.raw.resume();
      release();
      await fs.promises.rm(folder, { recursive: true, force: true }).catch((error: unknown) => {
        console.error(`Could not remove the upload folder ${folder}; the next start empties it:`, error);
      });
    }
    return reply.code(201).send({ status: 'success', data: { car_id: upload.carId, photos: upload.photos } });
  });
}
