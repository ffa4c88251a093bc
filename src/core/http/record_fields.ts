import { z } from 'zod';

/** A JSON number without a fraction. */
export const jsonInteger = z.int();

/** A field whose key may be absent or null; it then has no value (undefined). */
export function optional<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value) => value ?? undefined);
}

/** A field whose key may be absent or null; it then takes the fallback, any other value is checked. */
export function withFallback<T extends z.ZodType>(schema: T, fallback: NonNullable<z.output<T>>) {
  return schema.nullish().transform((value) => value ?? fallback);
}
