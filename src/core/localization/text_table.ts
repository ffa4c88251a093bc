import type { CountedText } from './plural_category';

/**
 * One table's texts by locale name. The English map, typed as written, gives the keys and the `{name}` slots
 * of each text; the Arabic map has a text, or the forms of a counted text, for every one of its keys.
 */
export type TextTable<English> = {
  readonly en_US: English;
  readonly ar: { readonly [K in keyof English]: English[K] extends string ? string : CountedText };
};
