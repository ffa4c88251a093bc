import type { Transport } from './transport';

/**
 * Forms go through XMLHttpRequest, on Android and on the web: only it tells how far an upload has gone.
 * On Android it is also the only way to send file parts: Expo's fetch, the global one, takes only Blobs
 * and reads them whole, while React Native's networking sends each part with its headers and streams its
 * file, so a file that can no longer be read fails the request.
 */
export const formTransport: Transport = (url, init = {}, onUploadProgress) =>
  new Promise((resolve, reject) => {
    const { signal } = init;
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    const request = new XMLHttpRequest();
    const onAbort = () => request.abort();
    const settle = (outcome: () => void) => {
      signal?.removeEventListener('abort', onAbort);
      outcome();
    };
    request.open(init.method ?? 'GET', url);
    new Headers(init.headers).forEach((value, key) => request.setRequestHeader(key, value));
    request.onload = () =>
      settle(() => {
        const body = request.responseText === '' ? null : request.responseText;
        resolve(new Response(body, { status: request.status, statusText: request.statusText }));
      });
    // React Native reports why a request failed as the response text of the failed request.
    request.onerror = () => settle(() => reject(new TypeError(request.responseText || 'Network request failed')));
    request.ontimeout = () => settle(() => reject(new TypeError('Network request timed out')));
    request.onabort = () => settle(() => reject(signal?.aborted ? signal.reason : new TypeError('Network request aborted')));
    if (onUploadProgress !== undefined) {
      request.upload.onprogress = (event) => onUploadProgress({ sent: event.loaded, total: event.lengthComputable ? event.total : 0 });
    }
    signal?.addEventListener('abort', onAbort);
    request.send((init.body ?? null) as XMLHttpRequestBodyInit | null);
  });
