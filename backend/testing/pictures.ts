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

/** A camera photo as phones write it: a JPEG with the camera and the place it was taken in its EXIF. */
export function cameraJpeg(width: number, height: number): Promise<Buffer> {
  return sharp({ create: { width, height, channels: 3, background: '#7D0A0A' } })
    .withExif({ IFD0: { Make: 'Velmora Test Camera' }, IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '25/1 12/1 0/1', GPSLongitudeRef: 'E', GPSLongitude: '55/1 16/1 0/1' } })
    .jpeg()
    .toBuffer();
}

/** Whether the file carries EXIF metadata. */
export async function hasExif(bytes: Buffer): Promise<boolean> {
  return (await sharp(bytes).metadata()).exif !== undefined;
}
