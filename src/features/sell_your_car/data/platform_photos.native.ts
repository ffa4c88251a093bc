import { PHOTO_CONTENT_TYPE, type PhotoPlatform } from './photo_platform';
import { lastPathSegment } from './picked_image';

/** React Native's own form part for a local file: its networking streams the file when it sends the form. */
type FilePart = { readonly uri: string; readonly name: string; readonly type: string };

/**
 * `fetch`'s shape over React Native's XMLHttpRequest. Expo's fetch, the global one, cannot send file parts
 * (it takes only Blobs and reads them whole); React Native's networking sends each part with its headers
 * and streams its file, so a file that can no longer be read fails the request.
 */
function reactNativeHttpClient(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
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
}

/** Android: a picked photo is a local file, sent as a part React Native streams from that file. */
export const platformPhotos: PhotoPlatform = {
  pickedImageOf: (asset) => ({ uri: asset.uri, fileName: lastPathSegment(asset.uri) }),
  appendPhotoPart: (form, name, image) => {
    const part: FilePart = { uri: image.uri, name: image.fileName, type: PHOTO_CONTENT_TYPE };
    // React Native's FormData takes such a part where the web's takes a Blob.
    form.append(name, part as unknown as Blob);
  },
  photoHttpClient: reactNativeHttpClient,
};
