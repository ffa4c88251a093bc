import type { AddressFormat } from '../../../core/kit/pages';
import { CarModel } from '../data/car_model';

export const CAR_DETAILS_ROUTE = '/carDetails';

/** A car named by its id, as an address names it, before it is found in the catalogue. */
export class CarReference {
  constructor(readonly carId: number) {}
}

// The backend's ids are whole numbers; more digits than a double holds exactly name no car.
const CAR_ID = /^[0-9]{1,15}$/;

function carIdOf(argument: unknown): number | undefined {
  if (argument instanceof CarModel) return argument.id;
  if (argument instanceof CarReference) return argument.carId;
  return undefined;
}

/** "/carDetails/<id>": the car's id after the route's name. A car without an id has no address of its own. */
export const carDetailsAddress: AddressFormat = {
  suffixOf: (argument) => {
    const id = carIdOf(argument);
    return id === undefined ? '' : `/${id}`;
  },
  argumentOf: (rest) => (CAR_ID.test(rest) ? new CarReference(Number(rest)) : undefined),
};

/** The address to share for the car on the web app at `webAppUrl`; undefined for a car without an id. */
export function carShareUrl(car: CarModel, webAppUrl: string): string | undefined {
  return car.id === undefined ? undefined : `${webAppUrl}${CAR_DETAILS_ROUTE}${carDetailsAddress.suffixOf(car)}`;
}
