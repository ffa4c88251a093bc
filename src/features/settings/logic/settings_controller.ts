import { config } from '../../../core/constant/config';
import { defaultHttpClient, type HttpClient } from '../../../core/http/http_client';
import { expectJsonObject, readJsonBody } from '../../../core/http/json_body';
import { MalformedBodyError } from '../../../core/http/malformed_body_error';
import { StatusRequest } from '../../../core/http/status_request';
import { Controller } from '../../../core/kit/controller';
import { notice } from '../../../core/kit/notice';
import { Observable } from '../../../core/kit/observable';
import { FeedbackModel } from '../data/feedback_model';
import { formatLocalDate } from './local_date';

const RATINGS_PATH = '/RatingApp/Rating_FBV';
const VISITORS_PATH = '/cars/get_all_cars_viewset/Vistors/';
const ERROR_RED = '#F44336';

export type SettingControllerOptions = {
  readonly backendBaseUrl?: string;
  readonly httpClient?: HttpClient;
  /** The clock that dates a posted rating. */
  readonly now?: () => Date;
};

function expectStatus(response: Response, accepted: readonly number[]): void {
  if (!accepted.includes(response.status)) throw new Error(`Answered with status ${response.status}`);
}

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

  private readonly ratingsUrl: string;
  private readonly visitorsUrl: string;
  private readonly httpClient: HttpClient;
  private readonly now: () => Date;

  constructor({ backendBaseUrl = config.backendBaseUrl, httpClient = defaultHttpClient, now = () => new Date() }: SettingControllerOptions = {}) {
    super();
    this.ratingsUrl = backendBaseUrl + RATINGS_PATH;
    this.visitorsUrl = backendBaseUrl + VISITORS_PATH;
    this.httpClient = httpClient;
    this.now = now;
  }

  override onInit(): void {
    void this.fetchVisitorCounter();
    void this.fetchCustomerFeedback();
    super.onInit();
  }

  /** Replaces the ratings; one element that is not a rating fails the whole fetch and keeps the old list. */
  async fetchCustomerFeedback(): Promise<void> {
    await this.tracked(async () => {
      const response = await this.httpClient(this.ratingsUrl);
      expectStatus(response, [200]);
      const body = await readJsonBody(response, 'alwaysUtf8');
      if (!Array.isArray(body)) throw new MalformedBodyError('The ratings are not an array');
      this.feedbackList = body.map((json: unknown) => FeedbackModel.fromJson(json));
    });
  }

  async fetchVisitorCounter(): Promise<void> {
    await this.tracked(async () => {
      const response = await this.httpClient(this.visitorsUrl);
      expectStatus(response, [200]);
      const counter = expectJsonObject(await readJsonBody(response, 'declaredCharset')).visitor_counter;
      if (typeof counter !== 'number' || !Number.isInteger(counter)) {
        throw new MalformedBodyError('"visitor_counter" is not an integer');
      }
      this.visitorCounter.value = counter;
    });
  }

  /** Posts a rating dated today and tells the user the outcome; resolves with whether it was stored. Never rejects. */
  async submitFeedback(userName: string, rateDesc: string, numOfStars: number): Promise<boolean> {
    const rating = { UserName: userName, Num_OF_Stars: numOfStars, Rate_Desc: rateDesc, Rate_date: formatLocalDate(this.now()) };
    const stored = await this.tracked(async () => {
      const response = await this.httpClient(this.ratingsUrl, {
        method: 'POST',
        headers: {
          'Access-Control-Allow-Origin': '*',
          'Content-Type': 'application/json; charset=utf-8',
          Accept: 'application/json',
        },
        body: JSON.stringify(rating),
      });
      expectStatus(response, [200, 201]);
    });
    if (stored) {
      notice('Success', 'Feedback submitted successfully');
    } else {
      notice('Error', 'An unexpected error occurred', { backgroundColor: ERROR_RED });
    }
    return stored;
  }

  /** Runs the fetches of the first load again, under the same shared status: the visitor counter, then the ratings. */
  reload(): void {
    void this.fetchVisitorCounter();
    void this.fetchCustomerFeedback();
  }

  /** Runs a request between "loading" and its outcome, notifying the views at both ends; true when it succeeded. */
  private async tracked(request: () => Promise<void>): Promise<boolean> {
    this.statusRequest.value = StatusRequest.loading;
    this.update();
    let succeeded: boolean;
    try {
      await request();
      succeeded = true;
    } catch {
      succeeded = false;
    }
    this.statusRequest.value = succeeded ? StatusRequest.success : StatusRequest.failure;
    this.update();
    return succeeded;
  }
}
