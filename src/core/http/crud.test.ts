/*
 * Drives Crud through a scripted server that plays both the connectivity probe and the backend.
 * Each request runs in two steps, the probe and then the car list, and the tests tell them apart
 * by path. The probe answers 200 unless a test scripts it otherwise, so most tests script only the
 * car list.
 */
import { StatusRequest } from './status_request';
import {
  closedPortUrl,
  DROP_CONNECTION,
  jsonReply,
  nodeFetch,
  startScriptedServer,
  type ScriptedAnswer,
  type ScriptedServer,
} from './testing/scripted_server';
import { Crud } from './crud';

const CAR_LIST = '/cars/get_all_cars_viewset/Cars/';
const carList = { status: 'success', data: { Cars: [{ Make: 'Toyota', price: '15,000 AED' }] } };

describe('Crud.getData', () => {
  let server: ScriptedServer;
  beforeEach(async () => {
    server = await startScriptedServer();
    server.answer('GET', '/probe/', { status: 200 });
  });
  afterEach(() => server.close());

  // Called inside a test, after beforeEach has started the server, because both addresses come
  // from its baseUrl.
  const crudFor = (connectivityProbeUrl = `${server.baseUrl}/probe/`) =>
    new Crud({ backendBaseUrl: server.baseUrl, connectivityProbeUrl, httpClient: nodeFetch });
  // The probe's requests are left out, so an empty list means that the backend was never asked.
  const carListRequests = () => server.requests.filter(({ path }) => path === CAR_LIST);

  it.each([200, 201])('returns the decoded object of a %d answer', async (status) => {
    server.answer('GET', CAR_LIST, jsonReply(carList, status));
    await expect(crudFor().getData()).resolves.toEqual({ ok: true, value: carList });
    // The order matters: the probe goes out before the car list.
    expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET /probe/', `GET ${CAR_LIST}`]);
  });

  it('reads Arabic sent as JSON without a charset', async () => {
    server.answer('GET', CAR_LIST, jsonReply({ data: { Cars: [{ Make: 'تويوتا', Car_model_name: 'كامري' }] } }));
    await expect(crudFor().getData()).resolves.toEqual({
      ok: true,
      value: { data: { Cars: [{ Make: 'تويوتا', Car_model_name: 'كامري' }] } },
    });
  });

  it('reads a body by the charset it declares', async () => {
    server.answer('GET', CAR_LIST, {
      headers: { 'content-type': 'application/json; charset=ISO-8859-1' },
      body: Buffer.from('{"Make":"Citroën"}', 'latin1'),
    });
    await expect(crudFor().getData()).resolves.toEqual({ ok: true, value: { Make: 'Citroën' } });
  });

  // The status is checked before the body is read, so the JSON body of the 404 makes no
  // difference, and 204 fails although it is a success code.
  it.each<[string, ScriptedAnswer]>([
    ['204', { status: 204 }],
    ['404', jsonReply({ status: 'not found' }, 404)],
    ['500', { status: 500, body: 'Internal Server Error' }],
  ])('fails with serverfailure on a %s answer', async (_, answer) => {
    server.answer('GET', CAR_LIST, answer);
    await expect(crudFor().getData()).resolves.toEqual({ ok: false, status: StatusRequest.serverfailure });
  });

  // These answers pass the status check, or never give a status, and fail inside the try of
  // getData. An array, null or a number is valid JSON but not an object, so it is refused like a
  // broken body.
  it.each<[string, ScriptedAnswer]>([
    ['a body that is not JSON', { headers: { 'content-type': 'text/html' }, body: '<html>oops</html>' }],
    ['a JSON array', jsonReply([carList])],
    ['JSON null', jsonReply(null)],
    ['a JSON number', jsonReply(42, 201)],
    ['bytes that are not UTF-8 without a charset', { headers: { 'content-type': 'application/json' }, body: Buffer.from('{"Make":"Citroën"}', 'latin1') }],
    ['a dropped connection', DROP_CONNECTION],
  ])('fails with serverException on %s', async (_, answer) => {
    server.answer('GET', CAR_LIST, answer);
    await expect(crudFor().getData()).resolves.toEqual({ ok: false, status: StatusRequest.serverException });
  });

  it('fails with serverException when the backend refuses the connection', async () => {
    // Only the backend's address is closed; the probe still answers 200, so this is a server error
    // and not an offline one.
    const crud = new Crud({
      backendBaseUrl: await closedPortUrl(),
      connectivityProbeUrl: `${server.baseUrl}/probe/`,
      httpClient: nodeFetch,
    });
    await expect(crud.getData()).resolves.toEqual({ ok: false, status: StatusRequest.serverException });
  });

  it.each<[string, ScriptedAnswer]>([
    ['answers 204', { status: 204 }],
    ['answers 500', { status: 500 }],
    ['drops the connection', DROP_CONNECTION],
  ])('fails with offlinefailure without asking the backend when the probe %s', async (_, answer) => {
    server.answer('GET', '/probe/', answer);
    // The backend would answer well if asked, so the offline result can come only from the probe.
    server.answer('GET', CAR_LIST, jsonReply(carList));
    await expect(crudFor().getData()).resolves.toEqual({ ok: false, status: StatusRequest.offlinefailure });
    expect(carListRequests()).toEqual([]);
  });

  it('fails with offlinefailure without asking the backend when the probe is unreachable', async () => {
    server.answer('GET', CAR_LIST, jsonReply(carList));
    await expect(crudFor(`${await closedPortUrl()}/probe/`).getData()).resolves.toEqual({
      ok: false,
      status: StatusRequest.offlinefailure,
    });
    expect(carListRequests()).toEqual([]);
  });

  it('lets a probe error other than a socket error through', async () => {
    server.answer('GET', CAR_LIST, jsonReply(carList));
    const tlsToPlainHttp = `${server.baseUrl.replace('http:', 'https:')}/probe/`;
    // The probe runs before the try block of getData, so its error rejects the promise instead of
    // becoming serverException.
    await expect(crudFor(tlsToPlainHttp).getData()).rejects.toThrow();
    expect(carListRequests()).toEqual([]);
  });
});
