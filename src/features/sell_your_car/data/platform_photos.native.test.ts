/*
 * Checks the Android side of photo handling: a gallery asset becomes a named photo, which is
 * appended to a form as a part that refers to its file by address. The form is React Native's own
 * class, so the parts compared are the ones its networking would receive. A second table covers
 * the file names taken from addresses.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

import { lastPathSegment } from './picked_image';
import { platformPhotos } from './platform_photos.native';

type Part = { readonly uri?: string; readonly string?: string; readonly headers: Record<string, string>; readonly fieldName: string };

/** React Native's own FormData (the app's global one on Android): its parts are what its networking sends. */
type ReactNativeForm = FormData & { getParts(): Part[] };
/**
 * Loaded from the module itself because the FormData global in Node has no getParts to inspect.
 */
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
      // The address is the one member pickedImageOf reads on Android, so the cast can leave the
      // rest of the asset out.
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
    // A lone %E0 is not valid UTF-8, so decodeURIComponent throws and that segment stays as
    // written.
    expect(lastPathSegment(uri)).toBe(fileName);
  });
});
