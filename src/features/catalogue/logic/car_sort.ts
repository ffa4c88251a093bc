import type { CarModel } from '../data/car_model';

/** How a list of cars is ordered; "listing" keeps the order the backend sent them in. */
export type CarSortOrder = 'listing' | 'priceLowToHigh' | 'priceHighToLow' | 'yearNewest' | 'yearOldest' | 'newestListed';

export const CAR_SORT_ORDERS: readonly CarSortOrder[] = ['listing', 'priceLowToHigh', 'priceHighToLow', 'yearNewest', 'yearOldest', 'newestListed'];

/**
 * The price a buyer can compare: the number the price text reads as. A car without a price, or with one
 * that does not read as a positive number, has none.
 */
function comparablePrice(car: CarModel): number | undefined {
  const price = car.numericPrice;
  return price > 0 ? price : undefined;
}

/** When the car was put on offer: its "uploaded_at" time, when it reads as one. */
function listedAt(car: CarModel): number | undefined {
  if (car.uploadedAt === undefined) return undefined;
  const time = Date.parse(car.uploadedAt);
  return Number.isNaN(time) ? undefined : time;
}

type SortKey = { readonly of: (car: CarModel) => number | undefined; readonly descending: boolean };

const KEYS: Readonly<Record<Exclude<CarSortOrder, 'listing'>, SortKey>> = {
  priceLowToHigh: { of: comparablePrice, descending: false },
  priceHighToLow: { of: comparablePrice, descending: true },
  yearNewest: { of: (car) => car.productionYear, descending: true },
  yearOldest: { of: (car) => car.productionYear, descending: false },
  newestListed: { of: listedAt, descending: true },
};

/**
 * The cars in the order chosen. Cars without the value sorted by (no price, no year, no listing time) come
 * last in either direction; cars with equal values keep their order in the list.
 */
export function sortCars(cars: readonly CarModel[], order: CarSortOrder): readonly CarModel[] {
  if (order === 'listing') return cars;
  const { of, descending } = KEYS[order];
  return cars
    .map((car, index) => ({ car, index, value: of(car) }))
    .sort((a, b) => {
      if (a.value !== b.value) {
        if (a.value === undefined) return 1;
        if (b.value === undefined) return -1;
        return descending ? b.value - a.value : a.value - b.value;
      }
      return a.index - b.index;
    })
    .map(({ car }) => car);
}
