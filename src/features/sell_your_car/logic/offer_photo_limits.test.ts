/*
 * Checks the photo limits against small ones, three photos and 100 bytes: how much of a new pick
 * still fits, and whether prepared photos may be sent.
 */
import { photoLimitProblem, photosThatFit } from './offer_photo_limits';

const LIMITS = { maxPhotos: 3, maxTotalBytes: 100 };
const sized = (...sizes: number[]) => sizes.map((byteSize) => ({ byteSize }));

describe('photosThatFit', () => {
  it.each<[string, number, string[], string[], number]>([
    ['all of a pick that fits', 1, ['a', 'b'], ['a', 'b'], 0],
    ['the first photos of a pick that overflows, in order', 1, ['a', 'b', 'c'], ['a', 'b'], 1],
    ['none to a full offer', 3, ['a'], [], 1],
    ['none to an offer over the limit', 4, ['a', 'b'], [], 2],
  ])('adds %s', (_, photoCount, picked, fitting, refused) => {
    // With one photo held there is room for two, so a pick of three leaves one refused; with four
    // held the room is clamped to 0 instead of -1.
    expect(photosThatFit(photoCount, picked, LIMITS)).toEqual({ fitting, refused });
  });
});

describe('photoLimitProblem', () => {
  it.each([
    ['no photos', sized()],
    ['as many photos as allowed, exactly as large as allowed', sized(50, 25, 25)],
  ])('takes %s', (_, photos) => {
    // Both limits are inclusive: three photos of 50 + 25 + 25 = 100 bytes pass.
    expect(photoLimitProblem(photos, LIMITS)).toBeUndefined();
  });

  it.each([
    ['one photo too many', sized(1, 1, 1, 1), { kind: 'tooMany', count: 4, maxPhotos: 3 }],
    ['one byte too many', sized(50, 51), { kind: 'tooLarge', totalBytes: 101, maxTotalBytes: 100 }],
    ['one photo larger than all may be', sized(101), { kind: 'tooLarge', totalBytes: 101, maxTotalBytes: 100 }],
  ])('refuses %s', (_, photos, problem) => {
    expect(photoLimitProblem(photos, LIMITS)).toEqual(problem);
  });
});
