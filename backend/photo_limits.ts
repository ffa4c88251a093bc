const MB = 1024 * 1024;

/** How much an offer's photos may hold, over all of its uploads. */
export const PHOTO_LIMITS = {
  /** One photo, as sent. */
  photoBytes: 10 * MB,
  offerPhotos: 20,
  /** All of an offer's photos together, as sent. */
  offerBytes: 50 * MB,
} as const;

export const LIMIT_MESSAGES = {
  photoBytes: `A photo may be at most ${PHOTO_LIMITS.photoBytes / MB} MB`,
  offerPhotos: `An offer may have at most ${PHOTO_LIMITS.offerPhotos} photos`,
  offerBytes: `An offer's photos may be at most ${PHOTO_LIMITS.offerBytes / MB} MB in all`,
} as const;

/** What an offer may still receive. */
export type PhotoBudget = { readonly photos: number; readonly uploadBytes: number };

/** The multipart reader's own bounds for one upload: a car id, the photos and little else. */
export const MULTIPART_LIMITS = {
  fileSize: PHOTO_LIMITS.photoBytes,
  files: PHOTO_LIMITS.offerPhotos,
  fields: 10,
  parts: 40,
  fieldSize: 1024,
};
