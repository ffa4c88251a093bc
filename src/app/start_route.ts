import { targetOfAddress } from '../core/kit/addresses';
import { addressOfLink } from './app_links';
import { FirstRunMiddleware } from './first_run_middleware';
import { CATALOGUE_ROUTES, FIRST_RUN_ROUTES, ROUTE_ADDRESSES } from './route_names';

/**
 * Whether a start with this stored "step", opened by `startLink`, opens a page that shows the catalogue: the
 * page the link's address names (else "/"), a first-run page leading to the home shell once onboarding is done,
 * as the route table resolves it.
 */
export function startShowsCatalogue(step: string | null | undefined, startLink: string | null): boolean {
  const address = startLink ? addressOfLink(startLink) : undefined;
  const name = (address !== undefined && targetOfAddress(ROUTE_ADDRESSES, address)?.name) || '/';
  const opened = FIRST_RUN_ROUTES.includes(name) ? (FirstRunMiddleware.redirectFor(step)?.name ?? name) : name;
  return CATALOGUE_ROUTES.includes(opened);
}
