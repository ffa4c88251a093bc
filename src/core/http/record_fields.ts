import { isJsonObject, type JsonObject } from './json_body';

/** A record's JSON that is not an object, lacks a required value or holds a value of the wrong JSON type. */
export class RecordDecodingError extends Error {}

/** The record's JSON object; throws for an array, null or a scalar. */
export function recordObject(json: unknown): JsonObject {
  if (!isJsonObject(json)) throw new RecordDecodingError('The record is not a JSON object');
  return json;
}

function wrongType(key: string, expected: string): RecordDecodingError {
  return new RecordDecodingError(`"${key}" is not ${expected}`);
}

// Each reader checks the value a record's key holds, and names the key when it is of the wrong type. An absent
// key (undefined) and null alike give no value (undefined). Readers take the value rather than the key so that
// each record reads its keys by name, which the JavaScript engine makes fast for thousands of alike objects.

export function optionalText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw wrongType(key, 'a text');
}

/** A JSON number without a fraction (within the range a double holds exactly). */
export function optionalInteger(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (Number.isSafeInteger(value)) return value as number;
  throw wrongType(key, 'an integer');
}

export function optionalBoolean(value: unknown, key: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  throw wrongType(key, 'a boolean');
}

/** An array of texts; empty when the key is absent or null. A null or non-text element is an error. */
export function textList(value: unknown, key: string): readonly string[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value) && value.every((element) => typeof element === 'string')) return value;
  throw wrongType(key, 'an array of texts');
}

function present<T>(key: string, value: T | undefined): T {
  if (value === undefined) throw new RecordDecodingError(`"${key}" is missing`);
  return value;
}

export const requiredText = (value: unknown, key: string): string => present(key, optionalText(value, key));
export const requiredInteger = (value: unknown, key: string): number => present(key, optionalInteger(value, key));
