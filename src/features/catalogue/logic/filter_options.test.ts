/*
 * Checks that makes and years become lists of distinct choices, each in its own order.
 */
import { carModel } from '../testing/cars';
import { makeOptionsOf, yearOptionsOf } from './filter_options';

describe('the filter options', () => {
  it('lists each make once, in order of first appearance', () => {
    expect(makeOptionsOf([carModel({ Make: 'B' }), carModel({ Make: 'A' }), carModel({ Make: 'B' })])).toEqual(['B', 'A']);
  });

  it('lists each year text once in ascending text order, the empty text for a car without a year', () => {
    const cars = [carModel({ production_year: 2021 }), carModel(), carModel({ production_year: 999 }), carModel({ production_year: 2019 }), carModel({ production_year: 2021 })];
    // Years are compared as text, so "999" comes last: its first character, 9, sorts after 2.
    expect(yearOptionsOf(cars)).toEqual(['', '2019', '2021', '999']);
  });
});
