/*
 * Runs the backend's commands on real data folders and checks their exit codes, their output and
 * what they change on disk or in a running server. One temporary backend serves the approval and
 * serving tests, and the approval tests depend on their order: an offer is posted with photos,
 * listed, approved, then approved a second time. The reset tests and those on folders the backend
 * did not make use folders of their own, because they check what gets deleted or left alone.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { dataPaths } from './data_paths';
import { startBackend } from './server';
import { runBackendCommand as runCli, spawnBackendServer } from './testing/backend_command';
import { pictureIn, testPicture } from './testing/pictures';
import { carListSchema, searchAnswerSchema } from './testing/record_schemas';
import { getJson, postJson, sellFormBody, startTempBackend, type TempBackend } from './testing/temp_backend';

let backend: TempBackend;

beforeAll(async () => {
  backend = await startTempBackend();
});

afterAll(() => backend.stop());

describe('approving offers from the command line', () => {
  let offerId: number;

  // The two photos have swapped dimensions, 31 by 17 and 17 by 31, so a later test can tell from
  // the sizes alone that both arrived and kept their order.
  beforeAll(async () => {
    const posted = await postJson(`${backend.url}/cars/Add-Car/`, sellFormBody({ Car_model_name: 'Sorento Offer' }));
    offerId = (posted.body as { id: number }).id;
    const form = new FormData();
    form.append('car_id', String(offerId));
    form.append('photos', new Blob([new Uint8Array(await testPicture('jpeg', 31, 17))]), 'one.jpg');
    form.append('photos', new Blob([new Uint8Array(await testPicture('jpeg', 17, 31))]), 'two.jpg');
    expect((await fetch(`${backend.url}/cars/Add-Car-photos/`, { method: 'POST', body: form })).status).toBe(201);
  });

  it('lists the offers waiting for approval with id, make, model and phone', async () => {
    const outcome = await runCli(backend.dataDir, 'list-pending');
    expect(outcome.code).toBe(0);
    expect(outcome.stdout).toContain(`${offerId}\tKia\tSorento Offer\t+971 50 555 0199`);
    // No test here posts an Altima, so this offer has to be pending in the data the backend starts
    // with.
    expect(outcome.stdout).toContain('\tNissan\tAltima\t');
  });

  it('escapes what a seller typed, so it can neither add rows nor drive the terminal', async () => {
    // The make tries to start a second row with a line break and tabs, the model name begins with
    // the terminal sequence that clears the screen, and the phone number begins with a carriage
    // return.
    const forged = sellFormBody({ Make: 'Kia\n1\tForged\tRow\t+1 555', Car_model_name: '\u001b[2JCleared', owner_PhoneNumber: '\r+971' });
    const id = ((await postJson(`${backend.url}/cars/Add-Car/`, forged)).body as { id: number }).id;
    const outcome = await runCli(backend.dataDir, 'list-pending');
    const lines = outcome.stdout.trimEnd().split('\n');
    expect(lines).toContain(`${id}\tKia\\n1\\tForged\\tRow\\t+1 555\t\\u001b[2JCleared\t\\r+971`);
    // Four columns in every line means no typed tab got through as a separator.
    expect(lines.every((line) => line.split('\t').length === 4)).toBe(true);
    // The two ranges leave out only tab and line feed, the separators of the list itself; any
    // other control character below the space fails the test.
    expect(outcome.stdout).not.toMatch(/[\u0000-\u0008\u000b-\u001f]/);
    // Takes the forged offer off the pending list again.
    expect((await runCli(backend.dataDir, 'approve', String(id))).code).toBe(0);
  });

  it('approves an offer so the running server lists it in the catalogue with its photos', async () => {
    const outcome = await runCli(backend.dataDir, 'approve', String(offerId));
    expect(outcome).toMatchObject({ code: 0, stdout: expect.stringContaining(`Approved car ${offerId}`) });

    // The server has been running since before the approval, so finding the offer approved here
    // shows that it reads what the command wrote without a restart.
    const cars = carListSchema.parse(await getJson(`${backend.url}/cars/get_all_cars_viewset/Cars/`)).data.Cars;
    const car = cars.find((candidate) => candidate.id === offerId);
    expect(car?.Is_Approved).toBe(true);
    const photos = await Promise.all(
      (car?.photos ?? []).map(async (photo) => pictureIn(Buffer.from(await (await fetch(`${backend.url}${photo}`)).arrayBuffer()))),
    );
    expect(photos.map(({ width, height }) => [width, height])).toEqual([
      [31, 17],
      [17, 31],
    ]);
    // The search is in lower case while the model was posted as "Sorento Offer", so this also
    // covers matching without regard to case.
    const found = await getJson(`${backend.url}/cars/get_car_by_name/?car_name=sorento%20offer`);
    expect(searchAnswerSchema.parse(found).data.map((match) => match.id)).toEqual([offerId]);
    expect((await runCli(backend.dataDir, 'list-pending')).stdout).not.toContain('Sorento Offer');
  });

  // Relies on the test before it having approved the offer. Repeating an approval counts as
  // success, hence exit code 0.
  it('says so when the offer was approved already', async () => {
    const outcome = await runCli(backend.dataDir, 'approve', String(offerId));
    expect(outcome).toMatchObject({ code: 0, stdout: expect.stringContaining('already approved') });
  });

  // Exit code 1 stands for a well-formed command that could not be carried out, 2 for a command
  // line that is wrong in itself. "12abc" must not be read as 12, which a lenient parser such as
  // parseInt would do.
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
    // The server is closed before the reset, so the database is not in use when its files are
    // deleted. The data folder stays, and the test removes it at the end.
    await other.close();
    const unrelated = path.join(other.dataDir, 'notes.txt');
    fs.writeFileSync(unrelated, 'keep me');

    const outcome = await runCli(other.dataDir, 'reset');
    expect(outcome.code).toBe(0);
    // The marker survives beside the unrelated file, so the folder still counts as the backend's
    // own after a reset.
    expect(fs.readdirSync(other.dataDir).sort()).toEqual([path.basename(dataPaths(other.dataDir).marker), 'notes.txt']);

    const restarted = await startBackend({ dataDir: other.dataDir });
    const cars = carListSchema.parse(await getJson(`${restarted.url}/cars/get_all_cars_viewset/Cars/`)).data.Cars;
    expect(cars.some((car) => car.Car_model_name === 'Gone After Reset')).toBe(false);
    // A missing offer alone could also mean an empty catalogue; the minimum of 24 cars shows that
    // the start filled it again.
    expect(cars.length).toBeGreaterThanOrEqual(24);
    await restarted.close();
    fs.rmSync(other.dataDir, { recursive: true, force: true });
  });
});

describe('a data folder the backend did not make', () => {
  let folder: string;

  // The test makes the folder itself, so it holds no marker of the backend.
  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'not-the-backends-'));
  });

  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  // The files carry the very names the backend uses, so a reset that went by names alone would
  // delete them.
  it('is never reset, even when it holds what the backend would keep', async () => {
    const paths = dataPaths(folder);
    fs.mkdirSync(paths.media);
    fs.writeFileSync(path.join(paths.media, 'holiday.jpg'), 'a picture of the owner');
    fs.writeFileSync(paths.database, 'a file of the owner');

    const outcome = await runCli(folder, 'reset');
    expect(outcome).toMatchObject({ code: 1, stderr: expect.stringContaining('was not made by the backend') });
    expect(fs.readdirSync(folder).sort()).toEqual(['catalogue.sqlite', 'media']);
    expect(fs.readFileSync(path.join(paths.media, 'holiday.jpg'), 'utf8')).toBe('a picture of the owner');
  });

  // The note is there before the server starts, so the folder is not empty. The server then
  // creates its database but no marker, and the later reset must refuse and leave even that
  // database in place.
  it('is used but not claimed when the server starts on it, so it is still never reset', async () => {
    fs.writeFileSync(path.join(folder, 'notes.txt'), 'keep me');
    const started = await startBackend({ dataDir: folder });
    await started.close();
    expect(fs.existsSync(dataPaths(folder).marker)).toBe(false);
    expect((await runCli(folder, 'reset')).code).toBe(1);
    expect(fs.existsSync(dataPaths(folder).database)).toBe(true);
  });

  it.each([['list-pending'], ['approve', '1']])('has no data for %s, which says so and makes nothing', async (...args) => {
    // This path is never created, so its existence afterwards would mean that the command had made
    // it.
    const empty = path.join(folder, 'missing');
    const outcome = await runCli(empty, ...args);
    expect(outcome).toMatchObject({ code: 1, stderr: expect.stringContaining('No backend data') });
    expect(fs.existsSync(empty)).toBe(false);
  });
});

describe('serving', () => {
  it('starts on BACKEND_PORT and prints its address', async () => {
    // Port 0 lets the system pick a free port, so the real address is known only from the line the
    // server prints.
    const child = spawnBackendServer({ BACKEND_DATA_DIR: backend.dataDir, BACKEND_PORT: '0', BACKEND_HOST: '127.0.0.1' });
    try {
      const lines = createInterface({ input: child.stdout });
      const firstLine: string = await new Promise((resolve) => lines.once('line', resolve));
      const address = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(firstLine)?.[1];
      expect(address).toBeDefined();
      expect((await fetch(`${address}/probe/`)).status).toBe(200);
    } finally {
      // Listens for the exit before sending the signal, so the event cannot be missed. The code of
      // 0 shows an orderly shutdown, since a process killed by the signal itself would report
      // null. In the finally block, the child is stopped even when a check above fails.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      expect(await exited).toBe(0);
    }
  });

  it('keeps its data between starts', async () => {
    expect(fs.existsSync(dataPaths(backend.dataDir).database)).toBe(true);
    // A second server on the folder of the one still running: both read the same database, so
    // their lists must agree.
    const again = await startBackend({ dataDir: backend.dataDir });
    const listOf = async (url: string) =>
      carListSchema.parse(await getJson(`${url}/cars/get_all_cars_viewset/Cars/`)).data.Cars.map((car) => car.id);
    const cars = await listOf(again.url);
    expect(cars).toEqual(await listOf(backend.url));
    expect(cars.length).toBeGreaterThan(30);
    await again.close();
  });
});
