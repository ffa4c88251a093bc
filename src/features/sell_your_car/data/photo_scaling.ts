import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

export type Size = { readonly width: number; readonly height: number };

export type ScalingRule = { readonly longestSide: number; readonly jpegQuality: number };

/** The size a picture of `size` is scaled down to so that its longest side fits; undefined when it fits already. */
export function scaledSize(size: Size, longestSide: number): Size | undefined {
  const longest = Math.max(size.width, size.height);
  if (longest <= longestSide) return undefined;
  const ratio = longestSide / longest;
  return {
    width: Math.max(1, Math.min(longestSide, Math.round(size.width * ratio))),
    height: Math.max(1, Math.min(longestSide, Math.round(size.height * ratio))),
  };
}

/**
 * Re-encodes the picture at `uri` on the device as a JPEG whose longest side fits the rule, and gives the
 * new file's address. Every picture is re-encoded, small ones too: only the pixels are kept, none of the
 * metadata (the location a camera writes into EXIF among it). The size is read from the decoded picture,
 * which is turned upright by its EXIF orientation first, so a rotated photo is measured as it shows.
 */
export async function scaleToJpeg(uri: string, rule: ScalingRule): Promise<string> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const images: ImageRef[] = [original];
  try {
    const target = scaledSize(original, rule.longestSide);
    const scaled = target === undefined ? original : await ImageManipulator.manipulate(original).resize(target).renderAsync();
    images.push(scaled);
    const saved = await scaled.saveAsync({ format: SaveFormat.JPEG, compress: rule.jpegQuality });
    return saved.uri;
  } finally {
    // The decoded bitmaps are large; they go now rather than whenever the garbage collector runs.
    for (const image of new Set(images)) image.release();
  }
}
