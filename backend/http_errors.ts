import type { FastifyError, FastifyInstance, FastifyReply, FastifyServerOptions } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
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

/** The one shape of every error answer. */
function errorBody(message: string): { status: 'error'; message: string } {
  return { status: 'error', message };
}

/** Checks a decoded JSON body against its schema; a body that does not fit is a 400. */
export function parseBody<Schema extends z.ZodType>(schema: Schema, body: unknown): z.infer<Schema> {
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  const members = result.error.issues
    .filter((issue) => issue.path.length > 0)
    .map((issue) => `${issue.path.join('.')} (${issue.message})`);
  throw new RequestError(
    400,
    members.length > 0 ? `Missing or invalid members: ${[...new Set(members)].join(', ')}` : 'The body must be a JSON object',
  );
}

function sendError(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send(errorBody(message));
}

const CLIENT_ERROR_STATUSES: Readonly<Record<string, number>> = {
  ERR_HTTP_REQUEST_TIMEOUT: 408,
  HPE_HEADER_OVERFLOW: 431,
};

/**
 * Errors of the HTTP layer, before there is a request to answer (a request that takes too long to arrive,
 * headers too large, a malformed request line): answered in the same shape, then the connection is closed.
 */
function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status = CLIENT_ERROR_STATUSES[error.code ?? ''] ?? 400;
  const body = JSON.stringify(errorBody(STATUS_CODES[status] ?? 'Bad Request'));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

/** Options of the Fastify instance that give routing and HTTP errors the same shape as every other. */
export const ERROR_ANSWER_OPTIONS: Pick<FastifyServerOptions, 'frameworkErrors' | 'clientErrorHandler'> = {
  // A URL that cannot be decoded, or one with an over-long part.
  frameworkErrors: (_error, _request, reply) => sendError(reply, 400, 'The address is not valid'),
  clientErrorHandler: answerClientError,
};

/** Every failure becomes a JSON answer; only faults of the backend itself are 500s, logged and never detailed. */
export function installErrorAnswers(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | RequestError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return sendError(reply, status, error.message);
    if (error instanceof RequestError) return sendError(reply, status, error.message);
    console.error(`${request.method} ${request.url} failed:`, error);
    return sendError(reply, 500, 'Internal server error');
  });
  app.setNotFoundHandler((_request, reply) => sendError(reply, 404, 'Not found'));
}
