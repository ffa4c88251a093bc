import { Crud } from '../../../core/http/crud';
import { config } from '../../../core/constant/config';
import { defaultHttpClient, type HttpClient } from '../../../core/http/http_client';
import { expectJsonObject, isJsonObject, readJsonBody, type JsonObject } from '../../../core/http/json_body';
import { MalformedBodyError } from '../../../core/http/malformed_body_error';
import { isSocketError } from '../../../core/http/socket_error';
import { StatusRequest } from '../../../core/http/status_request';
import { Controller } from '../../../core/kit/controller';
import { registry } from '../../../core/kit/services_registry';
import { TextFieldController } from '../../../core/widgets/text_field_controller';
import { HomeData } from '../data/catalogue_api';
import { CarModel } from '../data/car_model';
import { SponsorModel } from '../data/sponsor_model';
import { filterCars } from './car_filters';

const SPONSORS_PATH = '/Sponsors/Get_all_Sponsors/';
const SEARCH_PATH = '/cars/get_car_by_name/?car_name=';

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
export class CatalogueController extends HomePageController {
  statusRequest: StatusRequest = StatusRequest.none;
  readonly homeData = new HomeData(registry.find(Crud));
  /** Every car of the last valid car list, approved or not, in the backend's order. */
  readonly allCars: CarModel[] = [];
  readonly searchResults: CarModel[] = [];
  filteredCars: readonly CarModel[] = [];
  approvedCars: readonly CarModel[] = [];
  sponsors: readonly SponsorModel[] = [];
  priceRange: PriceRange = DEFAULT_PRICE_RANGE;
  /** The search term, bound to the search screen's field. */
  readonly search = new TextFieldController();
  selectedMake: string | undefined;
  selectedYear: string | undefined;
  egyptiansAbroadInitiative = false;
  peopleOfDeterminationInitiative = false;
  bestSellerFilter = false;

  private readonly sponsorsUrl: string;
  private readonly searchUrl: string;
  private readonly httpClient: HttpClient;

  constructor({ backendBaseUrl = config.backendBaseUrl, httpClient = defaultHttpClient }: HomePageControllerOptions = {}) {
    super();
    this.sponsorsUrl = backendBaseUrl + SPONSORS_PATH;
    this.searchUrl = backendBaseUrl + SEARCH_PATH;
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
      this.setFailure();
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

  /** Rebuilds the Our Cars list from the approved cars with the current filters. */
  applyFilters(): void {
    this.filteredCars = filterCars(this.approvedCars, this);
    this.update();
  }

  /** Clears every filter and shows all approved cars, the price range back at their bounds. */
  clearFilters(): void {
    this.selectedMake = undefined;
    this.selectedYear = undefined;
    this.egyptiansAbroadInitiative = false;
    this.peopleOfDeterminationInitiative = false;
    this.bestSellerFilter = false;
    if (this.approvedCars.length > 0) this.priceRange = priceBoundsOf(this.approvedCars);
    this.filteredCars = this.approvedCars;
    this.update();
  }

  /** The make control's choice (no value: every make), then filters again. */
  chooseMake(make: string | undefined): void {
    this.selectedMake = make;
    this.applyFilters();
  }

  /** The year control's choice (no value: every year), then filters again. */
  chooseYear(year: string | undefined): void {
    this.selectedYear = year;
    this.applyFilters();
  }

  /** The price slider's range, then filters again. */
  choosePriceRange(range: PriceRange): void {
    this.priceRange = range;
    this.applyFilters();
  }

  setEgyptiansAbroadInitiative(value: boolean): void {
    this.egyptiansAbroadInitiative = value;
    this.applyFilters();
  }

  setPeopleOfDeterminationInitiative(value: boolean): void {
    this.peopleOfDeterminationInitiative = value;
    this.applyFilters();
  }

  setBestSellerFilter(value: boolean): void {
    this.bestSellerFilter = value;
    this.applyFilters();
  }

  /**
   * Asks the backend for cars named like the search term, sent exactly as typed. An empty answer leaves
   * `none`; an answer that is not a success reloads the car list, whose status the views end with.
   */
  async searchCars(): Promise<void> {
    this.statusRequest = StatusRequest.loading;
    this.update();
    try {
      const response = await this.httpClient(this.searchUrl + encodeURIComponent(this.search.value));
      if (response.status !== 200) {
        this.statusRequest = StatusRequest.serverfailure;
      } else {
        const body = expectJsonObject(await readJsonBody(response, 'alwaysUtf8'));
        if (body.status === 'success') {
          this.searchResults.length = 0;
          if (!Array.isArray(body.data)) throw new MalformedBodyError('The search results are not an array');
          // Appended one by one, so a car that fails to decode leaves the ones before it.
          for (const json of body.data as unknown[]) this.searchResults.push(CarModel.fromJson(json));
          this.statusRequest = this.searchResults.length === 0 ? StatusRequest.none : StatusRequest.success;
        } else {
          this.statusRequest = StatusRequest.serverfailure;
          void this.getCars();
        }
      }
    } catch (error) {
      this.statusRequest = isSocketError(error) ? StatusRequest.offlinefailure : StatusRequest.serverException;
    }
    this.update();
  }

  setFailure(): void {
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

  // Trying a failed load again, and telling whether a car list has loaded.

  /** Runs the requests of the first load again, under the same shared status: the car list, then the sponsors. */
  reload(): void {
    void this.getCars();
    void this.getSponsor();
  }

  /** The approved list a new controller starts with; every car list that loads puts a new list in its place. */
  private readonly approvedCarsAtStart = this.approvedCars;

  /** Whether a car list has loaded, so that `approvedCars` is what the dealer offers now. */
  get carListLoaded(): boolean {
    return this.approvedCars !== this.approvedCarsAtStart;
  }
}
