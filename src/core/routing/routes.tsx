import type { PageDefinition } from '../kit/pages';
import { MyMiddleWare } from '../my_middelware';
import { PlaceholderScreen } from './placeholder_screen';

let table: readonly PageDefinition[] | undefined;

function placeholder(name: string, titleKey: string): PageDefinition {
  return { name, page: () => <PlaceholderScreen route={name} titleKey={titleKey} /> };
}

/** The app's named routes, built at first use. */
export function routes(): readonly PageDefinition[] {
  table ??= [
    { ...placeholder('/', 'app_name'), middlewares: [new MyMiddleWare()] },
    placeholder('/language', 'choose_language'),
    placeholder('/onBoarding', 'welcome_to'),
    placeholder('/homeBody', 'home'),
    placeholder('/ourCar', 'our_cars'),
    placeholder('/sponsorAll', 'our_sponsors'),
    placeholder('/carDetails', 'car_details'),
    placeholder('/customerFeedback', 'customer_feedback'),
    placeholder('/rateUs', 'rate_us'),
  ];
  return table;
}

/** The web address of a route: its name, "/" being the site's root. */
export function routePath(name: string): string {
  return name.replace(/^\//, '');
}
