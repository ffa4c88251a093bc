import { MalformedBodyError } from './malformed_body_error';

/** The part of the platform's `TextDecoder` we use; Hermes may lack it or know UTF-8 only. */
export type TextDecoderClass = new (
  label?: string,
  options?: { fatal?: boolean },
) => { decode(input: Uint8Array): string };

const LATIN1_LABELS: ReadonlySet<string> = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'latin1',
  'l1',
  'iso-ir-100',
  'cp819',
  'ibm819',
  'csisolatin1',
]);

const CHUNK_LENGTH = 4096;

function platformTextDecoder(): TextDecoderClass | undefined {
  return typeof TextDecoder === 'function' ? TextDecoder : undefined;
}

/** The `charset` parameter of a Content-Type header, lower-cased, or undefined when there is none. */
export function charsetOf(contentType: string | null): string | undefined {
  if (contentType === null) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const separator = parameter.indexOf('=');
    if (separator < 0 || parameter.slice(0, separator).trim().toLowerCase() !== 'charset') continue;
    const value = parameter.slice(separator + 1).trim().replace(/^"(.*)"$/, '$1').trim().toLowerCase();
    return value === '' ? undefined : value;
  }
  return undefined;
}

/**
 * Decodes bytes by the named charset. No charset, or one this platform does not know, means UTF-8,
 * JSON's own encoding. Latin-1 is always decoded by us, UTF-8 by us where the platform has no
 * `TextDecoder`; other charsets need one. Throws MalformedBodyError when the bytes are not valid in the charset.
 */
export function decodeText(
  bytes: Uint8Array,
  charset: string | undefined,
  NativeDecoder: TextDecoderClass | undefined = platformTextDecoder(),
): string {
  const label = charset?.trim().toLowerCase();
  if (label !== undefined && LATIN1_LABELS.has(label)) return decodeLatin1(bytes);
  if (NativeDecoder === undefined) return decodeUtf8(bytes);
  const decoder = strictDecoderFor(label, NativeDecoder);
  try {
    return decoder.decode(bytes);
  } catch {
    throw new MalformedBodyError('The body does not decode in its charset');
  }
}

function strictDecoderFor(label: string | undefined, NativeDecoder: TextDecoderClass): InstanceType<TextDecoderClass> {
  if (label !== undefined) {
    try {
      return new NativeDecoder(label, { fatal: true });
    } catch {
      // A charset the platform does not know is read as UTF-8.
    }
  }
  return new NativeDecoder('utf-8', { fatal: true });
}

export function decodeLatin1(bytes: Uint8Array): string {
  return codeUnitsToString(bytes);
}

/** Strict UTF-8 (a leading byte-order mark is dropped); throws MalformedBodyError on invalid bytes. */
export function decodeUtf8(bytes: Uint8Array): string {
  const units: number[] = [];
  let index = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  while (index < bytes.length) {
    const { codePoint, length } = readCodePoint(bytes, index);
    if (codePoint < 0x10000) {
      units.push(codePoint);
    } else {
      const offset = codePoint - 0x10000;
      units.push(0xd800 + (offset >> 10), 0xdc00 + (offset & 0x3ff));
    }
    index += length;
  }
  return codeUnitsToString(units);
}

type Sequence = { readonly continuations: number; readonly smallest: number; readonly leadBits: number };

function sequenceStartingWith(lead: number): Sequence | undefined {
  if (lead < 0x80) return { continuations: 0, smallest: 0, leadBits: lead };
  if (lead >= 0xc2 && lead <= 0xdf) return { continuations: 1, smallest: 0x80, leadBits: lead & 0x1f };
  if (lead >= 0xe0 && lead <= 0xef) return { continuations: 2, smallest: 0x800, leadBits: lead & 0x0f };
  if (lead >= 0xf0 && lead <= 0xf4) return { continuations: 3, smallest: 0x10000, leadBits: lead & 0x07 };
  return undefined;
}

function readCodePoint(bytes: Uint8Array, start: number): { codePoint: number; length: number } {
  const sequence = sequenceStartingWith(bytes[start]);
  if (sequence === undefined || start + sequence.continuations >= bytes.length) throw malformedAt(start);
  let codePoint = sequence.leadBits;
  for (let offset = 1; offset <= sequence.continuations; offset++) {
    const byte = bytes[start + offset];
    if ((byte & 0xc0) !== 0x80) throw malformedAt(start);
    codePoint = (codePoint << 6) | (byte & 0x3f);
  }
  const isSurrogate = codePoint >= 0xd800 && codePoint <= 0xdfff;
  if (codePoint < sequence.smallest || codePoint > 0x10ffff || isSurrogate) throw malformedAt(start);
  return { codePoint, length: sequence.continuations + 1 };
}

function malformedAt(index: number): MalformedBodyError {
  return new MalformedBodyError(`The body is not valid utf-8 (byte ${index})`);
}

/** Joins UTF-16 code units in chunks: Hermes limits the number of arguments of one call. */
function codeUnitsToString(units: ArrayLike<number>): string {
  let text = '';
  for (let start = 0; start < units.length; start += CHUNK_LENGTH) {
    const chunk = Array.prototype.slice.call(units, start, start + CHUNK_LENGTH) as number[];
    text += String.fromCharCode(...chunk);
  }
  return text;
}
