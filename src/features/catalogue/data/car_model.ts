import type { JsonObject } from '../../../core/http/json_body';
import {
  optionalBoolean,
  optionalInteger,
  optionalText,
  recordObject,
  textList,
} from '../../../core/http/record_fields';

/** The car as the backend's JSON has it, without "id"; fields without a value are null. */
export type CarJson = {
  readonly car_code: string;
  readonly visitor_counter: number | null;
  readonly Make: string;
  readonly Car_model_name: string | null;
  readonly status: string | null;
  readonly price: string | null;
  readonly production_year: number | null;
  readonly Transmission: string | null;
  readonly mileage: string | null;
  readonly Car_Color: string | null;
  readonly Fuel_Type: string | null;
  readonly description: string | null;
  readonly CC: number | null;
  readonly photos: string[];
  readonly Cylinders_type: string | null;
  readonly Drive: string | null;
  readonly Body_styel: string | null;
  readonly Is_Approved: boolean | null;
  readonly owner_PhoneNumber: string | null;
  readonly uploaded_at: string | null;
  readonly Best_Saller: boolean | null;
};

const NOT_GIVEN = 'soon';
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
// Up to 15 digits a double holds every integer exactly, so only longer ones need BigInt's range check.
const EXACT_DIGITS = 15;

/** The price text as an integer: without " AED" and commas; 0 when there is none or it does not parse. */
function priceTextToInteger(price: string | undefined): number {
  const digits = (price ?? '0').replaceAll(' AED', '').replaceAll(',', '').trim();
  if (!/^[+-]?[0-9]+$/.test(digits)) return 0;
  // `|| 0`: "-0" is 0.
  if (digits.replace(/^[+-]/, '').length <= EXACT_DIGITS) return Number(digits) || 0;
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

  /** The price as an integer, read from `price` once, when the record is made. */
  readonly numericPrice: number;

  private constructor(json: JsonObject) {
    this.id = optionalInteger(json.id, 'id');
    this.carCode = optionalText(json.car_code, 'car_code') ?? NOT_GIVEN;
    this.visitorCounter = optionalInteger(json.visitor_counter, 'visitor_counter');
    this.make = optionalText(json.Make, 'Make') ?? NOT_GIVEN;
    this.carModelName = optionalText(json.Car_model_name, 'Car_model_name');
    this.status = optionalText(json.status, 'status');
    this.price = optionalText(json.price, 'price');
    this.productionYear = optionalInteger(json.production_year, 'production_year');
    this.transmission = optionalText(json.Transmission, 'Transmission');
    this.mileage = optionalText(json.mileage, 'mileage');
    this.carColor = optionalText(json.Car_Color, 'Car_Color');
    this.fuelType = optionalText(json.Fuel_Type, 'Fuel_Type');
    this.description = optionalText(json.description, 'description');
    this.cc = optionalInteger(json.CC, 'CC');
    this.photos = textList(json.photos, 'photos');
    this.cylindersType = optionalText(json.Cylinders_type, 'Cylinders_type');
    this.drive = optionalText(json.Drive, 'Drive');
    this.bodyStyle = optionalText(json.Body_styel, 'Body_styel');
    this.isApproved = optionalBoolean(json.Is_Approved, 'Is_Approved');
    this.bestSeller = optionalBoolean(json.Best_Saller, 'Best_Saller');
    this.ownerPhoneNumber = optionalText(json.owner_PhoneNumber, 'owner_PhoneNumber');
    this.uploadedAt = optionalText(json.uploaded_at, 'uploaded_at');
    this.numericPrice = priceTextToInteger(this.price);
  }

  /** Throws when the JSON is not an object or a value has the wrong JSON type. */
  static fromJson(json: unknown): CarModel {
    return new CarModel(recordObject(json));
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
