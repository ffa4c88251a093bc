/*
 * Runs checkInternet against a scripted local server with a real HTTP client, so dropped and
 * refused connections raise the errors that isSocketError has to recognise. Each test scripts the
 * probe's answer before it sends the probe.
 */
import { checkInternet } from './check_internet';
import { closedPortUrl, DROP_CONNECTION, nodeFetch, startScriptedServer, type ScriptedServer } from './testing/scripted_server';

describe('checkInternet', () => {
  let server: ScriptedServer;
  beforeEach(async () => {
    server = await startScriptedServer();
  });
  afterEach(() => server.close());

  // The default address is worked out at each call, so it uses the server started for the current
  // test.
  const probe = (probeUrl = `${server.baseUrl}/probe/`) => checkInternet({ probeUrl, httpClient: nodeFetch });

  it('is online when the probe answers 200, and sends a plain GET', async () => {
    server.answer('GET', '/probe/', { status: 200, body: '<html>' });
    await expect(probe()).resolves.toBe(true);
    expect(server.requests.map(({ method, path, body }) => [method, path, body.length])).toEqual([['GET', '/probe/', 0]]);
  });

  // Even 201 and 204 count as offline, since only 200 is accepted.
  it.each([201, 204, 301, 404, 500])('is offline when the probe answers %d', async (status) => {
    server.answer('GET', '/probe/', { status });
    await expect(probe()).resolves.toBe(false);
  });

  it('is offline when the probe drops the connection', async () => {
    server.answer('GET', '/probe/', DROP_CONNECTION);
    await expect(probe()).resolves.toBe(false);
  });

  it('is offline when the connection is refused', async () => {
    await expect(probe(`${await closedPortUrl()}/probe/`)).resolves.toBe(false);
  });

  it('lets an error other than a socket error through', async () => {
    // A TLS handshake with a plain HTTP port fails with an SSL error code, which isSocketError
    // does not match, so checkInternet throws it again.
    const tlsToPlainHttp = `${server.baseUrl.replace('http:', 'https:')}/probe/`;
    await expect(probe(tlsToPlainHttp)).rejects.toMatchObject({ cause: { code: expect.stringMatching(/SSL/) } });
  });
});
