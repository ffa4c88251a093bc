/*
 * Drives the catalogue controller through requests to a scripted backend and checks the state it
 * leaves in its public fields. Each test scripts an answer for a path, builds a controller, calls
 * one or more of its methods, then reads the lists, the filter fields and the shared status. The
 * filter tests start from one loaded car list and work on it in memory. The search tests also look
 * at the requests the backend recorded, and several run a second search on the same controller to
 * see what becomes of the earlier results.
 */
import { StatusRequest } from '../../../core/http/status_request';
import { closedPortUrl, DROP_CONNECTION, jsonReply, type ScriptedAnswer } from '../../../core/http/testing/scripted_server';
import { scriptedClient } from '../../../core/http/testing/scripted_client';
import { untilReached } from '../../../core/testing/until_reached';
import { carJson } from '../testing/cars';
import { CAR_LIST_PATH, carsReply, SEARCH_PATH, startCatalogueBackend, type CatalogueBackend } from '../testing/catalogue_backend';
import { CatalogueController } from './catalogue_controller';
import { DEFAULT_PRICE_RANGE } from './price_range';

const found = (cars: unknown[]) => jsonReply({ status: 'success', data: cars });

/**
 * Replaced before each test, so the helpers below read it when called instead of capturing one
 * backend.
 */
let backend: CatalogueBackend;

// A new backend per test starts with no recorded requests, which the tests that read the whole
// request list or its first entry depend on.
beforeEach(async () => {
  backend = await startCatalogueBackend();
});

afterEach(async () => {
  await backend.close();
});

const newController = () => backend.controller();
const searches = () => backend.server.requests.filter(({ path }) => path === SEARCH_PATH);

const names = (cars: readonly { carModelName: string | undefined }[]) => cars.map((c) => c.carModelName);

describe('filters', () => {
  async function loaded(): Promise<CatalogueController> {
    // The unapproved car costs 1 AED so that counting it would show: the price bounds would start
    // at 1 instead of 30000.
    backend.server.answer('GET', CAR_LIST_PATH, carsReply([
      carJson({ Car_model_name: 'Rio', price: '30,000 AED', CC: 1600, production_year: 2022 }),
      carJson({ Car_model_name: 'Hidden', Is_Approved: false, price: '1 AED' }),
      carJson({ Car_model_name: 'Corolla', Make: 'Toyota', price: '60,000 AED', CC: 1600, production_year: 2023, Best_Saller: true }),
      carJson({ Car_model_name: 'Sportage', price: '90,000 AED', CC: 1598, production_year: 2024 }),
    ]));
    const controller = newController();
    // Once this resolves, the approved cars, the filtered cars and the price range are all set, as
    // they are assigned together after the answer arrives.
    await controller.getCars();
    return controller;
  }

  it('narrows the approved cars by the choices of the controls', async () => {
    const controller = await loaded();
    controller.chooseMake('Kia');
    expect(names(controller.filteredCars)).toEqual(['Rio', 'Sportage']);
    // The make chosen before still applies: of the two Kia cars, Rio at 30000 lies in the range
    // and Sportage at 90000 does not.
    controller.choosePriceRange({ start: 20000, end: 50000.4 });
    expect(names(controller.filteredCars)).toEqual(['Rio']);
    controller.chooseYear('2024');
    expect(controller.filteredCars).toEqual([]);
    controller.chooseMake(undefined);
    controller.chooseYear(undefined);
    // Dropping the make and the year leaves the price range in force, so Corolla at 60000 and
    // Sportage at 90000 stay out.
    expect(names(controller.filteredCars)).toEqual(['Rio']);
    // Filtering reads the approved cars and writes only the filtered ones, so no choice shrinks
    // the list later choices start from.
    expect(controller.approvedCars).toHaveLength(3);
  });

  it.each<[string, (c: CatalogueController, value: boolean) => void, string[]]>([
    ['best seller', (c, value) => c.setBestSellerFilter(value), ['Corolla']],
    ['expatriates', (c, value) => c.setEgyptiansAbroadInitiative(value), ['Corolla']],
    ['people of determination', (c, value) => c.setPeopleOfDeterminationInitiative(value), ['Rio', 'Corolla']],
  ])('sets the %s flag to the value given, not its opposite, and filters again', async (_, toggle, expected) => {
    const controller = await loaded();
    // Called twice because a setter that flipped the flag would be back at false after the second
    // call.
    toggle(controller, true);
    toggle(controller, true);
    expect(names(controller.filteredCars)).toEqual(expected);
    toggle(controller, false);
    toggle(controller, false);
    expect(names(controller.filteredCars)).toEqual(['Rio', 'Corolla', 'Sportage']);
  });

  it('clears every filter and puts the range back at the approved price bounds', async () => {
    const controller = await loaded();
    // Assigned directly, without filtering; the setters that follow filter with these values in
    // place.
    Object.assign(controller, { selectedMake: 'Toyota', selectedYear: '2023', priceRange: { start: 50000, end: 70000 } });
    controller.setBestSellerFilter(true);
    controller.setEgyptiansAbroadInitiative(true);
    controller.setPeopleOfDeterminationInitiative(true);
    controller.clearFilters();
    expect(controller).toMatchObject({
      selectedMake: undefined,
      selectedYear: undefined,
      bestSellerFilter: false,
      egyptiansAbroadInitiative: false,
      peopleOfDeterminationInitiative: false,
      priceRange: { start: 30000, end: 90000 },
    });
    // The same array, not an equal copy: clearing assigns the approved list itself without running
    // the filter.
    expect(controller.filteredCars).toBe(controller.approvedCars);
  });

  it('keeps the price range when clearing without approved cars', () => {
    const controller = newController();
    controller.priceRange = { start: 1, end: 2 };
    // No car list was loaded, so there are no prices to take bounds from and the range is left
    // alone.
    controller.clearFilters();
    expect(controller.priceRange).toEqual({ start: 1, end: 2 });
    expect(DEFAULT_PRICE_RANGE).toEqual({ start: 10000, end: 200000 });
  });

  it('shows every approved car again after a reload, while the filter fields stay as they were', async () => {
    const controller = await loaded();
    controller.setBestSellerFilter(true);
    // A new car list fills the filtered cars without running the filter, so the flag stays on but
    // takes effect only at the next filtering.
    await controller.getCars();
    expect(controller.bestSellerFilter).toBe(true);
    expect(names(controller.filteredCars)).toEqual(['Rio', 'Corolla', 'Sportage']);
  });
});

describe('searchCars', () => {
  // Pass a controller to search again on top of its earlier results; otherwise each call starts
  // with a new one.
  async function searchFor(term: string, answer: ScriptedAnswer, controller = newController()) {
    backend.server.answer('GET', SEARCH_PATH, answer);
    controller.search.set(term);
    await controller.searchCars();
    return controller;
  }

  it.each(['land cruiser', 'كامري', 'A&B=c', '#1 car', '100%', 'what?', ' padded  '])('sends %j percent-encoded exactly as typed', async (term) => {
    await searchFor(term, found([]));
    const [request] = searches();
    // The raw query shows the encoding itself: "land cruiser" must arrive as "land%20cruiser", not
    // with a plus sign.
    expect(request.rawQuery).toBe(`car_name=${encodeURIComponent(term)}`);
    // An unescaped "A&B=c" would arrive as two parameters, car_name with "A" and B with "c".
    expect(request.query.getAll('car_name')).toEqual([term]);
    expect([...request.query.keys()]).toEqual(['car_name']);
  });

  it('shows loading while asking, then keeps the cars found, in order, with status success, without a probe', async () => {
    backend.server.answer('GET', SEARCH_PATH, found([carJson({ Car_model_name: 'Rio' }), carJson({ Car_model_name: 'Rio X' })]));
    const held = backend.server.hold('GET', SEARCH_PATH);
    const controller = newController();
    controller.search.set('rio');
    // Not awaited here: the answer is held back, so waiting for the search before the release
    // would never end.
    const searching = controller.searchCars();
    await held.arrived;
    expect(controller.statusRequest).toBe(StatusRequest.loading);
    held.release();
    await searching;
    expect(controller.statusRequest).toBe(StatusRequest.success);
    expect(names(controller.searchResults)).toEqual(['Rio', 'Rio X']);
    // The search is the only request sent, with nothing before it to test the connection.
    expect(backend.server.requests.map(({ path }) => path)).toEqual([SEARCH_PATH]);
  });

  it('decodes the answer as UTF-8 whatever its headers say', async () => {
    // Sent as raw UTF-8 bytes under a header naming another charset; decoding by that header would
    // garble the Arabic name.
    const body = Buffer.from(JSON.stringify({ status: 'success', data: [carJson({ Car_model_name: 'كامري' })] }), 'utf8');
    const controller = await searchFor('كامري', { headers: { 'content-type': 'application/json; charset=iso-8859-1' }, body });
    expect(names(controller.searchResults)).toEqual(['كامري']);
  });

  it('gives none and no results for an empty answer', async () => {
    // Fills the results first, so the empty list below shows that the second search replaced them.
    const controller = await searchFor('rio', found([carJson({ Car_model_name: 'Rio' })]));
    await searchFor('nothing', found([]), controller);
    expect(controller.statusRequest).toBe(StatusRequest.none);
    expect(controller.searchResults).toEqual([]);
  });

  // The last column tells what becomes of the earlier results. The "kept" rows fail before there
  // is a list to store. In the other two the answer counts as a success but its list is
  // incomplete, so the records read up to the fault replace the results: none, or just "A", since
  // the valid car after the faulty one is dropped too.
  it.each<[string, ScriptedAnswer, StatusRequest, 'kept' | 'cleared' | 'first car']>([
    ['status 404', jsonReply({ status: 'success', data: [] }, 404), StatusRequest.serverfailure, 'kept'],
    ['status 201', jsonReply({ status: 'success', data: [] }, 201), StatusRequest.serverfailure, 'kept'],
    ['a dropped connection', DROP_CONNECTION, StatusRequest.offlinefailure, 'kept'],
    ['a body that is not JSON', { status: 200, body: '<html>' }, StatusRequest.serverException, 'kept'],
    ['a JSON array', jsonReply([carJson()]), StatusRequest.serverException, 'kept'],
    ['"data" that is not an array', jsonReply({ status: 'success', data: { 0: carJson() } }), StatusRequest.serverException, 'cleared'],
    ['a car of the wrong types', found([carJson({ Car_model_name: 'A' }), carJson({ CC: '1600' }), carJson()]), StatusRequest.serverException, 'first car'],
  ])('ends a search answered with %s in its failure status', async (_, answer, status, results) => {
    // Two old cars make the three outcomes distinct: two names, none, or the single new one.
    const controller = await searchFor('old', found([carJson({ Car_model_name: 'Old 1' }), carJson({ Car_model_name: 'Old 2' })]));
    await searchFor('new', answer, controller);
    expect(controller.statusRequest).toBe(status);
    const expected = { kept: ['Old 1', 'Old 2'], cleared: [], 'first car': ['A'] }[results];
    expect(names(controller.searchResults)).toEqual(expected);
  });

  it('ends offline when the backend cannot be reached', async () => {
    const controller = new CatalogueController(scriptedClient(await closedPortUrl()));
    controller.search.set('rio');
    await controller.searchCars();
    expect(controller.statusRequest).toBe(StatusRequest.offlinefailure);
  });

  it('reloads the car list when the answer is not a success, ending with the status of the reload', async () => {
    backend.server.answer('GET', CAR_LIST_PATH, carsReply([carJson({ Car_model_name: 'Reloaded' })]));
    const controller = await searchFor('old', found([carJson({ Car_model_name: 'Old' })]));
    await searchFor('new', jsonReply({ status: 'error', data: [] }), controller);
    // The reload starts inside the search without being awaited and sets loading at once,
    // overwriting the failure status, so the search returns while the car list is still on its
    // way.
    expect(controller.statusRequest).toBe(StatusRequest.loading);
    await untilReached(controller, () => controller.statusRequest === StatusRequest.success);
    expect(names(controller.approvedCars)).toEqual(['Reloaded']);
    // An answer that is not a success never touches the search results; only the car list is
    // replaced.
    expect(names(controller.searchResults)).toEqual(['Old']);
  });
});
