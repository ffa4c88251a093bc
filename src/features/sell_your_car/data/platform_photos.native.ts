import { File } from 'expo-file-system';

import { PHOTO_CONTENT_TYPE, type PhotoPlatform } from './photo_platform';
import { lastPathSegment } from './picked_image';

/** React Native's own form part for a local file: its networking (the request client's form transport) streams the file when it sends the form. */
type FilePart = { readonly uri: string; readonly name: string; readonly type: string };

/** Android: a picked photo is a local file, sent as a part React Native streams from that file. */
export const platformPhotos: PhotoPlatform = {
  pickedImageOf: (asset) => ({ uri: asset.uri, fileName: lastPathSegment(asset.uri) }),
  preparedPhotoAt: async (uri, fileName) => ({ uri, fileName, byteSize: new File(uri).size }),
  appendPhotoPart: (form, name, image) => {
    const part: FilePart = { uri: image.uri, name: image.fileName, type: PHOTO_CONTENT_TYPE };
    // React Native's FormData takes such a part where the web's takes a Blob.
    form.append(name, part as unknown as Blob);
  },
};
