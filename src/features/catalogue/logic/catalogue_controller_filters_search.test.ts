import { StatusRequest } from '../../../core/http/status_request';
import {
  closedPortUrl,
  DROP_CONNECTION,
  jsonReply,
  type ScriptedAnswer,
  type ScriptedServer,
} from '../../../core/http/testing/scripted_server';
import {
  newCatalogueController,
  observedStatuses,
  startCatalogueServer,
  stopCatalogueServer,
} from '../testing/catalogue_controller_fixture';
import { CatalogueController } from './catalogue_controller';
import { DEFAULT_PRICE_RANGE } from './price_range';

const CAR_LIST = '/cars/get_all_cars_viewset/Cars/';
const SEARCH = '/cars/get_car_by_name/';

const car = (fields: Record<string, unknown>) => ({ Make: 'Kia', Is_Approved: true, ...fields });
const carList = (cars: unknown[]) => jsonReply({ status: 'success', data: { Cars: cars } });
const found = (cars: unknown[]) => jsonReply({ status: 'success', data: cars });

let server: ScriptedServer;

beforeEach(async () => {
  server = await startCatalogueServer();
});

afterEach(async () => {
  await stopCatalogueServer(server);
});

const newController = (backendBaseUrl = server.baseUrl) => newCatalogueController(backendBaseUrl);

const names = (cars: readonly { carModelName: string | undefined }[]) => cars.map((c) => c.carModelName);

describe('filters', () => {
  async function loaded(): Promise<CatalogueController> {
    server.answer('GET', CAR_LIST, carList([
      car({ Car_model_name: 'Rio', price: '30,000 AED', CC: 1600, production_year: 2022 }),
      car({ Car_model_name: 'Hidden', Is_Approved: false, price: '1 AED' }),
      car({ Car_model_name: 'Corolla', Make: 'Toyota', price: '60,000 AED', CC: 1600, production_year: 2023, Best_Saller: true }),
      car({ Car_model_name: 'Sportage', price: '90,000 AED', CC: 1598, production_year: 2024 }),
    ]));
    const controller = newController();
    await controller.getCars();
    return controller;
  }

  it('narrows the approved cars by the choices of the controls, notifying each time', async () => {
    const controller = await loaded();
    const seen = observedStatuses(controller);
    controller.chooseMake('Kia');
    expect(names(controller.filteredCars)).toEqual(['Rio', 'Sportage']);
    controller.choosePriceRange({ start: 20000, end: 50000.4 });
    expect(names(controller.filteredCars)).toEqual(['Rio']);
    controller.chooseYear('2024');
    expect(controller.filteredCars).toEqual([]);
    controller.chooseMake(undefined);
    controller.chooseYear(undefined);
    expect(names(controller.filteredCars)).toEqual(['Rio']);
    expect(seen).toHaveLength(5);
    expect(controller.approvedCars).toHaveLength(3);
  });

  it.each<[string, (c: CatalogueController, value: boolean) => void, string[]]>([
    ['best seller', (c, value) => c.setBestSellerFilter(value), ['Corolla']],
    ['expatriates', (c, value) => c.setEgyptiansAbroadInitiative(value), ['Corolla']],
    ['people of determination', (c, value) => c.setPeopleOfDeterminationInitiative(value), ['Rio', 'Corolla']],
  ])('sets the %s flag to the value given, not its opposite, and filters again', async (_, toggle, expected) => {
    const controller = await loaded();
    const seen = observedStatuses(controller);
    toggle(controller, true);
    toggle(controller, true);
    expect(names(controller.filteredCars)).toEqual(expected);
    toggle(controller, false);
    toggle(controller, false);
    expect(names(controller.filteredCars)).toEqual(['Rio', 'Corolla', 'Sportage']);
    expect(seen).toHaveLength(4);
  });

  it('clears every filter and puts the range back at the approved price bounds', async () => {
    const controller = await loaded();
    Object.assign(controller, { selectedMake: 'Toyota', selectedYear: '2023', priceRange: { start: 50000, end: 70000 } });
    controller.setBestSellerFilter(true);
    controller.setEgyptiansAbroadInitiative(true);
    controller.setPeopleOfDeterminationInitiative(true);
    const seen = observedStatuses(controller);
    controller.clearFilters();
    expect(controller).toMatchObject({
      selectedMake: undefined,
      selectedYear: undefined,
      bestSellerFilter: false,
      egyptiansAbroadInitiative: false,
      peopleOfDeterminationInitiative: false,
      priceRange: { start: 30000, end: 90000 },
    });
    expect(controller.filteredCars).toBe(controller.approvedCars);
    expect(seen).toHaveLength(1);
  });

  it('keeps the price range when clearing without approved cars', () => {
    const controller = newController();
    controller.priceRange = { start: 1, end: 2 };
    controller.clearFilters();
    expect(controller.priceRange).toEqual({ start: 1, end: 2 });
    expect(DEFAULT_PRICE_RANGE).toEqual({ start: 10000, end: 200000 });
  });

  it('shows every approved car again after a reload, while the filter fields stay as they were', async () => {
    const controller = await loaded();
    controller.setBestSellerFilter(true);
    await controller.getCars();
    expect(controller.bestSellerFilter).toBe(true);
    expect(names(controller.filteredCars)).toEqual(['Rio', 'Corolla', 'Sportage']);
  });
});

describe('searchCars', () => {
  async function searchFor(term: string, answer: ScriptedAnswer, controller = newController()) {
    server.answer('GET', SEARCH, answer);
    controller.search.set(term);
    const seen = observedStatuses(controller);
    await controller.searchCars();
    return { controller, seen };
  }

  it.each(['land cruiser', 'كامري', 'A&B=c', '#1 car', '100%', 'what?', ' padded  '])('sends %j percent-encoded exactly as typed', async (term) => {
    await searchFor(term, found([]));
    const [request] = server.requests.filter(({ path }) => path === SEARCH);
    expect(request.rawQuery).toBe(`car_name=${encodeURIComponent(term)}`);
    expect(request.query.getAll('car_name')).toEqual([term]);
    expect([...request.query.keys()]).toEqual(['car_name']);
  });

  it('keeps the cars found, in order, with status success, without a probe', async () => {
    const { controller, seen } = await searchFor('rio', found([car({ Car_model_name: 'Rio' }), car({ Car_model_name: 'Rio X' })]));
    expect(seen).toEqual([StatusRequest.loading, StatusRequest.success]);
    expect(names(controller.searchResults)).toEqual(['Rio', 'Rio X']);
    expect(server.requests.map(({ path }) => path)).toEqual([SEARCH]);
  });

  it('decodes the answer as UTF-8 whatever its headers say', async () => {
    const body = Buffer.from(JSON.stringify({ status: 'success', data: [car({ Car_model_name: 'كامري' })] }), 'utf8');
    const { controller } = await searchFor('كامري', { headers: { 'content-type': 'application/json; charset=iso-8859-1' }, body });
    expect(names(controller.searchResults)).toEqual(['كامري']);
  });

  it('gives none and no results for an empty answer', async () => {
    const controller = newController();
    await searchFor('rio', found([car({ Car_model_name: 'Rio' })]), controller);
    const { seen } = await searchFor('nothing', found([]), controller);
    expect(seen).toEqual([StatusRequest.loading, StatusRequest.none]);
    expect(controller.searchResults).toEqual([]);
  });

  it.each<[string, ScriptedAnswer, StatusRequest, 'kept' | 'cleared' | 'first car']>([
    ['status 404', jsonReply({ status: 'success', data: [] }, 404), StatusRequest.serverfailure, 'kept'],
    ['status 201', jsonReply({ status: 'success', data: [] }, 201), StatusRequest.serverfailure, 'kept'],
    ['a dropped connection', DROP_CONNECTION, StatusRequest.offlinefailure, 'kept'],
    ['a body that is not JSON', { status: 200, body: '<html>' }, StatusRequest.serverException, 'kept'],
    ['a JSON array', jsonReply([car({})]), StatusRequest.serverException, 'kept'],
    ['"data" that is not an array', jsonReply({ status: 'success', data: { 0: car({}) } }), StatusRequest.serverException, 'cleared'],
    ['a car of the wrong types', found([car({ Car_model_name: 'A' }), car({ CC: '1600' }), car({})]), StatusRequest.serverException, 'first car'],
  ])('ends a search answered with %s in its failure status', async (_, answer, status, results) => {
    const controller = newController();
    await searchFor('old', found([car({ Car_model_name: 'Old 1' }), car({ Car_model_name: 'Old 2' })]), controller);
    const { seen } = await searchFor('new', answer, controller);
    expect(seen).toEqual([StatusRequest.loading, status]);
    const expected = { kept: ['Old 1', 'Old 2'], cleared: [], 'first car': ['A'] }[results];
    expect(names(controller.searchResults)).toEqual(expected);
  });

  it('ends offline when the backend cannot be reached', async () => {
    const controller = newController(await closedPortUrl());
    controller.search.set('rio');
    await controller.searchCars();
    expect(controller.statusRequest).toBe(StatusRequest.offlinefailure);
  });

  it('reloads the car list when the answer is not a success, ending with the status of the reload', async () => {
    server.answer('GET', CAR_LIST, carList([car({ Car_model_name: 'Reloaded' })]));
    const controller = newController();
    await searchFor('old', found([car({ Car_model_name: 'Old' })]), controller);
    const reloaded = new Promise<void>((resolve) => controller.subscribe(() => controller.statusRequest === StatusRequest.success && resolve()));
    const { seen } = await searchFor('new', jsonReply({ status: 'error', data: [] }), controller);
    expect(seen).toEqual([StatusRequest.loading, StatusRequest.loading, StatusRequest.loading]);
    await reloaded;
    expect(names(controller.approvedCars)).toEqual(['Reloaded']);
    expect(names(controller.searchResults)).toEqual(['Old']);
  });
});
