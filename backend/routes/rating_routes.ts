/*
 * Lists the ratings and stores new ones. A posted body is checked against the schema before its
 * members are renamed to the store's column names, so the store receives only checked values.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { CatalogueStore } from '../catalogue_store';
import { calendarDate, longText, shortText } from '../field_schemas';
import { parseBody } from '../http_errors';

const ratingSchema = z.object({
  UserName: shortText,
  Num_OF_Stars: z.number().int().min(0).max(5),
  Rate_Desc: longText,
  Rate_date: calendarDate,
});

export function registerRatingRoutes(app: FastifyInstance, store: CatalogueStore): void {
  // Answers a bare array, without the status and data members that the POST answer has.
  app.get('/RatingApp/Rating_FBV', async () => store.listRatings());

  app.post('/RatingApp/Rating_FBV', async (request, reply) => {
    const rating = parseBody(ratingSchema, request.body);
    const stored = store.insertRating({
      user_name: rating.UserName,
      rate_desc: rating.Rate_Desc,
      num_of_stars: rating.Num_OF_Stars,
      rate_date: rating.Rate_date,
    });
    return reply.code(201).send({ status: 'success', data: stored });
  });
}
