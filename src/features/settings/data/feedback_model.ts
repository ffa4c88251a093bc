import type { JsonObject } from '../../../core/http/json_body';
import { recordObject, requiredInteger, requiredText } from '../../../core/http/record_fields';

/** A customer's rating of the dealer. */
export class FeedbackModel {
  readonly userName: string;
  readonly rateDesc: string;
  /** Number of stars given. */
  readonly numOfStars: number;
  readonly rateDate: string;

  private constructor(json: JsonObject) {
    this.userName = requiredText(json.UserName, 'UserName');
    this.rateDesc = requiredText(json.Rate_Desc, 'Rate_Desc');
    this.numOfStars = requiredInteger(json.Num_OF_Stars, 'Num_OF_Stars');
    this.rateDate = requiredText(json.Rate_date, 'Rate_date');
  }

  /** Throws when the JSON is not an object, a key is missing or null, or a value has the wrong JSON type. */
  static fromJson(json: unknown): FeedbackModel {
    return new FeedbackModel(recordObject(json));
  }
}
