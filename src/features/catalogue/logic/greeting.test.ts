/*
 * Checks the greeting and icon at the first and last minute of each part of the day.
 */
import { greetingFor } from './greeting';

describe('greetingFor', () => {
  it.each([
    ['00:00', new Date(2025, 0, 6, 0, 0), 'good_morning', 'sunny-outline'],
    ['11:59', new Date(2025, 0, 6, 11, 59), 'good_morning', 'sunny-outline'],
    ['12:00', new Date(2025, 0, 6, 12, 0), 'good_afternoon', 'cloud-outline'],
    ['16:59', new Date(2025, 0, 6, 16, 59), 'good_afternoon', 'cloud-outline'],
    ['17:00', new Date(2025, 0, 6, 17, 0), 'good_evening', 'moon-outline'],
    ['23:59', new Date(2025, 0, 6, 23, 59), 'good_evening', 'moon-outline'],
  ])('at %s local time', (_, time, key, icon) => {
    // Built and read in local time, the hour is the same in any time zone.
    expect(greetingFor(time.getHours())).toEqual({ key, icon });
  });
});
