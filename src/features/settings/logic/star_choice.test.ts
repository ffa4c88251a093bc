/*
 * Checks how a touch position or a key press becomes a number of stars from one to five, in both
 * reading directions. The tables cover star borders, touches outside the row and a start from zero
 * stars.
 */
import { starsAfterKey, starsAt } from './star_choice';

describe('starsAt', () => {
  // A row 150 wide: each star is 30 wide.
  it.each([
    [0, false, 1],
    [1, false, 1],
    [30, false, 1],
    [31, false, 2],
    [75, false, 3],
    [149, false, 5],
    [-40, false, 1],
    [400, false, 5],
    [1, true, 5],
    [75, true, 3],
    [125, true, 1],
    [149, true, 1],
    [-40, true, 5],
    [400, true, 1],
  ])('x %d in %s right-to-left layout chooses %d stars', (x, rightToLeft, stars) => {
    // At x 31, 31 / 150 * 5 is 1.03, rounded up to 2. From the right edge, x 125 is 25 units in,
    // which gives 1.
    expect(starsAt(x, 150, rightToLeft)).toBe(stars);
  });

  it('chooses one star before the row has been measured', () => {
    expect(starsAt(20, 0, false)).toBe(1);
  });
});

describe('starsAfterKey', () => {
  it.each([
    ['ArrowRight', 2, false, 3],
    ['ArrowLeft', 2, false, 1],
    ['ArrowRight', 2, true, 1],
    ['ArrowLeft', 2, true, 3],
    ['ArrowUp', 5, false, 5],
    ['ArrowDown', 1, true, 1],
    ['ArrowUp', 0, false, 1],
    ['ArrowDown', 0, false, 1],
    ['Home', 4, false, 1],
    ['End', 0, true, 5],
  ])('%s from %d stars (right-to-left %s) gives %d', (key, stars, rightToLeft, next) => {
    expect(starsAfterKey(key, stars, rightToLeft)).toBe(next);
  });

  it('ignores other keys', () => {
    expect(starsAfterKey('Enter', 3, false)).toBeUndefined();
  });
});
