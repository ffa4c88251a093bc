/*
 * Pins how a posted offer becomes a catalogue row: which prices are rewritten, which typed numbers
 * are kept, and what blank members turn into. The upload time is passed in, so the row does not
 * depend on the clock.
 */
import { cataloguePrice, offerRow } from './car_offer';
import { sellFormBody } from './testing/temp_backend';

describe('cataloguePrice', () => {
  // "2,50,000" stays as typed because its middle group has two digits where a thousands group
  // needs three.
  it.each([
    ['25000', '25,000 AED'],
    ['25,000', '25,000 AED'],
    ['25,000 AED', '25,000 AED'],
    [' 1250000 aed ', '1,250,000 AED'],
    ['900', '900 AED'],
    ['25.000', '25.000'],
    ['about 20k', 'about 20k'],
    ['2,50,000', '2,50,000'],
    ['', ''],
  ])('writes %j as %j', (typed, shown) => {
    expect(cataloguePrice(typed)).toBe(shown);
  });
});

describe('offerRow', () => {
  const uploadedAt = new Date('2025-05-01T08:00:00Z');

  it('turns the typed year and engine capacity into numbers', () => {
    const row = offerRow(sellFormBody({ production_year: ' 2021 ', engine_capacity: '1600' }), uploadedAt);
    expect(row).toMatchObject({ production_year: 2021, cc: 1600, uploaded_at: '2025-05-01T08:00:00.000Z' });
  });

  // 99999999999 is all digits, but it has eleven of them and at most nine are taken.
  it.each(['2021.5', '1.6L', '-1600', '99999999999'])('leaves out a number typed as %j', (typed) => {
    const row = offerRow(sellFormBody({ production_year: typed, engine_capacity: typed }), uploadedAt);
    expect(row).toMatchObject({ production_year: null, cc: null });
  });

  it('leaves blank members without a value and waits for approval', () => {
    const row = offerRow(sellFormBody({ mileage: '', Car_Color: '  ', Drive: '' }), uploadedAt);
    expect(row).toMatchObject({ mileage: null, car_color: null, drive: null, is_approved: 0, best_seller: 0 });
  });
});
