import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import type { TextStyle } from 'react-native';

// Poppins without its Devanagari letters, which the app never shows: a fifth of the size (scripts/subset_fonts.py).
const Poppins_400Regular: number = require('../../../assets/fonts/Poppins_400Regular.ttf');
const Poppins_500Medium: number = require('../../../assets/fonts/Poppins_500Medium.ttf');
const Poppins_600SemiBold: number = require('../../../assets/fonts/Poppins_600SemiBold.ttf');
const Poppins_700Bold: number = require('../../../assets/fonts/Poppins_700Bold.ttf');

export type FontFamilyName = 'Cairo' | 'Poppins';

export type FontWeight = TextStyle['fontWeight'];

/** Every face to load before the first screen, by the name text styles refer to it. */
export const appFonts = {
  Cairo_400Regular,
  Cairo_500Medium,
  Cairo_600SemiBold,
  Cairo_700Bold,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
} as const;

export type LoadedFontName = keyof typeof appFonts;

export type FontFaces = Partial<Record<LoadedFontName, (typeof appFonts)[LoadedFontName]>>;

/** The faces of one family, or of every family but it (`others`). */
export function facesOf(family: FontFamilyName, which: 'family' | 'others' = 'family'): FontFaces {
  const inFamily = (name: string) => name.startsWith(`${family}_`);
  return Object.fromEntries(Object.entries(appFonts).filter(([name]) => inFamily(name) === (which === 'family')));
}

type LoadedWeight = 400 | 500 | 600 | 700;

const FACE_SUFFIX: Readonly<Record<LoadedWeight, string>> = {
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
};

// Every named weight React Native accepts; the digit strings ('100' to '900') are read as numbers.
const NAMED_WEIGHTS: Readonly<Record<Exclude<Extract<FontWeight, string>, `${number}`>, number>> = {
  normal: 400,
  regular: 400,
  condensed: 400,
  bold: 700,
  condensedBold: 700,
  ultralight: 200,
  thin: 100,
  light: 300,
  medium: 500,
  semibold: 600,
  heavy: 800,
  black: 900,
};

function numericWeight(weight: FontWeight): number {
  if (weight === undefined) return 400;
  if (typeof weight === 'number') return weight;
  return weight in NAMED_WEIGHTS ? NAMED_WEIGHTS[weight as keyof typeof NAMED_WEIGHTS] : Number(weight);
}

// Only 400 to 700 are loaded: lighter weights use the regular face, heavier ones the bold face.
function loadedWeight(weight: FontWeight): LoadedWeight {
  const value = numericWeight(weight);
  if (value <= 400) return 400;
  if (value >= 700) return 700;
  return value < 600 ? 500 : 600;
}

/**
 * The loaded face for a family and weight. Android cannot choose a weight inside one family name,
 * so every weight is loaded under its own name and text names the face instead of setting a weight.
 */
export function fontFamilyFor(family: FontFamilyName, weight: FontWeight): LoadedFontName {
  return `${family}_${FACE_SUFFIX[loadedWeight(weight)]}` as LoadedFontName;
}
