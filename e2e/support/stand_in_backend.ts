/** What the tests read straight from the stand-in backend that the web export runs against. */
import { CAR_LIST } from './backend_paths';

/** An address on the stand-in backend. */
export function backendUrl(path: string): string {
  const base = process.env.E2E_BACKEND_URL;
  if (!base) throw new Error('E2E_BACKEND_URL is not set: run through the e2e jest config');
  return base + path;
}

/** The backend's JSON answer to a GET of `path`; `T` names the part of it a test reads. */
export async function backendJson<T>(path: string): Promise<T> {
  const response = await fetch(backendUrl(path));
  if (!response.ok) throw new Error(`The stand-in backend answered ${response.status} to ${path}`);
  return (await response.json()) as T;
}

type ListedCar = { readonly Is_Approved: boolean };

/** Every car of the seeded catalogue as the backend lists it, approved or not. */
export async function catalogueCars<Car extends ListedCar>(): Promise<Car[]> {
  return (await backendJson<{ data: { Cars: Car[] } }>(CAR_LIST)).data.Cars;
}

/** The approved cars of the seeded catalogue, the ones the app shows, in the backend's order. */
export async function approvedCars<Car extends ListedCar>(): Promise<Car[]> {
  return (await catalogueCars<Car>()).filter((car) => car.Is_Approved);
}
