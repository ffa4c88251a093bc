/** The grammatical number a count takes in a language. */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * The plural category of a whole count. Arabic has six (1, 2, 3–10, 11–99 and the rest, by the last two
 * digits, besides 0); every other language the app shows counts in has "one" and "other".
 */
export function pluralCategory(languageCode: string, count: number): PluralCategory {
  if (languageCode !== 'ar') return count === 1 ? 'one' : 'other';
  if (count === 0) return 'zero';
  if (count === 1) return 'one';
  if (count === 2) return 'two';
  const lastTwo = count % 100;
  if (lastTwo >= 3 && lastTwo <= 10) return 'few';
  if (lastTwo >= 11) return 'many';
  return 'other';
}
