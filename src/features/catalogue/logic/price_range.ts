import type { CarModel } from '../data/car_model';

/** A selected price range, both ends included. */
export type PriceRange = { readonly start: number; readonly end: number };

export const DEFAULT_PRICE_RANGE: PriceRange = { start: 10000, end: 200000 };

/** The smallest and the largest price of the cars; the list must not be empty. */
export function priceBoundsOf(cars: readonly CarModel[]): PriceRange {
  const prices = cars.map((car) => car.numericPrice);
  return { start: Math.min(...prices), end: Math.max(...prices) };
}
