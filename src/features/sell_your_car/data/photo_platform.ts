import type { ImagePickerAsset } from 'expo-image-picker';

import type { PickedImage } from './picked_image';

/** The content type every photo part is sent with. */
export const PHOTO_CONTENT_TYPE = 'application/octet-stream';

/** What differs between Android and the web in picking and uploading photos. */
export type PhotoPlatform = {
  /** The photo a gallery asset stands for. */
  readonly pickedImageOf: (asset: ImagePickerAsset) => PickedImage;
  /** Appends the photo as one file part: its file name, PHOTO_CONTENT_TYPE, the file's bytes. */
  readonly appendPhotoPart: (form: FormData, name: string, image: PickedImage) => void;
};
