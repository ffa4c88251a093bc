/*
 * Zod schemas that check the JSON answers of the backend in tests. The car record is the shared
 * piece: the list answer and the search answer both wrap it, and CarJson is derived from it, so a
 * change to a field reaches all three.
 */
import { z } from 'zod';

/**
 * The records as the app decodes them, with every key required so that a misspelt key fails:
 * integers must be whole JSON numbers, texts JSON strings, flags JSON booleans.
 */
const text = z.string().nullable();
const integer = z.number().int().nullable();

/**
 * A strict object refuses unknown keys, and a nullable one must still be present: null passes, a
 * left out key fails.
 */
export const carRecordSchema = z.strictObject({
  id: z.number().int(),
  car_code: text,
  visitor_counter: integer,
  Make: text,
  Car_model_name: text,
  status: text,
  price: text,
  production_year: integer,
  Transmission: text,
  mileage: text,
  Car_Color: text,
  Fuel_Type: text,
  description: text,
  CC: integer,
  photos: z.array(z.string().startsWith('/')),
  Cylinders_type: text,
  Drive: text,
  Body_styel: text,
  Is_Approved: z.boolean(),
  owner_PhoneNumber: text,
  uploaded_at: text,
  Best_Saller: z.boolean().nullable(),
});

export type CarJson = z.infer<typeof carRecordSchema>;

/**
 * Only the records are strict: unknown keys beside status and data are dropped without failing.
 */
export const carListSchema = z.object({
  status: z.literal('success'),
  data: z.object({ Cars: z.array(carRecordSchema) }),
});

export const searchAnswerSchema = z.object({ status: z.literal('success'), data: z.array(carRecordSchema) });

export const sponsorsAnswerSchema = z.object({
  status: z.literal('success'),
  data: z.array(
    z.strictObject({
      id: z.number().int(),
      name: z.string(),
      image: z.string().startsWith('/'),
      phone_number: z.string(),
      work_fields: z.string(),
      country: z.string(),
    }),
  ),
});

/**
 * A bare array without the status envelope. The date pattern checks digits only, so 2024-99-99
 * would pass.
 */
export const ratingsAnswerSchema = z.array(
  z.strictObject({
    id: z.number().int(),
    UserName: z.string(),
    Rate_Desc: z.string(),
    Num_OF_Stars: z.number().int(),
    Rate_date: z.string().regex(/^\d{4}-\d{2}-\d{2}$/),
  }),
);

export const visitorAnswerSchema = z.object({ visitor_counter: z.number().int() });
