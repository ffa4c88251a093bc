// Arabic-Indic digits (U+0660-U+0669) and the extended ones Persian and Urdu keyboards type (U+06F0-U+06F9).
const EASTERN_DIGIT = /[\u0660-\u0669\u06f0-\u06f9]/g;
const ARABIC_DECIMAL_SEPARATOR = /\u066b/g;
const ARABIC_THOUSANDS_SEPARATOR = /\u066c/g;

/**
 * The text with every Arabic-Indic or Persian digit written as the ASCII digit it is, and the Arabic
 * decimal and thousands separators as "." and ","; everything else stays as typed.
 */
export function asciiDigits(text: string): string {
  return text
    .replace(EASTERN_DIGIT, (digit) => String(digit.charCodeAt(0) & 0xf))
    .replace(ARABIC_DECIMAL_SEPARATOR, '.')
    .replace(ARABIC_THOUSANDS_SEPARATOR, ',');
}
