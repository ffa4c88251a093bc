import type { ImagePickerAsset } from 'expo-image-picker';

import type { PickedImage, PreparedPhoto } from './picked_image';

/** The content type every photo part is sent with. */
export const PHOTO_CONTENT_TYPE = 'application/octet-stream';

/** What differs between Android and the web in picking and uploading photos. */
export type PhotoPlatform = {
  /** The photo a gallery asset stands for. */
  readonly pickedImageOf: (asset: ImagePickerAsset) => PickedImage;
  /** The upload-ready photo whose JPEG lies at `uri`, under the file name given. */
  readonly preparedPhotoAt: (uri: string, fileName: string) => Promise<PreparedPhoto>;
  /** Appends the photo as one file part: its file name, PHOTO_CONTENT_TYPE, the file's bytes. */
  readonly appendPhotoPart: (form: FormData, name: string, image: PickedImage) => void;
};
