import type { RouteAddress } from '../core/kit/addresses';
import { carDetailsAddress, CAR_DETAILS_ROUTE } from '../features/catalogue/logic/car_address';
import { searchAddress } from '../features/catalogue/logic/search_address';

/**
 * The app's routes as their addresses name them, apart from the route table (which makes the middlewares), so
 * that start-up can read them before the rest of the app is evaluated.
 */
export const ROUTE_ADDRESSES: readonly RouteAddress[] = [
  { name: '/' },
  { name: '/language' },
  { name: '/onBoarding' },
  { name: '/homeBody' },
  { name: '/ourCar' },
  { name: '/sponsorAll' },
  { name: CAR_DETAILS_ROUTE, address: carDetailsAddress },
  { name: '/customerFeedback' },
  { name: '/rateUs' },
  { name: '/search', address: searchAddress },
  { name: '/savedCars' },
  { name: '/carPhotos' },
];

/** The first-run routes, which send a user who has finished onboarding to the home shell. */
export const FIRST_RUN_ROUTES: readonly string[] = ['/', '/language', '/onBoarding'];

/** The routes whose pages show the catalogue: entering one registers the catalogue controller. */
export const CATALOGUE_ROUTES: readonly string[] = ['/homeBody', '/ourCar', '/sponsorAll', '/search', '/savedCars'];
