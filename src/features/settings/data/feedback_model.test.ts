/*
 * Checks how one rating in the backend's JSON becomes a model, first with records that must be
 * read and then with records that must be refused. The refused ones are made from the same valid
 * record with a single key changed, so a missing throw points at the check for that key.
 */
import { FeedbackModel } from './feedback_model';

const rating = { UserName: 'Sam', Rate_Desc: 'Good', Num_OF_Stars: 4, Rate_date: '2024-03-05' };

describe('FeedbackModel.fromJson', () => {
  it('reads every field and ignores other keys', () => {
    expect({ ...FeedbackModel.fromJson({ ...rating, id: 9 }) }).toEqual({
      userName: 'Sam',
      rateDesc: 'Good',
      numOfStars: 4,
      rateDate: '2024-03-05',
    });
  });

  it('reads Arabic texts and zero stars', () => {
    const model = FeedbackModel.fromJson({ ...rating, UserName: 'سامي', Rate_Desc: 'خدمة ممتازة', Num_OF_Stars: 0 });
    expect([model.userName, model.rateDesc, model.numOfStars]).toEqual(['سامي', 'خدمة ممتازة', 0]);
  });

  it.each(Object.keys(rating))('fails when "%s" is missing or null', (key) => {
    // Takes one key out by its computed name: for "UserName", the rest holds the other three.
    // Absent and null are tried separately.
    const { [key as keyof typeof rating]: _, ...without } = rating;
    expect(() => FeedbackModel.fromJson(without)).toThrow();
    expect(() => FeedbackModel.fromJson({ ...rating, [key]: null })).toThrow();
  });

  it.each<[string, unknown]>([
    ['stars as text', { ...rating, Num_OF_Stars: '4' }],
    ['stars with a fraction', { ...rating, Num_OF_Stars: 4.5 }],
    ['a name as a number', { ...rating, UserName: 7 }],
    ['a date as a number', { ...rating, Rate_date: 20240305 }],
  ])('fails on %s', (_, json) => {
    expect(() => FeedbackModel.fromJson(json)).toThrow();
  });
});
