/*
 * Exercises the car list, sponsors, name search, visitor counter, probe and cross-origin answers
 * over HTTP against one backend that the whole file shares. The car list is fetched once before
 * the tests and kept as a snapshot, so cars that later tests post do not disturb the checks on the
 * starting catalogue. Answers pass through the record schemas first, so a change of shape fails
 * there before a value is compared. The search tests add two cars of their own and approve them
 * directly in the store.
 */
import { carListSchema, searchAnswerSchema, sponsorsAnswerSchema, visitorAnswerSchema, type CarJson } from '../testing/record_schemas';
import { withStore } from '../store_access';
import { getJson, postJson, sellFormBody, startTempBackend, type TempBackend } from '../testing/temp_backend';

let backend: TempBackend;
let cars: CarJson[];

beforeAll(async () => {
  backend = await startTempBackend();
  cars = carListSchema.parse(await getJson(`${backend.url}/cars/get_all_cars_viewset/Cars/`)).data.Cars;
});

afterAll(() => backend.stop());

const ARABIC = /[\u0600-\u06FF]/;

describe('car list', () => {
  it('answers JSON in UTF-8 that no one caches', async () => {
    const response = await fetch(`${backend.url}/cars/get_all_cars_viewset/Cars/`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // The list changes with each posted or approved offer, so a cached copy could hide one.
    expect(response.headers.get('cache-control')).toBe('no-store');
  });

  it('starts with a varied catalogue of the kind the filters need', () => {
    const approved = cars.filter((car) => car.Is_Approved);
    expect(cars.length).toBeGreaterThanOrEqual(24);
    // At least one car of the starting catalogue must still be unapproved, or the tests that tell
    // approved from unapproved cars would have nothing to show.
    expect(approved.length).toBeLessThan(cars.length);
    expect(new Set(cars.map((car) => car.Make)).size).toBeGreaterThanOrEqual(6);
    for (const car of cars) {
      expect(car.production_year).toBeGreaterThanOrEqual(2019);
      expect(car.production_year).toBeLessThanOrEqual(2025);
      // Thousands must be grouped: "57,500 AED" matches, "57500 AED" does not.
      expect(car.price).toMatch(/^\d{1,3}(,\d{3})* AED$/);
      expect(car.photos.length).toBeGreaterThanOrEqual(2);
      expect(car.photos.length).toBeLessThanOrEqual(4);
    }
    // A missing year counts as 0 here and so falls outside 2022 to 2024. The next two checks want
    // near misses as well: the right CC with a year too old, and 1598 instead of 1600.
    const expatriateCars = approved.filter(
      (car) => car.CC === 1600 && (car.production_year ?? 0) >= 2022 && (car.production_year ?? 0) <= 2024,
    );
    expect(expatriateCars.length).toBeGreaterThanOrEqual(3);
    expect(approved.some((car) => car.CC === 1600 && car.production_year === 2019)).toBe(true);
    expect(approved.some((car) => car.CC === 1598)).toBe(true);
    expect(approved.filter((car) => car.Best_Saller).length).toBeGreaterThanOrEqual(3);
    expect(cars.some((car) => ARABIC.test(car.Car_model_name ?? ''))).toBe(true);
    expect(cars.some((car) => /^[A-Za-z]/.test(car.Car_model_name ?? ''))).toBe(true);
    expect(cars.some((car) => car.description === null || car.Best_Saller === null)).toBe(true);
  });

  // The list holds unapproved offers too, so a reader has to look at Is_Approved; the name search
  // below leaves them out.
  it('lists an offer that waits for approval as not approved', async () => {
    const posted = await postJson(`${backend.url}/cars/Add-Car/`, sellFormBody({ Car_model_name: 'Pending Listing' }));
    const list = carListSchema.parse(await getJson(`${backend.url}/cars/get_all_cars_viewset/Cars/`)).data.Cars;
    const offer = list.find((car) => car.id === (posted.body as { id: number }).id);
    expect(offer).toMatchObject({ Car_model_name: 'Pending Listing', Is_Approved: false, photos: [] });
  });
});

describe('sponsors', () => {
  it('lists six sponsors with logos and international phone numbers', async () => {
    const sponsors = sponsorsAnswerSchema.parse(await getJson(`${backend.url}/Sponsors/Get_all_Sponsors/`)).data;
    expect(sponsors).toHaveLength(6);
    for (const sponsor of sponsors) {
      expect(sponsor.phone_number).toMatch(/^\+\d[\d -]+$/);
      expect(sponsor.image).toMatch(/\.png$/);
    }
  });
});

describe('search by name', () => {
  // Encodes the term, so that %, & and spaces arrive as part of it and not as URL syntax, and
  // returns just the names for a short comparison.
  const search = async (term: string) => {
    const answer = await getJson(`${backend.url}/cars/get_car_by_name/?car_name=${encodeURIComponent(term)}`);
    return searchAnswerSchema.parse(answer).data.map((car) => car.Car_model_name);
  };

  // Runs after the backend has started and before the searches of this group. The second name is a
  // decoy: with % and _ read as wildcards, "100%" would also find "Rio 1000 and CoAX", and "o_X"
  // would match its "oAX".
  beforeAll(async () => {
    // An approved car whose name holds the characters that must not act as wildcards or separators.
    const names = ['Rio 100% & Co_X', 'Rio 1000 and CoAX'];
    for (const name of names) {
      await postJson(`${backend.url}/cars/Add-Car/`, sellFormBody({ Car_model_name: name }));
    }
    // Opens the store on the running backend's data folder. Matching by name approves these two
    // offers and leaves others, such as "Pending Listing", waiting.
    withStore(backend.dataDir, (store) => {
      for (const offer of store.listPendingOffers()) {
        if (names.includes(offer.model ?? '')) store.approve(offer.id);
      }
    });
  });

  // The expected lists are complete, so an extra hit fails a case just as a missing one does. The
  // last two cases both expect nothing, for different reasons: no name matches, or the car that
  // matches is not approved.
  it.each([
    ['a part of the name, any letter case', 'COROL', ['Corolla']],
    ['a term with a space', 'Cruiser GXR', ['Land Cruiser GXR']],
    ['Arabic letters', 'كامر', ['كامري']],
    ['a percent sign as itself', '100%', ['Rio 100% & Co_X']],
    ['an underscore as itself', 'o_X', ['Rio 100% & Co_X']],
    ['an ampersand as part of the term', '& Co_', ['Rio 100% & Co_X']],
    ['a term no name holds', 'Zeppelin', []],
    ['a name of an unapproved car', 'Altima', []],
  ])('searches approved cars by %s', async (_case, term, expected) => {
    expect(await search(term)).toEqual(expected);
  });

  // Written by hand, since encodeURIComponent in the search helper sends a space as %20 and would
  // never produce the + form.
  it('takes a term sent with + for spaces', async () => {
    const answer = await getJson(`${backend.url}/cars/get_car_by_name/?car_name=Cruiser+GXR`);
    expect(searchAnswerSchema.parse(answer).data.map((car) => car.Car_model_name)).toEqual(['Land Cruiser GXR']);
  });

  // An absent term is an error and not a search for everything. The second case is one character
  // past the limit of 200.
  it.each([
    ['without a term', ''],
    ['with a term of 201 characters', `?car_name=${'x'.repeat(201)}`],
  ])('refuses a request %s', async (_case, query) => {
    const response = await fetch(`${backend.url}/cars/get_car_by_name/${query}`);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ status: 'error', message: expect.any(String) });
  });

  // The longest term allowed: it is searched for and finds nothing, where one more character gives
  // a 400.
  it('takes a term of 200 characters', async () => {
    expect(await search('x'.repeat(200))).toEqual([]);
  });
});

describe('visitor counter', () => {
  // The second answer must be exactly one higher, which holds because nothing else calls this path
  // between the two reads.
  it('counts every visit', async () => {
    const url = `${backend.url}/cars/get_all_cars_viewset/Vistors/`;
    const first = visitorAnswerSchema.parse(await getJson(url)).visitor_counter;
    const second = visitorAnswerSchema.parse(await getJson(url)).visitor_counter;
    expect(first).toBeGreaterThan(1000);
    expect(second).toBe(first + 1);
  });
});

describe('cross-origin calls and probe', () => {
  it('answers the probe with 200', async () => {
    expect((await fetch(`${backend.url}/probe/`)).status).toBe(200);
  });

  // This is the preflight a browser sends before the real POST. The app sends
  // access-control-allow-origin as a request header, so that name must be among the allowed ones,
  // or the browser would block the call.
  it('allows any origin to send the headers the app sends', async () => {
    const response = await fetch(`${backend.url}/RatingApp/Rating_FBV`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'access-control-allow-origin,content-type,accept',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    expect(response.headers.get('access-control-allow-headers')).toBe('access-control-allow-origin,content-type,accept');
  });

  // The three paths differ from real ones by letter case, by a missing final slash and by an added
  // one. The 404 must also keep the JSON error shape of the other refusals.
  it.each([
    ['/cars/get_all_cars_viewset/cars/'],
    ['/cars/get_all_cars_viewset/Cars'],
    ['/RatingApp/Rating_FBV/'],
  ])('knows no path other than the exact one (%s)', async (path) => {
    const response = await fetch(`${backend.url}${path}`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ status: 'error', message: 'Not found' });
  });
});
