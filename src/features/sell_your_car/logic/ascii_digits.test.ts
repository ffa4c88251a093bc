/*
 * Checks that Eastern digits and the two Arabic separators become ASCII while other text, blanks
 * included, stays as typed.
 */
import { asciiDigits } from './ascii_digits';

describe('asciiDigits', () => {
  it.each([
    ['Arabic-Indic digits', '٢٠٢٠', '2020'],
    ['every Arabic-Indic digit', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['every Persian digit', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['a price with the Arabic thousands separator', '٥٥٬٠٠٠', '55,000'],
    ['a price with the Arabic decimal separator', '١٢٫٥', '12.5'],
    ['a phone number in mixed digits, its blanks and plus kept', ' +٩٧١ 50 ۵۵۵ ٠١٩٩ ', ' +971 50 555 0199 '],
    ['ASCII digits and other text', 'Kia 2021, ٢ owners', 'Kia 2021, 2 owners'],
    ['an empty text', '', ''],
  ])('writes %s in ASCII', (_, typed, sent) => {
    // The low four bits of such a digit are its value: U+0662 & 0xf gives 2.
    expect(asciiDigits(typed)).toBe(sent);
  });
});
