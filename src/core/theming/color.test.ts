import { toColorString } from './color';

describe('toColorString', () => {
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
