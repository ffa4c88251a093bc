import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedImage } from './picked_image';
import { platformPhotos } from './platform_photos';

/** Lets the user pick photos, up to `selectionLimit` where the platform's picker can stop there; a cancelled pick gives none. */
export type ImagePicker = { readonly pickMultiImage: (selectionLimit: number) => Promise<readonly PickedImage[]> };

/** The device's gallery: several images at once, at full quality, with their metadata. */
export const galleryPicker: ImagePicker = {
  async pickMultiImage(selectionLimit) {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit,
      quality: 1,
      exif: true,
    });
    return result.canceled ? [] : result.assets.map(platformPhotos.pickedImageOf);
  },
};
