import type { ScreenSize } from './screen_frame';

/** The widest screen the app is laid out for: a large phone's. */
export const FRAME_MAX_WIDTH = 480;
/** The flattest screen the app is laid out for, as height over width; a flatter window scrolls the app. */
export const FRAME_MIN_ASPECT = 1.5;

/**
 * The app's screen in a browser window: a column no wider than a phone, centred on a wide window, and at least
 * as high as a portrait phone of its width, so a landscape or desktop window lays the app out as a phone does.
 */
export function screenFrame(window: ScreenSize): ScreenSize {
  const width = Math.min(window.width, FRAME_MAX_WIDTH);
  return { width, height: Math.max(window.height, Math.round(width * FRAME_MIN_ASPECT)) };
}
