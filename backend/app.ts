import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import type { CatalogueStore } from './catalogue_store';
import type { DataPaths } from './data_paths';
import { installErrorAnswers } from './http_errors';
import { PHOTO_LIMITS } from './offer_photos';
import { registerCatalogueRoutes } from './routes/catalogue_routes';
import { registerMediaRoutes } from './routes/media_routes';
import { registerRatingRoutes } from './routes/rating_routes';
import { registerSellRoutes } from './routes/sell_routes';

/** The HTTP side of the backend, every endpoint the app calls. */
export async function buildApp(store: CatalogueStore, paths: DataPaths): Promise<FastifyInstance> {
  // Closing ends kept-alive connections too; otherwise one that last carried a file can hold close() up.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  // The web build calls from another origin and sends headers of its own.
  await app.register(cors, { origin: '*', methods: ['GET', 'HEAD', 'POST'] });
  await app.register(multipart, { limits: PHOTO_LIMITS });
  installErrorAnswers(app);
  // Lists change with every offer and rating, so only images may be cached.
  app.addHook('onSend', async (_request, reply, payload) => {
    if (!reply.hasHeader('Cache-Control')) reply.header('Cache-Control', 'no-store');
    return payload;
  });
  registerCatalogueRoutes(app, store);
  registerSellRoutes(app, store, paths);
  registerRatingRoutes(app, store);
  registerMediaRoutes(app, paths);
  return app;
}
