/*
 * Checks how a response's bytes become JSON and which values count as a JSON object. The
 * readJsonBody cases fetch raw bytes from the scripted server, so header and body reach the
 * decoder in a fetched Response.
 */
import { expectJsonObject, readJsonBody, type CharsetRule } from './json_body';
import { MalformedBodyError } from './malformed_body_error';
import { nodeFetch, startScriptedServer, type ScriptedServer } from './testing/scripted_server';

describe('readJsonBody', () => {
  let server: ScriptedServer;
  beforeAll(async () => {
    server = await startScriptedServer();
  });
  afterAll(() => server.close());

  const read = async (rule: CharsetRule, contentType: string, body: Buffer) => {
    server.answer('GET', '/body', { headers: { 'content-type': contentType }, body });
    return readJsonBody(await nodeFetch(`${server.baseUrl}/body`), rule);
  };
  const arabicUtf8 = Buffer.from('{"name":"الفطيم"}', 'utf8');

  // In the third row the header contradicts the bytes: decoded as declared, each Arabic letter
  // would turn into two wrong characters. The last row shows that the content type need not be
  // JSON and that null is a valid body.
  it.each<[CharsetRule, string, Buffer, unknown]>([
    ['declaredCharset', 'application/json', arabicUtf8, { name: 'الفطيم' }],
    ['declaredCharset', 'application/json; charset=latin1', Buffer.from('["Citroën"]', 'latin1'), ['Citroën']],
    ['alwaysUtf8', 'application/json; charset=iso-8859-1', arabicUtf8, { name: 'الفطيم' }],
    ['alwaysUtf8', 'text/plain', Buffer.from('null'), null],
  ])('with the %s rule reads a %s body', async (rule, contentType, body, expected) => {
    await expect(read(rule, contentType, body)).resolves.toEqual(expected);
  });

  it('rejects a body that is not JSON', async () => {
    await expect(read('alwaysUtf8', 'application/json', Buffer.from('{"status":'))).rejects.toThrow(SyntaxError);
  });
});

describe('expectJsonObject', () => {
  it('passes an object through', () => {
    const value = { status: 'success', data: [] };
    expect(expectJsonObject(value)).toBe(value);
  });

  // Each row is an argument list, so [[]] passes one empty array. Arrays and null are both of
  // typeof 'object' and need checks of their own.
  it.each([[[]], [null], [1], ['success'], [true]])('rejects %p', (value) => {
    expect(() => expectJsonObject(value)).toThrow(MalformedBodyError);
  });
});
