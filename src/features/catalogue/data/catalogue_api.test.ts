/*
 * Checks when `CatalogueApi.carList` delivers its answer, and how `catalogueAnswerOf` reads a
 * body. The first part runs against a scripted HTTP server whose probe reply can be held back,
 * which fixes the order in which the two answers arrive. The second part needs no server: it
 * passes plain objects to the reader and looks at the car names and the `complete` flag.
 */
import { StatusRequest } from '../../../core/http/status_request';
import type { Transport } from '../../../core/http/transport';
import {
  closedPortUrl,
  jsonReply,
  nodeFetch,
  startScriptedServer,
  type ScriptedReply,
  type ScriptedServer,
} from '../../../core/http/testing/scripted_server';
import { PROBE_PATH, scriptedClient } from '../../../core/http/testing/scripted_client';
import { CarModel } from './car_model';
import { catalogueAnswerOf } from './catalogue_answer';
import { CatalogueApi } from './catalogue_api';

/**
 * Must equal the path that `CatalogueApi` requests, which is not exported; the scripted reply and
 * the watching transport both depend on it.
 */
const CAR_LIST = '/cars/get_all_cars_viewset/Cars/';

describe('CatalogueApi.carList', () => {
  let server: ScriptedServer;
  beforeEach(async () => {
    server = await startScriptedServer();
  });
  afterEach(() => server.close());

  /** The api, and a promise of the moment the car list's answer has reached it. */
  function watchedApi(): { readonly api: CatalogueApi; readonly listReceived: Promise<void> } {
    // The promise's executor runs at once, so this placeholder is replaced before the transport
    // can be called.
    let received = () => {};
    const listReceived = new Promise<void>((resolve) => {
      received = resolve;
    });
    // Signals when the list's response has come back but before the client gets it, so a test can
    // wait for that moment without looking inside the api.
    const transport: Transport = async (url, init) => {
      const response = await nodeFetch(url, init);
      if (url.endsWith(CAR_LIST)) received();
      return response;
    };
    return { api: new CatalogueApi(scriptedClient(server.baseUrl, { transport })), listReceived };
  }

  it.each<[string, ScriptedReply, object]>([
    ['delivers it once the probe answers 200', { status: 200 }, { ok: true, value: { isSuccess: true, records: [expect.any(CarModel)], complete: true } }],
    ['drops it when the probe answers 204 after it', { status: 204 }, { ok: false, status: StatusRequest.offlinefailure }],
  ])('asks for the list together with the probe, and %s', async (_, probe, expected) => {
    server.answer('GET', PROBE_PATH, probe);
    // Answers 201, which the car list accepts as well as 200.
    server.answer('GET', CAR_LIST, jsonReply({ status: 'success', data: { Cars: [{ Make: 'Kia' }] } }, 201));
    // The hold is set before `carList` is called, so that the probe cannot be answered early.
    const probeHeld = server.hold('GET', PROBE_PATH);
    const { api, listReceived } = watchedApi();
    let settled = false;
    const result = api.carList().finally(() => {
      settled = true;
    });
    // Both requests must be under way while the probe is held. If `carList` waited for the probe
    // before asking for the list, `listReceived` would never resolve and the test would time out.
    await Promise.all([probeHeld.arrived, listReceived]);
    expect(settled).toBe(false);
    probeHeld.release();
    await expect(result).resolves.toMatchObject(expected);
  });

  // The list itself would succeed here, but the probe's failure is what `carList` returns.
  it('fails as offline when the probe cannot connect, whatever the list', async () => {
    server.answer('GET', CAR_LIST, jsonReply({ status: 'success', data: { Cars: [] } }));
    const api = new CatalogueApi(scriptedClient(server.baseUrl, { connectivityProbeUrl: `${await closedPortUrl()}${PROBE_PATH}` }));
    await expect(api.carList()).resolves.toMatchObject({ ok: false, status: StatusRequest.offlinefailure });
  });
});

describe('catalogueAnswerOf', () => {
  const readList = (json: unknown) => catalogueAnswerOf(json, (body) => body.data, CarModel.fromJson);
  // Shortens an answer to its car names and the `complete` flag, so a row can state both as
  // [['A'], false].
  const carNames = (json: unknown) => {
    const answer = readList(json);
    return answer.isSuccess ? [answer.records.map((car) => car.carModelName), answer.complete] : 'not a success';
  };

  // Decoding stops at the first bad record: with A, a car whose CC is 1.5, and C, only A is kept,
  // although C is valid. With a status other than "success" the list is not looked at, so its bad
  // car does not matter.
  it.each<[string, unknown, unknown]>([
    ['every car of a success', { status: 'success', data: [{ Car_model_name: 'A' }, { Car_model_name: 'B' }] }, [['A', 'B'], true]],
    ['the cars before one that does not decode', { status: 'success', data: [{ Car_model_name: 'A' }, { CC: 1.5 }, { Car_model_name: 'C' }] }, [['A'], false]],
    ['no cars when the list is not an array', { status: 'success', data: { Car_model_name: 'A' } }, [[], false]],
    ['nothing for another status, whatever its list', { status: 'error', data: [{ CC: 'bad' }] }, 'not a success'],
  ])('reads %s', (_, json, expected) => {
    expect(carNames(json)).toEqual(expected);
  });

  // The body is checked outside the per-record `try`, so this error reaches the caller instead of
  // becoming an incomplete answer.
  it('throws for a body that is not an object', () => {
    expect(() => readList([{ status: 'success' }])).toThrow();
  });
});
