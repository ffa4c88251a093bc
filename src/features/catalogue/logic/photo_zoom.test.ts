/*
 * Checks the zoom and swipe arithmetic with plain numbers: scaling about a focal point, the limits
 * on scale and offset, the double tap, and the photo a swipe settles on.
 */
import { clampOffset, MAX_ZOOM, NO_ZOOM, settledPage, toggledZoom, zoomAbout } from './photo_zoom';

const SCREEN = { width: 400, height: 800 };

describe('zoomAbout', () => {
  it('keeps the point under the fingers in place while it scales', () => {
    // Each offset is the focal point minus the ratio times its distance from the old offset: 100 -
    // 2 * 100 = -100 and -50 - 2 * -50 = 50.
    const zoom = zoomAbout(NO_ZOOM, 2, { x: 100, y: -50 }, { x: 100, y: -50 }, SCREEN);
    expect(zoom).toEqual({ scale: 2, x: -100, y: 50 });
    // The photo's point under the fingers, (100, -50) on the unzoomed photo, is drawn at 2 * 100 - 100.
    expect(zoom.scale * 100 + zoom.x).toBe(100);
  });

  it('follows the fingers as they move while pinching', () => {
    expect(zoomAbout(NO_ZOOM, 2, { x: 0, y: 0 }, { x: 30, y: 40 }, SCREEN)).toEqual({ scale: 2, x: 30, y: 40 });
  });

  it.each([
    ['below 1', 0.5, 1],
    ['above the largest zoom', 10, MAX_ZOOM],
  ])('holds a scale %s at its bound', (_, factor, scale) => {
    expect(zoomAbout(NO_ZOOM, factor, { x: 0, y: 0 }, { x: 0, y: 0 }, SCREEN).scale).toBe(scale);
  });

  it('never moves the photo past its edges', () => {
    // Scaled 2 times, the photo overhangs each side by half the screen.
    expect(zoomAbout(NO_ZOOM, 2, { x: 0, y: 0 }, { x: 1000, y: -1000 }, SCREEN)).toEqual({ scale: 2, x: 200, y: -400 });
    // At scale 1 nothing overhangs, so the only offset allowed is 0.
    expect(clampOffset(50, 1, 400)).toBe(0);
  });
});

describe('toggledZoom', () => {
  it('zooms in on the tapped point, and out again', () => {
    const zoomed = toggledZoom(NO_ZOOM, { x: 40, y: 0 }, SCREEN);
    // 40 - 2.5 * 40 = -60, well within the overhang of 300.
    expect(zoomed).toEqual({ scale: 2.5, x: -60, y: 0 });
    expect(toggledZoom(zoomed, { x: 0, y: 0 }, SCREEN)).toEqual(NO_ZOOM);
  });
});

describe('settledPage', () => {
  it.each([
    ['a short slow drag stays', 2, 0.1, 0.2, 2],
    ['a long drag moves on', 2, 0.3, 0, 3],
    ['a fast flick moves on', 2, 0.05, 1.5, 3],
    ['a long drag back goes back', 2, -0.4, 0, 1],
    ['a flick back goes back', 2, 0, -2, 1],
    ['nothing lies after the last photo', 4, 0.9, 3, 4],
    ['nothing lies before the first photo', 0, -0.9, -3, 0],
  ])('%s', (_, current, moved, speed, expected) => {
    // With five photos the last index is 4, so a swipe on from there is clamped back to 4.
    expect(settledPage(current, 5, moved, speed)).toBe(expected);
  });
});
