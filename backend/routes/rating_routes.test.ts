/*
 * Tests the ratings endpoint over HTTP: its starting list, what a POST stores, and which bodies it
 * accepts or refuses. All tests share one backend and run in order, and the first two count on
 * that: five ratings at the start, six after the first post. Later tests add more, so the refusal
 * cases compare with a count taken just before.
 */
import { ratingsAnswerSchema } from '../testing/record_schemas';
import { getJson, startTempBackend, type TempBackend } from '../testing/temp_backend';

let backend: TempBackend;

beforeAll(async () => {
  backend = await startTempBackend();
});

afterAll(() => backend.stop());

/**
 * A function and not a constant, because the backend's address is known only once beforeAll has
 * run.
 */
const ratingsUrl = () => `${backend.url}/RatingApp/Rating_FBV`;

/** Posts a rating the way the rate-us form does, with its three headers. */
function postRating(body: unknown): Promise<Response> {
  return fetch(ratingsUrl(), {
    method: 'POST',
    headers: {
      'Access-Control-Allow-Origin': '*',
      'Content-Type': 'application/json; charset=utf-8',
      Accept: 'application/json',
    },
    body: JSON.stringify(body),
  });
}

describe('ratings', () => {
  it('answers a top-level array of ratings in both languages', async () => {
    const ratings = ratingsAnswerSchema.parse(await getJson(ratingsUrl()));
    // Holds only while nothing has been posted, so this test has to stay ahead of those that store
    // a rating.
    expect(ratings).toHaveLength(5);
    expect(new Set(ratings.map((rating) => rating.Num_OF_Stars)).size).toBeGreaterThan(2);
    for (const rating of ratings) {
      expect(rating.Num_OF_Stars).toBeGreaterThanOrEqual(1);
      expect(rating.Num_OF_Stars).toBeLessThanOrEqual(5);
    }
    expect(ratings.some((rating) => /[\u0600-\u06FF]/.test(rating.Rate_Desc))).toBe(true);
    expect(ratings.some((rating) => /^[A-Za-z]/.test(rating.Rate_Desc))).toBe(true);
  });

  it('stores a posted rating and lists it first', async () => {
    const rating = { UserName: 'سام', Num_OF_Stars: 4, Rate_Desc: 'Good', Rate_date: '2024-03-05' };
    const response = await postRating(rating);
    expect(response.status).toBe(201);
    expect(await response.json()).toMatchObject({ status: 'success', data: rating });
    const ratings = ratingsAnswerSchema.parse(await getJson(ratingsUrl()));
    // The first place goes to the rating just stored, although its date is a fixed one in 2024.
    expect(ratings[0]).toMatchObject(rating);
    expect(ratings).toHaveLength(6);
  });

  // Zero is a valid number of stars, so the lower bound must not be raised to 1.
  it('accepts zero stars, as sent when the stars were never touched', async () => {
    const response = await postRating({ UserName: 'Nadia', Num_OF_Stars: 0, Rate_Desc: 'Fine', Rate_date: '2024-03-06' });
    expect(response.status).toBe(201);
  });

  // A complete, acceptable rating. The cases below change one member each, so a refusal can be
  // traced to that member.
  const valid = { UserName: 'Sam', Num_OF_Stars: 4, Rate_Desc: 'Good', Rate_date: '2024-03-05' };

  // Both texts sit exactly on their limits. The Arabic letter takes two bytes in UTF-8, so 200 of
  // them show that the limit counts characters and not bytes.
  it.each([
    ['a name of 200 characters and a review of 5,000', { ...valid, UserName: 'س'.repeat(200), Rate_Desc: 'r'.repeat(5000) }],
    ['the leap day of a leap year', { ...valid, Rate_date: '2024-02-29' }],
  ])('accepts %s', async (_case, body) => {
    expect((await postRating(body)).status).toBe(201);
  });

  // JSON.stringify leaves out a member that is undefined, so the first case really sends no date.
  // The dates after it include one of the right shape that no calendar has: 2023-02-29, while
  // 2024-02-29 is accepted above.
  it.each([
    ['without a date', { ...valid, Rate_date: undefined }],
    ['with stars as text', { ...valid, Num_OF_Stars: '4' }],
    ['with a fraction of a star', { ...valid, Num_OF_Stars: 4.5 }],
    ['with more than five stars', { ...valid, Num_OF_Stars: 6 }],
    ['with a date in another form', { ...valid, Rate_date: '05/03/2024' }],
    ['with the leap day of a year that has none', { ...valid, Rate_date: '2023-02-29' }],
    ['with a thirteenth month', { ...valid, Rate_date: '2024-13-01' }],
    ['with a day 0', { ...valid, Rate_date: '2024-03-00' }],
    ['with a name of 201 characters', { ...valid, UserName: 'n'.repeat(201) }],
    ['with a review of 5,001 characters', { ...valid, Rate_Desc: 'r'.repeat(5001) }],
    ['that is not an object', [valid]],
  ])('refuses a rating %s with 400 and stores nothing', async (_case, body) => {
    // Taken anew for each case, since earlier tests have already added ratings to the shared
    // backend.
    const before = ratingsAnswerSchema.parse(await getJson(ratingsUrl())).length;
    const response = await postRating(body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ status: 'error', message: expect.any(String) });
    expect(ratingsAnswerSchema.parse(await getJson(ratingsUrl()))).toHaveLength(before);
  });
});
