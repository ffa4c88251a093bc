import type { CarModel } from '../data/car_model';
import { yearTextOf } from './car_filters';

/** The distinct makes of the cars, in order of first appearance. */
export function makeOptionsOf(cars: readonly CarModel[]): string[] {
  return [...new Set(cars.map((car) => car.make))];
}

/** The distinct year texts of the cars (the empty text for a car without a year), in ascending text order. */
export function yearOptionsOf(cars: readonly CarModel[]): string[] {
  return [...new Set(cars.map(yearTextOf))].sort();
}
