import { RequestClient } from '../core/http/request_client';
import { initialRouteName } from '../core/kit/initial_route';
import { resolvePageName } from '../core/kit/pages';
import { registry } from '../core/kit/services_registry';
import { initialServices, MyServices } from '../core/services/services';
import { CatalogueController } from '../features/catalogue/logic/catalogue_controller';
import { CATALOGUE_ROUTES, ROUTE_NAMES } from './route_names';
import { routes } from './routes';
import { startShowsCatalogue } from './start_route';

// Stands for the web address a start opens at.
jest.mock('../core/kit/initial_route', () => ({ initialRouteName: jest.fn() }));

beforeAll(async () => {
  await initialServices();
  registry.put(new RequestClient());
});

/** Whether the route table's page registers the catalogue controller when it is entered. */
function bindsCatalogue(name: string): boolean {
  return routes().some((page) => page.name === name && (page.bindings ?? []).some((binding) => binding() instanceof CatalogueController));
}

describe('the route names start-up reads before the route table', () => {
  it('are the route table\'s, the catalogue routes being those whose pages register the catalogue controller', () => {
    expect(routes().map((page) => page.name)).toEqual(ROUTE_NAMES);
    expect(ROUTE_NAMES.filter(bindsCatalogue)).toEqual(CATALOGUE_ROUTES);
  });
});

describe('startShowsCatalogue', () => {
  it.each(['1', '0'])('agrees with the route table and its middleware on every start page, with "step" %p', (step) => {
    registry.find(MyServices).sharedPreferences.setString('step', step);
    for (const name of ROUTE_NAMES) {
      jest.mocked(initialRouteName).mockReturnValue(name);
      expect([name, startShowsCatalogue(step)]).toEqual([name, bindsCatalogue(resolvePageName(routes(), name))]);
    }
  });

  it.each<[string, string | null, boolean]>([
    ['/', '1', true],
    ['/', null, false],
    ['/ourCar', null, true],
    ['/rateUs', '1', false],
  ])('opened at %p with "step" %p: %p', (name, step, expected) => {
    jest.mocked(initialRouteName).mockReturnValue(name);
    expect(startShowsCatalogue(step)).toBe(expected);
  });
});
