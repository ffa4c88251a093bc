import type { TextKey, Translate } from '../core/localization/texts';

/** The app's name as the task switcher shows it: a fixed text. */
export const APP_TITLE = 'Velmora Car App';

/** What each route's page is about, by route name. */
const SCREEN_TITLE_KEYS: Readonly<Record<string, TextKey>> = {
  '/language': 'choose_language',
  '/onBoarding': 'introduction',
  '/homeBody': 'home',
  '/ourCar': 'our_cars',
  '/sponsorAll': 'our_sponsors',
  '/carDetails': 'car_details',
  '/search': 'search',
  '/customerFeedback': 'customer_feedback',
  '/rateUs': 'rate_us',
};

/** The page's title while the route is on top: the screen's subject in the current language, then the app's name. */
export function pageTitle(t: Translate, routeName: string | undefined): string {
  const key = routeName === undefined ? undefined : SCREEN_TITLE_KEYS[routeName];
  return key === undefined ? APP_TITLE : `${t(key)} - ${APP_TITLE}`;
}
