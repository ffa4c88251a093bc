import { z } from 'zod';

import { jsonInteger } from '../../../core/http/record_fields';

const feedbackSchema = z.object({
  UserName: z.string(),
  Rate_Desc: z.string(),
  Num_OF_Stars: jsonInteger,
  Rate_date: z.string(),
});

/** A customer's rating of the dealer. */
export class FeedbackModel {
  readonly userName: string;
  readonly rateDesc: string;
  /** Number of stars given. */
  readonly numOfStars: number;
  readonly rateDate: string;

  private constructor(fields: z.output<typeof feedbackSchema>) {
    this.userName = fields.UserName;
    this.rateDesc = fields.Rate_Desc;
    this.numOfStars = fields.Num_OF_Stars;
    this.rateDate = fields.Rate_date;
  }

  /** Throws when a key is missing or null or a value has the wrong JSON type. */
  static fromJson(json: unknown): FeedbackModel {
    return new FeedbackModel(feedbackSchema.parse(json));
  }
}
