import { z } from 'zod';

/** The longest text a member may hold: names, numbers, choices. */
export const SHORT_TEXT_LIMIT = 200;
/** The longest free text: a car's description, a review. */
export const LONG_TEXT_LIMIT = 5000;

export const shortText = z.string().max(SHORT_TEXT_LIMIT, `at most ${SHORT_TEXT_LIMIT} characters`);
export const longText = z.string().max(LONG_TEXT_LIMIT, `at most ${LONG_TEXT_LIMIT} characters`);

function isCalendarDate(text: string): boolean {
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** A day of the calendar written yyyy-MM-dd: 2024-02-29 is one, 2023-02-29 is not. */
export const calendarDate = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}$/, { message: 'a date written yyyy-MM-dd', abort: true })
  .refine(isCalendarDate, 'not a day of the calendar');
