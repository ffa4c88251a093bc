/*
 * Checks that the images named in the records can be fetched with the right type, caching headers
 * and revalidation, and that no URL reaches a file outside the media folder. Most requests use
 * fetch, but the path tests go through rawGet, because fetch resolves dot segments before sending.
 * The last group calls mediaFileFor directly and needs neither a backend nor files on disk.
 */
import http from 'node:http';
import path from 'node:path';

import { carListSchema, sponsorsAnswerSchema } from '../testing/record_schemas';
import { getJson, startTempBackend, type TempBackend } from '../testing/temp_backend';
import { mediaFileFor } from './media_routes';

let backend: TempBackend;

beforeAll(async () => {
  backend = await startTempBackend();
});

afterAll(() => backend.stop());

/**
 * The leading bytes of each format, so the tests judge an image by its content as well as by its
 * declared type.
 */
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);
const PNG_START = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

/**
 * Reads the body to its end along with the headers, also for an error answer, so a test can parse
 * the bytes as JSON.
 */
async function fetchImage(imagePath: string): Promise<{ response: Response; bytes: Buffer }> {
  const response = await fetch(`${backend.url}${imagePath}`);
  return { response, bytes: Buffer.from(await response.arrayBuffer()) };
}

/** A GET whose path goes out exactly as written: fetch would tidy up the dot segments first. */
function rawGet(rawPath: string): Promise<number | undefined> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port: backend.port, path: rawPath }, (response) => {
        // Without this the body stays unread, "end" does not fire and the promise never settles.
        response.resume();
        response.on('end', () => resolve(response.statusCode));
      })
      .on('error', reject);
  });
}

describe('images', () => {
  it('serves every photo and logo the records name as a picture of its type', async () => {
    const cars = carListSchema.parse(await getJson(`${backend.url}/cars/get_all_cars_viewset/Cars/`)).data.Cars;
    const sponsors = sponsorsAnswerSchema.parse(await getJson(`${backend.url}/Sponsors/Get_all_Sponsors/`)).data;
    const photos = cars.flatMap((car) => car.photos);
    for (const photo of photos) {
      const { response, bytes } = await fetchImage(photo);
      expect(response.headers.get('content-type')).toBe('image/jpeg');
      expect(bytes.subarray(0, 3).equals(JPEG_START)).toBe(true);
    }
    // No photo path may appear twice, neither within one car nor across two.
    expect(new Set(photos).size).toBe(photos.length);
    for (const image of [...sponsors.map((sponsor) => sponsor.image), '/media/avatar.png']) {
      const { response, bytes } = await fetchImage(image);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(bytes.subarray(0, 4).equals(PNG_START)).toBe(true);
    }
  });

  it('lets a browser keep an image for good and revalidate it cheaply', async () => {
    const { response, bytes } = await fetchImage('/media/avatar.png');
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(response.headers.get('content-length')).toBe(String(bytes.length));
    const etag = response.headers.get('etag');
    const lastModified = response.headers.get('last-modified');
    expect(etag).toMatch(/^".+"$/);
    expect(Number.isNaN(Date.parse(lastModified ?? ''))).toBe(false);

    // The three requests cover a matching tag, a matching date and a foreign tag. The date case
    // sends back Last-Modified, which has whole seconds only, so it passes only if the server
    // ignores the fraction of the file's time.
    const byTag = await fetch(`${backend.url}/media/avatar.png`, { headers: { 'If-None-Match': etag ?? '' } });
    expect(byTag.status).toBe(304);
    const byDate = await fetch(`${backend.url}/media/avatar.png`, { headers: { 'If-Modified-Since': lastModified ?? '' } });
    expect(byDate.status).toBe(304);
    const changed = await fetch(`${backend.url}/media/avatar.png`, { headers: { 'If-None-Match': '"other"' } });
    expect(changed.status).toBe(200);
    await changed.arrayBuffer();
  });

  it('answers a missing image with a JSON 404', async () => {
    const { response, bytes } = await fetchImage('/media/cars/404_1.jpg');
    expect(response.status).toBe(404);
    expect(JSON.parse(bytes.toString())).toEqual({ status: 'error', message: 'Not found' });
  });

  // The same escape in plain, partly encoded and fully encoded form, plus one that first enters a
  // subfolder and then climbs out of it.
  it.each([
    '/media/../catalogue.sqlite',
    '/media/..%2Fcatalogue.sqlite',
    '/media/%2e%2e/catalogue.sqlite',
    '/media/catalogue/../../catalogue.sqlite',
    '/media/%2e%2e%2f%2e%2e%2fetc%2fpasswd',
  ])('refuses %s, which leads out of the media folder', async (rawPath) => {
    // The avatar must come back through the same helper first; otherwise a 404 below could just
    // mean that rawGet or the route does not work.
    expect(await rawGet('/media/avatar.png')).toBe(200);
    expect(await rawGet(rawPath)).toBe(404);
  });
});

describe('mediaFileFor', () => {
  const root = path.resolve('/srv/data/media');

  // Covers a plain name, a harmless "./", climbing out, an absolute path, the folder itself (an
  // empty name) and a null byte. A refused name gives undefined and does not throw.
  it.each([
    ['cars/12_1_ab.jpg', path.join(root, 'cars/12_1_ab.jpg')],
    ['catalogue/./car_1_1.jpg', path.join(root, 'catalogue/car_1_1.jpg')],
    ['../catalogue.sqlite', undefined],
    ['cars/../../catalogue.sqlite', undefined],
    ['/etc/passwd', undefined],
    ['', undefined],
    ['avatar.png\0.txt', undefined],
  ])('resolves %j to %s', (relative, expected) => {
    expect(mediaFileFor(root, relative)).toBe(expected);
  });
});
