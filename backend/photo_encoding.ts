import sharp, { type Metadata, type Sharp } from 'sharp';

/** The most pixels a photo may have: a 100-megapixel camera's full picture. */
export const MAX_PHOTO_PIXELS = 100_000_000;

/** What a phone's gallery hands over and the decoder reads; others (SVG, PDF, ...) are refused. */
const READABLE_FORMATS = new Set<string>(['jpeg', 'png', 'webp', 'gif', 'tiff', 'heif']);

type StoredFormat = 'jpeg' | 'png' | 'webp';

const ENCODERS: Readonly<Record<StoredFormat, { extension: string; encode: (image: Sharp) => Sharp }>> = {
  jpeg: { extension: '.jpg', encode: (image) => image.jpeg({ quality: 85 }) },
  png: { extension: '.png', encode: (image) => image.png() },
  webp: { extension: '.webp', encode: (image) => image.webp({ quality: 85 }) },
};

export type EncodedPhoto = { readonly data: Buffer; readonly extension: string };

export type EncodingOutcome =
  | { readonly ok: true; readonly photo: EncodedPhoto }
  | { readonly ok: false; readonly reason: 'unreadable' | 'too-many-pixels' };

/** JPEG, PNG and WebP stay as they came; any other picture becomes a JPEG, or a PNG when it has transparency. */
function storedFormat(format: string, hasAlpha: boolean): StoredFormat {
  if (format === 'jpeg' || format === 'png' || format === 'webp') return format;
  return hasAlpha ? 'png' : 'jpeg';
}

/**
 * Decodes a sent photo and encodes it afresh, turned upright as its camera recorded, with no metadata
 * (no place, no camera, no hidden payload). Works on bytes in memory, so any failure is the photo's own.
 */
export async function reencodePhoto(sent: Buffer): Promise<EncodingOutcome> {
  let metadata: Metadata;
  try {
    metadata = await sharp(sent).metadata();
  } catch {
    return { ok: false, reason: 'unreadable' };
  }
  if (!READABLE_FORMATS.has(metadata.format)) return { ok: false, reason: 'unreadable' };
  if (metadata.width * metadata.height > MAX_PHOTO_PIXELS) return { ok: false, reason: 'too-many-pixels' };
  const { extension, encode } = ENCODERS[storedFormat(metadata.format, metadata.hasAlpha)];
  try {
    const image = sharp(sent, { failOn: 'error', limitInputPixels: MAX_PHOTO_PIXELS, autoOrient: true });
    return { ok: true, photo: { data: await encode(image).toBuffer(), extension } };
  } catch {
    return { ok: false, reason: 'unreadable' };
  }
}
