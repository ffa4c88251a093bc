import { RequestClient } from '../../../core/http/request_client';
import type { RequestResult } from '../../../core/http/request_result';
import { StatusRequest } from '../../../core/http/status_request';
import { Controller } from '../../../core/kit/controller';
import { Observable } from '../../../core/kit/observable';
import { registry } from '../../../core/kit/services_registry';
import type { FeedbackModel } from '../data/feedback_model';
import { SettingsApi } from '../data/settings_api';
import { formatLocalDate } from './local_date';

export type SettingsControllerOptions = {
  /** The client the app registered at start, unless one is given. */
  readonly client?: RequestClient;
  /** The clock that dates a posted rating. */
  readonly now?: () => Date;
};

/**
 * The ratings and the visitor counter, and the posting of a new rating. The three requests share one
 * status: whichever changes it last decides what the views show.
 */
export class SettingsController extends Controller {
  /** The backend's visitor count from the last successful fetch; no screen shows it. */
  readonly visitorCounter = new Observable(0);
  readonly statusRequest = new Observable(StatusRequest.none);
  /** The ratings of the last successful fetch, in the backend's order. */
  feedbackList: readonly FeedbackModel[] = [];

  private readonly api: SettingsApi;
  private readonly now: () => Date;

  constructor({ client = registry.find(RequestClient), now = () => new Date() }: SettingsControllerOptions = {}) {
    super();
    this.api = new SettingsApi(client);
    this.now = now;
  }

  override onInit(): void {
    void this.fetchVisitorCounter();
    void this.fetchCustomerFeedback();
    super.onInit();
  }

  /** Replaces the ratings; a failed fetch keeps the old list. */
  async fetchCustomerFeedback(): Promise<void> {
    await this.tracked(() => this.api.ratings(), (ratings) => {
      this.feedbackList = ratings;
    });
  }

  async fetchVisitorCounter(): Promise<void> {
    await this.tracked(() => this.api.visitorCounter(), (counter) => {
      this.visitorCounter.value = counter;
    });
  }

  /** Posts a rating dated today; resolves with whether it was stored, for the screen to tell the user. Never rejects. */
  submitFeedback(userName: string, rateDesc: string, numOfStars: number): Promise<boolean> {
    const rateDate = formatLocalDate(this.now());
    return this.tracked(() => this.api.postRating({ userName, numOfStars, rateDesc, rateDate }));
  }

  /** Runs the fetches of the first load again, under the same shared status: the visitor counter, then the ratings. */
  reload(): void {
    void this.fetchVisitorCounter();
    void this.fetchCustomerFeedback();
  }

  /**
   * Shows "loading" while the request runs, then keeps what it delivered and shows its outcome,
   * notifying the views at both ends; resolves with whether it succeeded.
   */
  private async tracked<T>(request: () => Promise<RequestResult<T>>, keep?: (value: T) => void): Promise<boolean> {
    this.statusRequest.value = StatusRequest.loading;
    this.update();
    const result = await request();
    if (result.ok) keep?.(result.value);
    this.statusRequest.value = result.ok ? StatusRequest.success : StatusRequest.failure;
    this.update();
    return result.ok;
  }
}
