/*
 * Runs the sell form's controller against a scripted HTTP server, from picking photos to the two
 * requests of a submission, and compares what the server recorded with what the form held. The
 * server, the photo directory and the console.info spy are set up anew for each test and removed
 * after it. A submission test builds a controller, usually fills the fields, scripts the server's
 * answers and only then submits. By default the photo preparer leaves the bytes as picked, so
 * uploaded parts can be compared with the picked files byte for byte.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  DROP_CONNECTION,
  jsonReply,
  NEVER_ANSWER,
  nodeFetch,
  startScriptedServer,
  type ScriptedAnswer,
  type ScriptedServer,
} from '../../../core/http/testing/scripted_server';
import { scriptedClient } from '../../../core/http/testing/scripted_client';
import type { RequestClientOptions } from '../../../core/http/request_client';
import type { ImagePicker } from '../data/gallery_picker';
import { PhotoUnreadableError, type PhotoPreparer } from '../data/photo_preparation';
import type { PickedImage } from '../data/picked_image';
import { SellPageController, type SubmissionProgress } from './sell_your_car_controller';

// Node's fetch sends Blob parts, as the browser does; the Android form parts are checked beside their code.
jest.mock('../data/platform_photos', () => jest.requireActual('../data/platform_photos.web'));

const ADD_CAR = '/cars/Add-Car/';
const ADD_PHOTOS = '/cars/Add-Car-photos/';

/**
 * Assigned in beforeEach, so recorded requests and photo files do not carry over from one test to
 * the next.
 */
let server: ScriptedServer;
let photoDir: string;
let infoSpy: jest.SpyInstance;

beforeEach(async () => {
  server = await startScriptedServer();
  // mkdtemp adds a random suffix, which keeps test runs going on at the same time out of one
  // another's files.
  photoDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sell-photos-'));
  // Keeps the output of failed submissions out of the test log and lets the failure tests check
  // that something was written.
  infoSpy = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(async () => {
  // This also undoes the Math.random spy, which the car code test leaves in place.
  jest.restoreAllMocks();
  await server.close();
  fs.rmSync(photoDir, { recursive: true, force: true });
});

/** A picked photo backed by a real file, read only when the form is sent. */
async function photo(fileName: string, bytes: Buffer): Promise<PickedImage> {
  const filePath = path.join(photoDir, fileName);
  fs.writeFileSync(filePath, bytes);
  // openAsBlob refers to the file instead of holding its bytes, so deleting the file after the
  // pick makes the later upload fail; one test relies on that.
  return { uri: `blob:test/${fileName}`, fileName, file: await fs.openAsBlob(filePath) };
}

/**
 * A picker that hands out the given picks one per call and empty ones after that, which is what a
 * cancelled pick gives. It ignores the selection limit.
 */
function pickerGiving(...picks: (readonly PickedImage[])[]): ImagePicker {
  const queue = [...picks];
  return { pickMultiImage: async () => queue.shift() ?? [] };
}

/** Uploads each photo as it was picked; scaling on the device is checked in the browser tests. */
const asPicked: PhotoPreparer = async (image) => ({ ...image, byteSize: image.file?.size ?? 0 });

/**
 * What a test may replace besides the picker: how photos are prepared, and request client options
 * such as timeouts or the form transport.
 */
type Setup = { readonly preparePhoto?: PhotoPreparer; readonly client?: RequestClientOptions };

/**
 * Builds a controller on the scripted server and runs onInit before handing it over, so tests
 * start from an initialised one. Without arguments its picker gives no photos.
 */
function newController(imagePicker: ImagePicker = pickerGiving(), { preparePhoto = asPicked, client }: Setup = {}): SellPageController {
  const controller = new SellPageController({ client: scriptedClient(server.baseUrl, client), imagePicker, preparePhoto });
  controller.onInit();
  return controller;
}

/** Every step the controller showed while a submission ran, in order. */
function stepsShown(controller: SellPageController): (SubmissionProgress | undefined)[] {
  const shown: (SubmissionProgress | undefined)[] = [];
  controller.subscribe(() => {
    // Compared by identity, so a notification about something else adds no second entry while the
    // submission object stays the same. With the list still empty, at(-1) is undefined, so
    // notifications before the first step are left out too.
    if (shown.at(-1) !== controller.submission) shown.push(controller.submission);
  });
  // The array is returned while still empty and grows as the controller notifies, so read it after
  // the submission has ended.
  return shown;
}

/**
 * The texts show that nothing is trimmed: the price has blanks around it and the description is
 * blanks only. Mileage, colour and drive are not set here and go out as empty strings.
 */
function fill(controller: SellPageController): void {
  controller.phoneOwnerController.set('+971 50 555 0199');
  controller.carMakeController.set('Kia');
  controller.carModelNameController.set('سيراتو');
  controller.productionYearController.set('2021');
  controller.priceController.set(' 57,500 ');
  controller.engineCapacityController.set('1600');
  controller.descriptionController.set('   ');
}

/**
 * Scripts both endpoints, the photos one with a plain 201 unless told otherwise. An answer serves
 * repeated requests, which the tests that submit twice rely on, and a later call replaces it.
 */
function answer(addCar: ScriptedAnswer, addPhotos: ScriptedAnswer = { status: 201 }): void {
  server.answer('POST', ADD_CAR, addCar);
  server.answer('POST', ADD_PHOTOS, addPhotos);
}

function requestsTo(pathName: string) {
  return server.requests.filter((request) => request.path === pathName);
}

type Part = { readonly headers: Readonly<Record<string, string>>; readonly body: Buffer };

/** The parts of a recorded multipart/form-data body: each part's headers and its exact bytes. */
function partsOf(request: { headers: Record<string, unknown>; body: Buffer }): Part[] {
  // Takes the rest of the header as the boundary, so the boundary has to be its last parameter and
  // unquoted.
  const boundary = /boundary=(.+)$/.exec(String(request.headers['content-type']))?.[1];
  if (boundary === undefined) throw new Error('not a multipart body');
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  // A delimiter starts with CRLF except at the very beginning of the body; the CRLF put in front
  // lets one search find the first delimiter as well.
  const body = Buffer.concat([Buffer.from('\r\n'), request.body]);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter) + delimiter.length;
  // start lies just past one delimiter and next at the following one. The closing delimiter ends
  // the last part, and since no delimiter follows it, the loop stops there without adding an empty
  // part.
  for (let next = body.indexOf(delimiter, start); next >= 0; next = body.indexOf(delimiter, start)) {
    // The 2 skips the CRLF behind the delimiter. The CRLF in front of the next delimiter belongs
    // to that delimiter, so it does not end up in the part's body.
    const chunk = body.subarray(start + 2, next);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    // Names are lowercased so tests can look them up in one spelling, and only the first colon
    // splits a line, so a value may contain colons. latin1 maps a byte to one character and cannot
    // fail on odd bytes.
    const headers = Object.fromEntries(
      chunk
        .subarray(0, headerEnd)
        .toString('latin1')
        .split('\r\n')
        .map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]),
    );
    // The 4 skips the CRLF CRLF that ends the headers. The body stays a Buffer because photo bytes
    // would not survive decoding as UTF-8.
    parts.push({ headers, body: chunk.subarray(headerEnd + 4) });
    start = next + delimiter.length;
  }
  return parts;
}

/** Each part as its name, file name, content type and text. */
function describeParts(request: { headers: Record<string, unknown>; body: Buffer }): string[][] {
  // The content-disposition header carries both the name and the file name. A plain field has no
  // content type and gets an empty text in its place.
  return partsOf(request).map(({ headers, body }) => [headers['content-disposition'], headers['content-type'] ?? '', body.toString('latin1')]);
}

/**
 * A snapshot of what the seller entered, taken before and after a submission to show that a
 * failure changed nothing. Images are reduced to their file names.
 */
function formState(controller: SellPageController) {
  return {
    texts: [
      controller.phoneOwnerController.value,
      controller.carMakeController.value,
      controller.carModelNameController.value,
      controller.productionYearController.value,
      controller.priceController.value,
      controller.engineCapacityController.value,
      controller.descriptionController.value,
    ],
    choices: [controller.controlType, controller.fuelType, controller.cylindersType],
    images: controller.images.map((image) => image.fileName),
  };
}

describe('SellPageController', () => {
  it('starts with empty fields and the three default choices', () => {
    const controller = newController();
    expect(formState(controller)).toEqual({
      texts: ['', '', '', '', '', '', ''],
      choices: ['AUTOMATIC', 'Petrol', '4'],
      images: [],
    });
  });

  // The rows fit the random number times 100000, cut to a whole number: 0.123456 gives 12345.6 and
  // so 12345, and 0.999999 gives 99999 and not 100000.
  it.each([
    [0, 0],
    [0.999999, 99999],
    [0.123456, 12345],
  ])('draws the car code from a random %p as %p, once per controller', (random, code) => {
    const randomSpy = jest.spyOn(Math, 'random').mockReturnValue(random);
    const controller = newController();
    // A code drawn again on reading would now come out as 50000, so this shows that it was fixed
    // when the controller was set up.
    randomSpy.mockReturnValue(0.5);
    expect(controller.carCode).toBe(code);
  });

  it('appends picked photos in order, adds nothing for a cancelled pick and removes by index', async () => {
    const [a, b, c] = await Promise.all(['a.jpg', 'b.png', 'c.jpg'].map((name) => photo(name, Buffer.from(name))));
    // The empty pick in the middle plays the cancelled one; c must still land behind a and b.
    const controller = newController(pickerGiving([a, b], [], [c]));
    await controller.pickImages();
    await controller.pickImages();
    await controller.pickImages();
    expect(controller.images).toEqual([a, b, c]);
    controller.removeImage(1);
    expect(controller.images).toEqual([a, c]);
  });

  it('adds no more photos than an offer can carry, and opens no gallery once it is full', async () => {
    const many = Array.from({ length: 21 }, (_, index) => ({ uri: `blob:test/${index}.jpg`, fileName: `${index}.jpg` }));
    // Gives 12 photos whatever limit it is passed, like a platform picker that cannot stop there,
    // so the controller has to cut the pick itself.
    const pickMultiImage = jest.fn(async () => many.slice(0, 12));
    const controller = newController({ pickMultiImage });
    await expect(controller.pickImages()).resolves.toEqual({ kind: 'picked', refused: 0 });
    await expect(controller.pickImages()).resolves.toEqual({ kind: 'picked', refused: 4 });
    await expect(controller.pickImages()).resolves.toEqual({ kind: 'full' });
    // The limit passed is the room left: 20 at first, then 20 - 12 = 8, so 4 of the second 12 are
    // refused. The third tap adds no call because the offer is full.
    expect(pickMultiImage.mock.calls).toEqual([[20], [8]]);
    // The second pick repeats photos of the first, and they are added again: picks are not checked
    // for duplicates.
    expect(controller.images).toEqual([...many.slice(0, 12), ...many.slice(0, 8)]);
  });

  it('lets a failing picker reject without adding anything', async () => {
    const controller = newController({ pickMultiImage: () => Promise.reject(new Error('no gallery')) });
    // A picker failure reaches the caller as a rejection, unlike a failed submission, which
    // resolves with an outcome.
    await expect(controller.pickImages()).rejects.toThrow('no gallery');
    expect(controller.images).toEqual([]);
  });
});

describe('submitting an offer', () => {
  it('posts the 14 members in order as typed, then the id and one part per photo, byte for byte', async () => {
    // 0xff is not valid anywhere in UTF-8, so a photo that passed through text decoding on its way
    // would no longer match.
    const aBytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x0d, 0x0a, 0x2d, 0x2d]);
    const bBytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);
    const controller = newController(pickerGiving([await photo('a.jpg', aBytes), await photo('b.png', bBytes)]));
    fill(controller);
    controller.choose('controlType', 'Manual');
    controller.choose('fuelType', 'Electric');
    controller.choose('cylindersType', '6');
    await controller.pickImages();
    answer(jsonReply({ status: 'success', id: 57 }, 201));

    await expect(controller.submitForm()).resolves.toEqual({ kind: 'sent' });

    const [carRequest] = requestsTo(ADD_CAR);
    expect(carRequest.headers['content-type']).toBe('application/json; charset=utf-8');
    // Compared as text because the order of the members counts, which a comparison of parsed
    // objects would ignore.
    expect(carRequest.body.toString('utf8')).toBe(
      `{"car_code":"${controller.carCode}","owner_PhoneNumber":"+971 50 555 0199","Make":"Kia",` +
        '"Car_model_name":"سيراتو","price":" 57,500 ","production_year":"2021","mileage":"","Car_Color":"",' +
        '"engine_capacity":"1600","Drive":"","description":"   ","control_type":"Manual","Fuel_Type":"Electric",' +
        '"Cylinders_type":"6"}',
    );
    const [photosRequest] = requestsTo(ADD_PHOTOS);
    expect(photosRequest.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const parts = partsOf(photosRequest);
    // The car_id field comes first and has no content type; the photos follow in the order picked,
    // under one repeated name.
    expect(parts.map((part) => part.headers)).toEqual([
      { 'content-disposition': 'form-data; name="car_id"' },
      { 'content-disposition': 'form-data; name="photos"; filename="a.jpg"', 'content-type': 'application/octet-stream' },
      { 'content-disposition': 'form-data; name="photos"; filename="b.png"', 'content-type': 'application/octet-stream' },
    ]);
    expect(parts[0].body.toString()).toBe('57');
    expect(parts[1].body.equals(aBytes)).toBe(true);
    expect(parts[2].body.equals(bBytes)).toBe(true);
  });

  it('sends the digits of the phone, price, year and engine capacity in ASCII, however they were typed', async () => {
    const controller = newController();
    fill(controller);
    // Mixes Arabic-Indic and Persian digits in one number, as both ranges have to be converted.
    controller.phoneOwnerController.set('+٩٧١ ٥٠ ۵۵۵ ٠١٩٩');
    controller.priceController.set('٥٥٬٠٠٠');
    controller.productionYearController.set('٢٠٢٠');
    controller.engineCapacityController.set('۱۶۰۰');
    answer(jsonReply({ id: 1 }, 201));
    await controller.submitForm();
    // Looks at these members only. The model name is among them to show that Arabic letters are
    // left alone.
    expect(JSON.parse(requestsTo(ADD_CAR)[0].body.toString())).toMatchObject({
      owner_PhoneNumber: '+971 50 555 0199',
      price: '55,000',
      production_year: '2020',
      engine_capacity: '1600',
      Car_model_name: 'سيراتو',
    });
  });

  it('empties the fields and photos after success, keeps the choices and sends the same car code next time', async () => {
    const controller = newController(pickerGiving([await photo('a.jpg', Buffer.from('a'))]));
    fill(controller);
    controller.choose('fuelType', 'Gas');
    await controller.pickImages();
    answer(jsonReply({ id: 8 }));
    await controller.submitForm();
    expect(formState(controller)).toEqual({
      texts: ['', '', '', '', '', '', ''],
      choices: ['AUTOMATIC', 'Gas', '4'],
      images: [],
    });

    fill(controller);
    await controller.submitForm();
    const codes = requestsTo(ADD_CAR).map((request) => JSON.parse(request.body.toString()).car_code);
    expect(codes).toEqual([String(controller.carCode), String(controller.carCode)]);
    // The second offer has no photos, yet the photos request is still made, with the car_id part
    // alone. It also shows that the first offer's photo is not sent again.
    expect(describeParts(requestsTo(ADD_PHOTOS)[1])).toEqual([['form-data; name="car_id"', '', '8']]);
  });

  // carIdOf passes a text through and writes other values with JSON.stringify, which would put
  // quotes around A-57 if it were used for texts too.
  it.each<[string, unknown, string]>([
    ['a number', 57, '57'],
    ['a text', 'A-57', 'A-57'],
  ])('sends an id that is %s as its text', async (_case, id, carId) => {
    const controller = newController();
    fill(controller);
    answer(jsonReply({ id }, 201));
    await controller.submitForm();
    expect(describeParts(requestsTo(ADD_PHOTOS)[0])).toEqual([['form-data; name="car_id"', '', carId]]);
  });

  // The last column counts the photo requests: 0 where the first request yields no id to upload
  // under, 1 where the upload itself is answered with an error.
  it.each<[string, ScriptedAnswer, ScriptedAnswer, RegExp, number]>([
    ['add-car answers 400', { status: 400, body: 'Make is required' }, { status: 201 }, /^Exception: Failed to add car details: Make is required$/, 0],
    ['add-car answers 200 without an id', jsonReply({ status: 'success' }), { status: 201 }, /^Exception: Car ID not found in response$/, 0],
    ['add-car answers an id of null', jsonReply({ id: null }), { status: 201 }, /^Exception: Car ID not found in response$/, 0],
    ['add-car answers text that is not JSON', { status: 201, body: 'created' }, { status: 201 }, /^SyntaxError: /, 0],
    ['add-car answers a JSON array', jsonReply([{ id: 1 }]), { status: 201 }, /^MalformedBodyError: The body is not a JSON object$/, 0],
    ['the connection drops', DROP_CONNECTION, { status: 201 }, /^TypeError: fetch failed$/, 0],
    ['the photos answer is 500', jsonReply({ id: 3 }), { status: 500, body: 'disk full' }, /^Exception: Failed to upload photos$/, 1],
  ])('when %s, fails with the reason, keeps everything and submits again on the next tap', async (_case, addCar, addPhotos, reason, photoRequests) => {
    const controller = newController(pickerGiving([await photo('a.jpg', Buffer.from('a'))]));
    fill(controller);
    controller.choose('controlType', 'Steptronic');
    await controller.pickImages();
    const before = formState(controller);
    answer(addCar, addPhotos);

    const outcome = await controller.submitForm();

    expect(outcome).toEqual({ kind: 'failed', reason: expect.stringMatching(reason) });
    expect(infoSpy).toHaveBeenCalled();
    expect(requestsTo(ADD_PHOTOS)).toHaveLength(photoRequests);
    expect(formState(controller)).toEqual(before);

    answer(jsonReply({ id: 4 }, 201));
    await expect(controller.submitForm()).resolves.toEqual({ kind: 'sent' });
    // A retry starts over. The car is posted again even in the row where the first attempt had
    // already got an id and failed on the photos.
    expect(requestsTo(ADD_CAR)).toHaveLength(2);
    expect(formState(controller).images).toEqual([]);
  });

  it('fails with the reading error when a picked file can no longer be read', async () => {
    const picked = await photo('a.jpg', Buffer.from('a'));
    const controller = newController(pickerGiving([picked]));
    fill(controller);
    await controller.pickImages();
    // The picked Blob still refers to the deleted file and keeps its size, so preparation succeeds
    // and the error appears only while the form is being sent.
    fs.rmSync(path.join(photoDir, 'a.jpg'));
    answer(jsonReply({ id: 5 }, 201));

    await expect(controller.submitForm()).resolves.toEqual({ kind: 'failed', reason: 'TypeError: fetch failed' });
    expect(controller.images).toEqual([picked]);
  });

  // In the first row two photos of 26 MiB make 52 MiB, over the limit of 50 MiB. The preparer
  // merely claims these sizes, so no large files are needed.
  it.each<[string, PhotoPreparer, object]>([
    [
      'the photos come to more than an offer may carry',
      async (image) => ({ ...image, byteSize: 26 * 1024 * 1024 }),
      { kind: 'tooLarge', totalBytes: 52 * 1024 * 1024, maxTotalBytes: 50 * 1024 * 1024 },
    ],
    [
      'a photo cannot be read',
      async (image) => {
        // The other photo, a.jpg, is prepared without trouble, so this also shows that one
        // unreadable photo stops the whole offer.
        if (image.fileName === 'b.heic') throw new PhotoUnreadableError(image.fileName, new Error('no decoder'));
        return { ...image, byteSize: 1 };
      },
      { kind: 'unreadable', fileName: 'b.heic' },
    ],
  ])('refuses the offer before any request when %s, keeping everything', async (_, preparePhoto, problem) => {
    const picked = [await photo('a.jpg', Buffer.from('a')), await photo('b.heic', Buffer.from('b'))];
    const controller = newController(pickerGiving(picked), { preparePhoto });
    fill(controller);
    await controller.pickImages();
    const before = formState(controller);
    answer(jsonReply({ id: 1 }, 201));

    await expect(controller.submitForm()).resolves.toEqual({ kind: 'refused', problem });
    // Not even the car was posted, so a refusal leaves no offer without photos at the backend.
    expect(server.requests).toEqual([]);
    expect([formState(controller), controller.submission]).toEqual([before, undefined]);
  });

  it('shows each step: the photos prepared one by one, the offer sent, the upload as it goes', async () => {
    const picked = [await photo('a.jpg', Buffer.from('a')), await photo('b.jpg', Buffer.from('b'))];
    // 333 and 334 of 1000 both lie within the 33rd whole percent, and only the first of them
    // appears among the expected steps; the other five reports have a step of their own.
    const reported = [0, 10, 333, 334, 500, 1000];
    const controller = newController(pickerGiving(picked), {
      client: {
        // Reports the made-up progress in one go and then really sends the form, so the server
        // still answers the upload. The total of 1000 has nothing to do with the body's size.
        formTransport: async (url, init, onProgress) => {
          for (const sent of reported) onProgress?.({ sent, total: 1000 });
          return nodeFetch(url, init);
        },
      },
    });
    fill(controller);
    await controller.pickImages();
    answer(jsonReply({ id: 2 }, 201));
    // Subscribed after the pick and before the submission, so the list holds the submission's
    // steps from the first one on.
    const steps = stepsShown(controller);

    await expect(controller.submitForm()).resolves.toEqual({ kind: 'sent' });
    // Preparation is shown once before the first photo and once after each, hence three steps for
    // two photos. The closing undefined is the submission being cleared at the end.
    expect(steps).toEqual([
      { step: 'preparingPhotos', done: 0, total: 2 },
      { step: 'preparingPhotos', done: 1, total: 2 },
      { step: 'preparingPhotos', done: 2, total: 2 },
      { step: 'sendingOffer' },
      { step: 'uploadingPhotos', fraction: 0 },
      { step: 'uploadingPhotos', fraction: 0.01 },
      { step: 'uploadingPhotos', fraction: 0.333 },
      { step: 'uploadingPhotos', fraction: 0.5 },
      { step: 'uploadingPhotos', fraction: 1 },
      undefined,
    ]);
  });

  it.each([
    ['the offer', ADD_CAR, 0],
    ['the photos', ADD_PHOTOS, 1],
  ])('fails like a dropped connection when the backend never answers %s, and keeps everything', async (_, silentPath, photoRequests) => {
    const controller = newController(pickerGiving([await photo('a.jpg', Buffer.from('a'))]), {
      client: { timeouts: { requestMs: 200, uploadIdleMs: 200 } },
    });
    fill(controller);
    await controller.pickImages();
    const before = formState(controller);
    answer(jsonReply({ id: 3 }, 201));
    // Replaces the answer just scripted for one of the two paths, while the other path still
    // answers.
    server.answer('POST', silentPath, NEVER_ANSWER);

    // Both timeouts are 200 ms, shown as 0.2 s, so the reason reads the same whichever request
    // goes unanswered.
    await expect(controller.submitForm()).resolves.toEqual({ kind: 'failed', reason: 'TimeoutError: No answer within 0.2 s' });
    expect([requestsTo(ADD_PHOTOS).length, formState(controller), controller.submission]).toEqual([photoRequests, before, undefined]);
  });

  it('sends nothing when the form does not validate', async () => {
    const controller = newController();
    // Stands in for the form's validation. The other tests attach none, and their submissions go
    // ahead.
    controller.formKey.attach(() => false);
    answer(jsonReply({ id: 1 }));
    await expect(controller.submitForm()).resolves.toEqual({ kind: 'invalid' });
    expect(server.requests).toEqual([]);
  });

  it('sends one offer for two quick taps, and takes the next tap once it has ended', async () => {
    const controller = newController(pickerGiving([await photo('a.jpg', Buffer.from('a'))]));
    fill(controller);
    await controller.pickImages();
    answer(jsonReply({ id: 9 }, 201));
    // Holds back the add-car answer so that the first submission is certain to be running when the
    // second tap comes.
    const held = server.hold('POST', ADD_CAR);
    // Not awaited here, since it cannot end before the hold is released.
    const first = controller.submitForm();
    await held.arrived;
    expect(controller.submission).toEqual({ step: 'sendingOffer' });
    // The second call resolves while the first is still held, so awaiting it here does not block
    // the test.
    await expect(controller.submitForm()).resolves.toEqual({ kind: 'busy' });
    held.release();
    await expect(first).resolves.toEqual({ kind: 'sent' });
    // One request to each path shows that the second tap was dropped and not queued for later.
    expect([requestsTo(ADD_CAR).length, requestsTo(ADD_PHOTOS).length, controller.submission]).toEqual([1, 1, undefined]);

    // Success emptied the fields, so they are filled again. This offer goes out without photos.
    fill(controller);
    await expect(controller.submitForm()).resolves.toEqual({ kind: 'sent' });
    expect(requestsTo(ADD_CAR)).toHaveLength(2);
  });
});
