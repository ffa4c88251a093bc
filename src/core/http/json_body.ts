import { MalformedBodyError } from './malformed_body_error';
import { charsetOf, decodeText } from './text_decoding';

/** A decoded JSON object: string keys, values of any JSON type. */
export type JsonObject = { [key: string]: unknown };

/**
 * How a body's bytes become text: by the charset the Content-Type declares (UTF-8 when it declares
 * none or one we do not know), or always as UTF-8 whatever the headers say.
 */
export type CharsetRule = 'declaredCharset' | 'alwaysUtf8';

/** Reads the whole body and decodes it by the rule. */
export async function readBodyText(response: Response, rule: CharsetRule): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const charset = rule === 'alwaysUtf8' ? 'utf-8' : charsetOf(response.headers.get('content-type'));
  return decodeText(bytes, charset);
}

/** Reads the whole body, decodes it by the rule and parses it as JSON. */
export async function readJsonBody(response: Response, rule: CharsetRule): Promise<unknown> {
  return JSON.parse(await readBodyText(response, rule));
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object; throws MalformedBodyError for an array, null or a scalar. */
export function expectJsonObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new MalformedBodyError('The body is not a JSON object');
  return value;
}
