const NODE_SOCKET_CODES: ReadonlySet<string> = new Set([
  'ENOTFOUND',
  'EAI_AGAIN',
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'ETIMEDOUT',
  'UND_ERR_SOCKET',
  'UND_ERR_CLOSED',
  'UND_ERR_CONNECT_TIMEOUT',
]);

const ANDROID_SOCKET_FAILURE =
  /java\.net\.(UnknownHostException|ConnectException|NoRouteToHostException|SocketException)\b|unexpected end of stream/;

type ErrorLike = { readonly name?: unknown; readonly message?: unknown; readonly cause?: unknown };

/**
 * Whether an error raised by `fetch` (or by reading its body) is a socket error: the host could not be
 * resolved, the connection could not be made, or it was lost. Each platform's `fetch` tells it its own way:
 * - Node: the error's `cause` (or one of the `errors` of an AggregateError cause) carries a system or
 *   socket code from NODE_SOCKET_CODES; any other cause (TLS failure, bad URL, blocked port) is not one.
 * - Android (Expo's native fetch): the message names the Java exception; UnknownHost, Connect,
 *   NoRouteToHost and Socket exceptions and OkHttp's "unexpected end of stream" are socket errors,
 *   TLS failures (javax.net.ssl) are not.
 * - Browsers and React Native's XHR-based fetch: a bare TypeError without a cause ("Failed to fetch",
 *   "Network request failed") that cannot tell more; it is counted as a socket error.
 * Errors are told by name, not `instanceof`, because they may come from another realm.
 */
export function isSocketError(error: unknown): boolean {
  if (!isObject(error)) return false;
  const { name, message, cause } = error as ErrorLike;
  if (typeof message === 'string' && ANDROID_SOCKET_FAILURE.test(message)) return true;
  if (cause !== undefined) return hasSocketCode(cause) || hasSocketCodeAmongErrors(cause);
  return name === 'TypeError';
}

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function hasSocketCode(value: unknown): boolean {
  if (!isObject(value)) return false;
  const { code } = value as { readonly code?: unknown };
  return typeof code === 'string' && NODE_SOCKET_CODES.has(code);
}

function hasSocketCodeAmongErrors(value: unknown): boolean {
  if (!isObject(value)) return false;
  const { errors } = value as { readonly errors?: unknown };
  return Array.isArray(errors) && errors.some(hasSocketCode);
}
