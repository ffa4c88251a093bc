/** The grammatical number a count takes in a language. */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The forms of a counted text; a language names the ones its grammar uses, and "zero" wins for 0. */
export type CountedText = {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
};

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

/** The form of a counted text that `count` takes in the language; a category the text does not name takes "other". */
export function countedForm(forms: CountedText, languageCode: string, count: number): string {
  return (count === 0 ? forms.zero : undefined) ?? forms[pluralCategory(languageCode, count)] ?? forms.other;
}
