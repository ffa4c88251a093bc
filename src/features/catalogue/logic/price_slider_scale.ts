import type { CarModel } from '../data/car_model';
import { roundHalfAwayFromZero } from './car_filters';
import { DEFAULT_PRICE_RANGE, priceBoundsOf, type PriceRange } from './price_range';

const STEP = 1000;
/** Without steps (a span under one step) a key moves a thumb by this share of the span. */
const KEY_SHARE_WITHOUT_STEPS = 0.1;

/** The price slider's ends and how many steps lie between them. */
export type SliderScale = {
  readonly lowest: number;
  readonly highest: number;
  /** 0: no steps, the thumbs move freely (or not at all when the ends coincide). */
  readonly steps: number;
};

export type Thumb = 'start' | 'end';

/** The slider's scale: the approved cars' price bounds (10000 to 200000 without any), in steps of about 1000. */
export function sliderScaleOf(approvedCars: readonly CarModel[]): SliderScale {
  const { start: lowest, end: highest } = approvedCars.length === 0 ? DEFAULT_PRICE_RANGE : priceBoundsOf(approvedCars);
  return { lowest, highest, steps: Math.floor((highest - lowest) / STEP) };
}

/** Whether the thumbs can move at all: not when the ends coincide. */
export function isMovable(scale: SliderScale): boolean {
  return scale.highest > scale.lowest;
}

function clamp(value: number, lowest: number, highest: number): number {
  return Math.min(Math.max(value, lowest), highest);
}

/** Where a value lies along the track, 0 at `lowest` to 1 at `highest`; values outside are drawn at the ends. */
export function fractionOf(value: number, scale: SliderScale): number {
  if (!isMovable(scale)) return 0;
  return clamp((value - scale.lowest) / (scale.highest - scale.lowest), 0, 1);
}

/** The value at a place along the track, on the nearest step when there are steps. */
export function valueAtFraction(fraction: number, scale: SliderScale): number {
  const { lowest, highest, steps } = scale;
  const along = clamp(fraction, 0, 1);
  if (steps === 0) return lowest + along * (highest - lowest);
  const step = Math.round(along * steps);
  return step === steps ? highest : lowest + (step * (highest - lowest)) / steps;
}

/** The track's fraction under a point `x` from the track's left edge; in right-to-left layout the lowest end is on the right. */
export function fractionAtPoint(x: number, width: number, rightToLeft: boolean): number {
  if (width <= 0) return 0;
  const fromLeft = clamp(x / width, 0, 1);
  return rightToLeft ? 1 - fromLeft : fromLeft;
}

/** The thumb a touch at `value` takes: the nearer one; where the thumbs meet, the one on the touch's side. */
export function nearerThumb(value: number, range: PriceRange): Thumb {
  const toStart = Math.abs(value - range.start);
  const toEnd = Math.abs(value - range.end);
  if (toStart === toEnd) return value < range.start ? 'start' : 'end';
  return toStart < toEnd ? 'start' : 'end';
}

/**
 * The range after one thumb moves to `value`: kept inside the scale, and never past the other thumb. A kept
 * range that lies outside the scale (the approved prices changed) comes back inside as soon as a thumb moves.
 */
export function moveThumb(range: PriceRange, thumb: Thumb, value: number, scale: SliderScale): PriceRange {
  const start = clamp(range.start, scale.lowest, scale.highest);
  const end = clamp(range.end, start, scale.highest);
  return thumb === 'start'
    ? { start: clamp(value, scale.lowest, end), end }
    : { start, end: clamp(value, start, scale.highest) };
}

/** The value a key press moves a thumb to: one step (a tenth of the span without steps) up or down. */
export function valueAfterKey(value: number, direction: 1 | -1, scale: SliderScale): number {
  const { lowest, highest, steps } = scale;
  if (steps === 0) return clamp(value + direction * KEY_SHARE_WITHOUT_STEPS * (highest - lowest), lowest, highest);
  const current = Math.round(fractionOf(value, scale) * steps);
  return valueAtFraction((current + direction) / steps, scale);
}

/** A thumb's label: the value rounded to whole dirhams, halves away from zero, with " AED". */
export function priceLabel(value: number): string {
  return `${roundHalfAwayFromZero(value)} AED`;
}
