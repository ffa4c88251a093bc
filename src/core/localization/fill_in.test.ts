/*
 * Runs fillIn on literal texts and compares the whole result, including the placeholders that must
 * survive.
 */
import { fillIn } from './fill_in';

describe('fillIn', () => {
  // "{toString}" stays because only the values object's own properties count, not those inherited
  // from Object.prototype.
  it.each([
    ['every placeholder', 'Photo {position} of {count}', { position: 2, count: 5 }, 'Photo 2 of 5'],
    ['a placeholder twice', '{stars} / {stars}', { stars: '3' }, '3 / 3'],
    ['a name without a value, kept', 'Photo {position} of {count}', { position: 1 }, 'Photo 1 of {count}'],
    ['an inherited name, kept', '{toString}', {}, '{toString}'],
    ['right-to-left text', 'الصورة {position} من {count}', { position: 1, count: 3 }, 'الصورة 1 من 3'],
  ])('fills in %s', (_case, text, values, expected) => {
    expect(fillIn(text, values)).toBe(expected);
  });
});
