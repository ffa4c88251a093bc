/*
 * Checks how packed colour numbers become strings, and that replacing the alpha leaves red, green
 * and blue alone.
 */
import { toColorString, withAlpha } from './color';

describe('toColorString', () => {
  // Alpha 0x80 is 128, and 128 / 255 = 0.50196..., which three decimals turn into 0.502.
  it.each([
    ['opaque brand red', 0xff7d0a0a, '#7D0A0A'],
    ['opaque black', 0xff000000, '#000000'],
    ['opaque white', 0xffffffff, '#FFFFFF'],
    ['half-transparent gray', 0x80909090, 'rgba(144, 144, 144, 0.502)'],
    ['fully transparent', 0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s', (_case, color, expected) => {
    expect(toColorString(color)).toBe(expected);
  });
});

describe('withAlpha', () => {
  it.each([
    ['fades an opaque colour', 0xff7d0a0a, 0x33, 'rgba(125, 10, 10, 0.2)'],
    ['makes a transparent colour opaque', 0x007d0a0a, 0xff, '#7D0A0A'],
  ])('%s', (_case, color, alpha, expected) => {
    expect(toColorString(withAlpha(color, alpha))).toBe(expected);
  });
});
