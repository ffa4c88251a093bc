import { DESIGN_WIDTH } from './design_size';

/** The width, in CSS pixels, of the phone the web build's text is sized for. */
export const WEB_TEXT_WIDTH = 412;

/**
 * Design font units to CSS pixels on the web: fixed, as on a phone of WEB_TEXT_WIDTH. Taken from the window,
 * text would shrink as the browser zooms in (the window is then fewer CSS pixels wide) and stay the same size
 * on screen; in CSS pixels the zoom scales it.
 */
export function fontFactor(_windowWidth: number): number {
  return WEB_TEXT_WIDTH / DESIGN_WIDTH;
}
