/*
 * Checks which tab a key leads to in both reading directions, at the row's ends and where no move
 * is possible.
 */
import { tabAfterKey } from './tab_keys';

describe('tabAfterKey', () => {
  // Every row of the table uses five tabs: from index 4, (4 + 1) % 5 wraps to 0; from 0, (0 - 1 +
  // 5) % 5 gives 4.
  it.each([
    ['the next tab to the right, left to right', 'ArrowRight', 1, false, 2],
    ['the previous tab to the left, left to right', 'ArrowLeft', 1, false, 0],
    ['the next tab to the left, right to left', 'ArrowLeft', 1, true, 2],
    ['the previous tab to the right, right to left', 'ArrowRight', 1, true, 0],
    ['around from the last to the first', 'ArrowRight', 4, false, 0],
    ['around from the first to the last', 'ArrowLeft', 0, false, 4],
    ['the first with Home', 'Home', 3, true, 0],
    ['the last with End', 'End', 1, false, 4],
  ])('moves to %s', (_case, key, index, rightToLeft, expected) => {
    expect(tabAfterKey(key, index, 5, rightToLeft)).toBe(expected);
  });

  it('leaves other keys, and a row without tabs, alone', () => {
    expect(tabAfterKey('Enter', 1, 5, false)).toBeUndefined();
    expect(tabAfterKey('ArrowUp', 1, 5, false)).toBeUndefined();
    // With no tabs the remainder by zero would be NaN, so the count is tested first.
    expect(tabAfterKey('ArrowRight', 0, 0, false)).toBeUndefined();
  });
});
