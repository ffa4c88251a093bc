import { expectJsonObject } from '../../../core/http/json_body';
import { MalformedBodyError } from '../../../core/http/malformed_body_error';
import { JSON_CONTENT_TYPE, type RequestClient } from '../../../core/http/request_client';
import type { RequestResult } from '../../../core/http/request_result';
import { FeedbackModel } from './feedback_model';

/** The same path serves reading and posting ratings. */
const RATINGS_PATH = '/RatingApp/Rating_FBV';
const VISITORS_PATH = '/cars/get_all_cars_viewset/Vistors/';

/** A rating to post, dated yyyy-MM-dd. */
export type NewRating = {
  readonly userName: string;
  readonly numOfStars: number;
  readonly rateDesc: string;
  readonly rateDate: string;
};

function ratingsOf(json: unknown): FeedbackModel[] {
  if (!Array.isArray(json)) throw new MalformedBodyError('The ratings are not an array');
  return json.map((rating: unknown) => FeedbackModel.fromJson(rating));
}

function visitorCounterOf(json: unknown): number {
  const counter = expectJsonObject(json).visitor_counter;
  if (typeof counter !== 'number' || !Number.isInteger(counter)) throw new MalformedBodyError('"visitor_counter" is not an integer');
  return counter;
}

/** The ratings and the visitor counter. */
export class SettingsApi {
  constructor(private readonly client: RequestClient) {}

  /** Every rating, in the backend's order, read as UTF-8 whatever the answer declares; one that does not decode fails them all. */
  ratings(): Promise<RequestResult<readonly FeedbackModel[]>> {
    return this.client.getJson(RATINGS_PATH, { charset: 'alwaysUtf8', decode: ratingsOf });
  }

  visitorCounter(): Promise<RequestResult<number>> {
    return this.client.getJson(VISITORS_PATH, { decode: visitorCounterOf });
  }

  postRating(rating: NewRating): Promise<RequestResult<void>> {
    const body = { UserName: rating.userName, Num_OF_Stars: rating.numOfStars, Rate_Desc: rating.rateDesc, Rate_date: rating.rateDate };
    return this.client.postJson(RATINGS_PATH, body, {
      headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': JSON_CONTENT_TYPE, Accept: 'application/json' },
    });
  }
}
