export const STAR_COUNT = 5;

function clampStars(stars: number): number {
  return Math.min(Math.max(stars, 1), STAR_COUNT);
}

/**
 * The whole stars chosen by a touch `x` units from the row's left edge: the star under it and every star
 * before it in reading order, so in right-to-left layout the count runs from the right edge. Never fewer
 * than one, never more than five, even when a drag leaves the row.
 */
export function starsAt(x: number, rowWidth: number, rightToLeft: boolean): number {
  if (rowWidth <= 0) return 1;
  const fromStart = rightToLeft ? rowWidth - x : x;
  return clampStars(Math.ceil((fromStart / rowWidth) * STAR_COUNT));
}

/**
 * The stars after a key press, or undefined for a key that does not change them. Right and left follow
 * the reading direction (right adds a star in left-to-right layout, removes one in right-to-left layout);
 * up adds, down removes, Home chooses one star and End all five.
 */
export function starsAfterKey(key: string, stars: number, rightToLeft: boolean): number | undefined {
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const backward = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward || key === 'ArrowUp') return clampStars(stars + 1);
  if (key === backward || key === 'ArrowDown') return clampStars(stars - 1);
  if (key === 'Home') return 1;
  if (key === 'End') return STAR_COUNT;
  return undefined;
}
