import type { CarModel } from '../data/car_model';
import type { PriceRange } from './price_range';

/** The filter choices of the Our Cars screen. */
export type CarFilters = {
  /** No value or the empty text: every make. */
  readonly selectedMake: string | undefined;
  /** A year text as `yearTextOf` writes it; no value: every year. */
  readonly selectedYear: string | undefined;
  readonly priceRange: PriceRange;
  readonly egyptiansAbroadInitiative: boolean;
  readonly peopleOfDeterminationInitiative: boolean;
  readonly bestSellerFilter: boolean;
};

const INITIATIVE_CC = 1600;
const EXPATRIATE_YEARS: ReadonlySet<number> = new Set([2023, 2024]);

/** The nearest integer, halves going away from zero (Math.round takes -2.5 to -2). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The production year in decimal digits; the empty text for a car without a year. */
export function yearTextOf(car: CarModel): string {
  return car.productionYear === undefined ? '' : String(car.productionYear);
}

/** A predicate for the filters; the rounded price bounds are computed once, not per car. */
export function carFilterOf(filters: CarFilters): (car: CarModel) => boolean {
  const lowest = roundHalfAwayFromZero(filters.priceRange.start);
  const highest = roundHalfAwayFromZero(filters.priceRange.end);
  const { selectedMake, selectedYear } = filters;
  return (car) => {
    if (car.isApproved !== true) return false;
    if (selectedMake !== undefined && selectedMake !== '' && car.make !== selectedMake) return false;
    const price = car.numericPrice;
    if (price < lowest || price > highest) return false;
    if (selectedYear !== undefined && yearTextOf(car) !== selectedYear) return false;
    if (filters.egyptiansAbroadInitiative && !(car.cc === INITIATIVE_CC && car.productionYear !== undefined && EXPATRIATE_YEARS.has(car.productionYear))) {
      return false;
    }
    if (filters.peopleOfDeterminationInitiative && car.cc !== INITIATIVE_CC) return false;
    if (filters.bestSellerFilter && car.bestSeller !== true) return false;
    return true;
  };
}

/** The cars that pass every filter, in their order. */
export function filterCars(cars: readonly CarModel[], filters: CarFilters): CarModel[] {
  return cars.filter(carFilterOf(filters));
}
