import type { CarModel } from '../data/car_model';

const NO_NAME = 'Car Name';
const NOT_GIVEN = 'N/A';

/** What a car card shows, in its order: the name, the price as received, and its three chips. */
export type CarCardTexts = {
  readonly name: string;
  readonly price: string;
  readonly make: string;
  readonly year: string;
  readonly colour: string;
};

/** The car's name as every screen shows it: a fixed text when the record has none. */
export function carName(car: CarModel): string {
  return car.carModelName ?? NO_NAME;
}

export function carCardTexts(car: CarModel): CarCardTexts {
  return {
    name: carName(car),
    price: car.price ?? '',
    make: car.make,
    year: car.productionYear === undefined ? NOT_GIVEN : String(car.productionYear),
    colour: car.carColor ?? NOT_GIVEN,
  };
}
