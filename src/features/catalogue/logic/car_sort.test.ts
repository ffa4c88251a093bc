import { CarModel } from '../data/car_model';
import { sortCars, type CarSortOrder } from './car_sort';

// In the backend's order. B and D cost the same; E has no price and F one that does not read as a number.
const CARS = [
  { Car_model_name: 'A', price: '40,000 AED', production_year: 2020, uploaded_at: '2025-03-01T10:00:00.000Z' },
  { Car_model_name: 'B', price: '15,000 AED', production_year: 2024, uploaded_at: '2025-05-01T10:00:00.000Z' },
  { Car_model_name: 'C', price: '120,000 AED', uploaded_at: 'not a date' },
  { Car_model_name: 'D', price: '15000', production_year: 2024, uploaded_at: '2025-05-01T10:00:00.000Z' },
  { Car_model_name: 'E', production_year: 2018 },
  { Car_model_name: 'F', price: 'AED 9,000', production_year: 2022, uploaded_at: '2025-01-15T08:00:00.000Z' },
].map((json) => CarModel.fromJson(json));

describe('sortCars', () => {
  it.each<[CarSortOrder, string]>([
    ['listing', 'ABCDEF'],
    // Equal prices keep their order; no price and an unreadable one come last, in list order.
    ['priceLowToHigh', 'BDACEF'],
    ['priceHighToLow', 'CABDEF'],
    ['yearNewest', 'BDFAEC'],
    ['yearOldest', 'EAFBDC'],
    ['newestListed', 'BDAFCE'],
  ])('%s gives %s', (order, expected) => {
    expect(sortCars(CARS, order).map((car) => car.carModelName).join('')).toBe(expected);
  });

  it('leaves the given list as it was', () => {
    const before = CARS.map((car) => car.carModelName);
    sortCars(CARS, 'priceHighToLow');
    expect(CARS.map((car) => car.carModelName)).toEqual(before);
  });
});
