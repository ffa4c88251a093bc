import { z } from 'zod';

import { jsonInteger, optional, withFallback } from '../../../core/http/record_fields';

const carSchema = z.object({
  id: optional(jsonInteger),
  car_code: withFallback(z.string(), 'soon'),
  visitor_counter: optional(jsonInteger),
  Make: withFallback(z.string(), 'soon'),
  Car_model_name: optional(z.string()),
  status: optional(z.string()),
  price: optional(z.string()),
  production_year: optional(jsonInteger),
  Transmission: optional(z.string()),
  mileage: optional(z.string()),
  Car_Color: optional(z.string()),
  Fuel_Type: optional(z.string()),
  description: optional(z.string()),
  CC: optional(jsonInteger),
  photos: withFallback(z.array(z.string()), []),
  Cylinders_type: optional(z.string()),
  Drive: optional(z.string()),
  Body_styel: optional(z.string()),
  Is_Approved: optional(z.boolean()),
  Best_Saller: optional(z.boolean()),
  owner_PhoneNumber: optional(z.string()),
  uploaded_at: optional(z.string()),
});

type CarFields = z.output<typeof carSchema>;

/** The car as the backend's JSON has it, without "id". */
export type CarJson = {
  readonly [K in Exclude<keyof CarFields, 'id'>]: Exclude<CarFields[K], undefined> | null;
};

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** The price text as an integer: without " AED" and commas; 0 when there is none or it does not parse. */
function priceTextToInteger(price: string | undefined): number {
  const digits = (price ?? '0').replaceAll(' AED', '').replaceAll(',', '').trim();
  if (!/^[+-]?[0-9]+$/.test(digits)) return 0;
  const value = BigInt(digits);
  return value < INT64_MIN || value > INT64_MAX ? 0 : Number(value);
}

/** A car listing of the dealer's catalogue. */
export class CarModel {
  readonly id: number | undefined;
  readonly carCode: string;
  readonly visitorCounter: number | undefined;
  readonly make: string;
  readonly carModelName: string | undefined;
  readonly status: string | undefined;
  /** The asking price as shown, e.g. "15,000 AED". */
  readonly price: string | undefined;
  readonly productionYear: number | undefined;
  readonly transmission: string | undefined;
  readonly mileage: string | undefined;
  readonly carColor: string | undefined;
  readonly fuelType: string | undefined;
  readonly description: string | undefined;
  /** Engine capacity in cubic centimetres. */
  readonly cc: number | undefined;
  /** Image paths relative to the backend's base address. */
  readonly photos: readonly string[];
  readonly cylindersType: string | undefined;
  readonly drive: string | undefined;
  readonly bodyStyle: string | undefined;
  readonly isApproved: boolean | undefined;
  readonly bestSeller: boolean | undefined;
  readonly ownerPhoneNumber: string | undefined;
  readonly uploadedAt: string | undefined;

  private constructor(fields: CarFields) {
    this.id = fields.id;
    this.carCode = fields.car_code;
    this.visitorCounter = fields.visitor_counter;
    this.make = fields.Make;
    this.carModelName = fields.Car_model_name;
    this.status = fields.status;
    this.price = fields.price;
    this.productionYear = fields.production_year;
    this.transmission = fields.Transmission;
    this.mileage = fields.mileage;
    this.carColor = fields.Car_Color;
    this.fuelType = fields.Fuel_Type;
    this.description = fields.description;
    this.cc = fields.CC;
    this.photos = fields.photos;
    this.cylindersType = fields.Cylinders_type;
    this.drive = fields.Drive;
    this.bodyStyle = fields.Body_styel;
    this.isApproved = fields.Is_Approved;
    this.bestSeller = fields.Best_Saller;
    this.ownerPhoneNumber = fields.owner_PhoneNumber;
    this.uploadedAt = fields.uploaded_at;
  }

  /** Throws when a value has the wrong JSON type. */
  static fromJson(json: unknown): CarModel {
    return new CarModel(carSchema.parse(json));
  }

  /** The price as an integer, read from `price` on every call. */
  get numericPrice(): number {
    return priceTextToInteger(this.price);
  }

  toJson(): CarJson {
    return {
      car_code: this.carCode,
      visitor_counter: this.visitorCounter ?? null,
      Make: this.make,
      Car_model_name: this.carModelName ?? null,
      status: this.status ?? null,
      price: this.price ?? null,
      production_year: this.productionYear ?? null,
      Transmission: this.transmission ?? null,
      mileage: this.mileage ?? null,
      Car_Color: this.carColor ?? null,
      Fuel_Type: this.fuelType ?? null,
      description: this.description ?? null,
      CC: this.cc ?? null,
      photos: [...this.photos],
      Cylinders_type: this.cylindersType ?? null,
      Drive: this.drive ?? null,
      Body_styel: this.bodyStyle ?? null,
      Is_Approved: this.isApproved ?? null,
      owner_PhoneNumber: this.ownerPhoneNumber ?? null,
      uploaded_at: this.uploadedAt ?? null,
      Best_Saller: this.bestSeller ?? null,
    };
  }
}
