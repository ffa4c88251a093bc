/*
 * These cases pin the arithmetic behind the price slider: approved cars give a scale, a touch
 * point gives a fraction of the track, the fraction gives a value, and the value moves one thumb
 * of a range. The functions are called directly and nothing is rendered or kept between cases, so
 * their order does not matter. Several cases share a scale of 15000 to 40000 in 25 steps; others
 * build their own for a span under one step or for ends that coincide.
 */
import type { CarModel } from '../data/car_model';
import { carModel } from '../testing/cars';
import {
  fractionAtPoint,
  fractionOf,
  isMovable,
  moveThumb,
  nearerThumb,
  priceLabel,
  sliderScaleOf,
  valueAfterKey,
  valueAtFraction,
  type SliderScale,
} from './price_slider_scale';

/**
 * The prices go in as text and are decoded by `carModel`, which also makes each car approved, so
 * the scale is built from numbers the app itself would read.
 */
const approved = (...prices: string[]) => prices.map((price) => carModel({ price }));

describe('the price slider scale', () => {
  // Step counts are rounded down: a span of 1,500 gives 1.5 and so one step that is 1,500 wide,
  // and a span of 400 gives 0, which means free movement.
  it.each<[string, CarModel[], SliderScale]>([
    ['no approved cars', [], { lowest: 10000, highest: 200000, steps: 190 }],
    ['approved prices', approved('40,000 AED', '15,000 AED', '22,500 AED'), { lowest: 15000, highest: 40000, steps: 25 }],
    ['a span of 1,500', approved('10,000 AED', '11,500 AED'), { lowest: 10000, highest: 11500, steps: 1 }],
    ['a span under 1,000', approved('10,000 AED', '10,400 AED'), { lowest: 10000, highest: 10400, steps: 0 }],
    ['one price', approved('10,000 AED', '10,000 AED'), { lowest: 10000, highest: 10000, steps: 0 }],
  ])('for %s', (_, cars, expected) => {
    expect(sliderScaleOf(cars)).toEqual(expected);
  });

  const scale: SliderScale = { lowest: 15000, highest: 40000, steps: 25 };

  it('puts values on the nearest step and the ends exactly on the bounds', () => {
    expect(valueAtFraction(0, scale)).toBe(15000);
    expect(valueAtFraction(1, scale)).toBe(40000);
    expect(valueAtFraction(0.5, scale)).toBe(28000); // step 12.5 rounds to 13
    // 0.41 of 25 steps is 10.25, which rounds to step 10: 15000 + 10 * 1000.
    expect(valueAtFraction(0.41, scale)).toBe(25000);
    expect(valueAtFraction(-3, scale)).toBe(15000);
    expect(valueAtFraction(7, scale)).toBe(40000);
  });

  it('moves freely without steps and never leaves a number when the bounds coincide', () => {
    const free: SliderScale = { lowest: 10000, highest: 10400, steps: 0 };
    expect(valueAtFraction(0.25, free)).toBe(10100);
    const fixed: SliderScale = { lowest: 10000, highest: 10000, steps: 0 };
    expect(isMovable(fixed)).toBe(false);
    expect(isMovable(free)).toBe(true);
    // Dividing by a span of zero would give NaN. `fractionOf` returns 0 before it divides, and the
    // other two take the branch without steps, where they add a multiple of zero.
    for (const value of [fractionOf(10000, fixed), valueAtFraction(0.7, fixed), valueAfterKey(10000, 1, fixed)]) expect(Number.isFinite(value)).toBe(true);
    expect(valueAfterKey(10000, 1, fixed)).toBe(10000);
  });

  it('draws values outside the bounds at the ends', () => {
    expect(fractionOf(5000, scale)).toBe(0);
    expect(fractionOf(90000, scale)).toBe(1);
    expect(fractionOf(27500, scale)).toBe(0.5);
  });

  it.each([
    [30, 300, false, 0.1],
    [30, 300, true, 0.9],
    [-10, 300, false, 0],
    [400, 300, true, 0],
    [30, 0, false, 0],
  ])('reads a point %d of a track %d wide (right to left: %s) as %d', (x, width, rightToLeft, expected) => {
    // The point is clamped before it is mirrored, so 400 on a track of 300 counts as 1 and becomes
    // 0 from right to left. A width of 0 gives 0 instead of a division by zero.
    expect(fractionAtPoint(x, width, rightToLeft)).toBeCloseTo(expected);
  });

  it('gives a touch to the nearer thumb, and where they meet to the one on its side', () => {
    const range = { start: 20000, end: 30000 };
    expect(nearerThumb(21000, range)).toBe('start');
    expect(nearerThumb(29000, range)).toBe('end');
    // Both distances are 10000 here, so the side decides. If a tie went to one fixed thumb, two
    // thumbs meeting at an end of the track could get stuck there.
    expect(nearerThumb(10000, { start: 20000, end: 20000 })).toBe('start');
    expect(nearerThumb(30000, { start: 20000, end: 20000 })).toBe('end');
  });

  it('keeps a moved thumb inside the bounds and from passing the other, and brings a kept range back inside', () => {
    const range = { start: 20000, end: 30000 };
    expect(moveThumb(range, 'start', 35000, scale)).toEqual({ start: 30000, end: 30000 });
    expect(moveThumb(range, 'end', 10000, scale)).toEqual({ start: 20000, end: 20000 });
    expect(moveThumb(range, 'start', 1000, scale)).toEqual({ start: 15000, end: 30000 });
    // The kept range is first clamped to 15000 and 40000, and only then does the end move to
    // 39000, so the untouched start is corrected too.
    expect(moveThumb({ start: 1000, end: 900000 }, 'end', 39000, scale)).toEqual({ start: 15000, end: 39000 });
  });

  it('moves one step per key press, to the bounds at most', () => {
    expect(valueAfterKey(15000, 1, scale)).toBe(16000);
    expect(valueAfterKey(16000, -1, scale)).toBe(15000);
    expect(valueAfterKey(15000, -1, scale)).toBe(15000);
    expect(valueAfterKey(40000, 1, scale)).toBe(40000);
    // Without steps a key moves a tenth of the span: 0.1 * 400 = 40.
    expect(valueAfterKey(10000, 1, { lowest: 10000, highest: 10400, steps: 0 })).toBe(10040);
  });

  it.each([
    [15000, '15000 AED'],
    [15000.5, '15001 AED'],
    [15000.49, '15000 AED'],
  ])('labels %d as %s', (value, label) => {
    expect(priceLabel(value)).toBe(label);
  });
});
