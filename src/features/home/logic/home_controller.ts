import { Crud } from '../../../core/class/crud';
import { config } from '../../../core/constant/config';
import { defaultHttpClient, type HttpClient } from '../../../core/funcations/http_client';
import { expectJsonObject, isJsonObject, readJsonBody, type JsonObject } from '../../../core/funcations/json_body';
import { MalformedBodyError } from '../../../core/funcations/malformed_body_error';
import { StatusRequest } from '../../../core/funcations/status_request';
import { Controller } from '../../../core/kit/controller';
import { registry } from '../../../core/kit/services_registry';
import { HomeData } from '../data/datasource/home_data';
import { CarModel } from '../data/model/cars_model';
import { SponsorModel } from '../data/model/sponsers_model';

const SPONSORS_PATH = '/Sponsors/Get_all_Sponsors/';

/** A selected price range, both ends included. */
export type PriceRange = { readonly start: number; readonly end: number };

export const DEFAULT_PRICE_RANGE: PriceRange = { start: 10000, end: 200000 };

export type HomePageControllerOptions = {
  readonly backendBaseUrl?: string;
  readonly httpClient?: HttpClient;
};

/** The smallest and the largest price of the cars; the list must not be empty. */
export function priceBoundsOf(cars: readonly CarModel[]): PriceRange {
  const prices = cars.map((car) => car.numericPrice);
  return { start: Math.min(...prices), end: Math.max(...prices) };
}

/** "data"."Cars" of a car-list body; throws when either is missing or "Cars" is not an array. */
function carListOf(body: JsonObject): readonly unknown[] {
  const cars = isJsonObject(body.data) ? body.data.Cars : undefined;
  if (!Array.isArray(cars)) throw new MalformedBodyError('The car list has no "data"."Cars" array');
  return cars;
}

export abstract class HomePageController extends Controller {}

/**
 * The one controller behind every catalogue screen: the car list, the sponsors and the shared status
 * of their requests. Whichever request finishes last decides the status every catalogue view shows.
 */
export class HomePageControllerImpl extends HomePageController {
  statusRequest: StatusRequest = StatusRequest.none;
  readonly homeData = new HomeData(registry.find(Crud));
  /** Every car of the last valid car list, approved or not, in the backend's order. */
  readonly allCars: CarModel[] = [];
  readonly searchResults: CarModel[] = [];
  filteredCars: readonly CarModel[] = [];
  approvedCars: readonly CarModel[] = [];
  sponsors: readonly SponsorModel[] = [];
  priceRange: PriceRange = DEFAULT_PRICE_RANGE;

  private readonly sponsorsUrl: string;
  private readonly httpClient: HttpClient;

  constructor({ backendBaseUrl = config.backendBaseUrl, httpClient = defaultHttpClient }: HomePageControllerOptions = {}) {
    super();
    this.sponsorsUrl = backendBaseUrl + SPONSORS_PATH;
    this.httpClient = httpClient;
  }

  override onInit(): void {
    super.onInit();
    void this.getCars();
    void this.getSponsor();
  }

  override onClose(): void {
    this.clearSearchList();
  }

  async getCars(): Promise<void> {
    this.statusRequest = StatusRequest.loading;
    this.update();
    try {
      const body = await this.homeData.getCars();
      if (body.status !== 'success') throw new MalformedBodyError('The car list is not a success');
      this.statusRequest = StatusRequest.success;
      // Cleared first, so a car that fails to decode leaves the ones before it.
      this.allCars.length = 0;
      for (const json of carListOf(body)) this.allCars.push(CarModel.fromJson(json));
      const approved = this.allCars.filter((car) => car.isApproved === true);
      this.approvedCars = approved;
      if (approved.length > 0) this.priceRange = priceBoundsOf(approved);
      this.filteredCars = approved;
      this.update();
    } catch {
      this.updateStatus();
    }
  }

  async getSponsor(): Promise<void> {
    try {
      const response = await this.httpClient(this.sponsorsUrl);
      if (response.status !== 200) {
        this.statusRequest = StatusRequest.failure;
      } else {
        const body = expectJsonObject(await readJsonBody(response, 'alwaysUtf8'));
        if (body.status === 'success') {
          if (!Array.isArray(body.data)) throw new MalformedBodyError('The sponsors are not an array');
          this.sponsors = body.data.map((json: unknown) => SponsorModel.fromJson(json));
          this.statusRequest = StatusRequest.success;
        } else {
          this.statusRequest = StatusRequest.failure;
        }
      }
    } catch {
      this.statusRequest = StatusRequest.failure;
    }
    this.update();
  }

  updateStatus(): void {
    this.statusRequest = StatusRequest.failure;
    this.update();
  }

  /** Empties the search results once the current task has finished, when views may be notified again. */
  clearSearchList(): void {
    queueMicrotask(() => {
      this.searchResults.length = 0;
      this.update();
    });
  }
}
