import { StatusRequest } from '../../../core/http/status_request';
import { jsonReply, startScriptedServer, type ScriptedServer } from '../../../core/http/testing/scripted_server';
import { PROBE_PATH, scriptedClient } from '../../../core/http/testing/scripted_client';
import { CarModel } from './car_model';
import { catalogueAnswerOf } from './catalogue_answer';
import { CatalogueApi } from './catalogue_api';

const CAR_LIST = '/cars/get_all_cars_viewset/Cars/';

describe('CatalogueApi.carList', () => {
  let server: ScriptedServer;
  beforeEach(async () => {
    server = await startScriptedServer();
  });
  afterEach(() => server.close());

  const api = () => new CatalogueApi(scriptedClient(server.baseUrl));

  it('asks for the list once the probe has answered 200', async () => {
    server.answer('GET', PROBE_PATH, { status: 200 });
    server.answer('GET', CAR_LIST, jsonReply({ status: 'success', data: { Cars: [{ Make: 'Kia' }] } }, 201));
    const result = await api().carList();
    expect(result).toEqual({ ok: true, value: { isSuccess: true, records: [expect.any(CarModel)], complete: true } });
    expect(server.requests.map(({ path }) => path)).toEqual([PROBE_PATH, CAR_LIST]);
  });

  it('never asks for the list while offline', async () => {
    server.answer('GET', PROBE_PATH, { status: 204 });
    server.answer('GET', CAR_LIST, jsonReply({ status: 'success', data: { Cars: [] } }));
    await expect(api().carList()).resolves.toMatchObject({ ok: false, status: StatusRequest.offlinefailure });
    expect(server.requests.map(({ path }) => path)).toEqual([PROBE_PATH]);
  });
});

describe('catalogueAnswerOf', () => {
  const readList = (json: unknown) => catalogueAnswerOf(json, (body) => body.data, CarModel.fromJson);
  const carNames = (json: unknown) => {
    const answer = readList(json);
    return answer.isSuccess ? [answer.records.map((car) => car.carModelName), answer.complete] : 'not a success';
  };

  it.each<[string, unknown, unknown]>([
    ['every car of a success', { status: 'success', data: [{ Car_model_name: 'A' }, { Car_model_name: 'B' }] }, [['A', 'B'], true]],
    ['the cars before one that does not decode', { status: 'success', data: [{ Car_model_name: 'A' }, { CC: 1.5 }, { Car_model_name: 'C' }] }, [['A'], false]],
    ['no cars when the list is not an array', { status: 'success', data: { Car_model_name: 'A' } }, [[], false]],
    ['nothing for another status, whatever its list', { status: 'error', data: [{ CC: 'bad' }] }, 'not a success'],
  ])('reads %s', (_, json, expected) => {
    expect(carNames(json)).toEqual(expected);
  });

  it('throws for a body that is not an object', () => {
    expect(() => readList([{ status: 'success' }])).toThrow();
  });
});
