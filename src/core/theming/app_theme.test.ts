/*
 * Pins the swatch arithmetic of createMaterialColor and the values the two themes share. The shade
 * cases carry their sums beside them, because rounding and double precision decide single units of
 * a component. The theme cases compare the built objects with the brand colour and with each
 * other.
 */
import { toColorString } from './color';
import { brandColor, createMaterialColor, themeArabic, themeEnglish } from './app_theme';

describe('createMaterialColor', () => {
  const swatch = createMaterialColor(brandColor);

  it('keys ten shades 50 to 900 and keeps the colour as the primary value', () => {
    // Object.keys lists integer-like keys in ascending order whatever the order of insertion, so
    // this checks which shades exist, not the order in which they were made.
    expect(Object.keys(swatch.shades).map(Number)).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
    expect(swatch.primary).toBe(0xff7d0a0a);
  });

  // Brand colour: red 125, green 10, blue 10.
  it.each([
    // 50: ds 0.45; red 125 + nearest(130 * 0.45 = 58.5, a half -> 59), green 10 + nearest(245 * 0.45 = 110.25)
    [50, 0xffb87878],
    // 100: ds 0.4; red 125 + 52, green 10 + 98
    [100, 0xffb16c6c],
    // 200: ds 0.3; red 125 + 39, green 10 + nearest(73.5, a half -> 74)
    [200, 0xffa45454],
    // 400: 0.5 - 0.1 * 4 is 0.09999999999999998, so green 10 + nearest(24.499999999999993) = 34, not 35
    [400, 0xff8a2222],
    [500, 0xff7d0a0a],
    // 900: ds -0.4; red 125 - 50, green 10 - 4
    [900, 0xff4b0606],
  ] as const)('shade %i', (shade, expected) => {
    // Both sides become strings so that a failure shows hex colours instead of large decimal
    // numbers.
    expect(toColorString(swatch.shades[shade])).toBe(toColorString(expected));
  });

  it('rounds a half away from zero on the light side of any colour', () => {
    // Component 245 at shade 50: 10 * 0.45 = 4.5 -> 5, so 250 (a half rounded to even would give 249).
    expect(toColorString(createMaterialColor(0xfff5f5f5).shades[50])).toBe('#FAFAFA');
  });

  // White at 900 loses 255 * 0.4 = 102, leaving 153 (0x99). Black at 50 gains nearest(114.75) =
  // 115 (0x73). Black at 900 stays 0, because darkening scales the component itself.
  it.each([
    ['white, darkest shade', 0xffffffff, 900, '#999999'],
    ['black, lightest shade', 0xff000000, 50, '#737373'],
    ['black, darkest shade', 0xff000000, 900, '#000000'],
  ] as const)('stays within 0..255 at the ends: %s', (_case, color, shade, expected) => {
    expect(toColorString(createMaterialColor(color).shades[shade])).toBe(expected);
  });
});

describe('themes', () => {
  it('differ only in the font family', () => {
    expect(themeArabic.fontFamily).toBe('Cairo');
    expect(themeEnglish.fontFamily).toBe('Poppins');
    // With the one differing field overwritten, the deep comparison covers everything else, the
    // swatch included.
    expect({ ...themeArabic, fontFamily: 'Poppins' }).toEqual(themeEnglish);
  });

  it('use the brand colour for primary, buttons and the focused input border', () => {
    expect(themeEnglish.primaryColor).toBe(brandColor);
    expect(themeEnglish.primarySwatch.shades[500]).toBe(brandColor);
    expect(themeEnglish.button.color).toBe(brandColor);
    expect(themeEnglish.floatingActionButtonColor).toBe(brandColor);
    expect(themeEnglish.inputField.focusedBorder).toEqual({ width: 1, color: brandColor, radius: 4 });
  });
});
