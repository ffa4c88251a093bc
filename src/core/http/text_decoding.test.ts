/*
 * Checks how response bytes become text: the hand-written UTF-8 decoder, the choice of decoder by
 * charset, and the reading of the charset from a Content-Type header. Node's own strict decoder
 * serves as the reference for UTF-8, so both must agree on what is valid and on the result.
 */
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { MalformedBodyError } from './malformed_body_error';
import { charsetOf, decodeText, decodeUtf8, type TextDecoderClass } from './text_decoding';

const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));
const bytes = (...values: number[]) => new Uint8Array(values);

// The jest setup installs the app runtime's TextDecoder, which (as on Android) knows UTF-8 only.
const decoders: [string, TextDecoderClass | undefined][] = [
  ['no TextDecoder', undefined],
  ['a UTF-8-only TextDecoder', TextDecoder],
  ['a full TextDecoder', NodeTextDecoder as unknown as TextDecoderClass],
];

describe('decodeUtf8', () => {
  // The code point row holds U+0000, U+0080, U+0800, U+10000 and U+10FFFF, where an off-by-one in
  // the lead byte ranges or the minimum per length would show.
  const wellFormed: [string, Uint8Array][] = [
    ['ASCII', utf8('{"a":1}')],
    ['two-byte letters', utf8('Citroën Škoda')],
    ['Arabic', utf8('تويوتا كامري')],
    ['four-byte characters', utf8('🚗 and 😀')],
    ['the smallest and largest code points of each length', bytes(0x00, 0xc2, 0x80, 0xe0, 0xa0, 0x80, 0xf0, 0x90, 0x80, 0x80, 0xf4, 0x8f, 0xbf, 0xbf)],
    ['a leading byte-order mark', bytes(0xef, 0xbb, 0xbf, 0x41)],
    ['nothing', bytes()],
  ];
  it.each(wellFormed)('decodes %s like the platform decoder does', (_, input) => {
    // Without `fatal` the reference would replace bad bytes instead of throwing. Both sides drop a
    // leading byte-order mark, so EF BB BF 41 gives "A".
    expect(decodeUtf8(input)).toBe(new NodeTextDecoder('utf-8', { fatal: true }).decode(input));
  });

  it('decodes text longer than one chunk, with surrogate pairs across chunk ends', () => {
    // Each "a😀" takes three UTF-16 units, so with chunks of 4096 units the second one ends at unit
    // 8191, a high surrogate whose low half opens the third chunk.
    const text = 'a😀'.repeat(3000) + 'سيارة'.repeat(2000);
    expect(decodeUtf8(utf8(text))).toBe(text);
  });

  // Some rows pass the lead byte check and fail only on the finished value: E0 80 AF gives 0x2F,
  // below the 0x800 minimum, ED A0 80 gives the surrogate 0xD800, and F4 90 80 80 gives 0x110000.
  const malformed: [string, Uint8Array][] = [
    ['a lone continuation byte', bytes(0x41, 0x80)],
    ['a sequence cut short', bytes(0xd8)],
    ['a three-byte sequence cut short', bytes(0xe2, 0x82)],
    ['a lead byte followed by ASCII', bytes(0xc3, 0x41)],
    ['an overlong two-byte form', bytes(0xc1, 0x81)],
    ['an overlong three-byte form', bytes(0xe0, 0x80, 0xaf)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a code point above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['an invalid lead byte', bytes(0xff)],
    ['Latin-1 bytes', bytes(0x43, 0x69, 0x74, 0x72, 0x6f, 0xeb, 0x6e)],
  ];
  it.each(malformed)('rejects %s, as the platform decoder does', (_, input) => {
    // Proves first that the reference refuses the row too, so the table cannot demand more
    // strictness than the platform has.
    expect(() => new NodeTextDecoder('utf-8', { fatal: true }).decode(input)).toThrow();
    expect(() => decodeUtf8(input)).toThrow(MalformedBodyError);
  });
});

describe('decodeText', () => {
  describe.each(decoders)('with %s', (_, NativeDecoder) => {
    it.each([
      ['no charset', undefined],
      ['utf-8', 'utf-8'],
      ['an unknown charset', 'x-unknown'],
    ])('reads Arabic sent with %s as UTF-8', (__, charset) => {
      expect(decodeText(utf8('{"Make":"تويوتا"}'), charset, NativeDecoder)).toBe('{"Make":"تويوتا"}');
    });

    it.each(['iso-8859-1', 'ISO-8859-1', 'latin1'])('reads a body declared %s as Latin-1', (charset) => {
      // Byte 0x80 must stay U+0080. Platform decoders treat these labels as windows-1252 and would
      // give "€", which is why decodeText handles Latin-1 before it turns to any decoder.
      expect(decodeText(bytes(0x43, 0x69, 0x74, 0x72, 0x6f, 0xeb, 0x6e, 0x20, 0x80), charset, NativeDecoder)).toBe(
        'Citroën \u0080',
      );
    });

    it('rejects bytes that are not UTF-8 when no charset is declared', () => {
      // 0xEB announces two continuation bytes, and 0x7D is not one. An undeclared charset is not
      // guessed to be Latin-1.
      expect(() => decodeText(bytes(0x7b, 0xeb, 0x7d), undefined, NativeDecoder)).toThrow(MalformedBodyError);
    });

    // JSON.parse refuses text that begins with the mark.
    it('drops a leading byte-order mark', () => {
      expect(decodeText(bytes(0xef, 0xbb, 0xbf, 0x5b, 0x5d), undefined, NativeDecoder)).toBe('[]');
    });
  });

  it('honours another declared charset when the platform decoder knows it', () => {
    const full = NodeTextDecoder as unknown as TextDecoderClass;
    // Read as UTF-8 these bytes would be refused, since 0xC7 needs a continuation byte and 0xE1 is
    // not one; the text therefore shows that the label was used.
    expect(decodeText(bytes(0xc7, 0xe1, 0xe5, 0x20, 0x31), 'windows-1256', full)).toBe('اله 1');
  });
});

describe('charsetOf', () => {
  // An empty charset counts as none, which decodeText then reads as UTF-8.
  it.each<[string | null, string | undefined]>([
    [null, undefined],
    ['application/json', undefined],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['application/json;charset="ISO-8859-1"', 'iso-8859-1'],
    ['text/plain; format=flowed; Charset = windows-1252 ', 'windows-1252'],
    ['application/json; charset=', undefined],
  ])('finds the charset of %p: %p', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});
