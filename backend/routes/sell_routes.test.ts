import Database from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { CarOffer } from '../car_offer';
import { dataPaths } from '../data_paths';
import { carListSchema, type CarJson } from '../testing/record_schemas';
import { getJson, postJson, sellFormBody, startTempBackend, type TempBackend } from '../testing/temp_backend';

let backend: TempBackend;

beforeAll(async () => {
  backend = await startTempBackend();
});

afterAll(() => backend.stop());

async function postOffer(overrides: Partial<CarOffer> = {}): Promise<number> {
  const answer = await postJson(`${backend.url}/cars/Add-Car/`, sellFormBody(overrides));
  expect(answer.status).toBe(201);
  return (answer.body as { id: number }).id;
}

async function carById(id: number): Promise<CarJson | undefined> {
  const cars = carListSchema.parse(await getJson(`${backend.url}/cars/get_all_cars_viewset/Cars/`)).data.Cars;
  return cars.find((car) => car.id === id);
}

type Photo = { name: string; bytes: Buffer };

function photoForm(carId: string | undefined, photos: readonly Photo[]): FormData {
  const form = new FormData();
  if (carId !== undefined) form.append('car_id', carId);
  for (const photo of photos) {
    form.append('photos', new Blob([new Uint8Array(photo.bytes)], { type: 'application/octet-stream' }), photo.name);
  }
  return form;
}

async function uploadPhotos(body: FormData | string, contentType?: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${backend.url}/cars/Add-Car-photos/`, {
    method: 'POST',
    body,
    headers: contentType === undefined ? undefined : { 'Content-Type': contentType },
  });
  return { status: response.status, body: await response.json() };
}

async function download(photoPath: string): Promise<Buffer> {
  const response = await fetch(`${backend.url}${photoPath}`);
  expect(response.status).toBe(200);
  return Buffer.from(await response.arrayBuffer());
}

describe('posting a car offer', () => {
  it('answers with the new id and lists the offer unapproved with what it was given', async () => {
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

  it('keeps the offer exactly as posted, members the catalogue does not show included', async () => {
    const body = sellFormBody({ engine_capacity: 'about 1.6 litres', production_year: '2021 model' });
    const id = (await postJson(`${backend.url}/cars/Add-Car/`, body)).body as { id: number };
    const db = new Database(dataPaths(backend.dataDir).database, { readonly: true });
    const row = db.prepare('SELECT offer_json FROM cars WHERE id = ?').get(id.id) as { offer_json: string };
    db.close();
    expect(JSON.parse(row.offer_json)).toEqual(body);
    expect(await carById(id.id)).toMatchObject({ CC: null, production_year: null });
  });

  it.each([
    ['text that is not JSON', '{"Make": "Kia"'],
    ['an empty body', ''],
    ['a JSON array', '[]'],
    ['a body without a member', JSON.stringify({ ...sellFormBody(), price: undefined })],
    ['a member that is not text', JSON.stringify({ ...sellFormBody(), car_code: 57 })],
  ])('refuses %s with 400', async (_case, body) => {
    const response = await fetch(`${backend.url}/cars/Add-Car/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ status: 'error', message: expect.any(String) });
  });
});

describe('uploading offer photos', () => {
  const incoming = () => {
    const folder = dataPaths(backend.dataDir).incoming;
    return fs.existsSync(folder) ? fs.readdirSync(folder) : [];
  };

  it('stores every part byte for byte and lists the photos in upload order', async () => {
    const id = await postOffer();
    const photos: Photo[] = [
      { name: 'front.jpg', bytes: randomBytes(1024 * 1024) },
      { name: 'side.PNG', bytes: randomBytes(2048) },
      { name: 'IMG_0003', bytes: randomBytes(10) },
    ];
    const answer = await uploadPhotos(photoForm(String(id), photos));
    expect(answer.status).toBe(201);
    const listed = (await carById(id))?.photos ?? [];
    expect(listed).toHaveLength(3);
    expect(listed.map((photo) => path.extname(photo))).toEqual(['.jpg', '.png', '.jpg']);
    for (const [index, photo] of photos.entries()) {
      expect((await download(listed[index])).equals(photo.bytes)).toBe(true);
    }
  });

  it('lists a second upload after the first', async () => {
    const id = await postOffer();
    const first = { name: 'one.jpg', bytes: Buffer.from('first') };
    const second = { name: 'two.jpg', bytes: Buffer.from('second') };
    await uploadPhotos(photoForm(String(id), [first]));
    await uploadPhotos(photoForm(String(id), [second]));
    const listed = (await carById(id))?.photos ?? [];
    expect(await Promise.all(listed.map(async (photo) => (await download(photo)).toString()))).toEqual([
      'first',
      'second',
    ]);
  });

  it('names stored files itself, whatever the sender called them', async () => {
    const id = await postOffer();
    const names = ['../../../escape.png', 'page.html', '..'];
    const answer = await uploadPhotos(photoForm(String(id), names.map((name) => ({ name, bytes: Buffer.from(name) }))));
    expect(answer.status).toBe(201);
    const listed = (await carById(id))?.photos ?? [];
    expect(listed).toHaveLength(3);
    for (const photo of listed) expect(photo).toMatch(new RegExp(`^/media/cars/${id}_\\d+_[0-9a-f]+\\.(png|jpg)$`));
    expect(listed.map((photo) => path.extname(photo))).toEqual(['.png', '.jpg', '.jpg']);
    expect(fs.existsSync(path.join(backend.dataDir, 'escape.png'))).toBe(false);
  });

  it('accepts an upload that holds only the car id', async () => {
    const id = await postOffer();
    expect((await uploadPhotos(photoForm(String(id), []))).status).toBe(201);
    expect((await carById(id))?.photos).toEqual([]);
  });

  const photo = { name: 'a.jpg', bytes: Buffer.from('jpeg bytes') };
  const boundary = 'formBoundary7MA4YWxkTrZu0gW';
  const multipart = `multipart/form-data; boundary=${boundary}`;

  it.each<[string, (id: number) => [FormData | string, string?]]>([
    ['no car id', () => [photoForm(undefined, [photo])]],
    ['a car id that is not a number', () => [photoForm('12abc', [photo])]],
    ['a car id no car has', () => [photoForm('999999', [photo])]],
    ['the id of an approved catalogue car', () => [photoForm('1', [photo])]],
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
      (id) => {
        const form = photoForm(String(id), []);
        form.append('picture', new Blob([photo.bytes]), 'a.jpg');
        return [form];
      },
    ],
  ])('refuses an upload with %s with 400 and keeps none of it', async (_case, build) => {
    const id = await postOffer();
    const [body, contentType] = build(id);
    const answer = await uploadPhotos(body, contentType);
    expect(answer).toEqual({ status: 400, body: { status: 'error', message: expect.any(String) } });
    expect((await carById(id))?.photos).toEqual([]);
    expect(incoming()).toEqual([]);
  });

  it.each([
    ['a photo larger than 10 MB', [{ name: 'big.jpg', bytes: Buffer.alloc(10 * 1024 * 1024 + 1) }]],
    ['more than 20 photos', Array.from({ length: 21 }, (_, i) => ({ name: `${i}.jpg`, bytes: Buffer.from(`photo ${i}`) }))],
  ])('refuses %s with 413 and keeps none of it', async (_case, photos) => {
    const id = await postOffer();
    const answer = await uploadPhotos(photoForm(String(id), photos));
    expect(answer).toEqual({ status: 413, body: { status: 'error', message: expect.any(String) } });
    expect((await carById(id))?.photos).toEqual([]);
    expect(incoming()).toEqual([]);
  });

  it('accepts a photo of exactly 10 MB', async () => {
    const id = await postOffer();
    const bytes = randomBytes(10 * 1024 * 1024);
    expect((await uploadPhotos(photoForm(String(id), [{ name: 'max.jpg', bytes }]))).status).toBe(201);
    const listed = (await carById(id))?.photos ?? [];
    expect((await download(listed[0])).equals(bytes)).toBe(true);
  });
});
