import { CarModel } from '../data/car_model';
import { makeOptionsOf, yearOptionsOf } from './filter_options';

const car = (fields: Record<string, unknown>) => CarModel.fromJson(fields);

describe('the filter options', () => {
  it('lists each make once, in order of first appearance', () => {
    expect(makeOptionsOf([car({ Make: 'B' }), car({ Make: 'A' }), car({ Make: 'B' })])).toEqual(['B', 'A']);
  });

  it('lists each year text once in ascending text order, the empty text for a car without a year', () => {
    const cars = [car({ production_year: 2021 }), car({}), car({ production_year: 999 }), car({ production_year: 2019 }), car({ production_year: 2021 })];
    expect(yearOptionsOf(cars)).toEqual(['', '2019', '2021', '999']);
  });
});
