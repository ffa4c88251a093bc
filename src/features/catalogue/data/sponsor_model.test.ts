/*
 * Checks that a sponsor's JSON is read into `SponsorModel` and written back under the backend's
 * key names. Both directions use one sample record, so a value altered on the way shows up as a
 * difference.
 */
import { SponsorModel } from './sponsor_model';

describe('SponsorModel', () => {
  const sponsor = {
    id: 3,
    name: 'الفطيم للسيارات',
    image: '/media/sponsors/3.png',
    phone_number: '+97141234567',
    work_fields: 'Car import',
    country: 'UAE',
  };

  it('reads every field and writes the 6 keys back in order', () => {
    // The extra "logo_size" key must reach neither the model nor the written JSON.
    const model = SponsorModel.fromJson({ ...sponsor, logo_size: 'large' });
    expect({ ...model }).toEqual({
      id: 3,
      name: 'الفطيم للسيارات',
      image: '/media/sponsors/3.png',
      phoneNumber: '+97141234567',
      workFields: 'Car import',
      country: 'UAE',
    });
    expect(Object.keys(model.toJson())).toEqual(['id', 'name', 'image', 'phone_number', 'work_fields', 'country']);
    expect(model.toJson()).toEqual(sponsor);
  });

  it('leaves absent and null keys without a value and writes them as null', () => {
    const model = SponsorModel.fromJson({ name: null });
    // Null in the JSON becomes undefined in the model, and `toJson` turns it back into null, so an
    // absent key comes out as null too.
    expect(Object.values({ ...model }).every((value) => value === undefined)).toBe(true);
    expect(model.toJson()).toEqual({ id: null, name: null, image: null, phone_number: null, work_fields: null, country: null });
  });

  // A wrong type throws instead of reading as no value; an array fails even when it holds a valid
  // sponsor.
  it.each<[string, unknown]>([
    ['"id" as text', { id: '3' }],
    ['"id" with a fraction', { id: 3.5 }],
    ['"phone_number" as a number', { phone_number: 97141234567 }],
    ['"image" as an object', { image: { path: '/a.png' } }],
    ['an array', [sponsor]],
  ])('fails on %s', (_, json) => {
    expect(() => SponsorModel.fromJson(json)).toThrow();
  });
});
