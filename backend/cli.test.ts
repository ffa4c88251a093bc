import fs from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { dataPaths } from './data_paths';
import { startBackend } from './server';
import { runBackendCommand as runCli, spawnBackendServer } from './testing/backend_command';
import { carListSchema, searchAnswerSchema } from './testing/record_schemas';
import { getJson, postJson, sellFormBody, startTempBackend, type TempBackend } from './testing/temp_backend';

let backend: TempBackend;

beforeAll(async () => {
  backend = await startTempBackend();
});

afterAll(() => backend.stop());

describe('approving offers from the command line', () => {
  let offerId: number;

  beforeAll(async () => {
    const posted = await postJson(`${backend.url}/cars/Add-Car/`, sellFormBody({ Car_model_name: 'Sorento Offer' }));
    offerId = (posted.body as { id: number }).id;
    const form = new FormData();
    form.append('car_id', String(offerId));
    form.append('photos', new Blob([Buffer.from('photo one')]), 'one.jpg');
    form.append('photos', new Blob([Buffer.from('photo two')]), 'two.jpg');
    expect((await fetch(`${backend.url}/cars/Add-Car-photos/`, { method: 'POST', body: form })).status).toBe(201);
  });

  it('lists the offers waiting for approval with id, make, model and phone', async () => {
    const outcome = await runCli(backend.dataDir, 'list-pending');
    expect(outcome.code).toBe(0);
    expect(outcome.stdout).toContain(`${offerId}\tKia\tSorento Offer\t+971 50 555 0199`);
    expect(outcome.stdout).toContain('\tNissan\tAltima\t');
  });

  it('approves an offer so the running server lists it in the catalogue with its photos', async () => {
    const outcome = await runCli(backend.dataDir, 'approve', String(offerId));
    expect(outcome).toMatchObject({ code: 0, stdout: expect.stringContaining(`Approved car ${offerId}`) });

    const cars = carListSchema.parse(await getJson(`${backend.url}/cars/get_all_cars_viewset/Cars/`)).data.Cars;
    const car = cars.find((candidate) => candidate.id === offerId);
    expect(car?.Is_Approved).toBe(true);
    const photos = await Promise.all(
      (car?.photos ?? []).map(async (photo) => (await fetch(`${backend.url}${photo}`)).text()),
    );
    expect(photos).toEqual(['photo one', 'photo two']);
    const found = await getJson(`${backend.url}/cars/get_car_by_name/?car_name=sorento%20offer`);
    expect(searchAnswerSchema.parse(found).data.map((match) => match.id)).toEqual([offerId]);
    expect((await runCli(backend.dataDir, 'list-pending')).stdout).not.toContain('Sorento Offer');
  });

  it('says so when the offer was approved already', async () => {
    const outcome = await runCli(backend.dataDir, 'approve', String(offerId));
    expect(outcome).toMatchObject({ code: 0, stdout: expect.stringContaining('already approved') });
  });

  it.each([
    ['an unknown id', ['approve', '999999'], 1, 'No car with id 999999'],
    ['no id', ['approve'], 2, 'Usage'],
    ['an id that is not a number', ['approve', '12abc'], 2, 'Usage'],
    ['an unknown command', ['publish'], 2, 'Unknown command'],
  ])('fails clearly for %s', async (_case, args, code, message) => {
    const outcome = await runCli(backend.dataDir, ...args);
    expect(outcome.code).toBe(code);
    expect(outcome.stderr).toContain(message);
  });
});

describe('reset', () => {
  it('deletes only the backend’s own data, so the next start seeds again', async () => {
    const other = await startTempBackend();
    await postJson(`${other.url}/cars/Add-Car/`, sellFormBody({ Car_model_name: 'Gone After Reset' }));
    await other.close();
    const unrelated = path.join(other.dataDir, 'notes.txt');
    fs.writeFileSync(unrelated, 'keep me');

    const outcome = await runCli(other.dataDir, 'reset');
    expect(outcome.code).toBe(0);
    expect(fs.readdirSync(other.dataDir)).toEqual(['notes.txt']);

    const restarted = await startBackend({ dataDir: other.dataDir });
    const cars = carListSchema.parse(await getJson(`${restarted.url}/cars/get_all_cars_viewset/Cars/`)).data.Cars;
    expect(cars.some((car) => car.Car_model_name === 'Gone After Reset')).toBe(false);
    expect(cars.length).toBeGreaterThanOrEqual(24);
    await restarted.close();
    fs.rmSync(other.dataDir, { recursive: true, force: true });
  });
});

describe('serving', () => {
  it('starts on BACKEND_PORT and prints its address', async () => {
    const child = spawnBackendServer({ BACKEND_DATA_DIR: backend.dataDir, BACKEND_PORT: '0', BACKEND_HOST: '127.0.0.1' });
    try {
      const lines = createInterface({ input: child.stdout });
      const firstLine: string = await new Promise((resolve) => lines.once('line', resolve));
      const address = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(firstLine)?.[1];
      expect(address).toBeDefined();
      expect((await fetch(`${address}/probe/`)).status).toBe(200);
    } finally {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      expect(await exited).toBe(0);
    }
  });

  it('keeps its data between starts', async () => {
    expect(fs.existsSync(dataPaths(backend.dataDir).database)).toBe(true);
    const again = await startBackend({ dataDir: backend.dataDir });
    const listOf = async (url: string) =>
      carListSchema.parse(await getJson(`${url}/cars/get_all_cars_viewset/Cars/`)).data.Cars.map((car) => car.id);
    const cars = await listOf(again.url);
    expect(cars).toEqual(await listOf(backend.url));
    expect(cars.length).toBeGreaterThan(30);
    await again.close();
  });
});
