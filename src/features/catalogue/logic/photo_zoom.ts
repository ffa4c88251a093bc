/**
 * The arithmetic of the full-screen photos, run on the UI thread while a finger moves (hence the worklet
 * directives). A photo is drawn scaled about the centre of the screen and then moved by an offset.
 */

export const MAX_ZOOM = 4;
/** What a double tap zooms to. */
export const DOUBLE_TAP_ZOOM = 2.5;

/** How a photo is drawn: its scale and its offset from the centre, in screen points. */
export type Zoom = { readonly scale: number; readonly x: number; readonly y: number };

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };

/** A point on the screen, measured from the screen's centre. */
export type Point = { readonly x: number; readonly y: number };

export type Size = { readonly width: number; readonly height: number };

// A swipe this far (in pages), or this fast (pages a second), moves on to the next photo.
const SWIPE_DISTANCE = 0.2;
const SWIPE_SPEED = 0.8;

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

/** Keeps a zoomed photo covering the screen: it moves at most as far as it overhangs each side. */
export function clampOffset(offset: number, scale: number, size: number): number {
  'worklet';
  const overhang = (size * (scale - 1)) / 2;
  return clamp(offset, -overhang, overhang);
}

/**
 * The zoom after scaling `start` by `factor` about `startFocal`, the focal point having moved to `focal`:
 * the point of the photo that lay under the fingers stays under them. The scale stays between 1 and MAX_ZOOM.
 */
export function zoomAbout(start: Zoom, factor: number, startFocal: Point, focal: Point, size: Size): Zoom {
  'worklet';
  const scale = clamp(start.scale * factor, 1, MAX_ZOOM);
  const ratio = scale / start.scale;
  return {
    scale,
    x: clampOffset(focal.x - ratio * (startFocal.x - start.x), scale, size.width),
    y: clampOffset(focal.y - ratio * (startFocal.y - start.y), scale, size.height),
  };
}

/** A double tap: zooms in on the tapped point, or back out when zoomed. */
export function toggledZoom(zoom: Zoom, tapped: Point, size: Size): Zoom {
  'worklet';
  return zoom.scale > 1 ? NO_ZOOM : zoomAbout(NO_ZOOM, DOUBLE_TAP_ZOOM, tapped, tapped, size);
}

/**
 * The photo a swipe ends on, from the one it began on: the next or the previous one when it went far or
 * fast enough in that direction, within the photos. `moved` and `speed` count in photos, towards the next.
 */
export function settledPage(current: number, count: number, moved: number, speed: number): number {
  'worklet';
  let target = current;
  if (moved > SWIPE_DISTANCE || speed > SWIPE_SPEED) target = current + 1;
  else if (moved < -SWIPE_DISTANCE || speed < -SWIPE_SPEED) target = current - 1;
  return clamp(target, 0, count - 1);
}
