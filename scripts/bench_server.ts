import { readFile } from 'node:fs/promises';
import { createServer, request, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Under this path the bench server forwards to the backend being measured. */
export const API_PREFIX = '/api';
export const FLOOR_PATH = '/floor.html';

export type BenchServer = {
  readonly server: Server;
  readonly url: string;
  /** Where the web export is served. */
  setWeb(url: string): void;
  /** Points `/api` at another backend. */
  setBackend(url: string): void;
};

function forward(incoming: IncomingMessage, outgoing: ServerResponse, target: URL, path: string): void {
  const upstream = request(
    { host: target.hostname, port: target.port, path, method: incoming.method, headers: { ...incoming.headers, host: target.host } },
    (answer) => {
      outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(outgoing);
    },
  );
  upstream.on('error', () => outgoing.socket?.destroy());
  incoming.pipe(upstream);
}

/**
 * One origin for everything a measured page loads: the web export, the floor page, and the backend under
 * `/api`. Its port is baked into the export, so it listens on `port` when one is given.
 */
export async function startBenchServer(floorFile: string, port: number): Promise<BenchServer> {
  let web: URL | undefined;
  let backend: URL | undefined;
  const server = createServer((incoming, outgoing) => {
    const path = incoming.url ?? '/';
    if (path === FLOOR_PATH) {
      void readFile(floorFile).then((html) => {
        outgoing.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        outgoing.end(html);
      });
    } else if (path.startsWith(`${API_PREFIX}/`) && backend) {
      forward(incoming, outgoing, backend, path.slice(API_PREFIX.length));
    } else if (web) {
      forward(incoming, outgoing, web, path);
    } else {
      outgoing.writeHead(503).end();
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const { port: bound } = server.address() as AddressInfo;
  return {
    server,
    url: `http://127.0.0.1:${bound}`,
    setWeb: (url) => {
      web = new URL(url);
    },
    setBackend: (url) => {
      backend = new URL(url);
    },
  };
}
