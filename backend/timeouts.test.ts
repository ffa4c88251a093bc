import { once } from 'node:events';
import net from 'node:net';

import { parseRawAnswer, type RawAnswer } from './testing/raw_http';
import { startTempBackend, type TempBackend } from './testing/temp_backend';

let backend: TempBackend;

beforeAll(async () => {
  // Short deadlines, so that the test need not wait minutes; a client that sends now and then is never idle.
  backend = await startTempBackend({
    settings: { timeouts: { idleMs: 2_000, headersMs: 500, requestMs: 800, checkEveryMs: 50 } },
  });
});

afterAll(() => backend.stop());

/** Opens a connection, sends `start`, then one more byte of `rest` every 50 ms, until the server closes it. */
async function trickle(start: string, rest: string): Promise<RawAnswer> {
  const socket = net.connect(backend.port, '127.0.0.1');
  const chunks: Buffer[] = [];
  socket.on('data', (chunk) => chunks.push(chunk));
  const closed = once(socket, 'close');
  await once(socket, 'connect');
  socket.write(start);
  const sender = setInterval(() => {
    if (socket.writable && rest.length > 0) {
      socket.write(rest[0]);
      rest = rest.slice(1);
    }
  }, 50);
  await closed;
  clearInterval(sender);
  return parseRawAnswer(Buffer.concat(chunks).toString('utf8'));
}

describe('connection timeouts', () => {
  it.each([
    ['a connection on which nothing arrives', '', ''],
    ['a request whose headers never end', 'GET /probe/ HTTP/1.1\r\nHost: 127.0.0.1\r\n', 'X-Slow: '.padEnd(1000, 'a')],
    [
      'a request whose body arrives too slowly',
      'POST /cars/Add-Car/ HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n',
      '{"Make":"'.padEnd(1000, 'a'),
    ],
  ])('answers %s with 408 in the one JSON shape and closes it', async (_case, start, rest) => {
    const answer = await trickle(start, rest);
    expect(answer.status).toBe(408);
    expect(JSON.parse(answer.body)).toEqual({ status: 'error', message: 'Request Timeout' });
  });
});
