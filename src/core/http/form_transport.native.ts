import type { Transport } from './transport';

/**
 * Android: `fetch`'s shape over React Native's XMLHttpRequest. Expo's fetch, the global one, cannot send
 * file parts (it takes only Blobs and reads them whole); React Native's networking sends each part with
 * its headers and streams its file, so a file that can no longer be read fails the request.
 */
export const formTransport: Transport = (url, init = {}) =>
  new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(init.method ?? 'GET', url);
    new Headers(init.headers).forEach((value, key) => request.setRequestHeader(key, value));
    request.onload = () => {
      const body = request.responseText === '' ? null : request.responseText;
      resolve(new Response(body, { status: request.status, statusText: request.statusText }));
    };
    // React Native reports why a request failed as the response text of the failed request.
    request.onerror = () => reject(new TypeError(request.responseText || 'Network request failed'));
    request.ontimeout = () => reject(new TypeError('Network request timed out'));
    request.onabort = () => reject(new TypeError('Network request aborted'));
    request.send((init.body ?? null) as XMLHttpRequestBodyInit | null);
  });
