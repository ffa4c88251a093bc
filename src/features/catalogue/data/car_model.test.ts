/*
 * Checks how a car record from the backend's JSON becomes a `CarModel` and how it is written back.
 * Records enter through `CarModel.fromJson`, since the constructor is private, and `numericPrice`
 * is computed there from the price text. `FULL_CAR_JSON` serves as the complete record, as the
 * source of key names for the all-null case and as the expected output of `toJson`, so a change to
 * that fixture reaches several tests at once.
 */
import { FULL_CAR_JSON } from '../testing/cars';
import { CarModel } from './car_model';

describe('CarModel.numericPrice', () => {
  // Only " AED" with its leading space is removed, wherever it occurs: "15 AED AED" leaves 15,
  // while "15,000AED" keeps its letters, fails the digit pattern and reads as 0. Sixteen digits or
  // more go through BigInt, where one past either 64-bit limit gives 0. The 19-digit literals are
  // rounded to a double just as the result is, so they still compare equal.
  it.each<[string | null, number]>([
    ['15,000 AED', 15000],
    ['15000', 15000],
    ['1,250,000 AED', 1250000],
    [' 15,000 AED ', 15000],
    ['+15,000', 15000],
    ['-500', -500],
    ['-0', 0],
    ['999,999,999,999,999 AED', 999999999999999],
    ['1,000,000,000,000,000 AED', 1000000000000000],
    ['15 AED AED', 15],
    ['AED 15,000', 0],
    ['15,000AED', 0],
    ['15,000 aed', 0],
    ['15,000.50 AED', 0],
    ['0x1F', 0],
    ['١٥٠٠٠', 0],
    ['', 0],
    [' AED', 0],
    [null, 0],
    ['9,223,372,036,854,775,807', 9223372036854775807],
    ['-9223372036854775808', -9223372036854775808],
    ['9223372036854775808', 0],
    ['-9223372036854775809', 0],
  ])('reads the price %p as %p', (price, expected) => {
    // `toBe` compares with `Object.is`, which tells -0 from 0, so the "-0" row fails if the `|| 0`
    // fallback goes.
    expect(CarModel.fromJson({ price }).numericPrice).toBe(expected);
  });
});

describe('CarModel.fromJson', () => {
  it('reads every field', () => {
    // The spread copies the instance's own fields into a plain object, so a field added to the
    // class and filled from this fixture must be added here too.
    expect({ ...CarModel.fromJson(FULL_CAR_JSON) }).toEqual({
      id: 7,
      carCode: 'VC-1042',
      visitorCounter: 31,
      make: 'Toyota',
      carModelName: 'Camry',
      status: 'used',
      price: '85,000 AED',
      productionYear: 2023,
      transmission: 'Automatic',
      mileage: '12,000 km',
      carColor: 'White',
      fuelType: 'Petrol',
      description: 'One owner',
      cc: 1600,
      photos: ['/media/cars/1.jpg', '/media/cars/2.jpg'],
      cylindersType: '4',
      drive: 'FWD',
      bodyStyle: 'Sedan',
      isApproved: true,
      bestSeller: false,
      ownerPhoneNumber: '+971501234567',
      uploadedAt: '2024-03-05T10:00:00Z',
      numericPrice: 85000,
    });
  });

  it.each([
    ['an empty object', {}],
    ['every key null', Object.fromEntries(Object.keys(FULL_CAR_JSON).map((key) => [key, null]))],
  ])('reads %s with the defaults', (_, json) => {
    const car = CarModel.fromJson(json);
    expect(car.carCode).toBe('soon');
    expect(car.make).toBe('soon');
    expect(car.photos).toEqual([]);
    expect(car.numericPrice).toBe(0);
    // Takes out the four fields that have a default; the others must be undefined, not null, even
    // when the JSON held null.
    const { carCode, make, photos, numericPrice, ...rest } = { ...car };
    expect(Object.values(rest).every((value) => value === undefined)).toBe(true);
  });

  // Only the price's number is trimmed; the texts themselves keep their spaces.
  it('keeps texts as they are and ignores unknown keys', () => {
    const car = CarModel.fromJson({ Make: '  Kia ', extra: { nested: true } });
    expect(car.make).toBe('  Kia ');
    expect(car).not.toHaveProperty('extra');
  });

  // A value of the wrong type fails the whole record, unlike a null or absent one, which reads as
  // no value or a default. `catalogueAnswerOf` relies on this throw to stop at a bad record.
  it.each<[string, unknown]>([
    ['"CC" as text', { CC: '1600' }],
    ['"CC" with a fraction', { CC: 1600.5 }],
    ['"Make" as a number', { Make: 5 }],
    ['"car_code" as a number', { car_code: 12 }],
    ['"price" as a number', { price: 15000 }],
    ['"production_year" as text', { production_year: '2023' }],
    ['"id" as text', { id: '7' }],
    ['"Is_Approved" as text', { Is_Approved: 'true' }],
    ['"Best_Saller" as a number', { Best_Saller: 1 }],
    ['"photos" holding a number', { photos: ['/a.jpg', 3] }],
    ['"photos" holding null', { photos: ['/a.jpg', null] }],
    ['"photos" holding an object', { photos: [{ url: '/a.jpg' }] }],
    ['"photos" as text', { photos: '/a.jpg' }],
    ['an array', []],
    ['null', null],
  ])('fails on %s', (_, json) => {
    expect(() => CarModel.fromJson(json)).toThrow();
  });
});

describe('CarModel.toJson', () => {
  it('writes the 21 keys in order, without "id"', () => {
    const json = CarModel.fromJson(FULL_CAR_JSON).toJson();
    const { id, ...withoutId } = FULL_CAR_JSON;
    // `toEqual` ignores key order, so the order is compared separately on the key list.
    expect(Object.keys(json)).toEqual([
      'car_code', 'visitor_counter', 'Make', 'Car_model_name', 'status', 'price', 'production_year',
      'Transmission', 'mileage', 'Car_Color', 'Fuel_Type', 'description', 'CC', 'photos', 'Cylinders_type',
      'Drive', 'Body_styel', 'Is_Approved', 'owner_PhoneNumber', 'uploaded_at', 'Best_Saller',
    ]);
    expect(json).toEqual(withoutId);
  });

  // The "soon" defaults are written out as real values, so a record read without "car_code" does
  // not come back as it was.
  it('writes fields without a value as null', () => {
    expect(CarModel.fromJson({ Make: 'Kia' }).toJson()).toEqual({
      car_code: 'soon', visitor_counter: null, Make: 'Kia', Car_model_name: null, status: null, price: null,
      production_year: null, Transmission: null, mileage: null, Car_Color: null, Fuel_Type: null,
      description: null, CC: null, photos: [], Cylinders_type: null, Drive: null, Body_styel: null,
      Is_Approved: null, owner_PhoneNumber: null, uploaded_at: null, Best_Saller: null,
    });
  });
});
