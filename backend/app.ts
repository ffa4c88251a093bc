import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import type { CatalogueStore } from './catalogue_store';
import type { DataPaths } from './data_paths';
import { ERROR_ANSWER_OPTIONS, installErrorAnswers } from './http_errors';
import { MULTIPART_LIMITS } from './photo_limits';
import { registerCatalogueRoutes } from './routes/catalogue_routes';
import { registerMediaRoutes } from './routes/media_routes';
import { registerRatingRoutes } from './routes/rating_routes';
import { registerSellRoutes } from './routes/sell_routes';
import { UploadSlots } from './upload_slots';

/** How long the backend waits for a client before it closes the connection. */
export type ConnectionTimeouts = {
  /** A connection on which nothing moves: no byte arrives and no answer is sent. */
  readonly idleMs: number;
  /** The headers of a request. */
  readonly headersMs: number;
  /** A whole request, its body included: the slowest upload of a full offer that is still served. */
  readonly requestMs: number;
  /** How often the two deadlines above are checked. */
  readonly checkEveryMs: number;
};

export type AppSettings = {
  readonly timeouts: ConnectionTimeouts;
  /** Photo uploads received at once; each holds up to an offer's photos on disk and one in memory. */
  readonly concurrentUploads: number;
};

export const DEFAULT_APP_SETTINGS: AppSettings = {
  timeouts: { idleMs: 120_000, headersMs: 30_000, requestMs: 300_000, checkEveryMs: 5_000 },
  concurrentUploads: 4,
};

/** The HTTP side of the backend, every endpoint the app calls. */
export async function buildApp(store: CatalogueStore, paths: DataPaths, settings: AppSettings = DEFAULT_APP_SETTINGS): Promise<FastifyInstance> {
  const { timeouts } = settings;
  const app = Fastify({
    logger: false,
    // Closing ends kept-alive connections too; otherwise one that last carried a file can hold close() up.
    forceCloseConnections: true,
    connectionTimeout: timeouts.idleMs,
    requestTimeout: timeouts.requestMs,
    http: { headersTimeout: timeouts.headersMs, connectionsCheckingInterval: timeouts.checkEveryMs },
    ...ERROR_ANSWER_OPTIONS,
  });
  // The web build calls from another origin and sends headers of its own.
  await app.register(cors, { origin: '*', methods: ['GET', 'HEAD', 'POST'] });
  await app.register(multipart, { limits: MULTIPART_LIMITS });
  installErrorAnswers(app);
  // Lists change with every offer and rating, so only images may be cached.
  app.addHook('onSend', async (_request, reply, payload) => {
    if (!reply.hasHeader('Cache-Control')) reply.header('Cache-Control', 'no-store');
    return payload;
  });
  registerCatalogueRoutes(app, store);
  registerSellRoutes(app, store, paths, new UploadSlots(settings.concurrentUploads));
  registerRatingRoutes(app, store);
  registerMediaRoutes(app, paths);
  return app;
}
