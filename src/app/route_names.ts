/**
 * The names of the app's routes, apart from the route table (which loads every screen), so that start-up can
 * read them before the rest of the app is evaluated.
 */
export const ROUTE_NAMES: readonly string[] = [
  '/',
  '/language',
  '/onBoarding',
  '/homeBody',
  '/ourCar',
  '/sponsorAll',
  '/carDetails',
  '/customerFeedback',
  '/rateUs',
  '/search',
];

/** The routes whose pages show the catalogue: entering one registers the catalogue controller. */
export const CATALOGUE_ROUTES: readonly string[] = ['/homeBody', '/ourCar', '/sponsorAll', '/search'];
