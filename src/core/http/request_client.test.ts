/*
 * Runs RequestClient mostly against a scripted local server and pins the result that each kind of
 * answer or error ends in. A typical test scripts the answer for a method and path, sends a
 * request and compares the resolved result, while server.requests shows what went out. Failures
 * are compared as resolved values too, because the client turns errors into results instead of
 * rejecting. The upload timeouts run on fake timers and a scripted transport instead of the
 * server.
 */
import { JSON_CONTENT_TYPE, RequestClient } from './request_client';
import { RequestTimeoutError } from './request_timeout_error';
import { StatusRequest } from './status_request';
import {
  closedPortUrl,
  DROP_CONNECTION,
  jsonReply,
  NEVER_ANSWER,
  nodeFetch,
  STALL_BODY,
  startScriptedServer,
  type ScriptedAnswer,
  type ScriptedServer,
} from './testing/scripted_server';
import { PROBE_PATH, scriptedClient } from './testing/scripted_client';

const PATH = '/things/';
/**
 * Wraps the JSON so that a result shows the decoder ran; the bare JSON would not match.
 */
const decodeObject = (json: unknown) => ({ decoded: json });

let server: ScriptedServer;
// A new server for each test starts with no recorded requests, so index 0 is the test's own first
// request.
beforeEach(async () => {
  server = await startScriptedServer();
});
afterEach(() => server.close());

const client = () => scriptedClient(server.baseUrl);
/**
 * Matches ok and status only; the failure's other fields, such as error or httpStatus, may hold
 * anything.
 */
const failure = (status: StatusRequest) => expect.objectContaining({ ok: false, status });

describe('getJson', () => {
  it('sends a plain GET and delivers the decoded JSON of a 200', async () => {
    server.answer('GET', PATH, jsonReply({ Make: 'Kia' }));
    await expect(client().getJson(PATH, { decode: decodeObject })).resolves.toEqual({ ok: true, value: { decoded: { Make: 'Kia' } } });
    expect(server.requests.map(({ method, path, body }) => [method, path, body.length])).toEqual([['GET', PATH, 0]]);
  });

  // A given accept list replaces the default instead of adding to it: with [201], a 200 is
  // refused.
  it.each<[string, readonly number[] | undefined, number, boolean]>([
    ['a 201 by default', undefined, 201, false],
    ['a 201 when 200 and 201 are accepted', [200, 201], 201, true],
    ['a 200 when only 201 is accepted', [201], 200, false],
  ])('takes %s as %s', async (_, accept, status, delivers) => {
    server.answer('GET', PATH, jsonReply({}, status));
    const result = await client().getJson(PATH, { accept, decode: decodeObject });
    expect(result.ok).toBe(delivers);
  });

  it.each<[string, ScriptedAnswer, number, string]>([
    ['204', { status: 204 }, 204, ''],
    ['404', jsonReply({ status: 'not found' }, 404), 404, '{"status":"not found"}'],
    ['500', { status: 500, body: 'Internal Server Error' }, 500, 'Internal Server Error'],
  ])('fails a %s with serverfailure, keeping the answer for messages', async (_, answer, httpStatus, body) => {
    server.answer('GET', PATH, answer);
    await expect(client().getJson(PATH, { decode: decodeObject })).resolves.toEqual({
      ok: false,
      status: StatusRequest.serverfailure,
      httpStatus,
      body,
    });
  });

  // In latin1 the ë is the single byte EB, which in UTF-8 must be followed by continuation bytes,
  // and here an n follows. Decoding has to throw on it: with a replacement character in its place
  // the text would still parse as JSON and the request would succeed.
  it.each<[string, ScriptedAnswer]>([
    ['a body that is not JSON', { headers: { 'content-type': 'text/html' }, body: '<html>oops</html>' }],
    ['bytes that are not UTF-8 without a charset', { headers: { 'content-type': 'application/json' }, body: Buffer.from('{"Make":"Citroën"}', 'latin1') }],
  ])('fails %s with serverException', async (_, answer) => {
    server.answer('GET', PATH, answer);
    await expect(client().getJson(PATH, { decode: decodeObject })).resolves.toEqual(failure(StatusRequest.serverException));
  });

  // The decoder runs inside the try block of send, so what it throws comes back as the result's
  // error.
  it('fails with serverException, carrying the error, when the decoder throws', async () => {
    server.answer('GET', PATH, jsonReply([1]));
    const refused = new Error('not a car');
    const result = await client().getJson(PATH, {
      decode: () => {
        throw refused;
      },
    });
    expect(result).toEqual({ ok: false, status: StatusRequest.serverException, error: refused });
  });

  // The rows hold functions because the table is built while the tests are being declared, before
  // beforeEach has started a server whose address could be read.
  it.each<[string, () => Promise<string>]>([
    ['the connection drops', async () => {
      server.answer('GET', PATH, DROP_CONNECTION);
      return server.baseUrl;
    }],
    ['the connection is refused', closedPortUrl],
  ])('fails with offlinefailure when %s', async (_, backendAt) => {
    const result = await scriptedClient(await backendAt()).getJson(PATH, { decode: decodeObject });
    expect(result).toEqual(failure(StatusRequest.offlinefailure));
  });

  it('fails with serverException on an error other than a socket error', async () => {
    // A TLS handshake with a plain HTTP port fails in the transport just as a lost connection
    // does, but the code of its cause is an SSL one, which keeps it from counting as offline.
    const tlsToPlainHttp = server.baseUrl.replace('http:', 'https:');
    const result = await scriptedClient(tlsToPlainHttp).getJson(PATH, { decode: decodeObject });
    expect(result).toEqual({ ok: false, status: StatusRequest.serverException, error: expect.objectContaining({ cause: expect.objectContaining({ code: expect.stringMatching(/SSL/) }) }) });
  });
});

describe('the charset rules', () => {
  const arabic = { Make: 'تويوتا', Car_model_name: 'كامري' };
  it.each<[string, 'declaredCharset' | 'alwaysUtf8', ScriptedAnswer, unknown]>([
    ['Arabic sent as JSON without a charset', 'declaredCharset', jsonReply(arabic), arabic],
    ['a body by the charset it declares', 'declaredCharset', { headers: { 'content-type': 'application/json; charset=ISO-8859-1' }, body: Buffer.from('{"Make":"Citroën"}', 'latin1') }, { Make: 'Citroën' }],
    ['UTF-8 whatever the headers say', 'alwaysUtf8', { headers: { 'content-type': 'application/json; charset=iso-8859-1' }, body: Buffer.from(JSON.stringify(arabic), 'utf8') }, arabic],
  ])('reads %s', async (_, charset, answer, expected) => {
    server.answer('GET', PATH, answer);
    await expect(client().getJson(PATH, { charset, decode: (json) => json })).resolves.toEqual({ ok: true, value: expected });
  });

  it('reads the body of a refused answer by its declared charset', async () => {
    // A refused answer's body is read by its declared charset; the request's own charset option
    // plays no part in it.
    server.answer('GET', PATH, { status: 400, headers: { 'content-type': 'text/plain; charset=latin1' }, body: Buffer.from('Citroën?', 'latin1') });
    await expect(client().getJson(PATH, { decode: decodeObject })).resolves.toMatchObject({ body: 'Citroën?' });
  });
});

describe('postJson', () => {
  it('posts UTF-8 JSON, accepts 200 and 201, and does not read the answer without a decoder', async () => {
    for (const status of [200, 201]) {
      // The body would fail to parse, so a successful result proves that nobody tried to read it
      // as JSON.
      server.answer('POST', PATH, { status, headers: { 'content-type': 'application/json' }, body: 'not JSON' });
      await expect(client().postJson(PATH, { UserName: 'منى', Num_OF_Stars: 0 })).resolves.toEqual({ ok: true, value: undefined });
    }
    const [post] = server.requests;
    expect([post.method, post.headers['content-type'], post.body.toString('utf8')]).toEqual([
      'POST',
      JSON_CONTENT_TYPE,
      '{"UserName":"منى","Num_OF_Stars":0}',
    ]);
  });

  it('sends the headers it is given in their order, the Content-Type first unless they name one', async () => {
    server.answer('POST', PATH, { status: 201 });
    await client().postJson(PATH, {}, { headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': JSON_CONTENT_TYPE, Accept: 'application/json' } });
    await client().postJson(PATH, {}, { headers: { Accept: 'application/json' } });
    // Drops the headers that the transport adds by itself and keeps the order of the rest. Request
    // 0 names its own Content-Type, which stays in second place; request 1 names none, so the
    // default goes in front of Accept.
    const ours = (index: number) =>
      Object.keys(server.requests[index].headers).filter((name) => ['access-control-allow-origin', 'content-type', 'accept'].includes(name));
    expect([ours(0), ours(1)]).toEqual([
      ['access-control-allow-origin', 'content-type', 'accept'],
      ['content-type', 'accept'],
    ]);
  });

  it('decodes the answer when given a decoder, and fails a 204 with serverfailure', async () => {
    server.answer('POST', PATH, jsonReply({ id: 57 }, 201));
    await expect(client().postJson(PATH, {}, { decode: decodeObject })).resolves.toEqual({ ok: true, value: { decoded: { id: 57 } } });
    // 204 is not among the statuses a POST accepts, so it fails even where no decoder would need a
    // body.
    server.answer('POST', PATH, { status: 204 });
    await expect(client().postJson(PATH, {})).resolves.toEqual(failure(StatusRequest.serverfailure));
  });
});

describe('postForm', () => {
  it('posts the form through the form transport as multipart/form-data', async () => {
    server.answer('POST', PATH, { status: 201 });
    const form = new FormData();
    form.append('car_id', '57');
    const sentThrough: string[] = [];
    const formClient = scriptedClient(server.baseUrl, {
      // Only the form transport is replaced, so a recorded URL proves that postForm took this one
      // and not the transport used for JSON.
      formTransport: async (url, init) => {
        sentThrough.push(url);
        return nodeFetch(url, init);
      },
    });
    await expect(formClient.postForm(PATH, form)).resolves.toEqual({ ok: true, value: undefined });
    expect(sentThrough).toEqual([server.baseUrl + PATH]);
    // The client sets no Content-Type for a form; the boundary comes from the transport, which
    // alone knows what it writes between the parts.
    expect(server.requests[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(server.requests[0].body.toString()).toContain('name="car_id"\r\n\r\n57\r\n');
  });
});

describe('probe', () => {
  it('is online when the probe answers 200', async () => {
    server.answer('GET', PROBE_PATH, { status: 200, body: '<html>' });
    await expect(client().probe()).resolves.toEqual({ ok: true, value: undefined });
    expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([`GET ${PROBE_PATH}`]);
  });

  // For the probe even 201 and 204 mean offline. The client's send reports a refused status as
  // serverfailure, and probe() turns that into offlinefailure; a dropped connection is one
  // already.
  it.each<[string, ScriptedAnswer]>([
    ['201', { status: 201 }],
    ['204', { status: 204 }],
    ['301', { status: 301 }],
    ['404', { status: 404 }],
    ['500', { status: 500 }],
    ['a dropped connection', DROP_CONNECTION],
  ])('is offline when the probe answers %s', async (_, answer) => {
    server.answer('GET', PROBE_PATH, answer);
    await expect(client().probe()).resolves.toEqual(failure(StatusRequest.offlinefailure));
  });

  it('is offline when the probe refuses the connection', async () => {
    const probeClient = scriptedClient(server.baseUrl, { connectivityProbeUrl: `${await closedPortUrl()}${PROBE_PATH}` });
    await expect(probeClient.probe()).resolves.toEqual(failure(StatusRequest.offlinefailure));
  });

  // Only a serverfailure is rewritten by probe(), so this error keeps its status and is not
  // mistaken for being offline.
  it('reports an error other than a socket error as serverException', async () => {
    const probeClient = scriptedClient(server.baseUrl, { connectivityProbeUrl: server.baseUrl.replace('http:', 'https:') + PROBE_PATH });
    await expect(probeClient.probe()).resolves.toEqual(failure(StatusRequest.serverException));
  });
});

describe('timeouts', () => {
  // Short enough to wait out for real, since the tests that use these limits run on real timers
  // and sockets.
  const SHORT = { requestMs: 200, probeMs: 200, uploadIdleMs: 200 };
  // The status is that of a lost connection; the class of the error is what tells a timeout from
  // one.
  const timedOut = { ok: false, status: StatusRequest.offlinefailure, error: expect.any(RequestTimeoutError) };
  const shortClient = () => scriptedClient(server.baseUrl, { timeouts: SHORT });

  // In the stalled case the transport has already delivered a response, so the time limit must
  // also cover reading the body. The form row runs under uploadIdleMs and the others under
  // requestMs.
  it.each<[string, string, ScriptedAnswer, (client: RequestClient) => Promise<unknown>]>([
    ['a GET that gets no answer', 'GET', NEVER_ANSWER, (c) => c.getJson(PATH, { decode: decodeObject })],
    ['a GET whose body stops coming', 'GET', STALL_BODY, (c) => c.getJson(PATH, { decode: decodeObject })],
    ['a JSON POST that gets no answer', 'POST', NEVER_ANSWER, (c) => c.postJson(PATH, { id: 1 })],
    ['a form that gets no answer', 'POST', NEVER_ANSWER, (c) => c.postForm(PATH, new FormData())],
  ])('ends %s as a dropped connection', async (_, method, answer, send) => {
    server.answer(method, PATH, answer);
    await expect(send(shortClient())).resolves.toEqual(timedOut);
  });

  it('ends a probe that gets no answer as offline', async () => {
    server.answer('GET', PROBE_PATH, NEVER_ANSWER);
    await expect(shortClient().probe()).resolves.toEqual(timedOut);
  });

  it('lets go of the connection it gave up on', async () => {
    server.answer('GET', PATH, NEVER_ANSWER);
    const transport = jest.fn(nodeFetch);
    await scriptedClient(server.baseUrl, { timeouts: SHORT, transport }).getJson(PATH, { decode: decodeObject });
    const [[, init]] = transport.mock.calls;
    // Racing against the clock would be enough to end the wait, but the request itself would stay
    // open. The aborted signal is what tells the transport to drop it.
    expect(init?.signal?.aborted).toBe(true);
  });

  describe('of an upload', () => {
    // Outer beforeEach hooks run first and inner afterEach hooks run first, so the server starts
    // and closes on real timers and only the test body sees fake ones.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** A form transport that reports progress when told and answers once released. */
    function scriptedUpload() {
      // Both do nothing until the transport is called and puts the working versions in their
      // place.
      let report: (sent: number) => void = () => {};
      let answer: () => void = () => {};
      const transport = jest.fn((_url: string, init: RequestInit = {}, onProgress?: (progress: { sent: number; total: number }) => void) => {
        report = (sent) => onProgress?.({ sent, total: 1000 });
        return new Promise<Response>((resolve, reject) => {
          answer = () => resolve(new Response(null, { status: 201 }));
          // Rejects with the signal's reason, as a real transport does, so the client's timeout
          // error can reach the result.
          init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        });
      });
      const client = new RequestClient({ backendBaseUrl: 'http://127.0.0.1:9', formTransport: transport, timeouts: { uploadIdleMs: 1000 } });
      // The arrows look up report and answer at the time of the call. Returning the variables
      // themselves would hand out the empty functions they hold at this point.
      return { client, report: (sent: number) => report(sent), answer: () => answer() };
    }

    it('goes on as long as its bytes keep moving, and tells how far it is', async () => {
      const upload = scriptedUpload();
      const seen: number[] = [];
      const result = upload.client.postForm(PATH, new FormData(), { onUploadProgress: ({ sent }) => seen.push(sent) });
      // Four waits of 900 ms make 3600 ms, far beyond the 1000 ms limit, yet no single gap reaches
      // it, because each report restarts the clock. Without the restart the upload would end
      // during the second wait.
      for (const sent of [250, 500, 750, 1000]) {
        await jest.advanceTimersByTimeAsync(900);
        upload.report(sent);
      }
      upload.answer();
      await expect(result).resolves.toEqual({ ok: true, value: undefined });
      expect(seen).toEqual([250, 500, 750, 1000]);
    });

    it('ends once nothing has moved for its idle time', async () => {
      const upload = scriptedUpload();
      const result = upload.client.postForm(PATH, new FormData());
      // The transport is called before postForm returns, so the report already reaches the client
      // here. It restarts the clock at 0 ms, and the full 1000 ms that follow without another
      // report end the request.
      upload.report(250);
      await jest.advanceTimersByTimeAsync(1000);
      await expect(result).resolves.toEqual(timedOut);
    });
  });
});
