import { OFFER_PHOTO_LIMITS } from '../../../core/constant/offer_photo_settings';

export type OfferPhotoLimits = { readonly maxPhotos: number; readonly maxTotalBytes: number };

/** Why the photos of an offer cannot be sent as they are. */
export type PhotoLimitProblem =
  | { readonly kind: 'tooMany'; readonly count: number; readonly maxPhotos: number }
  | { readonly kind: 'tooLarge'; readonly totalBytes: number; readonly maxTotalBytes: number };

/** How many more photos the offer can take. */
export function roomForPhotos(photoCount: number, limits: OfferPhotoLimits = OFFER_PHOTO_LIMITS): number {
  return Math.max(0, limits.maxPhotos - photoCount);
}

/** The photos of `picked` that fit into an offer holding `photoCount` already, in order, and how many do not. */
export function photosThatFit<T>(photoCount: number, picked: readonly T[], limits: OfferPhotoLimits = OFFER_PHOTO_LIMITS) {
  const fitting = picked.slice(0, roomForPhotos(photoCount, limits));
  return { fitting, refused: picked.length - fitting.length };
}

/** What keeps the upload-ready photos from being sent, or undefined when the backend takes them. */
export function photoLimitProblem(
  photos: readonly { readonly byteSize: number }[],
  limits: OfferPhotoLimits = OFFER_PHOTO_LIMITS,
): PhotoLimitProblem | undefined {
  if (photos.length > limits.maxPhotos) return { kind: 'tooMany', count: photos.length, maxPhotos: limits.maxPhotos };
  const totalBytes = photos.reduce((sum, photo) => sum + photo.byteSize, 0);
  if (totalBytes > limits.maxTotalBytes) return { kind: 'tooLarge', totalBytes, maxTotalBytes: limits.maxTotalBytes };
  return undefined;
}
