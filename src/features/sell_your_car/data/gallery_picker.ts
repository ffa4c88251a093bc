import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedImage } from './picked_image';
import { platformPhotos } from './platform_photos';

/** Lets the user pick any number of photos; a cancelled pick gives none. */
export type ImagePicker = { readonly pickMultiImage: () => Promise<readonly PickedImage[]> };

/** The device's gallery: several images at once, at full quality, with their metadata. */
export const galleryPicker: ImagePicker = {
  async pickMultiImage() {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 0,
      quality: 1,
      exif: true,
    });
    return result.canceled ? [] : result.assets.map(platformPhotos.pickedImageOf);
  },
};
