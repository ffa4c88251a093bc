import type { Translate } from '../core/localization/texts';

/** The app's name as the task switcher shows it: a fixed text. */
export const APP_TITLE = 'Velmora Car App';

/** What each route's page is about, by route name. */
const SCREEN_TITLES: Readonly<Record<string, (t: Translate) => string>> = {
  '/language': (t) => t('choose_language'),
  '/onBoarding': (t) => t('introduction'),
  '/homeBody': (t) => t('home'),
  '/ourCar': (t) => t('our_cars'),
  '/sponsorAll': (t) => t('our_sponsors'),
  '/carDetails': (t) => t('car_details'),
  '/search': (t) => t('search'),
  '/customerFeedback': (t) => t('customer_feedback'),
  '/rateUs': (t) => t('rate_us'),
  '/savedCars': (t) => t('saved_cars'),
  '/carPhotos': (t) => t('photos'),
};

/** The page's title while the route is on top: the screen's subject in the current language, then the app's name. */
export function pageTitle(t: Translate, routeName: string | undefined): string {
  const title = routeName === undefined ? undefined : SCREEN_TITLES[routeName];
  return title === undefined ? APP_TITLE : `${title(t)} - ${APP_TITLE}`;
}
