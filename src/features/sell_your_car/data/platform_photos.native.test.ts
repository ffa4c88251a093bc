import type { ImagePickerAsset } from 'expo-image-picker';

import { lastPathSegment } from './picked_image';
import { platformPhotos } from './platform_photos.native';

type Part = { readonly uri?: string; readonly string?: string; readonly headers: Record<string, string>; readonly fieldName: string };

/** React Native's own FormData (the app's global one on Android): its parts are what its networking sends. */
type ReactNativeForm = FormData & { getParts(): Part[] };
const ReactNativeFormData = jest.requireActual<{ default: new () => ReactNativeForm }>('react-native/Libraries/Network/FormData').default;

describe('photos on Android', () => {
  it('sends each photo as a file part React Native streams from its file, named by its last path segment', () => {
    const uris = [
      'file:///data/user/0/com.velmora.cars/cache/ImagePicker/a.jpg',
      'file:///data/user/0/com.velmora.cars/cache/ImagePicker/b.png',
    ];
    const form = new ReactNativeFormData();
    form.append('car_id', '57');
    for (const uri of uris) {
      const image = platformPhotos.pickedImageOf({ uri, width: 1, height: 1 } as ImagePickerAsset);
      platformPhotos.appendPhotoPart(form, 'photos', image);
    }
    const parts = form.getParts();
    expect(parts).toEqual([
      { string: '57', fieldName: 'car_id', headers: { 'content-disposition': 'form-data; name="car_id"' } },
      ...uris.map((uri, index) => ({
        uri,
        name: ['a.jpg', 'b.png'][index],
        type: 'application/octet-stream',
        fieldName: 'photos',
        headers: {
          'content-disposition': `form-data; name="photos"; filename="${['a.jpg', 'b.png'][index]}"`,
          'content-type': 'application/octet-stream',
        },
      })),
    ]);
  });

  it.each([
    ['file:///data/user/0/app/cache/ImagePicker/3F2A-11.jpeg', '3F2A-11.jpeg'],
    ['content://media/external/images/media/42', '42'],
    ['file:///storage/emulated/0/DCIM/my%20car.jpg', 'my car.jpg'],
    ['file:///storage/emulated/0/DCIM/odd%E0.jpg', 'odd%E0.jpg'],
    ['file:///cache/photo.png?version=2#top', 'photo.png'],
  ])('names the photo at %s %p', (uri, fileName) => {
    expect(lastPathSegment(uri)).toBe(fileName);
  });
});

describe('the Android photo client', () => {
  type Listener = (() => void) | null;

  class FakeRequest {
    static last: FakeRequest;
    opened: [string, string] | undefined;
    headers: [string, string][] = [];
    sent: unknown;
    status = 0;
    statusText = '';
    responseText = '';
    onload: Listener = null;
    onerror: Listener = null;
    ontimeout: Listener = null;
    onabort: Listener = null;

    constructor() {
      FakeRequest.last = this;
    }

    open(method: string, url: string): void {
      this.opened = [method, url];
    }

    setRequestHeader(name: string, value: string): void {
      this.headers.push([name, value]);
    }

    send(body: unknown): void {
      this.sent = body;
    }
  }

  const realRequest = globalThis.XMLHttpRequest;
  beforeEach(() => {
    globalThis.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
  });
  afterEach(() => {
    globalThis.XMLHttpRequest = realRequest;
  });

  it('hands the form to React Native as it is and answers with the status and body', async () => {
    const form = new ReactNativeFormData();
    const answer = platformPhotos.photoHttpClient('http://127.0.0.1:9/cars/Add-Car-photos/', { method: 'POST', body: form });
    const request = FakeRequest.last;
    expect(request.opened).toEqual(['POST', 'http://127.0.0.1:9/cars/Add-Car-photos/']);
    expect(request.headers).toEqual([]);
    expect(request.sent).toBe(form);
    Object.assign(request, { status: 500, responseText: 'disk full' });
    request.onload?.();
    const response = await answer;
    expect(response.status).toBe(500);
    expect(await response.text()).toBe('disk full');
  });

  it('rejects with the reason React Native gives when the request fails', async () => {
    const answer = platformPhotos.photoHttpClient('http://127.0.0.1:9/', { method: 'POST' });
    const request = FakeRequest.last;
    request.responseText = 'Could not retrieve file for uri file:///gone.jpg';
    request.onerror?.();
    await expect(answer).rejects.toThrow(new TypeError('Could not retrieve file for uri file:///gone.jpg'));
  });
});
