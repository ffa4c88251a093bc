import { CarModel } from '../data/car_model';

/** A car with every member the backend sends, each of the type it sends. */
export const FULL_CAR_JSON = {
  id: 7,
  car_code: 'VC-1042',
  visitor_counter: 31,
  Make: 'Toyota',
  Car_model_name: 'Camry',
  status: 'used',
  price: '85,000 AED',
  production_year: 2023,
  Transmission: 'Automatic',
  mileage: '12,000 km',
  Car_Color: 'White',
  Fuel_Type: 'Petrol',
  description: 'One owner',
  CC: 1600,
  photos: ['/media/cars/1.jpg', '/media/cars/2.jpg'],
  Cylinders_type: '4',
  Drive: 'FWD',
  Body_styel: 'Sedan',
  Is_Approved: true,
  Best_Saller: false,
  owner_PhoneNumber: '+971501234567',
  uploaded_at: '2024-03-05T10:00:00Z',
};

/**
 * A car as the backend lists it: an approved Kia at 50,000 AED, with what `fields` adds or changes. A field
 * given as undefined is left out of the JSON the backend sends.
 */
export function carJson(fields: Readonly<Record<string, unknown>> = {}): Record<string, unknown> {
  return { Make: 'Kia', Is_Approved: true, price: '50,000 AED', ...fields };
}

/** The same car as the app decodes it. */
export function carModel(fields: Readonly<Record<string, unknown>> = {}): CarModel {
  return CarModel.fromJson(carJson(fields));
}
