import type { ShareContent } from '../../../core/contact/share_content';
import type { CarModel } from '../data/car_model';
import { carShareUrl } from './car_address';

/** What sharing a car sends: its name, its price and its address on the web app; nothing for a car without an address. */
export function carShareContent(car: CarModel, webAppUrl: string): ShareContent | undefined {
  const url = carShareUrl(car, webAppUrl);
  if (url === undefined) return undefined;
  const name = car.carModelName ?? 'Car Name';
  return { title: name, text: car.price ? `${name} – ${car.price}` : name, url };
}
