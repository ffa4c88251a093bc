import { StatusRequest } from '../../../../../core/http/status_request';
import type { Translate } from '../../../../../core/localization/texts';

/** The statuses after which the search shows the no-results view. */
export const SEARCH_FAILURES: ReadonlySet<StatusRequest> = new Set([
  StatusRequest.failure,
  StatusRequest.serverfailure,
  StatusRequest.serverException,
  StatusRequest.offlinefailure,
]);

/** The line above the cars found: their number, then the term between straight quotation marks. */
export function resultsHeader(t: Translate, count: number, term: string): string {
  return `${count} ${t('results found for')} "${term}"`;
}

/** What the search's outcome says as one line, as the results area shows it; nothing while it still loads. */
export function searchSummary(t: Translate, status: StatusRequest, count: number, term: string): string | undefined {
  if (status === StatusRequest.loading) return undefined;
  if (SEARCH_FAILURES.has(status)) return `${t('no_results_found')} \u201C ${term} \u201D`;
  if (count === 0) return t('enter_search_term');
  return resultsHeader(t, count, term);
}
