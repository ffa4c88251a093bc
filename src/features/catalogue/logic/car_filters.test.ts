/*
 * Runs filterCars, roundHalfAwayFromZero and yearTextOf on small inputs. Each table row describes
 * one car and the filters that differ from a permissive base; the `passes` helper filters a
 * one-car list and turns the result's length into a boolean. A separate case sends several cars
 * through combined filters, since a one-car list cannot show that order is kept. The rounding and
 * year helpers are also checked on their own, because the filter's price bounds and year match
 * rest on them.
 */
import { carModel } from '../testing/cars';
import { filterCars, roundHalfAwayFromZero, yearTextOf, type CarFilters } from './car_filters';

/**
 * No choice is made here, yet two conditions still apply: the car must be approved, and its price
 * must lie from 0 to 1,000,000. A row that names no price therefore relies on the fixture's own
 * price falling inside that range.
 */
const NO_FILTERS: CarFilters = {
  selectedMake: undefined,
  selectedYear: undefined,
  priceRange: { start: 0, end: 1_000_000 },
  egyptiansAbroadInitiative: false,
  peopleOfDeterminationInitiative: false,
  bestSellerFilter: false,
};


/** Whether the one car passes the filters changed by `filters`. */
const passes = (fields: Record<string, unknown>, filters: Partial<CarFilters>) => filterCars([carModel(fields)], { ...NO_FILTERS, ...filters }).length === 1;

describe('the car filter', () => {
  // The empty text works differently for the two selections: an empty make lets every make
  // through, while an empty year is compared with yearTextOf and so matches just the cars without
  // a year. Fractional bounds are rounded before comparing: 15000.5 becomes 15001, which shuts out
  // 15000, and 40000.4 becomes 40000, which shuts out 40001. A price that does not parse counts as
  // 0, so it passes a range from 0 and fails one from 1.
  it.each<[string, Record<string, unknown>, Partial<CarFilters>, boolean]>([
    ['an approved car without filters', {}, {}, true],
    ['an unapproved car', { Is_Approved: false }, {}, false],
    ['a car without approval', { Is_Approved: undefined }, {}, false],
    ['the selected make', { Make: 'Kia' }, { selectedMake: 'Kia' }, true],
    ['another make', { Make: 'Kia' }, { selectedMake: 'Toyota' }, false],
    ['the make in another letter case', { Make: 'kia' }, { selectedMake: 'Kia' }, false],
    ['any make for the empty make', { Make: 'Kia' }, { selectedMake: '' }, true],
    ['the selected year', { production_year: 2020 }, { selectedYear: '2020' }, true],
    ['another year', { production_year: 2021 }, { selectedYear: '2020' }, false],
    ['no year when a year is selected', {}, { selectedYear: '2020' }, false],
    ['no year for the empty year', {}, { selectedYear: '' }, true],
    ['a year for the empty year', { production_year: 2020 }, { selectedYear: '' }, false],
    ['a price on the lower bound', { price: '15,000 AED' }, { priceRange: { start: 15000, end: 40000 } }, true],
    ['a price on the upper bound', { price: '40,000 AED' }, { priceRange: { start: 15000, end: 40000 } }, true],
    ['a price below the range', { price: '14,999 AED' }, { priceRange: { start: 15000, end: 40000 } }, false],
    ['a price above the range', { price: '40,001 AED' }, { priceRange: { start: 15000, end: 40000 } }, false],
    ['the upper integer for a start halfway between two', { price: '15001' }, { priceRange: { start: 15000.5, end: 40000 } }, true],
    ['the lower integer for a start halfway between two', { price: '15000' }, { priceRange: { start: 15000.5, end: 40000 } }, false],
    ['the integer under an end less than halfway above it', { price: '40000' }, { priceRange: { start: 0, end: 40000.4 } }, true],
    ['the next integer above such an end', { price: '40001' }, { priceRange: { start: 0, end: 40000.4 } }, false],
    ['a price that does not parse, for a range above 0', { price: 'call us' }, { priceRange: { start: 1, end: 40000 } }, false],
    ['a price that does not parse, for a range from 0', { price: 'call us' }, { priceRange: { start: 0, end: 40000 } }, true],
    ['expatriates: 1600 cc from 2023', { CC: 1600, production_year: 2023 }, { egyptiansAbroadInitiative: true }, true],
    ['expatriates: 1600 cc from 2024', { CC: 1600, production_year: 2024 }, { egyptiansAbroadInitiative: true }, true],
    ['expatriates: 1600 cc from 2022', { CC: 1600, production_year: 2022 }, { egyptiansAbroadInitiative: true }, false],
    ['expatriates: 1598 cc from 2023', { CC: 1598, production_year: 2023 }, { egyptiansAbroadInitiative: true }, false],
    ['expatriates: no cc', { production_year: 2023 }, { egyptiansAbroadInitiative: true }, false],
    ['determination: 1600 cc of any year', { CC: 1600, production_year: 2009 }, { peopleOfDeterminationInitiative: true }, true],
    ['determination: 1598 cc', { CC: 1598 }, { peopleOfDeterminationInitiative: true }, false],
    ['determination: no cc', {}, { peopleOfDeterminationInitiative: true }, false],
    ['best seller: a best seller', { Best_Saller: true }, { bestSellerFilter: true }, true],
    ['best seller: not one', { Best_Saller: false }, { bestSellerFilter: true }, false],
    ['best seller: unknown', {}, { bestSellerFilter: true }, false],
    ['best seller off: not one', { Best_Saller: false }, {}, true],
  ])('%s: passes %s', (_, fields, filters, expected) => {
    expect(passes(fields, filters)).toBe(expected);
  });

  it('needs every condition at once and keeps the order of the cars', () => {
    // B drops out because it is no best seller, and D because 90,000 is above the limit of 60,000.
    // A and C differ in year, but 2023 and 2024 both count for the expatriate filter, so the two
    // remain in list order.
    const cars = [
      carModel({ Car_model_name: 'A', Make: 'Kia', CC: 1600, production_year: 2023, Best_Saller: true }),
      carModel({ Car_model_name: 'B', Make: 'Kia', CC: 1600, production_year: 2023, Best_Saller: false }),
      carModel({ Car_model_name: 'C', Make: 'Kia', CC: 1600, production_year: 2024, Best_Saller: true }),
      carModel({ Car_model_name: 'D', Make: 'Kia', CC: 1600, production_year: 2023, Best_Saller: true, price: '90,000 AED' }),
    ];
    const filters = { ...NO_FILTERS, selectedMake: 'Kia', priceRange: { start: 0, end: 60000 }, egyptiansAbroadInitiative: true, bestSellerFilter: true };
    expect(filterCars(cars, filters).map((c) => c.carModelName)).toEqual(['A', 'C']);
  });
});

describe('roundHalfAwayFromZero', () => {
  // For -2.5 the function rounds the absolute value to 3 and puts the sign back, giving -3. The
  // check uses toBe, which tells 0 from -0, so the last row requires a plain 0.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.49, 2],
    [-2.49, -2],
    [0, 0],
  ])('takes %d to %d', (value, expected) => {
    expect(roundHalfAwayFromZero(value)).toBe(expected);
  });
});

describe('yearTextOf', () => {
  it('writes the year in digits, and the empty text without one', () => {
    expect(yearTextOf(carModel({ production_year: 2020 }))).toBe('2020');
    expect(yearTextOf(carModel())).toBe('');
  });
});
