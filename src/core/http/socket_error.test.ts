/*
 * Checks which thrown values isSocketError takes for a failed or lost connection, using errors
 * built in the shapes that Node, Android and browsers give them. No request is sent: small
 * builders put a system code on a cause or a Java exception name in a message. One table holds
 * what must be accepted, the other what must be refused.
 */
import { isSocketError } from './socket_error';

const nodeFetchError = (cause: unknown) => new TypeError('fetch failed', { cause });
/**
 * The `code` property is what counts: isSocketError looks it up in its set and does not read the
 * cause's message.
 */
const systemError = (code: string) => Object.assign(new Error(`connect ${code}`), { code });
/**
 * Has no cause and the name "Error", so a message the Java pattern misses falls through to the
 * TypeError check and is refused.
 */
const androidFetchError = (javaException: string) => new Error(`fetch failed: ${javaException}`);

describe('isSocketError', () => {
  it.each<[string, unknown]>([
    ['Node: name resolution failed', nodeFetchError(systemError('ENOTFOUND'))],
    ['Node: name resolution timed out', nodeFetchError(systemError('EAI_AGAIN'))],
    ['Node: connection refused', nodeFetchError(systemError('ECONNREFUSED'))],
    ['Node: connection reset', nodeFetchError(systemError('ECONNRESET'))],
    ['Node: broken pipe', nodeFetchError(systemError('EPIPE'))],
    ['Node: other side closed', nodeFetchError(systemError('UND_ERR_SOCKET'))],
    ['Node: body cut off', new TypeError('terminated', { cause: systemError('UND_ERR_SOCKET') })],
    [
      'Node: every address refused',
      nodeFetchError(new AggregateError([systemError('ECONNREFUSED'), systemError('ECONNREFUSED')])),
    ],
    ['browser', new TypeError('Failed to fetch')],
    ['React Native XHR fetch', new TypeError('Network request failed')],
    ['Android: unknown host', androidFetchError('java.net.UnknownHostException: Unable to resolve host "cars.example"')],
    ['Android: refused', androidFetchError('java.net.ConnectException: Failed to connect to /10.0.2.2:8787')],
    ['Android: reset', androidFetchError('java.net.SocketException: Connection reset')],
    ['Android: dropped', androidFetchError('java.io.IOException: unexpected end of stream on http://10.0.2.2:8787/...')],
  ])('counts %s as a socket error', (_, error) => {
    expect(isSocketError(error)).toBe(true);
  });

  // The Node rows are TypeErrors as well, but having a cause sends them to the code lookup, so the
  // bare-TypeError rule does not apply. The thrown text equals a listed code and is still refused,
  // because only objects are examined.
  it.each<[string, unknown]>([
    ['Node: TLS failure', nodeFetchError(systemError('ERR_SSL_WRONG_VERSION_NUMBER'))],
    ['Node: untrusted certificate', nodeFetchError(systemError('DEPTH_ZERO_SELF_SIGNED_CERT'))],
    ['Node: invalid URL', new TypeError('Failed to parse URL', { cause: systemError('ERR_INVALID_URL') })],
    ['Node: a cause without a code', nodeFetchError(new Error('bad port'))],
    ['Android: TLS failure', androidFetchError('javax.net.ssl.SSLHandshakeException: Chain validation failed')],
    ['invalid JSON', new SyntaxError('Unexpected token < in JSON')],
    ['a plain error', new Error('boom')],
    ['a thrown text', 'ECONNREFUSED'],
    ['nothing', undefined],
  ])('does not count %s as a socket error', (_, error) => {
    expect(isSocketError(error)).toBe(false);
  });
});
