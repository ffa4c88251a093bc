/*
 * Checks the size arithmetic of photo scaling with a longest side of 2048: larger pictures shrink
 * in proportion, and those that fit give undefined.
 */
import { scaledSize } from './photo_scaling';

describe('scaledSize', () => {
  it.each([
    ['a landscape photo', { width: 4032, height: 3024 }, { width: 2048, height: 1536 }],
    ['a portrait photo', { width: 3024, height: 4032 }, { width: 1536, height: 2048 }],
    ['a square photo', { width: 4096, height: 4096 }, { width: 2048, height: 2048 }],
    ['a panorama', { width: 12000, height: 1000 }, { width: 2048, height: 171 }],
    ['a sliver', { width: 30000, height: 1 }, { width: 2048, height: 1 }],
    ['a photo just over', { width: 2049, height: 1000 }, { width: 2048, height: 1000 }],
  ])('scales %s down to fit', (_, size, scaled) => {
    // The panorama's height is 1000 * 2048 / 12000 = 170.67, rounded to 171; the sliver's would
    // round to 0 and is held at 1.
    expect(scaledSize(size, 2048)).toEqual(scaled);
  });

  it.each([
    ['exactly the longest side', { width: 2048, height: 1000 }],
    ['a small photo', { width: 640, height: 480 }],
  ])('leaves %s as it is', (_, size) => {
    expect(scaledSize(size, 2048)).toBeUndefined();
  });
});
