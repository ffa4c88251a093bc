import { expectJsonObject, type JsonObject } from '../../../core/http/json_body';

/**
 * A catalogue answer: a JSON object whose "status" is "success" for a valid answer, with a list of records.
 * The list is decoded record by record: `records` holds those that decoded, in order, up to the first that
 * did not, and `complete` is false when one did not or there is no list.
 */
export type CatalogueAnswer<T> =
  | { readonly isSuccess: false }
  | { readonly isSuccess: true; readonly records: readonly T[]; readonly complete: boolean };

/** Reads a catalogue body: `listOf` finds the list in it, `fromJson` decodes (or throws for) one record. */
export function catalogueAnswerOf<T>(
  json: unknown,
  listOf: (body: JsonObject) => unknown,
  fromJson: (record: unknown) => T,
): CatalogueAnswer<T> {
  const body = expectJsonObject(json);
  if (body.status !== 'success') return { isSuccess: false };
  const list = listOf(body);
  if (!Array.isArray(list)) return { isSuccess: true, records: [], complete: false };
  const records: T[] = [];
  for (const record of list) {
    try {
      records.push(fromJson(record));
    } catch {
      return { isSuccess: true, records, complete: false };
    }
  }
  return { isSuccess: true, records, complete: true };
}
