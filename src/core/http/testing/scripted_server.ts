/**
 * A tiny HTTP server on 127.0.0.1 whose answers each test scripts, for checking request code against
 * real sockets: odd statuses, bodies and charsets, dropped connections and answers that never come. For tests only.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

import type { Transport } from '../transport';

export type ScriptedReply = {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | Uint8Array;
};

/** Closes the connection without answering. */
export const DROP_CONNECTION = 'dropConnection';

/** Keeps the connection open and never answers. */
export const NEVER_ANSWER = 'neverAnswer';

/** Sends a 200 with the start of a JSON body, then keeps the connection open and sends no more. */
export const STALL_BODY = 'stallBody';

export type ScriptedAnswer = ScriptedReply | typeof DROP_CONNECTION | typeof NEVER_ANSWER | typeof STALL_BODY;

export type RecordedRequest = {
  readonly method: string;
  /** The path without the query. */
  readonly path: string;
  readonly query: URLSearchParams;
  /** The query as sent, still percent-encoded, without the "?"; empty without one. */
  readonly rawQuery: string;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: Buffer;
};

export type ScriptedServer = {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  readonly baseUrl: string;
  /** Every request received, in order of arrival. */
  readonly requests: readonly RecordedRequest[];
  /** Answers every later `method` request for `path` (query ignored); unscripted requests get 404. */
  answer(method: string, path: string, answer: ScriptedAnswer): void;
  /** Keeps the answers to `method` requests for `path` back until released; later requests are answered at once. */
  hold(method: string, path: string): HeldAnswers;
  close(): Promise<void>;
};

export type HeldAnswers = {
  /** Resolves when the first held request has arrived. */
  readonly arrived: Promise<void>;
  readonly release: () => void;
};

type Hold = { readonly arrive: () => void; readonly released: Promise<void> };

/** A JSON answer as most backends send it: "application/json" without a charset, UTF-8 bytes. */
export function jsonReply(value: unknown, status = 200): ScriptedReply {
  return { status, headers: { 'content-type': 'application/json' }, body: JSON.stringify(value) };
}

export async function startScriptedServer(): Promise<ScriptedServer> {
  const answers = new Map<string, ScriptedAnswer>();
  const holds = new Map<string, Hold>();
  const requests: RecordedRequest[] = [];
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', async () => {
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      const method = request.method ?? 'GET';
      const key = `${method} ${url.pathname}`;
      requests.push({ method, path: url.pathname, query: url.searchParams, rawQuery: url.search.slice(1), headers: request.headers, body: Buffer.concat(chunks) });
      const hold = holds.get(key);
      if (hold !== undefined) {
        hold.arrive();
        await hold.released;
      }
      const answer = answers.get(key) ?? { status: 404, body: 'no answer scripted' };
      if (answer === DROP_CONNECTION) {
        request.socket.destroy();
        return;
      }
      if (answer === NEVER_ANSWER) return;
      if (answer === STALL_BODY) {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.write('{"status":"success","data":');
        return;
      }
      response.writeHead(answer.status ?? 200, answer.headers);
      response.end(answer.body === undefined ? undefined : Buffer.from(answer.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    answer: (method, path, answer) => answers.set(`${method} ${path}`, answer),
    hold: (method, path) => {
      const key = `${method} ${path}`;
      let arrive = () => {};
      let release = () => {};
      const arrived = new Promise<void>((resolve) => {
        arrive = resolve;
      });
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      holds.set(key, { arrive, released });
      return {
        arrived,
        release: () => {
          holds.delete(key);
          release();
        },
      };
    },
    close: () => {
      server.closeAllConnections();
      return new Promise<void>((resolve, reject) => server.close((error) => (error ? reject(error) : resolve())));
    },
  };
}

/** The address of a loopback port nobody listens on: connecting to it is refused. */
export async function closedPortUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/**
 * Node's own fetch. The app's runtime, loaded by the jest setup, replaces the test global `fetch` with
 * a native-module stub that never touches the network; Node's main context still has the real one.
 */
export const nodeFetch = vm.runInThisContext('fetch') as Transport;
