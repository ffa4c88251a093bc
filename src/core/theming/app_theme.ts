import { componentsOf, opaqueColor, type ArgbColor } from './color';
import type { FontFamilyName } from './fonts';

/** The brand's dark red: primary colour of both themes and the accent of every screen. */
export const brandColor: ArgbColor = 0xff7d0a0a;

const WHITE: ArgbColor = 0xffffffff;

export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export type MaterialColor = {
  readonly primary: ArgbColor;
  readonly shades: Readonly<Record<SwatchShade, ArgbColor>>;
};

// 0.1 * i is kept in double precision (0.1 * 3 is 0.30000000000000004): the shades depend on it.
const STRENGTHS: readonly number[] = [0.05, ...Array.from({ length: 9 }, (_, index) => 0.1 * (index + 1))];

/** The integer nearest to x, halves going away from zero. */
function nearest(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** Ten shades from light (50) to dark (900) around `color`, which is shade 500. */
export function createMaterialColor(color: ArgbColor): MaterialColor {
  const { red, green, blue } = componentsOf(color);
  const shades: Partial<Record<SwatchShade, ArgbColor>> = {};
  for (const strength of STRENGTHS) {
    const ds = 0.5 - strength;
    const shift = (component: number) => component + nearest((ds < 0 ? component : 255 - component) * ds);
    shades[nearest(strength * 1000) as SwatchShade] = opaqueColor({
      red: shift(red),
      green: shift(green),
      blue: shift(blue),
    });
  }
  return { primary: color, shades: shades as Record<SwatchShade, ArgbColor> };
}

export type AppTheme = {
  readonly fontFamily: FontFamilyName;
  readonly primaryColor: ArgbColor;
  readonly primarySwatch: MaterialColor;
  readonly floatingActionButtonColor: ArgbColor;
  /** Filled buttons: background and the text on it. */
  readonly button: { readonly color: ArgbColor; readonly textColor: ArgbColor };
  readonly inputField: {
    readonly iconColor: ArgbColor;
    readonly prefixIconColor: ArgbColor;
    readonly focusedBorder: { readonly width: number; readonly color: ArgbColor; readonly radius: number };
  };
};

function buildTheme(fontFamily: FontFamilyName): AppTheme {
  return {
    fontFamily,
    primaryColor: brandColor,
    primarySwatch: createMaterialColor(brandColor),
    floatingActionButtonColor: brandColor,
    button: { color: brandColor, textColor: WHITE },
    inputField: {
      iconColor: brandColor,
      prefixIconColor: brandColor,
      focusedBorder: { width: 1, color: brandColor, radius: 4 },
    },
  };
}

/** The two themes differ only in font family. Built once, when this module is first imported. */
export const themeArabic: AppTheme = buildTheme('Cairo');
export const themeEnglish: AppTheme = buildTheme('Poppins');
