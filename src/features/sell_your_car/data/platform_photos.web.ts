import { PHOTO_CONTENT_TYPE, type PhotoPlatform } from './photo_platform';
import { lastPathSegment } from './picked_image';

/**
 * The web: the picker hands over the picked `File`s (their blob: addresses have no file name), and the
 * browser's fetch sends each as a Blob part. Slicing retypes the bytes without reading them.
 */
export const platformPhotos: PhotoPlatform = {
  pickedImageOf: (asset) => ({
    uri: asset.uri,
    fileName: asset.file?.name ?? asset.fileName ?? lastPathSegment(asset.uri),
    file: asset.file,
  }),
  preparedPhotoAt: async (uri, fileName) => {
    const file = await (await fetch(uri)).blob();
    return { uri, fileName, byteSize: file.size, file };
  },
  appendPhotoPart: (form, name, image) => {
    if (image.file === undefined) throw new Error(`The picked file ${image.fileName} is not available`);
    form.append(name, image.file.slice(0, image.file.size, PHOTO_CONTENT_TYPE), image.fileName);
  },
};
