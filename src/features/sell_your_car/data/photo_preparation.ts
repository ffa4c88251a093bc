import { PHOTO_SCALING } from '../../../core/constant/offer_photo_settings';
import { jpegFileName, type PickedImage, type PreparedPhoto } from './picked_image';
import { platformPhotos } from './platform_photos';
import { scaleToJpeg } from './photo_scaling';

/** Makes one picked photo ready for the upload; rejects with PhotoUnreadableError when it cannot. */
export type PhotoPreparer = (image: PickedImage) => Promise<PreparedPhoto>;

/** A picked photo that could not be decoded (a format the device does not read, or a file gone since). */
export class PhotoUnreadableError extends Error {
  constructor(
    readonly fileName: string,
    readonly reason: unknown,
  ) {
    super(`The photo ${fileName} could not be read`);
    this.name = 'PhotoUnreadableError';
  }
}

/** Scales the photo down on the device and re-encodes it as JPEG without its metadata. */
export const preparePhoto: PhotoPreparer = async (image) => {
  try {
    const uri = await scaleToJpeg(image.uri, PHOTO_SCALING);
    return await platformPhotos.preparedPhotoAt(uri, jpegFileName(image.fileName));
  } catch (reason) {
    throw new PhotoUnreadableError(image.fileName, reason);
  }
};
