/*
 * Checks the date text at its edges: padded days, months and years, and the first and last moments
 * of a day. Months count from zero, so 2 is March.
 */
import { formatLocalDate } from './local_date';

describe('formatLocalDate', () => {
  it.each([
    ['a day and month below ten', new Date(2024, 2, 5, 12), '2024-03-05'],
    ['the first moment of a local day', new Date(2024, 2, 5, 0, 0, 0), '2024-03-05'],
    ['the last moment of a local year', new Date(2023, 11, 31, 23, 59, 59), '2023-12-31'],
    ['a year below 1000', new Date(987, 0, 1, 12), '0987-01-01'],
  ])('writes %s as yyyy-MM-dd in ASCII digits', (_, date, text) => {
    expect(formatLocalDate(date)).toBe(text);
  });
});
