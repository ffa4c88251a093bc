/*
 * Runs the backend as a child process, kills it with SIGKILL while an upload is still arriving,
 * then starts a second backend inside the test process on the same data folder. The database's
 * photo list is compared with the files on disk before and after that restart. The steps depend on
 * their order: one upload is accepted first, another is left half sent, and an unlisted file is
 * planted just before the kill.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { dataPaths } from './data_paths';
import { startBackend } from './server';
import { spawnBackendServer } from './testing/backend_command';
import { testPicture } from './testing/pictures';
import { carListSchema } from './testing/record_schemas';
import { getJson, postJson, sellFormBody } from './testing/temp_backend';

let dataDir: string;

beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'backend-crash-'));
});

afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

/**
 * Returns base names at any depth and leaves folders out, so an empty subfolder does not count. A
 * missing folder gives an empty list, which lets the polling below start before anything has been
 * written.
 */
function filesIn(folder: string): string[] {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile()).map((entry) => entry.name);
}

/** Starts sending an upload of a car id, one whole photo and the first half of a second, and never ends it. */
function startUnfinishedUpload(url: string, carId: number, photo: Buffer): http.ClientRequest {
  const boundary = 'unfinishedUploadBoundary';
  const request = http.request(`${url}/cars/Add-Car-photos/`, {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  });
  // Killing the server breaks this connection, and an "error" event without a listener would be
  // thrown and fail the run.
  request.on('error', () => undefined);
  const part = (name: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="photos"; filename="${name}"\r\n` +
    'Content-Type: application/octet-stream\r\n\r\n';
  request.write(`--${boundary}\r\nContent-Disposition: form-data; name="car_id"\r\n\r\n${carId}\r\n`);
  request.write(Buffer.concat([Buffer.from(part('one.jpg')), photo, Buffer.from('\r\n'), Buffer.from(part('two.jpg'))]));
  // Half a photo with no closing boundary and no end() keeps the server waiting for more bytes. An
  // odd length is fine, since subarray drops the fraction: 1001 / 2 ends at 500.
  request.write(photo.subarray(0, photo.length / 2));
  return request;
}

describe('a backend killed in the middle of an upload', () => {
  it('leaves, after a restart, no file that no car lists, and keeps every photo that was accepted', async () => {
    const child = spawnBackendServer({ BACKEND_DATA_DIR: dataDir, BACKEND_PORT: '0', BACKEND_HOST: '127.0.0.1' });
    const exited = new Promise((resolve) => child.once('exit', resolve));
    // With port 0 the system picks a free port, so the real address has to be read from the first
    // line printed.
    const firstLine: string = await new Promise((resolve) => createInterface({ input: child.stdout }).once('line', resolve));
    const url = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(firstLine)?.[1] ?? '';

    const carId = ((await postJson(`${url}/cars/Add-Car/`, sellFormBody())).body as { id: number }).id;
    const photo = await testPicture('jpeg', 640, 480);
    const accepted = new FormData();
    accepted.append('car_id', String(carId));
    accepted.append('photos', new Blob([new Uint8Array(photo)]), 'kept.jpg');
    expect((await fetch(`${url}/cars/Add-Car-photos/`, { method: 'POST', body: accepted })).status).toBe(201);

    const paths = dataPaths(dataDir);
    const unfinished = startUnfinishedUpload(url, carId, photo);
    // Waits until both photos of the unfinished upload have a file; a kill before that would leave
    // nothing to clean up.
    while (filesIn(paths.incoming).length < 2) await new Promise((resolve) => setTimeout(resolve, 20));
    // What a kill between moving a photo into place and listing it leaves behind.
    fs.copyFileSync(path.join(paths.offerPhotos, fs.readdirSync(paths.offerPhotos)[0]), path.join(paths.offerPhotos, `${carId}_2_0badf00d.jpg`));

    child.kill('SIGKILL');
    // The exit code is null only when a signal ended the process; a normal shutdown would give a
    // number.
    expect(await exited).toBeNull();
    unfinished.destroy();
    expect(filesIn(paths.incoming)).toHaveLength(2);
    // The accepted photo and the planted copy.
    expect(filesIn(paths.offerPhotos)).toHaveLength(2);

    const restarted = await startBackend({ dataDir });
    try {
      const cars = carListSchema.parse(await getJson(`${restarted.url}/cars/get_all_cars_viewset/Cars/`)).data.Cars;
      const listed = cars.find((car) => car.id === carId)?.photos ?? [];
      expect(listed).toHaveLength(1);
      expect(filesIn(paths.incoming)).toEqual([]);
      expect(filesIn(paths.offerPhotos)).toEqual(listed.map((photoPath) => path.basename(photoPath)));
      expect((await fetch(`${restarted.url}${listed[0]}`)).status).toBe(200);

      const again = new FormData();
      again.append('car_id', String(carId));
      again.append('photos', new Blob([new Uint8Array(photo)]), 'again.jpg');
      expect((await fetch(`${restarted.url}/cars/Add-Car-photos/`, { method: 'POST', body: again })).status).toBe(201);
      // One photo is listed, so the new one is numbered 2, like the planted file that was swept;
      // two files remain in all.
      expect(filesIn(paths.offerPhotos)).toHaveLength(2);
    } finally {
      await restarted.close();
    }
  });
});
