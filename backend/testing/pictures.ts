import sharp from 'sharp';

export type PictureFormat = 'jpeg' | 'png' | 'webp' | 'gif' | 'tiff';

export type Picture = { format: string; width: number; height: number };

/** A small picture of one colour, encoded in the given format. */
export function testPicture(format: PictureFormat, width: number, height: number, colour = '#7D0A0A'): Promise<Buffer> {
  return sharp({ create: { width, height, channels: 3, background: colour } })
    .toFormat(format)
    .toBuffer();
}

/** A JPEG padded after its end with zeros to exactly `size` bytes: a photo of that size that decodes quickly. */
export async function jpegOfSize(size: number): Promise<Buffer> {
  const picture = await testPicture('jpeg', 64, 48);
  return Buffer.concat([picture, Buffer.alloc(size - picture.length)]);
}

/** What a stored file decodes to. */
export async function pictureIn(bytes: Buffer): Promise<Picture> {
  const { format, width, height } = await sharp(bytes).metadata();
  return { format, width, height };
}
