/**
 * The tab a key moves to in a row of `count` tabs, or undefined for a key that does not move. The arrows
 * follow the reading direction (in right-to-left layout the next tab is on the left) and wrap around; Home
 * and End go to the first and the last tab.
 */
export function tabAfterKey(key: string, index: number, count: number, rightToLeft: boolean): number | undefined {
  if (count <= 0) return undefined;
  const next = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const previous = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  if (key === next) return (index + 1) % count;
  if (key === previous) return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}
