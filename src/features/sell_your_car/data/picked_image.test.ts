/*
 * Pins the name of the JPEG copy: only the last extension is replaced, and an empty stem becomes
 * photo.
 */
import { jpegFileName } from './picked_image';

describe('jpegFileName', () => {
  it.each([
    ['a.jpg', 'a.jpg'],
    ['b.png', 'b.jpg'],
    ['IMG_0042.HEIC', 'IMG_0042.jpg'],
    ['my.car.webp', 'my.car.jpg'],
    ['42', '42.jpg'],
    ['.png', 'photo.jpg'],
  ])('names the JPEG copy of %s %s', (fileName, jpegName) => {
    expect(jpegFileName(fileName)).toBe(jpegName);
  });
});
