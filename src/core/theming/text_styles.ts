import type { TextStyle } from 'react-native';

import { brandColor } from './app_theme';
import { toColorString, type ArgbColor } from './color';
import { lazyProperties } from './lazy';
import { currentScale } from './scaling';

/**
 * The text styles' two colours; the colour tokens build the text colours from them. The grey is the design's
 * 0xFF909090 darkened to 4.5:1 on white.
 */
export const textGray: ArgbColor = 0xff767676;
export const textBlack: ArgbColor = 0xff000000;

function scaledStyle(designSize: number, fontWeight: TextStyle['fontWeight'], color: ArgbColor): TextStyle {
  return { fontSize: currentScale().sp(designSize), fontWeight, color: toColorString(color) };
}

/**
 * App-wide text styles. Each is computed at its first read with the window size of that moment
 * and kept afterwards. The numbers in the names are not the sizes. The app's text component adds
 * the theme's font face for the weight.
 */
export const TextStyles = lazyProperties<{
  font30GrayRegular: TextStyle;
  font18BlackSemiBold: TextStyle;
  font20BlackSemiBold: TextStyle;
  font16BlackMedium: TextStyle;
  font14GrayRegular: TextStyle;
  seeMore: TextStyle;
}>({
  font30GrayRegular: () => scaledStyle(30, '400', textGray),
  font18BlackSemiBold: () => scaledStyle(16, '600', textBlack),
  font20BlackSemiBold: () => scaledStyle(50, '600', textBlack),
  font16BlackMedium: () => scaledStyle(46, '500', textBlack),
  font14GrayRegular: () => scaledStyle(34, '500', textGray),
  seeMore: () => ({ fontWeight: '500', color: toColorString(brandColor), textDecorationLine: 'underline' }),
});
