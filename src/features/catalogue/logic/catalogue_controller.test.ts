/*
 * Drives CatalogueController against a scripted HTTP backend and checks the lists, price range and
 * status it ends up with. Most tests script an answer, run a load and read the controller; where a
 * state in between matters, the request is held at the server until it has been checked. The car
 * list and the sponsors report through one shared status, so many expectations depend on which of
 * them finishes last. Another group replaces the network with promises the test settles itself, to
 * check how the controller takes over requests sent before it existed. Registering a controller
 * starts its loads, so tests that want a single load leave it unregistered.
 */
import { StatusRequest } from '../../../core/http/status_request';
import { closedPortUrl, DROP_CONNECTION, jsonReply, type ScriptedAnswer } from '../../../core/http/testing/scripted_server';
import { PROBE_PATH, scriptedClient } from '../../../core/http/testing/scripted_client';
import { registry } from '../../../core/kit/services_registry';
import { untilReached } from '../../../core/testing/until_reached';
import { carJson, carModel } from '../testing/cars';
import { CAR_LIST_PATH, carListBody, carsReply, SPONSORS_PATH, startCatalogueBackend, type CatalogueBackend } from '../testing/catalogue_backend';
import type { CatalogueApi } from '../data/catalogue_api';
import { headStartCarListWithin, startCatalogueHeadStart, takeCatalogueHeadStart } from '../data/catalogue_head_start';
import { CatalogueController } from './catalogue_controller';
import { DEFAULT_PRICE_RANGE } from './price_range';

/**
 * Every sponsor built here has the same id, so the tests tell sponsors apart by name.
 */
const sponsor = (name: string) => ({ id: 1, name, image: '/media/sponsors/1.png', phone_number: '+971 4 123', work_fields: 'Import', country: 'UAE' });

describe('CatalogueController', () => {
  let backend: CatalogueBackend;
  // Each test gets its own backend, so scripted answers do not carry over and the request log can
  // be compared as a whole.
  beforeEach(async () => {
    backend = await startCatalogueBackend();
  });
  afterEach(async () => {
    await backend.close();
  });

  // The controller is not registered here, so no load starts until the test calls one or puts it
  // in the registry.
  const newController = () => backend.controller();
  const requestsTo = (path: string) => backend.server.requests.filter((request) => request.path === path);

  describe('getCars', () => {
    it('shows loading while the list is on its way, then keeps every car, lists the approved ones and takes the price bounds from them', async () => {
      // B and D are priced outside the expected bounds on purpose: if unapproved cars counted, the
      // range would run from 5,000 to 900,000 instead of 15,000 to 40,000. D also shows that a
      // missing approval is treated like a refusal.
      backend.server.answer('GET', CAR_LIST_PATH, carsReply([
        carJson({ Car_model_name: 'A', price: '40,000 AED', Is_Approved: true }),
        carJson({ Car_model_name: 'B', price: '5,000 AED', Is_Approved: false }),
        carJson({ Car_model_name: 'C', price: '15,000 AED', Is_Approved: true }),
        carJson({ Car_model_name: 'D', price: '900,000 AED', Is_Approved: undefined }),
      ]));
      // The hold has to be in place before getCars runs, or the answer could arrive before the
      // loading status is read. Waiting for `held.arrived` proves that the request is under way,
      // and the release must come before `loading` is awaited, because the load cannot finish
      // without its answer.
      const held = backend.server.hold('GET', CAR_LIST_PATH);
      const controller = newController();
      const loading = controller.getCars();
      await held.arrived;
      expect(controller.statusRequest).toBe(StatusRequest.loading);
      held.release();
      await loading;
      expect(controller.statusRequest).toBe(StatusRequest.success);
      expect(controller.allCars.map((c) => c.carModelName)).toEqual(['A', 'B', 'C', 'D']);
      expect(controller.approvedCars.map((c) => c.carModelName)).toEqual(['A', 'C']);
      // Checked with toBe: with no filter applied, the filtered list is the very same array as the
      // approved one, not an equal copy.
      expect(controller.filteredCars).toBe(controller.approvedCars);
      expect(controller.priceRange).toEqual({ start: 15000, end: 40000 });
    });

    it('asks for the list together with the probe, and takes a 201 as the list too', async () => {
      backend.server.answer('GET', CAR_LIST_PATH, carsReply([carJson()], 201));
      const controller = newController();
      await controller.getCars();
      expect(controller.approvedCars).toHaveLength(1);
      // Both sides are sorted because the list and the probe are requested together and may reach
      // the server in either order.
      expect(backend.server.requests.map(({ path }) => path).sort()).toEqual([CAR_LIST_PATH, PROBE_PATH].sort());
    });

    it('counts an approved car without a price as 0 for the bounds', async () => {
      // Both cars need to be approved by the fixture's default for the range to start at 0; the
      // car without a price supplies the 0 and the other the 15,000.
      backend.server.answer('GET', CAR_LIST_PATH, carsReply([carJson({ price: undefined }), carJson({ price: '15,000 AED' })]));
      const controller = newController();
      await controller.getCars();
      expect(controller.priceRange).toEqual({ start: 0, end: 15000 });
    });

    it('keeps the price range when no car is approved, and still succeeds', async () => {
      // The prices 1 and 2 would show up in the range if unapproved cars were counted, so the
      // unchanged default proves that they are left out.
      backend.server.answer('GET', CAR_LIST_PATH, carsReply([carJson({ price: '1 AED', Is_Approved: false }), carJson({ price: '2 AED', Is_Approved: undefined })]));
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
      ['a JSON array', jsonReply([carListBody([])]), 'kept'],
      ['JSON null', jsonReply(null), 'kept'],
      ['status 204', { status: 204 }, 'kept'],
      ['status 500', carsReply([], 500), 'kept'],
      ['a dropped connection', DROP_CONNECTION, 'kept'],
      ['no "data"', jsonReply({ status: 'success' }), 'cleared'],
      ['"data" that is not an object', jsonReply({ status: 'success', data: 'Cars' }), 'cleared'],
      ['no "Cars"', jsonReply({ status: 'success', data: {} }), 'cleared'],
      ['"Cars" that is not an array', jsonReply({ status: 'success', data: { Cars: { 0: carJson() } } }), 'cleared'],
    ])('fails on %s and keeps the approved cars and the price range', async (_, answer, allCarsAfter) => {
      // A successful load comes first, so that there is something to lose. Against an empty
      // controller, "kept" and "cleared" would look the same.
      backend.server.answer('GET', CAR_LIST_PATH, carsReply([carJson({ price: '20,000 AED' })]));
      const controller = newController();
      await controller.getCars();
      // These are references, not copies. The later toBe checks on the approved cars and the range
      // therefore fail even if the controller replaces them with equal new objects.
      const before = { all: controller.allCars, approved: controller.approvedCars, range: controller.priceRange };

      backend.server.answer('GET', CAR_LIST_PATH, answer);
      await controller.getCars();
      expect(controller.statusRequest).toBe(StatusRequest.failure);
      // The list of all cars may be emptied by a failed load while the approved list stays, so
      // after a failure the two can disagree: allCars can be empty while approvedCars still holds
      // the car priced at 20,000.
      expect(controller.allCars).toEqual(allCarsAfter === 'kept' ? before.all : []);
      expect(controller.approvedCars).toBe(before.approved);
      expect(controller.filteredCars).toBe(before.approved);
      expect(controller.priceRange).toBe(before.range);
    });

    // The probe address is given as a function because two of the cases need work at run time:
    // finding a closed port, and scripting an answer on a backend that does not exist yet when the
    // table is built. The TLS case speaks https to a server that serves plain http.
    it.each<[string, () => Promise<string>]>([
      ['refuses the connection', async () => `${await closedPortUrl()}${PROBE_PATH}`],
      ['answers 204', async () => {
        // The 204 gets a path of its own, so the answer for the usual probe path is left alone.
        backend.server.answer('GET', '/blank-probe/', { status: 204 });
        return `${backend.server.baseUrl}/blank-probe/`;
      }],
      ['fails its TLS handshake', async () => `${backend.server.baseUrl.replace('http:', 'https:')}${PROBE_PATH}`],
    ])('fails, showing none of the car list, when the probe %s', async (_, probeUrl) => {
      // The car list itself would succeed, so the failure can come from the probe alone.
      backend.server.answer('GET', CAR_LIST_PATH, carsReply([carJson()]));
      const controller = new CatalogueController(scriptedClient(backend.server.baseUrl, { connectivityProbeUrl: await probeUrl() }));
      await controller.getCars();
      expect(controller.statusRequest).toBe(StatusRequest.failure);
      expect(controller.allCars).toEqual([]);
      expect(controller.approvedCars).toEqual([]);
    });

    it('leaves the cars decoded before one of the wrong type, and fails', async () => {
      // The second car carries its CC as text where a number is expected, which ends the decoding
      // there. A stays in allCars, C is not reached although it is well formed, and the approved
      // list is not filled from such a partial result.
      backend.server.answer('GET', CAR_LIST_PATH, carsReply([carJson({ Car_model_name: 'A' }), carJson({ CC: '1600' }), carJson({ Car_model_name: 'C' })]));
      const controller = newController();
      await controller.getCars();
      expect(controller.statusRequest).toBe(StatusRequest.failure);
      expect(controller.allCars.map((c) => c.carModelName)).toEqual(['A']);
      expect(controller.approvedCars).toEqual([]);
    });
  });

  describe('getSponsor', () => {
    it('decodes the sponsors as UTF-8 whatever the headers say, without a probe and without showing loading first', async () => {
      const body = JSON.stringify({ status: 'success', data: [sponsor('الفطيم'), sponsor('Kia Motors')] });
      // The header names iso-8859-1 while the bytes are UTF-8. A client that followed the header
      // would garble the Arabic name, so the comparison of names below would fail.
      backend.server.answer('GET', SPONSORS_PATH, { headers: { 'content-type': 'application/json; charset=iso-8859-1' }, body: Buffer.from(body, 'utf8') });
      const held = backend.server.hold('GET', SPONSORS_PATH);
      const controller = newController();
      const loading = controller.getSponsor();
      await held.arrived;
      // The request has arrived but is unanswered, and the status is still `none`: unlike getCars,
      // this load does not announce itself.
      expect(controller.statusRequest).toBe(StatusRequest.none);
      held.release();
      await loading;
      expect(controller.statusRequest).toBe(StatusRequest.success);
      expect(controller.sponsors.map((s) => s.name)).toEqual(['الفطيم', 'Kia Motors']);
      // A single logged request shows that the sponsors are loaded without the probe that
      // accompanies the car list.
      expect(backend.server.requests.map(({ path }) => path)).toEqual([SPONSORS_PATH]);
    });

    it('takes an empty list as a success', async () => {
      backend.server.answer('GET', SPONSORS_PATH, jsonReply({ status: 'success', data: [] }));
      const controller = newController();
      await controller.getSponsor();
      expect(controller.statusRequest).toBe(StatusRequest.success);
      expect(controller.sponsors).toEqual([]);
    });

    // The sponsors are stricter than the car list in two ways: a 201 is a failure here, and a bad
    // entry discards the whole answer. In the row with the id '2', the well-formed sponsor before
    // it is not shown either, whereas getCars leaves the cars decoded before a faulty one in
    // allCars.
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
      backend.server.answer('GET', SPONSORS_PATH, jsonReply({ status: 'success', data: [sponsor('first')] }));
      const controller = newController();
      await controller.getSponsor();
      const before = controller.sponsors;

      backend.server.answer('GET', SPONSORS_PATH, answer);
      await controller.getSponsor();
      expect(controller.statusRequest).toBe(StatusRequest.failure);
      expect(controller.sponsors).toBe(before);
    });

    it('fails when the backend cannot be reached', async () => {
      const controller = new CatalogueController(scriptedClient(await closedPortUrl()));
      await controller.getSponsor();
      expect(controller.statusRequest).toBe(StatusRequest.failure);
    });
  });

  describe('taking over the requests start-up sent early', () => {
    type Deferred<T> = { readonly promise: Promise<T>; readonly resolve: (value: T) => void };
    // The Promise constructor runs its callback at once, so `resolve` is the real settling
    // function before `deferred` returns. The empty function satisfies the compiler, which cannot
    // see that the assignment has happened.
    function deferred<T>(): Deferred<T> {
      let resolve: (value: T) => void = () => {};
      const promise = new Promise<T>((settle) => {
        resolve = settle;
      });
      return { promise, resolve };
    }

    // The result types are taken from CatalogueApi's own methods, so a change to what they return
    // shows up here as a type error instead of leaving outdated fixtures.
    type CarsResult = Awaited<ReturnType<CatalogueApi['carList']>>;
    type SponsorsResult = Awaited<ReturnType<CatalogueApi['sponsors']>>;
    const carsArrived: CarsResult = { ok: true, value: { isSuccess: true, records: [carModel()], complete: true } };
    const carsOffline: CarsResult = { ok: false, status: StatusRequest.offlinefailure, error: new Error('offline') };
    const sponsorsArrived: SponsorsResult = { ok: true, value: { isSuccess: true, records: [], complete: true } };

    /** Start-up's head start, whose answers the test hands out; awaiting an answer lets the head start see it first. */
    function headStart() {
      const cars = deferred<CarsResult>();
      const sponsors = deferred<SponsorsResult>();
      // Both calls return promises that are still pending, so the head start has begun but has no
      // answers until the test settles them. No HTTP request is involved.
      startCatalogueHeadStart({ carList: () => cars.promise, sponsors: () => sponsors.promise });
      return {
        cars: async (result: CarsResult) => {
          cars.resolve(result);
          // Reactions to a promise run in the order they were added. One that the head start
          // attached when it began runs before this await resumes, so answers are noted in the
          // order the test gives them.
          await cars.promise;
        },
        sponsors: async (result: SponsorsResult) => {
          sponsors.resolve(result);
          await sponsors.promise;
        },
      };
    }

    // The car list fails and the sponsors succeed in both rows; just the order changes. The
    // offline status of the car result also reaches the controller's status as the general
    // `failure`.
    it.each([
      ['the car list failing last', 'sponsors first', StatusRequest.failure],
      ['the sponsors arriving last', 'cars first', StatusRequest.success],
    ])('applies answers that came before it in their order, %s deciding the status', async (_, order, expected) => {
      const answers = headStart();
      if (order === 'sponsors first') {
        await answers.sponsors(sponsorsArrived);
        await answers.cars(carsOffline);
      } else {
        await answers.cars(carsOffline);
        await answers.sponsors(sponsorsArrived);
      }
      const controller = registry.put(newController());
      // There is no await between registering and this check, so answers that are already there
      // must be applied during registration itself.
      expect(controller.statusRequest).toBe(expected);
      // An empty log shows that the early answers take the place of the controller's own requests,
      // even where the early car list failed.
      expect(backend.server.requests).toEqual([]);
    });

    it('shows loading until the car list arrives, then applies each later answer as it comes', async () => {
      const answers = headStart();
      const controller = registry.put(newController());
      expect(controller.statusRequest).toBe(StatusRequest.loading);
      await answers.cars(carsArrived);
      expect(controller.statusRequest).toBe(StatusRequest.success);
      expect(controller.approvedCars).toHaveLength(1);
      // The sponsors' answer comes second and fails, so it turns the status from success to
      // failure although the cars are already in place.
      await answers.sponsors({ ok: false, status: StatusRequest.serverfailure, httpStatus: 500, body: '' });
      expect(controller.statusRequest).toBe(StatusRequest.failure);
    });

    describe('the wait for the early car list', () => {
      // Far longer than the usual default time limit of a test, so a wait that ran to its end
      // would fail the test instead of passing slowly.
      const LONG_MS = 60_000;

      it('is over at once when nothing was sent early', async () => {
        // Taking the head start first discards one that an earlier test may have left, since the
        // wait would otherwise depend on it.
        takeCatalogueHeadStart();
        await expect(headStartCarListWithin(LONG_MS)).resolves.toBeUndefined();
      });

      it('ends as the car list arrives, whatever its answer, without waiting for the sponsors', async () => {
        const answers = headStart();
        const waited = headStartCarListWithin(LONG_MS);
        await answers.cars(carsOffline);
        await expect(waited).resolves.toBeUndefined();
        // No controller takes this head start, so the test does so itself and keeps it from being
        // handed to a later test's controller.
        takeCatalogueHeadStart();
      });

      it('ends at its limit when the car list is slower, and the controller still gets the list when it comes', async () => {
        const answers = headStart();
        // The car list has not been answered at this point, so the wait can end only through its
        // 10 ms limit. Running out of time must not cancel the early request, which is why the
        // controller still receives the list below.
        await headStartCarListWithin(10);
        const controller = registry.put(newController());
        expect(controller.statusRequest).toBe(StatusRequest.loading);
        await answers.cars(carsArrived);
        expect(controller.approvedCars).toHaveLength(1);
      });
    });

    it('is taken once: the next controller loads afresh', async () => {
      backend.server.answer('GET', CAR_LIST_PATH, carsReply([carJson()]));
      backend.server.answer('GET', SPONSORS_PATH, jsonReply({ status: 'success', data: [sponsor('x')] }));
      const answers = headStart();
      registry.put(newController());
      // The first controller gets a failed car list and its sponsors are never answered, so the
      // lists awaited further down can come only from the second controller's own requests.
      await answers.cars(carsOffline);
      registry.delete(CatalogueController);
      const next = registry.put(newController());
      await untilReached(next, () => next.approvedCars.length === 1 && next.sponsors.length === 1);
      // One request for each path across both controllers: the first sent nothing because it took
      // the head start, and the second sent the full set.
      expect(backend.server.requests.map(({ path }) => path).sort()).toEqual([CAR_LIST_PATH, PROBE_PATH, SPONSORS_PATH].sort());
    });
  });

  describe('the shared status', () => {
    it.each([
      ['the sponsors finish last', 'cars first', StatusRequest.success],
      ['the cars finish last', 'sponsors first', StatusRequest.failure],
    ])('is decided by the request that finishes last: %s', async (_, order, expected) => {
      backend.server.answer('GET', CAR_LIST_PATH, jsonReply({ status: 'error' }));
      backend.server.answer('GET', SPONSORS_PATH, jsonReply({ status: 'success', data: [sponsor('x')] }));
      const controller = newController();
      // Each load is awaited before the next begins, which fixes the order in which they finish.
      // The car list fails in both rows, so the status ends as success only when the sponsors come
      // after it.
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
      backend.server.answer('GET', CAR_LIST_PATH, carsReply([carJson()]));
      backend.server.answer('GET', SPONSORS_PATH, jsonReply({ status: 'success', data: [sponsor('x')] }));
      const controller = newController();
      registry.put(controller);
      // Read directly after registering, without an await, so the loading status must be set
      // before the first answer can arrive.
      expect(controller.statusRequest).toBe(StatusRequest.loading);
      // The two loads may finish in either order. Both succeed, so the shared status is the same
      // either way.
      await untilReached(controller, () => controller.approvedCars.length === 1 && controller.sponsors.length === 1);
      expect(controller.statusRequest).toBe(StatusRequest.success);
    });

    it('empties the search results after the controller is removed, telling its views then and not during the removal', async () => {
      const controller = registry.put(newController());
      controller.searchResults = [carModel()];
      // The wait begins before the removal, so the later notice cannot be missed. It is awaited
      // after the checks that nothing has changed yet.
      const told = untilReached(controller, () => controller.searchResults.length === 0);
      let toldDuringRemoval = false;
      // This subscription lasts just for the removal. Nothing is awaited between subscribing and
      // stopping, so a load that finishes meanwhile cannot set the flag; only a notice sent by the
      // removal itself could.
      const stop = controller.subscribe(() => {
        toldDuringRemoval = true;
      });
      registry.delete(CatalogueController);
      stop();
      expect(toldDuringRemoval).toBe(false);
      expect(controller.searchResults).toHaveLength(1);
      await told;
      expect(controller.searchResults).toEqual([]);
    });
  });
  describe('trying again', () => {
    it('runs the car list and the sponsors again, and the views see what they bring', async () => {
      backend.server.answer('GET', CAR_LIST_PATH, jsonReply({}, 500));
      backend.server.answer('GET', SPONSORS_PATH, jsonReply({}, 500));
      const controller = newController();
      registry.put(controller);
      // The first round has to fail before the answers are replaced. Otherwise the first round
      // could pick up the good answers, and the reload would prove nothing.
      await untilReached(controller, () => requestsTo(SPONSORS_PATH).length === 1 && controller.statusRequest === StatusRequest.failure);

      backend.server.answer('GET', CAR_LIST_PATH, carsReply([carJson()]));
      backend.server.answer('GET', SPONSORS_PATH, jsonReply({ status: 'success', data: [sponsor('x')] }));
      // Holding the car list keeps the reload from finishing, so the change from failure back to
      // loading can be observed.
      const held = backend.server.hold('GET', CAR_LIST_PATH);
      controller.reload();
      await held.arrived;
      expect(controller.statusRequest).toBe(StatusRequest.loading);
      held.release();
      await untilReached(controller, () => controller.approvedCars.length === 1 && controller.sponsors.length === 1);
      expect(controller.statusRequest).toBe(StatusRequest.success);
      // Two requests for each path: one from registering the controller and one from the reload.
      expect(requestsTo(CAR_LIST_PATH)).toHaveLength(2);
      expect(requestsTo(SPONSORS_PATH)).toHaveLength(2);
    });

    // An empty approved list does not tell "not loaded" from "loaded, but none approved";
    // carListLoaded does. It stays false after a failed first load, turns true with a list whose
    // one car is unapproved, and is not reset by the 500 that follows.
    it('tells whether a car list has loaded, even one without approved cars, and keeps it through a later failure', async () => {
      const controller = newController();
      expect(controller.carListLoaded).toBe(false);
      backend.server.answer('GET', CAR_LIST_PATH, jsonReply({ status: 'error' }));
      await controller.getCars();
      expect(controller.carListLoaded).toBe(false);
      backend.server.answer('GET', CAR_LIST_PATH, carsReply([carJson({ Is_Approved: false })]));
      await controller.getCars();
      expect(controller.carListLoaded).toBe(true);
      backend.server.answer('GET', CAR_LIST_PATH, jsonReply({}, 500));
      await controller.getCars();
      expect(controller.carListLoaded).toBe(true);
    });
  });
});
