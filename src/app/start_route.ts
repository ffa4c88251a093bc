import { initialRouteName } from '../core/kit/initial_route';
import { FirstRunMiddleware } from './first_run_middleware';
import { CATALOGUE_ROUTES, ROUTE_NAMES } from './route_names';

/**
 * Whether a start with this stored "step" opens a page that shows the catalogue: the page the web address
 * names (else "/"), "/" leading to the home shell once onboarding is done, as the route table resolves it.
 */
export function startShowsCatalogue(step: string | null | undefined): boolean {
  const name = initialRouteName(ROUTE_NAMES);
  const opened = name === '/' ? (FirstRunMiddleware.redirectFor(step)?.name ?? name) : name;
  return CATALOGUE_ROUTES.includes(opened);
}
