import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { CatalogueStore } from '../catalogue_store';
import { shortText, SHORT_TEXT_LIMIT } from '../field_schemas';
import { RequestError } from '../http_errors';

const searchQuery = z.object({ car_name: shortText });

/** The car list, the sponsors, the name search, the visitor counter and the connectivity probe. */
export function registerCatalogueRoutes(app: FastifyInstance, store: CatalogueStore): void {
  app.get('/cars/get_all_cars_viewset/Cars/', async () => ({ status: 'success', data: { Cars: store.listCars() } }));

  app.get('/Sponsors/Get_all_Sponsors/', async () => ({ status: 'success', data: store.listSponsors() }));

  app.get('/cars/get_car_by_name/', async (request) => {
    const query = searchQuery.safeParse(request.query);
    if (!query.success) throw new RequestError(400, `Give the search term once, as "car_name", of at most ${SHORT_TEXT_LIMIT} characters`);
    return { status: 'success', data: store.searchApprovedCars(query.data.car_name) };
  });

  // Every read is a visit, so a HEAD request must not count one.
  app.get('/cars/get_all_cars_viewset/Vistors/', { exposeHeadRoute: false }, async () => ({
    status: 'success',
    visitor_counter: store.countVisit(),
  }));

  app.get('/probe/', async () => ({ status: 'success' }));
}
