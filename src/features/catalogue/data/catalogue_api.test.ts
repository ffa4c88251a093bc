import { Crud } from '../../../core/http/crud';
import {
  closedPortUrl,
  DROP_CONNECTION,
  jsonReply,
  nodeFetch,
  startScriptedServer,
  type ScriptedAnswer,
  type ScriptedServer,
} from '../../../core/http/testing/scripted_server';
import { HomeData, HomeDataException } from './catalogue_api';

const CAR_LIST = '/cars/get_all_cars_viewset/Cars/';

describe('HomeData.getCars', () => {
  let server: ScriptedServer;
  beforeEach(async () => {
    server = await startScriptedServer();
    server.answer('GET', '/probe/', { status: 200 });
  });
  afterEach(() => server.close());

  const homeData = (probeUrl = `${server.baseUrl}/probe/`) =>
    new HomeData(new Crud({ backendBaseUrl: server.baseUrl, connectivityProbeUrl: probeUrl, httpClient: nodeFetch }));

  it('returns the decoded car list', async () => {
    const body = { status: 'success', data: { Cars: [{ Make: 'Kia' }] } };
    server.answer('GET', CAR_LIST, jsonReply(body, 201));
    await expect(homeData().getCars()).resolves.toEqual(body);
  });

  it.each<[string, ScriptedAnswer]>([
    ['the backend answers 500', { status: 500 }],
    ['the body is a JSON array', jsonReply([])],
    ['the connection drops', DROP_CONNECTION],
  ])('fails with HomeDataException when %s', async (_, answer) => {
    server.answer('GET', CAR_LIST, answer);
    await expect(homeData().getCars()).rejects.toBeInstanceOf(HomeDataException);
  });

  it('fails with HomeDataException when offline', async () => {
    await expect(homeData(`${await closedPortUrl()}/probe/`).getCars()).rejects.toBeInstanceOf(HomeDataException);
  });

  it('fails with HomeDataException, not the probe error, when the probe fails otherwise', async () => {
    const tlsToPlainHttp = `${server.baseUrl.replace('http:', 'https:')}/probe/`;
    await expect(homeData(tlsToPlainHttp).getCars()).rejects.toBeInstanceOf(HomeDataException);
  });
});
