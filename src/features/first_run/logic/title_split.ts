export type SplitTitle = { readonly head: string; readonly tail: string };

/**
 * A title shown in two colours: its first space-separated piece and one space, then the remaining
 * pieces joined by single spaces.
 */
export function splitTitle(title: string): SplitTitle {
  const [first, ...rest] = title.split(' ');
  return { head: `${first} `, tail: rest.join(' ') };
}
