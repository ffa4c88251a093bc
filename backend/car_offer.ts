import { z } from 'zod';

import { longText, shortText } from './field_schemas';
import type { CarRow } from './records';

/** The body the sell form posts: every member is the text as typed, of bounded length. */
export const carOfferSchema = z.object({
  car_code: shortText,
  owner_PhoneNumber: shortText,
  Make: shortText,
  Car_model_name: shortText,
  price: shortText,
  production_year: shortText,
  mileage: shortText,
  Car_Color: shortText,
  engine_capacity: shortText,
  Drive: shortText,
  description: longText,
  control_type: shortText,
  Fuel_Type: shortText,
  Cylinders_type: shortText,
});

export type CarOffer = z.infer<typeof carOfferSchema>;

export type NewCarRow = Omit<CarRow, 'id'>;

const PRICE_AMOUNT = /^\s*(\d{1,3}(?:,\d{3})+|\d+)(?:\s*AED)?\s*$/i;

/** Writes a typed amount ("25000", "25,000 AED") the way the catalogue shows prices; other text stays as typed. */
export function cataloguePrice(typed: string): string {
  const match = PRICE_AMOUNT.exec(typed);
  if (!match) return typed;
  const amount = BigInt(match[1].replace(/,/g, ''));
  return `${amount.toLocaleString('en-US')} AED`;
}

function wholeNumber(typed: string): number | null {
  const trimmed = typed.trim();
  if (!/^\d{1,9}$/.test(trimmed)) return null;
  return Number(trimmed);
}

function textOrNull(typed: string): string | null {
  return typed.trim() === '' ? null : typed;
}

/** The catalogue row of a freshly posted offer: waiting for approval, not a best seller. */
export function offerRow(offer: CarOffer, uploadedAt: Date): NewCarRow {
  return {
    car_code: offer.car_code,
    visitor_counter: 0,
    make: offer.Make,
    car_model_name: offer.Car_model_name,
    status: 'Used',
    price: textOrNull(cataloguePrice(offer.price)),
    production_year: wholeNumber(offer.production_year),
    transmission: textOrNull(offer.control_type),
    mileage: textOrNull(offer.mileage),
    car_color: textOrNull(offer.Car_Color),
    fuel_type: textOrNull(offer.Fuel_Type),
    description: textOrNull(offer.description),
    cc: wholeNumber(offer.engine_capacity),
    cylinders_type: textOrNull(offer.Cylinders_type),
    drive: textOrNull(offer.Drive),
    body_style: null,
    is_approved: 0,
    best_seller: 0,
    owner_phone_number: offer.owner_PhoneNumber,
    uploaded_at: uploadedAt.toISOString(),
  };
}
