import { Crud } from '../../../core/http/crud';
import { StatusRequest } from '../../../core/http/status_request';
import {
  closedPortUrl,
  DROP_CONNECTION,
  jsonReply,
  nodeFetch,
  type ScriptedAnswer,
  type ScriptedServer,
} from '../../../core/http/testing/scripted_server';
import { registry } from '../../../core/kit/services_registry';
import {
  newCatalogueController,
  observedStatuses,
  startCatalogueServer,
  stopCatalogueServer,
} from '../testing/catalogue_controller_fixture';
import { CarModel } from '../data/car_model';
import { DEFAULT_PRICE_RANGE, CatalogueController } from './catalogue_controller';

const CAR_LIST = '/cars/get_all_cars_viewset/Cars/';
const SPONSORS = '/Sponsors/Get_all_Sponsors/';

const car = (fields: Record<string, unknown>) => ({ Make: 'Kia', Car_model_name: 'Rio', ...fields });
const carList = (cars: unknown[]) => ({ status: 'success', data: { Cars: cars } });
const sponsor = (name: string) => ({ id: 1, name, image: '/media/sponsors/1.png', phone_number: '+971 4 123', work_fields: 'Import', country: 'UAE' });

describe('CatalogueController', () => {
  let server: ScriptedServer;
  beforeEach(async () => {
    server = await startCatalogueServer();
  });
  afterEach(async () => {
    await stopCatalogueServer(server);
  });

  const newController = (backendBaseUrl = server.baseUrl) => newCatalogueController(backendBaseUrl);

  describe('getCars', () => {
    it('keeps every car, lists the approved ones in order and takes the price bounds from them', async () => {
      server.answer('GET', CAR_LIST, jsonReply(carList([
        car({ Car_model_name: 'A', price: '40,000 AED', Is_Approved: true }),
        car({ Car_model_name: 'B', price: '5,000 AED', Is_Approved: false }),
        car({ Car_model_name: 'C', price: '15,000 AED', Is_Approved: true }),
        car({ Car_model_name: 'D', price: '900,000 AED' }),
      ])));
      const controller = newController();
      const seen = observedStatuses(controller);
      await controller.getCars();
      expect(seen).toEqual([StatusRequest.loading, StatusRequest.success]);
      expect(controller.allCars.map((c) => c.carModelName)).toEqual(['A', 'B', 'C', 'D']);
      expect(controller.approvedCars.map((c) => c.carModelName)).toEqual(['A', 'C']);
      expect(controller.filteredCars).toBe(controller.approvedCars);
      expect(controller.priceRange).toEqual({ start: 15000, end: 40000 });
    });

    it('counts an approved car without a price as 0 for the bounds', async () => {
      server.answer('GET', CAR_LIST, jsonReply(carList([car({ Is_Approved: true }), car({ price: '15,000 AED', Is_Approved: true })])));
      const controller = newController();
      await controller.getCars();
      expect(controller.priceRange).toEqual({ start: 0, end: 15000 });
    });

    it('keeps the price range when no car is approved, and still succeeds', async () => {
      server.answer('GET', CAR_LIST, jsonReply(carList([car({ price: '1 AED', Is_Approved: false }), car({ price: '2 AED' })])));
      const controller = newController();
      await controller.getCars();
      expect(controller.statusRequest).toBe(StatusRequest.success);
      expect(controller.allCars).toHaveLength(2);
      expect(controller.approvedCars).toEqual([]);
      expect(controller.filteredCars).toEqual([]);
      expect(controller.priceRange).toEqual(DEFAULT_PRICE_RANGE);
    });

    // A body that is a success but has no car list clears `allCars` before it fails, as a car that fails to decode does.
    it.each<[string, ScriptedAnswer, 'kept' | 'cleared']>([
      ['a "status" other than "success"', jsonReply({ status: 'error', data: { Cars: [] } }), 'kept'],
      ['no "status"', jsonReply({ data: { Cars: [] } }), 'kept'],
      ['a body that is not JSON', { status: 200, body: '<html>' }, 'kept'],
      ['a JSON array', jsonReply([carList([])]), 'kept'],
      ['status 500', jsonReply(carList([]), 500), 'kept'],
      ['a dropped connection', DROP_CONNECTION, 'kept'],
      ['no "data"', jsonReply({ status: 'success' }), 'cleared'],
      ['"data" that is not an object', jsonReply({ status: 'success', data: 'Cars' }), 'cleared'],
      ['no "Cars"', jsonReply({ status: 'success', data: {} }), 'cleared'],
      ['"Cars" that is not an array', jsonReply({ status: 'success', data: { Cars: { 0: car({}) } } }), 'cleared'],
    ])('fails on %s and keeps the approved cars and the price range', async (_, answer, allCarsAfter) => {
      server.answer('GET', CAR_LIST, jsonReply(carList([car({ price: '20,000 AED', Is_Approved: true })])));
      const controller = newController();
      await controller.getCars();
      const before = { all: [...controller.allCars], approved: controller.approvedCars, range: controller.priceRange };

      server.answer('GET', CAR_LIST, answer);
      const seen = observedStatuses(controller);
      await controller.getCars();
      expect(seen).toEqual([StatusRequest.loading, StatusRequest.failure]);
      expect(controller.allCars).toEqual(allCarsAfter === 'kept' ? before.all : []);
      expect(controller.approvedCars).toBe(before.approved);
      expect(controller.filteredCars).toBe(before.approved);
      expect(controller.priceRange).toBe(before.range);
    });

    it('fails when offline without asking for the car list', async () => {
      registry.delete(Crud);
      registry.put(new Crud({ backendBaseUrl: server.baseUrl, connectivityProbeUrl: `${await closedPortUrl()}/probe/`, httpClient: nodeFetch }));
      const controller = newController();
      await controller.getCars();
      expect(controller.statusRequest).toBe(StatusRequest.failure);
      expect(server.requests.filter(({ path }) => path === CAR_LIST)).toEqual([]);
    });

    it('leaves the cars decoded before one of the wrong type, and fails', async () => {
      server.answer('GET', CAR_LIST, jsonReply(carList([car({ Car_model_name: 'A' }), car({ CC: '1600' }), car({ Car_model_name: 'C' })])));
      const controller = newController();
      await controller.getCars();
      expect(controller.statusRequest).toBe(StatusRequest.failure);
      expect(controller.allCars.map((c) => c.carModelName)).toEqual(['A']);
      expect(controller.approvedCars).toEqual([]);
    });
  });

  describe('getSponsor', () => {
    it('decodes the sponsors as UTF-8 whatever the headers say, without a connectivity probe', async () => {
      const body = JSON.stringify({ status: 'success', data: [sponsor('الفطيم'), sponsor('Kia Motors')] });
      server.answer('GET', SPONSORS, { headers: { 'content-type': 'application/json; charset=iso-8859-1' }, body: Buffer.from(body, 'utf8') });
      const controller = newController();
      const seen = observedStatuses(controller);
      await controller.getSponsor();
      expect(seen).toEqual([StatusRequest.success]);
      expect(controller.sponsors.map((s) => s.name)).toEqual(['الفطيم', 'Kia Motors']);
      expect(server.requests.map(({ path }) => path)).toEqual([SPONSORS]);
    });

    it('takes an empty list as a success', async () => {
      server.answer('GET', SPONSORS, jsonReply({ status: 'success', data: [] }));
      const controller = newController();
      await controller.getSponsor();
      expect(controller.statusRequest).toBe(StatusRequest.success);
      expect(controller.sponsors).toEqual([]);
    });

    it.each<[string, ScriptedAnswer]>([
      ['status 201', jsonReply({ status: 'success', data: [] }, 201)],
      ['status 404', jsonReply({ status: 'success', data: [] }, 404)],
      ['a "status" other than "success"', jsonReply({ status: 'failed', data: [] })],
      ['"data" that is not an array', jsonReply({ status: 'success', data: { 0: sponsor('x') } })],
      ['a sponsor field of the wrong type', jsonReply({ status: 'success', data: [sponsor('x'), { id: '2' }] })],
      ['a body that is not JSON', { status: 200, body: 'Sponsors' }],
      ['a JSON array', jsonReply([sponsor('x')])],
      ['a dropped connection', DROP_CONNECTION],
    ])('fails on %s and keeps the previous sponsors', async (_, answer) => {
      server.answer('GET', SPONSORS, jsonReply({ status: 'success', data: [sponsor('first')] }));
      const controller = newController();
      await controller.getSponsor();
      const before = controller.sponsors;

      server.answer('GET', SPONSORS, answer);
      const seen = observedStatuses(controller);
      await controller.getSponsor();
      expect(seen).toEqual([StatusRequest.failure]);
      expect(controller.sponsors).toBe(before);
    });

    it('fails when the backend cannot be reached', async () => {
      const controller = newController(await closedPortUrl());
      await controller.getSponsor();
      expect(controller.statusRequest).toBe(StatusRequest.failure);
    });
  });

  describe('the shared status', () => {
    it.each([
      ['the sponsors finish last', 'cars first', StatusRequest.success],
      ['the cars finish last', 'sponsors first', StatusRequest.failure],
    ])('is decided by the request that finishes last: %s', async (_, order, expected) => {
      server.answer('GET', CAR_LIST, jsonReply({ status: 'error' }));
      server.answer('GET', SPONSORS, jsonReply({ status: 'success', data: [sponsor('x')] }));
      const controller = newController();
      if (order === 'cars first') {
        await controller.getCars();
        await controller.getSponsor();
      } else {
        await controller.getSponsor();
        await controller.getCars();
      }
      expect(controller.statusRequest).toBe(expected);
    });

    it('starts both loads when registered', async () => {
      server.answer('GET', CAR_LIST, jsonReply(carList([car({ Is_Approved: true })])));
      server.answer('GET', SPONSORS, jsonReply({ status: 'success', data: [sponsor('x')] }));
      const controller = newController();
      const seen = observedStatuses(controller);
      const settled = new Promise<void>((resolve) => controller.subscribe(() => seen.length === 3 && resolve()));
      registry.put(controller);
      await settled;
      expect(seen[0]).toBe(StatusRequest.loading);
      expect(controller.approvedCars).toHaveLength(1);
      expect(controller.sponsors).toHaveLength(1);
      expect(controller.statusRequest).toBe(StatusRequest.success);
    });

    it('empties the search results after the controller is removed, not during the removal', async () => {
      const controller = registry.put(newController());
      controller.searchResults.push(CarModel.fromJson(car({})));
      const seen = observedStatuses(controller);
      registry.delete(CatalogueController);
      expect(controller.searchResults).toHaveLength(1);
      expect(seen).toEqual([]);
      await Promise.resolve();
      expect(controller.searchResults).toEqual([]);
      expect(seen).toHaveLength(1);
    });
  });
  describe('trying again', () => {
    /** Resolves once the controller has notified its views `count` times. */
    const updates = (controller: CatalogueController, count: number) =>
      new Promise<void>((resolve) => {
        let seen = 0;
        const stop = controller.subscribe(() => {
          if (++seen === count) {
            stop();
            resolve();
          }
        });
      });

    it('runs the car list and the sponsors again, and the views see what they bring', async () => {
      server.answer('GET', CAR_LIST, jsonReply({}, 500));
      server.answer('GET', SPONSORS, jsonReply({}, 500));
      const controller = newController();
      const started = updates(controller, 3);
      registry.put(controller);
      await started;
      expect(controller.statusRequest).toBe(StatusRequest.failure);

      server.answer('GET', CAR_LIST, jsonReply(carList([car({ Is_Approved: true })])));
      server.answer('GET', SPONSORS, jsonReply({ status: 'success', data: [sponsor('x')] }));
      const seen = observedStatuses(controller);
      const retried = updates(controller, 3);
      controller.reload();
      await retried;
      expect(seen[0]).toBe(StatusRequest.loading);
      expect(controller.statusRequest).toBe(StatusRequest.success);
      expect(controller.approvedCars).toHaveLength(1);
      expect(controller.sponsors).toHaveLength(1);
      expect(server.requests.filter(({ path }) => path === CAR_LIST)).toHaveLength(2);
      expect(server.requests.filter(({ path }) => path === SPONSORS)).toHaveLength(2);
    });

    it('tells whether a car list has loaded, even one without approved cars, and keeps it through a later failure', async () => {
      const controller = newController();
      expect(controller.carListLoaded).toBe(false);
      server.answer('GET', CAR_LIST, jsonReply({ status: 'error' }));
      await controller.getCars();
      expect(controller.carListLoaded).toBe(false);
      server.answer('GET', CAR_LIST, jsonReply(carList([car({ Is_Approved: false })])));
      await controller.getCars();
      expect(controller.carListLoaded).toBe(true);
      server.answer('GET', CAR_LIST, jsonReply({}, 500));
      await controller.getCars();
      expect(controller.carListLoaded).toBe(true);
    });
  });
});
