import type { AddressFormat } from '../../../core/kit/pages';

/** The search page's term, as its address holds it. */
export class SearchTerm {
  constructor(readonly term: string) {}
}

/** "/search?q=<term>": the term in the query, so a reload searches for it again. */
export const searchAddress: AddressFormat = {
  suffixOf: (argument) => (argument instanceof SearchTerm && argument.term !== '' ? `?q=${encodeURIComponent(argument.term)}` : ''),
  argumentOf: (rest, query) => {
    const term = query.get('q');
    return rest === '' && term ? new SearchTerm(term) : undefined;
  },
};
