import { DESIGN_WIDTH } from './design_size';

/**
 * Design font units to screen units on Android: the window's width over the design's. Text views add the
 * user's font scale themselves (allowFontScaling), so a larger system font grows every text.
 */
export function fontFactor(windowWidth: number): number {
  return windowWidth / DESIGN_WIDTH;
}
