/*
 * Holds the route lists read at start-up, and `startShowsCatalogue` which relies on them, to what
 * the real route table does, so a change to one side alone fails here. The helpers take a link
 * through address parsing and name resolution, then run the resulting page's bindings to see what
 * they make. The services and a request client are set up first, because those bindings really
 * run.
 */
import { RequestClient } from '../core/http/request_client';
import { targetOfAddress } from '../core/kit/addresses';
import { resolvePageName } from '../core/kit/pages';
import { registry } from '../core/kit/services_registry';
import { initialServices, MyServices } from '../core/services/services';
import { CatalogueController } from '../features/catalogue/logic/catalogue_controller';
import { addressOfLink } from './app_links';
import { FirstRunMiddleware } from './first_run_middleware';
import { CATALOGUE_ROUTES, FIRST_RUN_ROUTES, ROUTE_ADDRESSES } from './route_names';
import { routes } from './routes';
import { startShowsCatalogue } from './start_route';

beforeAll(async () => {
  await initialServices();
  registry.put(new RequestClient());
});

/** Whether the route table's page registers the catalogue controller when it is entered. */
function bindsCatalogue(name: string): boolean {
  // `some` stops at the first match, so for '/homeBody' the catalogue binding runs and the sell
  // controller after it is not made. A name with no page gives false.
  return routes().some((page) => page.name === name && (page.bindings ?? []).some((binding) => binding(undefined) instanceof CatalogueController));
}

/** The route a start by `link` shows, as the navigation resolves it with the route table. */
function routeOpenedBy(link: string | null): string {
  const address = link ? addressOfLink(link) : undefined;
  const target = address === undefined ? undefined : targetOfAddress(routes(), address);
  return resolvePageName(routes(), target?.name ?? '/');
}

const WEB = 'https://cars.example.com';

describe('the routes start-up reads before the route table', () => {
  it('are the route table\'s, with its address formats, first-run routes and catalogue routes', () => {
    // Order counts in all three comparisons: a route added to the table needs the same place in
    // `ROUTE_ADDRESSES`, and the two shorter lists follow that order too.
    expect(routes().map((page) => [page.name, page.address])).toEqual(ROUTE_ADDRESSES.map((route) => [route.name, route.address]));
    const firstRun = routes().filter((page) => (page.middlewares ?? []).some((middleware) => middleware instanceof FirstRunMiddleware));
    expect(firstRun.map((page) => page.name)).toEqual(FIRST_RUN_ROUTES);
    expect(ROUTE_ADDRESSES.map((route) => route.name).filter(bindsCatalogue)).toEqual(CATALOGUE_ROUTES);
  });
});

describe('startShowsCatalogue', () => {
  const links: (string | null)[] = [
    null,
    ...ROUTE_ADDRESSES.map((route) => `${WEB}${route.name}`),
    `${WEB}/carDetails/7`,
    `${WEB}/carDetails/seven`,
    `${WEB}/search?q=rio`,
    `${WEB}/search/rio`,
    `${WEB}/ourCar/`,
    `${WEB}/nowhere`,
    'velmoracars://car/7',
    'velmoracars://settings',
  ];

  it.each(['1', '0'])('agrees with the route table and its middlewares on every start link, with "step" %p', (step) => {
    // The table's middleware takes the step from the store, while `startShowsCatalogue` gets it as
    // an argument, so both sides must be given the same value.
    registry.find(MyServices).sharedPreferences.setString('step', step);
    // The link sits in both pairs only so that a failure shows which one disagreed.
    for (const link of links) expect([link, startShowsCatalogue(step, link)]).toEqual([link, bindsCatalogue(routeOpenedBy(link))]);
  });

  it.each<[string | null, string | null, boolean]>([
    [null, '1', true],
    [null, null, false],
    [`${WEB}/language`, '1', true],
    [`${WEB}/ourCar`, null, true],
    [`${WEB}/savedCars`, '1', true],
    [`${WEB}/rateUs`, '1', false],
    ['velmoracars://car/7', '1', false],
  ])('opened by %p with "step" %p: %p', (link, step, expected) => {
    expect(startShowsCatalogue(step, link)).toBe(expected);
  });
});
