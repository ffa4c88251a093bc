/**
 * What the backend takes with one car offer. The app refuses more before it sends anything, so an offer
 * is never left on the backend without the photos it was sent for.
 */
export const OFFER_PHOTO_LIMITS = {
  maxPhotos: 20,
  /** All the photos of an offer together, as they are uploaded (after scaling). */
  maxTotalBytes: 50 * 1024 * 1024,
} as const;

/** How a photo is made ready for the upload on the device: a JPEG no larger than this, without its metadata. */
export const PHOTO_SCALING = {
  longestSide: 2048,
  /** 0 to 1. */
  jpegQuality: 0.8,
} as const;
