/** The JSON records the app reads, with the backend's own key spelling. */

export type CarRow = {
  id: number;
  car_code: string | null;
  visitor_counter: number | null;
  make: string | null;
  car_model_name: string | null;
  status: string | null;
  price: string | null;
  production_year: number | null;
  transmission: string | null;
  mileage: string | null;
  car_color: string | null;
  fuel_type: string | null;
  description: string | null;
  cc: number | null;
  cylinders_type: string | null;
  drive: string | null;
  body_style: string | null;
  /**
   * Never null, unlike best_seller, so the app gets a plain boolean: 0 becomes false, other
   * numbers true.
   */
  is_approved: number;
  best_seller: number | null;
  owner_phone_number: string | null;
  uploaded_at: string | null;
};

/**
 * Holds the values of a CarRow under the keys the app reads, with two differences: the flags are
 * booleans here, and the photos, which a row does not have, are added. The key spellings and their
 * mixed letter case are part of the JSON contract, so correcting one would break its readers.
 */
export type CarRecord = {
  id: number;
  car_code: string | null;
  visitor_counter: number | null;
  Make: string | null;
  Car_model_name: string | null;
  status: string | null;
  price: string | null;
  production_year: number | null;
  Transmission: string | null;
  mileage: string | null;
  Car_Color: string | null;
  Fuel_Type: string | null;
  description: string | null;
  CC: number | null;
  photos: string[];
  Cylinders_type: string | null;
  Drive: string | null;
  Body_styel: string | null;
  Is_Approved: boolean;
  owner_PhoneNumber: string | null;
  uploaded_at: string | null;
  Best_Saller: boolean | null;
};

export type SponsorRecord = {
  id: number;
  name: string | null;
  image: string | null;
  phone_number: string | null;
  work_fields: string | null;
  country: string | null;
};

export type RatingRecord = {
  id: number;
  UserName: string;
  Rate_Desc: string;
  Num_OF_Stars: number;
  Rate_date: string;
};

export type RatingRow = {
  id: number;
  user_name: string;
  rate_desc: string;
  num_of_stars: number;
  rate_date: string;
};

/**
 * Keeps "not known" apart from "no": null stays null, 0 gives false and 1 gives true. A plain
 * truthiness test would turn null into false.
 */
function optionalFlag(value: number | null): boolean | null {
  return value === null ? null : value !== 0;
}

/**
 * Names each key by hand, so a column added to CarRow reaches the app only once it is listed here
 * too. The photos array goes in as passed, not copied, and the caller decides its order.
 */
export function carRecord(row: CarRow, photos: string[]): CarRecord {
  return {
    id: row.id,
    car_code: row.car_code,
    visitor_counter: row.visitor_counter,
    Make: row.make,
    Car_model_name: row.car_model_name,
    status: row.status,
    price: row.price,
    production_year: row.production_year,
    Transmission: row.transmission,
    mileage: row.mileage,
    Car_Color: row.car_color,
    Fuel_Type: row.fuel_type,
    description: row.description,
    CC: row.cc,
    photos,
    Cylinders_type: row.cylinders_type,
    Drive: row.drive,
    Body_styel: row.body_style,
    Is_Approved: row.is_approved !== 0,
    owner_PhoneNumber: row.owner_phone_number,
    uploaded_at: row.uploaded_at,
    Best_Saller: optionalFlag(row.best_seller),
  };
}

/**
 * Changes the keys only; the values, the date text included, pass through as they are.
 */
export function ratingRecord(row: RatingRow): RatingRecord {
  return {
    id: row.id,
    UserName: row.user_name,
    Rate_Desc: row.rate_desc,
    Num_OF_Stars: row.num_of_stars,
    Rate_date: row.rate_date,
  };
}
