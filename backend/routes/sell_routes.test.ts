/*
 * Tests selling a car from end to end: posting an offer, uploading its photos, the limits on them,
 * uploads that run at the same time, and disk faults. Helpers post an offer to get an id, build a
 * multipart form for it and read the result back through the public car list, so a test sees what
 * the app would see. Most tests share one backend and stay apart by posting an offer of their own.
 * The last two groups start their own, because one needs a single upload slot and the other breaks
 * its folders.
 */
import Database from 'better-sqlite3';
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import type { CarOffer } from '../car_offer';
import { dataPaths } from '../data_paths';
import { jpegOfSize, pictureIn, testPicture } from '../testing/pictures';
import { carListSchema, type CarJson } from '../testing/record_schemas';
import { getJson, postJson, sellFormBody, startTempBackend, type TempBackend } from '../testing/temp_backend';

let backend: TempBackend;

beforeAll(async () => {
  backend = await startTempBackend();
});

afterAll(() => backend.stop());

/**
 * Fails the calling test at once if the offer is not taken, so later checks never work with a
 * missing id. The default backend is looked up at each call, after beforeAll has set it.
 */
async function postOffer(overrides: Partial<CarOffer> = {}, on: TempBackend = backend): Promise<number> {
  const answer = await postJson(`${on.url}/cars/Add-Car/`, sellFormBody(overrides));
  expect(answer.status).toBe(201);
  return (answer.body as { id: number }).id;
}

/**
 * Searches the public list, which also holds unapproved offers, and gives undefined for an unknown
 * id.
 */
async function carById(id: number): Promise<CarJson | undefined> {
  const cars = carListSchema.parse(await getJson(`${backend.url}/cars/get_all_cars_viewset/Cars/`)).data.Cars;
  return cars.find((car) => car.id === id);
}

type Photo = { name: string; bytes: Buffer };

/**
 * Puts the id ahead of the photos, the order in which the backend can refuse an upload before it
 * reads a photo. An undefined id leaves the field out. Each photo goes out with the same neutral
 * type, so the backend can learn its format only from the bytes.
 */
function photoForm(carId: string | undefined, photos: readonly Photo[]): FormData {
  const form = new FormData();
  if (carId !== undefined) form.append('car_id', carId);
  for (const photo of photos) {
    form.append('photos', new Blob([new Uint8Array(photo.bytes)], { type: 'application/octet-stream' }), photo.name);
  }
  return form;
}

/**
 * For a FormData body leave contentType out: fetch then writes the header itself, with the
 * boundary it chose. A text body needs the type spelled out, and for multipart that includes its
 * boundary.
 */
async function uploadPhotos(
  body: FormData | string,
  contentType?: string,
  on: TempBackend = backend,
): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${on.url}/cars/Add-Car-photos/`, {
    method: 'POST',
    body,
    headers: contentType === undefined ? undefined : { 'Content-Type': contentType },
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Expects a 200, so an error page is never taken for a picture.
 */
async function download(photoPath: string): Promise<Buffer> {
  const response = await fetch(`${backend.url}${photoPath}`);
  expect(response.status).toBe(200);
  return Buffer.from(await response.arrayBuffer());
}

/**
 * The exact shape of a refusal. The wording is left open, but an additional member would fail the
 * comparison.
 */
const refused = (status: number) => ({ status, body: { status: 'error', message: expect.any(String) } });

describe('posting a car offer', () => {
  it('answers with the new id and lists the offer unapproved with what it was given', async () => {
    // The price goes in as bare digits and must come out as "57,500 AED". Members not overridden
    // here come from sellFormBody.
    const id = await postOffer({ Car_model_name: 'Cerato Offer', price: '57500', Car_Color: 'White' });
    expect(Number.isInteger(id)).toBe(true);
    expect(await carById(id)).toMatchObject({
      car_code: '48213',
      Make: 'Kia',
      Car_model_name: 'Cerato Offer',
      price: '57,500 AED',
      production_year: 2021,
      CC: 1600,
      Car_Color: 'White',
      mileage: null,
      Drive: null,
      Transmission: 'AUTOMATIC',
      Fuel_Type: 'Petrol',
      Cylinders_type: '4',
      description: 'One owner, well kept.',
      owner_PhoneNumber: '+971 50 555 0199',
      Is_Approved: false,
      Best_Saller: false,
      photos: [],
    });
  });

  it('keeps the offer as posted, members the catalogue does not show included, and nothing the form does not send', async () => {
    const body = sellFormBody({ engine_capacity: 'about 1.6 litres', production_year: '2021 model' });
    // The padding is a member the form does not have: the request must still be accepted despite
    // its 100,000 characters, and the member must not be stored.
    const id = (await postJson(`${backend.url}/cars/Add-Car/`, { ...body, padding: 'x'.repeat(100_000) })).body as { id: number };
    // Reads the database file directly, since the car list does not show the offer as it was
    // posted. The read-only connection cannot disturb the running backend.
    const db = new Database(dataPaths(backend.dataDir).database, { readonly: true });
    const row = db.prepare('SELECT offer_json FROM cars WHERE id = ?').get(id.id) as { offer_json: string };
    db.close();
    expect(JSON.parse(row.offer_json)).toEqual(body);
    // Free text is kept word for word in the stored offer, but "about 1.6 litres" and "2021 model"
    // give no number for the catalogue, so both show as null.
    expect(await carById(id.id)).toMatchObject({ CC: null, production_year: null });
  });

  // Both members sit exactly on their limits; the refusals below use one character more. The
  // Arabic letter shows that characters are counted, not bytes.
  it('takes members up to their length: 200 characters, 5,000 for the description', async () => {
    const id = await postOffer({ Car_model_name: 'م'.repeat(200), description: 'd'.repeat(5000) });
    expect(await carById(id)).toMatchObject({ Car_model_name: 'م'.repeat(200), description: 'd'.repeat(5000) });
  });

  // Bodies are prepared as text, so that broken JSON and an empty body can be sent as they are.
  // Setting price to undefined makes JSON.stringify drop it, which gives a body without that
  // member.
  it.each([
    ['text that is not JSON', '{"Make": "Kia"'],
    ['an empty body', ''],
    ['a JSON array', '[]'],
    ['a body without a member', JSON.stringify({ ...sellFormBody(), price: undefined })],
    ['a member that is not text', JSON.stringify({ ...sellFormBody(), car_code: 57 })],
    ['a model name of 201 characters', JSON.stringify(sellFormBody({ Car_model_name: 'x'.repeat(201) }))],
    ['a phone number of 201 characters', JSON.stringify(sellFormBody({ owner_PhoneNumber: '5'.repeat(201) }))],
    ['a description of 5,001 characters', JSON.stringify(sellFormBody({ description: 'd'.repeat(5001) }))],
  ])('refuses %s with 400', async (_case, body) => {
    const response = await fetch(`${backend.url}/cars/Add-Car/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ status: 'error', message: expect.any(String) });
  });

  // The message has to name the member and its limit, so the person filling in the form can
  // correct it.
  it('names the member that is too long', async () => {
    const answer = await postJson(`${backend.url}/cars/Add-Car/`, sellFormBody({ description: 'd'.repeat(5001) }));
    expect(answer.body).toEqual({
      status: 'error',
      message: 'Missing or invalid members: description (at most 5000 characters)',
    });
  });
});

describe('uploading offer photos', () => {
  // Lists what is left in the folder where uploads wait. A folder that does not exist counts as
  // empty, since either way nothing was left behind.
  const incoming = () => {
    const folder = dataPaths(backend.dataDir).incoming;
    return fs.existsSync(folder) ? fs.readdirSync(folder) : [];
  };

  it('stores every photo encoded afresh, as the picture it was, and lists them in upload order', async () => {
    const id = await postOffer();
    // Each picture has its own size, so the check below proves the order and not just the formats.
    // The names are deliberately unhelpful: one extension is in capitals and one is missing.
    const photos: Photo[] = [
      { name: 'front.jpg', bytes: await testPicture('jpeg', 64, 48) },
      { name: 'side.PNG', bytes: await testPicture('png', 30, 40, '#0A7D0A') },
      { name: 'IMG_0003', bytes: await testPicture('webp', 50, 20) },
      { name: 'rear.gif', bytes: await testPicture('gif', 12, 34) },
      { name: 'scan.tiff', bytes: await testPicture('tiff', 22, 11) },
    ];
    const answer = await uploadPhotos(photoForm(String(id), photos));
    expect(answer.status).toBe(201);
    const listed = (await carById(id))?.photos ?? [];
    // The stored extension follows the new encoding: GIF becomes PNG and TIFF becomes JPEG, while
    // JPEG, PNG and WebP keep their format.
    expect(listed.map((photo) => path.extname(photo))).toEqual(['.jpg', '.png', '.webp', '.png', '.jpg']);
    const stored = await Promise.all(listed.map(async (photo) => pictureIn(await download(photo))));
    expect(stored).toEqual([
      { format: 'jpeg', width: 64, height: 48 },
      { format: 'png', width: 30, height: 40 },
      { format: 'webp', width: 50, height: 20 },
      { format: 'png', width: 12, height: 34 },
      { format: 'jpeg', width: 22, height: 11 },
    ]);
  });

  it('drops what a photo carries besides its picture, and turns it upright as its camera recorded', async () => {
    const id = await postOffer();
    // Orientation 6 asks a viewer to turn the picture by 90 degrees, so the stored one must
    // measure 20 by 40 instead of 40 by 20. The turn has to be made in the pixels, because the
    // orientation tag goes away with the other metadata.
    const taken = await sharp({ create: { width: 40, height: 20, channels: 3, background: '#7D0A0A' } })
      .jpeg()
      .withMetadata({ orientation: 6 })
      .withExif({ IFD0: { Copyright: 'Seller at 25.2048 N 55.2708 E' } })
      .toBuffer();
    // Bytes after the end of a JPEG do not stop it from being decoded. They vanish only because
    // the picture is encoded again; a copied file would still hold them.
    const hidden = Buffer.from('<script>hidden payload</script>');
    await uploadPhotos(photoForm(String(id), [{ name: 'upright.jpg', bytes: Buffer.concat([taken, hidden]) }]));
    const bytes = await download(((await carById(id))?.photos ?? [])[0]);
    const metadata = await sharp(bytes).metadata();
    expect({ width: metadata.width, height: metadata.height }).toEqual({ width: 20, height: 40 });
    expect(metadata.exif).toBeUndefined();
    expect(metadata.orientation).toBeUndefined();
    expect(bytes.includes('Seller')).toBe(false);
    expect(bytes.includes('hidden payload')).toBe(false);
  });

  // The widths 11 and 22 serve as markers: they show which upload each listed photo came from.
  it('lists a second upload after the first', async () => {
    const id = await postOffer();
    await uploadPhotos(photoForm(String(id), [{ name: 'one.jpg', bytes: await testPicture('jpeg', 11, 11) }]));
    await uploadPhotos(photoForm(String(id), [{ name: 'two.jpg', bytes: await testPicture('jpeg', 22, 22) }]));
    const listed = (await carById(id))?.photos ?? [];
    const widths = await Promise.all(listed.map(async (photo) => (await pictureIn(await download(photo))).width));
    expect(widths).toEqual([11, 22]);
  });

  it('names stored files itself, whatever the sender called them', async () => {
    const id = await postOffer();
    const png = await testPicture('png', 8, 8);
    const jpeg = await testPicture('jpeg', 8, 8);
    const photos = [
      { name: '../../../escape.png', bytes: png },
      { name: 'page.html', bytes: jpeg },
      { name: '..', bytes: png },
    ];
    const answer = await uploadPhotos(photoForm(String(id), photos));
    expect(answer.status).toBe(201);
    const listed = (await carById(id))?.photos ?? [];
    expect(listed).toHaveLength(3);
    // A stored name consists of the car's id, a number, hexadecimal digits and an extension, so
    // nothing of the sender's name is left in it.
    for (const photo of listed) expect(photo).toMatch(new RegExp(`^/media/cars/${id}_\\d+_[0-9a-f]+\\.(png|jpg)$`));
    // "page.html" is stored as .jpg and ".." as .png, because the extension comes from the decoded
    // picture.
    expect(listed.map((photo) => path.extname(photo))).toEqual(['.png', '.jpg', '.png']);
    expect(fs.existsSync(path.join(backend.dataDir, 'escape.png'))).toBe(false);
  });

  // The id is required, photos are not: an upload without any is a success that changes nothing.
  it('accepts an upload that holds only the car id', async () => {
    const id = await postOffer();
    expect((await uploadPhotos(photoForm(String(id), []))).status).toBe(201);
    expect((await carById(id))?.photos).toEqual([]);
  });

  // A fixed boundary for the body written by hand below, which breaks off in the middle of a file
  // part, something FormData cannot produce.
  const boundary = 'formBoundary7MA4YWxkTrZu0gW';
  const multipart = `multipart/form-data; boundary=${boundary}`;

  // Each case builds its body from the id of a fresh offer and a valid picture, and returns a
  // content type only when the body is text. The case with a file that is no picture puts a good
  // photo first, which shows that one bad photo refuses the whole upload. Car 1 exists but is
  // already approved, so it takes no more photos.
  it.each<[string, (id: number, photo: Photo) => [FormData | string, string?]]>([
    ['no car id', (_id, photo) => [photoForm(undefined, [photo])]],
    ['a car id that is not a number', (_id, photo) => [photoForm('12abc', [photo])]],
    ['a car id no car has', (_id, photo) => [photoForm('999999', [photo])]],
    ['the id of an approved catalogue car', (_id, photo) => [photoForm('1', [photo])]],
    ['a body that is not multipart', (id) => [JSON.stringify({ car_id: id }), 'application/json']],
    [
      'a multipart body that ends too early',
      (id) => [
        `--${boundary}\r\nContent-Disposition: form-data; name="car_id"\r\n\r\n${id}\r\n--${boundary}\r\n` +
          'Content-Disposition: form-data; name="photos"; filename="a.jpg"\r\n\r\npartial',
        multipart,
      ],
    ],
    [
      'a file under another name than "photos"',
      (id, photo) => {
        const form = photoForm(String(id), []);
        form.append('picture', new Blob([new Uint8Array(photo.bytes)]), 'a.jpg');
        return [form];
      },
    ],
    ['a photo that is no picture', (id, photo) => [photoForm(String(id), [photo, { name: 'b.jpg', bytes: Buffer.from('not a picture') }])]],
    [
      'a picture drawn as SVG',
      (id) => [photoForm(String(id), [{ name: 'a.svg', bytes: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>') }])],
    ],
    ['a photo cut off after its first bytes', (id, photo) => [photoForm(String(id), [{ name: 'a.jpg', bytes: photo.bytes.subarray(0, 20) }])]],
  ])('refuses an upload with %s with 400 and keeps none of it', async (_case, build) => {
    const id = await postOffer();
    const [body, contentType] = build(id, { name: 'a.jpg', bytes: await testPicture('jpeg', 16, 16) });
    const answer = await uploadPhotos(body, contentType);
    expect(answer).toEqual(refused(400));
    // None of the upload's photos may be listed, not even the good ones that came before the bad
    // one.
    expect((await carById(id))?.photos).toEqual([]);
    // A refused upload must also clear its waiting folder, or refusals would slowly fill the disk.
    expect(incoming()).toEqual([]);
  });

  const MB = 1024 * 1024;
  // Repeats one tiny picture under different names, so the count limit is reached long before the
  // byte limit.
  const manyPhotos = async (count: number) => {
    const bytes = await testPicture('jpeg', 8, 8);
    return Array.from({ length: count }, (_, i) => ({ name: `${i}.jpg`, bytes }));
  };

  // Each case is a row of uploads to one offer, of which the last must be refused and those before
  // it accepted. For the count, 15 photos leave room for 5, so 6 more are too many.
  it.each<[string, () => Promise<Photo[][]>]>([
    ['a photo larger than 10 MB', async () => [[{ name: 'big.jpg', bytes: await jpegOfSize(10 * MB + 1) }]]],
    ['more than 20 photos at once', async () => [await manyPhotos(21)]],
    ['more than 20 photos in all', async () => [await manyPhotos(15), await manyPhotos(6)]],
    [
      'more than 50 MB of photos in all',
      async () => {
        // Each photo stays below the 10 MB limit for one. Three and then two make 45 MB, which
        // leaves 5 MB, so the sixth would bring the offer to 54 MB and is refused.
        const nineMb = { name: 'nine.jpg', bytes: await jpegOfSize(9 * MB) };
        return [[nineMb, nineMb, nineMb], [nineMb, nineMb], [nineMb]];
      },
    ],
    [
      'a photo of more than 100 megapixels',
      async () => {
        // 10,001 by 10,000 is 100,010,000 pixels, just past 100 million. A single colour
        // compresses to a small PNG, so the pixel limit refuses it and not the limit on bytes.
        const huge = await sharp({ create: { width: 10_001, height: 10_000, channels: 3, background: '#000' } }).png().toBuffer();
        return [[{ name: 'huge.png', bytes: huge }]];
      },
    ],
  ])('refuses %s with 413 and keeps only what came before', async (_case, build) => {
    const id = await postOffer();
    const uploads = await build();
    const accepted = uploads.slice(0, -1);
    // Sent one after another, because each upload is measured against what the earlier ones have
    // left.
    for (const photos of accepted) expect((await uploadPhotos(photoForm(String(id), photos))).status).toBe(201);
    expect(await uploadPhotos(photoForm(String(id), uploads[uploads.length - 1]))).toEqual(refused(413));
    // The refused upload adds nothing and removes nothing: after 15 accepted photos and 6 refused
    // ones, 15 are listed.
    expect((await carById(id))?.photos).toHaveLength(accepted.flat().length);
    expect(incoming()).toEqual([]);
  });

  // Sits on both limits at once: one photo of exactly 10 MB, then 19 small ones to make 20, far
  // below the 50 MB in all.
  it('accepts a photo of exactly 10 MB and an offer of exactly 20 photos', async () => {
    const id = await postOffer();
    expect((await uploadPhotos(photoForm(String(id), [{ name: 'max.jpg', bytes: await jpegOfSize(10 * MB) }]))).status).toBe(201);
    expect((await uploadPhotos(photoForm(String(id), await manyPhotos(19)))).status).toBe(201);
    expect((await carById(id))?.photos).toHaveLength(20);
  });
});

describe('uploads at once', () => {
  // A backend of its own with a single upload slot, so that one unfinished upload is enough to
  // reach the cap.
  let narrow: TempBackend;

  beforeAll(async () => {
    narrow = await startTempBackend({ settings: { concurrentUploads: 1 } });
  });

  afterAll(() => narrow.stop());

  // The answer settles only after finish or abandon; abandon makes it reject, so a test that
  // abandons has to handle the rejection.
  type SlowUpload = { finish(): void; abandon(): void; answer: Promise<number | undefined> };

  /** An upload whose body has begun but does not end until `finish` is called (or `abandon` drops it). */
  function startSlowUpload(carId: number, picture: Buffer): SlowUpload {
    // Uses http.request because the body must be sent in pieces at chosen moments, so the
    // multipart text is written by hand.
    const boundary = 'slowUploadBoundary';
    const request = http.request(`${narrow.url}/cars/Add-Car-photos/`, {
      method: 'POST',
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    });
    // The listeners are attached before anything is written, so neither an early answer nor an
    // early error is missed.
    const answer = new Promise<number | undefined>((resolve, reject) => {
      request.on('response', (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode));
      });
      request.on('error', reject);
    });
    request.write(
      `--${boundary}\r\nContent-Disposition: form-data; name="car_id"\r\n\r\n${carId}\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="photos"; filename="a.jpg"\r\n` +
        'Content-Type: application/octet-stream\r\n\r\n',
    );
    // Only ten bytes of the photo go out now. The backend can start on the file part but cannot
    // reach its end, so the upload stays open.
    request.write(picture.subarray(0, 10));
    return {
      // Sends the picture from its eleventh byte on and then the closing boundary, which together
      // with the start makes one complete, valid upload.
      finish: () => request.end(Buffer.concat([picture.subarray(10), Buffer.from(`\r\n--${boundary}--\r\n`)])),
      abandon: () => request.destroy(),
      answer,
    };
  }

  const incoming = () => dataPaths(narrow.dataDir).incoming;
  // Looks two levels deep: each upload has its own folder inside the incoming one, and the photos
  // lie in that.
  const receivedFiles = () => fs.readdirSync(incoming()).flatMap((folder) => fs.readdirSync(path.join(incoming(), folder)));

  /** Waits until the backend has begun to store the slow upload's photo: it then holds the one slot. */
  async function untilReceiving(): Promise<void> {
    while (receivedFiles().length === 0) await new Promise((resolve) => setTimeout(resolve, 20));
  }

  // Two offers are used, so the refusal can only come from the shared slot and not from something
  // about one offer.
  it('refuses an upload beyond the cap with 503, and takes the next one once a slot is free', async () => {
    const picture = await testPicture('jpeg', 8, 8);
    const first = await postOffer({}, narrow);
    const second = await postOffer({}, narrow);
    const slow = startSlowUpload(first, picture);
    // Without this wait the second upload might reach the backend first and take the slot itself.
    await untilReceiving();
    const photo = [{ name: 'b.jpg', bytes: picture }];
    expect(await uploadPhotos(photoForm(String(second), photo), undefined, narrow)).toEqual(refused(503));
    slow.finish();
    // Waiting for the answer also makes sure that the slow upload has ended before the next one
    // asks for the slot.
    expect(await slow.answer).toBe(201);
    expect((await uploadPhotos(photoForm(String(second), photo), undefined, narrow)).status).toBe(201);
  });

  it('drops what a sender that goes away mid-upload had sent, and frees its slot', async () => {
    const picture = await testPicture('jpeg', 8, 8);
    const id = await postOffer({}, narrow);
    const slow = startSlowUpload(id, picture);
    // Destroying the request rejects this promise. Nobody awaits it here, so without a handler
    // Node would report an unhandled rejection.
    slow.answer.catch(() => undefined);
    await untilReceiving();
    slow.abandon();
    // An empty folder is the outward sign that the backend has noticed the broken connection and
    // cleaned up; the next upload is sent only then.
    while (fs.readdirSync(incoming()).length > 0) await new Promise((resolve) => setTimeout(resolve, 20));
    const photo = [{ name: 'b.jpg', bytes: picture }];
    expect((await uploadPhotos(photoForm(String(id), photo), undefined, narrow)).status).toBe(201);
    const cars = carListSchema.parse(await getJson(`${narrow.url}/cars/get_all_cars_viewset/Cars/`)).data.Cars;
    // One photo and not two: the half-sent picture never became part of the offer.
    expect(cars.find((car) => car.id === id)?.photos).toHaveLength(1);
  });
});

describe('faults of the machine', () => {
  let faulty: TempBackend;
  let logged: jest.SpyInstance;

  // Each case gets a new backend, because blocking a folder leaves it unusable for later tests.
  // The spy keeps the expected error out of the test output and records it for the check.
  beforeEach(async () => {
    faulty = await startTempBackend();
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Restores console.error first, so that it works again even if stopping the backend fails.
  afterEach(async () => {
    logged.mockRestore();
    await faulty.stop();
  });

  /** Puts a file where the backend needs a folder: it can no longer write there, as with a full or read-only disk. */
  function blockFolder(folder: string): void {
    // The folder has to go first, as a file cannot be written over a folder. With force, a folder
    // that does not exist yet is no error.
    fs.rmSync(folder, { recursive: true, force: true });
    fs.writeFileSync(folder, 'not a folder');
  }

  // The two folders fail at different stages: the first while the photos are being received, the
  // second after that, when they are moved to where the offer keeps them.
  it.each([
    ['receive an upload', (dataDir: string) => blockFolder(dataPaths(dataDir).incoming)],
    ['keep the photos', (dataDir: string) => blockFolder(dataPaths(dataDir).offerPhotos)],
  ])('answers 500, without a path, and logs the fault when it cannot %s', async (_case, block) => {
    const id = await postOffer({}, faulty);
    // Blocked only after the offer is posted, so the fault strikes the upload and not the
    // preparation.
    block(faulty.dataDir);
    const answer = await uploadPhotos(
      photoForm(String(id), [{ name: 'a.jpg', bytes: await testPicture('jpeg', 8, 8) }]),
      undefined,
      faulty,
    );
    // Comparing the whole body shows that no file path or system message reaches the sender; the
    // details go to the log instead.
    expect(answer).toEqual({ status: 500, body: { status: 'error', message: 'Internal server error' } });
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('/cars/Add-Car-photos/'), expect.anything());
    const cars = carListSchema.parse(await getJson(`${faulty.url}/cars/get_all_cars_viewset/Cars/`)).data.Cars;
    // A fault of the machine must not leave the offer listing photos that were never stored.
    expect(cars.find((car) => car.id === id)?.photos).toEqual([]);
  });
});
