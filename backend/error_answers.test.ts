/*
 * Sends bad requests to one backend shared by the whole file and checks that each answer has the
 * expected status and the same JSON body. Requests that are valid HTTP go through fetch; broken
 * ones are written as raw text, because fetch would not send them.
 */
import { rawExchange } from './testing/raw_http';
import { sellFormBody, startTempBackend, type TempBackend } from './testing/temp_backend';

let backend: TempBackend;

beforeAll(async () => {
  backend = await startTempBackend();
});

afterAll(() => backend.stop());

const oneShape = { status: 'error', message: expect.any(String) };

describe('error answers', () => {
  // A wrong method gives 404, not 405, and the cut-off escape "%A" makes the media path
  // undecodable. The padding alone is 1,048,576 characters, so the other members push the body
  // past 1 MB.
  it.each<[string, string, RequestInit, number]>([
    ['a path the backend does not know', '/cars/Get-Car/', {}, 404],
    ['a known path with another method', '/cars/Add-Car/', { method: 'GET' }, 404],
    ['a path that cannot be decoded', '/media/%E0%A4%A', {}, 400],
    [
      'a body of a type the backend does not read',
      '/cars/Add-Car/',
      { method: 'POST', headers: { 'Content-Type': 'application/xml' }, body: '<car/>' },
      415,
    ],
    [
      'a JSON body over 1 MB',
      '/cars/Add-Car/',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...sellFormBody(), padding: 'x'.repeat(1024 * 1024) }),
      },
      413,
    ],
  ])('answers %s in the one JSON shape', async (_case, path, init, status) => {
    const response = await fetch(`${backend.url}${path}`, init);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await response.json()).toEqual(oneShape);
  });

  // 20,000 characters exceed Node's default header limit of 16 KiB, which is answered with 431;
  // other parse errors fall back to 400.
  it.each([
    ['a request line that is not HTTP', 'GARBAGE\r\n\r\n', 400],
    ['headers larger than the server reads', `GET /probe/ HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
  ])('answers %s in the same shape before closing the connection', async (_case, request, status) => {
    const answer = await rawExchange(backend.port, request);
    expect(answer.status).toBe(status);
    expect(answer.headers).toMatch(/content-type: application\/json; charset=utf-8/i);
    expect(JSON.parse(answer.body)).toEqual(oneShape);
  });
});
