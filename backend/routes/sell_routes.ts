import type { FastifyInstance } from 'fastify';

import { carOfferSchema, offerRow } from '../car_offer';
import type { CatalogueStore } from '../catalogue_store';
import type { DataPaths } from '../data_paths';
import { parseBody, RequestError } from '../http_errors';
import { discardPhotos, keepOfferPhotos, receivePhotoUpload } from '../offer_photos';

/** Car offers from the sell form: the car's data, then its photos. Offers wait for approval. */
export function registerSellRoutes(app: FastifyInstance, store: CatalogueStore, paths: DataPaths): void {
  app.post('/cars/Add-Car/', async (request, reply) => {
    const offer = parseBody(carOfferSchema, request.body);
    const id = store.insertCar(offerRow(offer, new Date()), JSON.stringify(request.body));
    return reply.code(201).send({ status: 'success', id, message: 'The offer waits for approval' });
  });

  app.post('/cars/Add-Car-photos/', async (request, reply) => {
    const upload = await receivePhotoUpload(request, paths);
    const carIdText = upload.carId?.trim() ?? '';
    const carId = /^\d{1,15}$/.test(carIdText) ? Number(carIdText) : undefined;
    if (carId === undefined || !store.isAwaitingApproval(carId)) {
      discardPhotos(upload.photos);
      throw new RequestError(400, '"car_id" must name an offer that waits for approval');
    }
    const photos = keepOfferPhotos(store, paths, carId, upload.photos);
    return reply.code(201).send({ status: 'success', data: { car_id: carId, photos } });
  });
}
