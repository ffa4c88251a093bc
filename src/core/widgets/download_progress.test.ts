/*
 * Checks downloadFraction against a table of received and total counts, where undefined means that
 * no fraction can be given.
 */
import { downloadFraction } from './download_progress';

describe('downloadFraction', () => {
  it.each<[string, number, number, number | undefined]>([
    ['nothing received of a known total', 0, 2000, 0],
    ['part of a known total', 500, 2000, 0.25],
    ['all of it', 2000, 2000, 1],
    ['no total known', 500, 0, undefined],
    ['a total the platform marks as unknown', 500, -1, undefined],
    ['more bytes than announced', 2001, 2000, undefined],
  ])('%s', (_, loaded, total, expected) => {
    // toBe keeps 0 apart from undefined: 0 of 2000 is a real fraction.
    expect(downloadFraction(loaded, total)).toBe(expected);
  });
});
