import { CAR_DETAILS_ROUTE } from '../features/catalogue/logic/car_address';

/** The app's own link scheme, as app.config.ts declares it: "velmoracars://car/<id>" opens a car. */
export const APP_SCHEME = 'velmoracars';

const CAR_LINK = new RegExp(`^${APP_SCHEME}://car/([^/?#]+)/?(?:[?#].*)?$`, 'i');
const WEB_LINK = /^https?:\/\/[^/?#]*(\/[^?#]*)?(\?[^#]*)?(?:#.*)?$/i;

/**
 * The app's address that a link stands for: a car link of the app's scheme, or the web app's address (a shared
 * "https://…/carDetails/<id>", or the page's own on the web). Undefined for any other link. What the address
 * names is read by the route table; the car's id is never more than a value compared with the cars' ids.
 */
export function addressOfLink(link: string): string | undefined {
  const car = CAR_LINK.exec(link);
  if (car) return `${CAR_DETAILS_ROUTE}/${car[1]}`;
  const web = WEB_LINK.exec(link);
  if (web) return (web[1] || '/') + (web[2] ?? '');
  return undefined;
}
