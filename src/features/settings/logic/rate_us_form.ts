import { Observable } from '../../../core/kit/observable';
import { FormKey } from '../../../core/widgets/form_key';
import { TextFieldController } from '../../../core/widgets/text_field_controller';

/** Sends one rating; resolves with whether it was stored, and never rejects. */
export type RatingPost = (userName: string, rateDesc: string, numOfStars: number) => Promise<boolean>;

type Rating = { readonly userName: string; readonly rateDesc: string; readonly numOfStars: number };

/** The rate-us form: a name, a review and the stars (0 until they are first touched). */
export class RateUsForm {
  readonly formKey = new FormKey();
  readonly nameController = new TextFieldController();
  readonly reviewController = new TextFieldController();
  readonly rating = new Observable(0);

  chooseStars(stars: number): void {
    this.rating.value = stars;
  }

  /**
   * Validates the form; when it passes, starts the post and empties the form at once. When the post fails,
   * what was sent comes back into the form, unless the user has begun another rating meanwhile.
   */
  submit(post: RatingPost): void {
    if (!this.formKey.validate()) return;
    const sent: Rating = { userName: this.nameController.value, rateDesc: this.reviewController.value, numOfStars: this.rating.value };
    void post(sent.userName, sent.rateDesc, sent.numOfStars).then((stored) => {
      if (!stored && this.isEmpty()) this.restore(sent);
    });
    this.nameController.clear();
    this.reviewController.clear();
    this.rating.value = 0;
  }

  private isEmpty(): boolean {
    return this.nameController.value === '' && this.reviewController.value === '' && this.rating.value === 0;
  }

  private restore(rating: Rating): void {
    this.nameController.set(rating.userName);
    this.reviewController.set(rating.rateDesc);
    this.rating.value = rating.numOfStars;
    // A second tap on the empty form left its messages under the fields; the restored texts pass.
    this.formKey.validate();
  }
}
