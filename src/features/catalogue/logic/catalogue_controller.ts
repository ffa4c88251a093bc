import { RequestClient } from '../../../core/http/request_client';
import type { RequestResult } from '../../../core/http/request_result';
import { StatusRequest } from '../../../core/http/status_request';
import { Controller } from '../../../core/kit/controller';
import { registry } from '../../../core/kit/services_registry';
import { TextFieldController } from '../../../core/widgets/text_field_controller';
import type { CarModel } from '../data/car_model';
import type { CatalogueAnswer } from '../data/catalogue_answer';
import { CatalogueApi } from '../data/catalogue_api';
import { takeCatalogueHeadStart } from '../data/catalogue_head_start';
import type { SponsorModel } from '../data/sponsor_model';
import { filterCars } from './car_filters';
import { DEFAULT_PRICE_RANGE, priceBoundsOf, type PriceRange } from './price_range';

export abstract class HomePageController extends Controller {}

/**
 * The one controller behind every catalogue screen: the car list, the sponsors and the shared status
 * of their requests. Whichever request finishes last decides the status every catalogue view shows.
 */
export class CatalogueController extends HomePageController {
  statusRequest: StatusRequest = StatusRequest.none;
  /** Every car of the last valid car list, approved or not, in the backend's order. */
  allCars: readonly CarModel[] = [];
  searchResults: readonly CarModel[] = [];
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

  private readonly api: CatalogueApi;

  /** The client is the one the app registered at start, unless one is given. */
  constructor(client: RequestClient = registry.find(RequestClient)) {
    super();
    this.api = new CatalogueApi(client);
  }

  /** Loads the cars and the sponsors, taking over the requests start-up sent early for this controller, if any. */
  override onInit(): void {
    super.onInit();
    const headStart = takeCatalogueHeadStart();
    if (headStart === undefined) {
      void this.getCars();
      void this.getSponsor();
      return;
    }
    this.showLoading();
    headStart.takeOver((arrival) => (arrival.list === 'cars' ? this.applyCarList(arrival.result) : this.applySponsors(arrival.result)));
  }

  override onClose(): void {
    this.clearSearchList();
  }

  async getCars(): Promise<void> {
    this.showLoading();
    this.applyCarList(await this.api.carList());
  }

  /** Loads the sponsors without showing a loading state first. */
  async getSponsor(): Promise<void> {
    this.applySponsors(await this.api.sponsors());
  }

  private showLoading(): void {
    this.statusRequest = StatusRequest.loading;
    this.update();
  }

  private applyCarList(answer: RequestResult<CatalogueAnswer<CarModel>>): void {
    if (!answer.ok || !answer.value.isSuccess) return this.setFailure();
    // A list that breaks off on a faulty car still replaces the cars, with the ones before it.
    this.allCars = answer.value.records;
    if (!answer.value.complete) return this.setFailure();
    const approved = this.allCars.filter((car) => car.isApproved === true);
    this.approvedCars = approved;
    if (approved.length > 0) this.priceRange = priceBoundsOf(approved);
    this.filteredCars = approved;
    this.statusRequest = StatusRequest.success;
    this.update();
  }

  private applySponsors(answer: RequestResult<CatalogueAnswer<SponsorModel>>): void {
    if (answer.ok && answer.value.isSuccess && answer.value.complete) {
      this.sponsors = answer.value.records;
      this.statusRequest = StatusRequest.success;
    } else {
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
   * Asks the backend for cars named like the search term. An empty answer leaves `none`; an answer that
   * is not a success reloads the car list, whose status the views end with.
   */
  async searchCars(): Promise<void> {
    this.statusRequest = StatusRequest.loading;
    this.update();
    const answer = await this.api.searchByName(this.search.value);
    if (!answer.ok) {
      this.statusRequest = answer.status;
    } else if (!answer.value.isSuccess) {
      this.statusRequest = StatusRequest.serverfailure;
      void this.getCars();
    } else {
      // A list that breaks off on a faulty car still replaces the results, with the ones before it.
      const { records, complete } = answer.value;
      this.searchResults = records;
      if (!complete) this.statusRequest = StatusRequest.serverException;
      else this.statusRequest = records.length === 0 ? StatusRequest.none : StatusRequest.success;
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
      this.searchResults = [];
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
