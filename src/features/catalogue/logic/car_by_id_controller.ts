import { RequestClient } from '../../../core/http/request_client';
import { Controller } from '../../../core/kit/controller';
import { registry } from '../../../core/kit/services_registry';
import type { CarModel } from '../data/car_model';
import { CatalogueApi } from '../data/catalogue_api';
import { CatalogueController } from './catalogue_controller';

/** Where finding a car by its id stands. */
export type CarLookup =
  | { readonly state: 'loading' }
  | { readonly state: 'found'; readonly car: CarModel }
  /** The approved cars do not include it. */
  | { readonly state: 'notOffered' }
  /** The car list could not be loaded, so it is not known whether the car is offered. */
  | { readonly state: 'failed' };

const LOADING: CarLookup = { state: 'loading' };

const isOffered = (car: CarModel, carId: number) => car.id === carId && car.isApproved === true;

/**
 * Finds the cars that addresses name by id, among the approved cars: those the catalogue has already loaded,
 * else those of a car list loaded for the purpose. Each id is looked up once, unless asked again.
 */
export class CarByIdController extends Controller {
  private readonly lookups = new Map<number, CarLookup>();
  private readonly api: CatalogueApi;

  /** The client is the one the app registered at start, unless one is given. */
  constructor(client: RequestClient = registry.find(RequestClient)) {
    super();
    this.api = new CatalogueApi(client);
  }

  /** Where the lookup stands; a car the catalogue has is found before any lookup starts. */
  lookupOf(carId: number): CarLookup {
    const lookup = this.lookups.get(carId);
    if (lookup) return lookup;
    const known = this.knownCar(carId);
    return known ? { state: 'found', car: known } : LOADING;
  }

  /** Starts looking the car up, unless it has been already. */
  find(carId: number): void {
    if (!this.lookups.has(carId)) void this.load(carId);
  }

  /** Looks the car up again (after a failure). */
  retry(carId: number): void {
    void this.load(carId);
  }

  private async load(carId: number): Promise<void> {
    const known = this.knownCar(carId);
    if (known) return this.settle(carId, { state: 'found', car: known });
    this.settle(carId, LOADING);
    const answer = await this.api.carList();
    if (!answer.ok || !answer.value.isSuccess) return this.settle(carId, { state: 'failed' });
    const { records, complete } = answer.value;
    const car = records.find((candidate) => isOffered(candidate, carId));
    // A list that breaks off at a faulty car cannot tell that the car is not among the rest.
    if (car) this.settle(carId, { state: 'found', car });
    else this.settle(carId, complete ? { state: 'notOffered' } : { state: 'failed' });
  }

  /** The car among the approved cars the catalogue has loaded already. */
  private knownCar(carId: number): CarModel | undefined {
    const cars = registry.isRegistered(CatalogueController) ? registry.find(CatalogueController).approvedCars : [];
    return cars.find((car) => isOffered(car, carId));
  }

  private settle(carId: number, lookup: CarLookup): void {
    this.lookups.set(carId, lookup);
    this.update();
  }
}
