import type { FastifyError, FastifyInstance } from 'fastify';
import type { z } from 'zod';

/** A request the backend refuses; answered with its status and `{ status: "error", message }`. */
export class RequestError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

function errorBody(message: string): { status: 'error'; message: string } {
  return { status: 'error', message };
}

/** Checks a decoded JSON body against its schema; a body that does not fit is a 400. */
export function parseBody<Schema extends z.ZodType>(schema: Schema, body: unknown): z.infer<Schema> {
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  const members = [...new Set(result.error.issues.map((issue) => issue.path.join('.')).filter(Boolean))];
  throw new RequestError(
    400,
    members.length > 0 ? `Missing or invalid members: ${members.join(', ')}` : 'The body must be a JSON object',
  );
}

/** Every failure becomes a JSON answer; only faults of the backend itself are 500s. */
export function installErrorAnswers(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | RequestError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send(errorBody(error.message));
    }
    console.error(`${request.method} ${request.url} failed:`, error);
    return reply.code(500).send(errorBody('Internal server error'));
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(errorBody('Not found')));
}
