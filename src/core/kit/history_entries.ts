/**
 * The browser's history as the app's stack of routes sees it (web only). Each entry the app writes carries
 * its depth, its place counted from the app's first entry, and the stack it belongs to: clearing the stack
 * starts a new one, so the entries of the cleared routes (which the browser keeps, ahead of the shown one)
 * are known as cleared.
 */

/** An entry the browser moved to (Back, Forward, or a pick from its history list). */
export type ArrivedEntry = {
  /** Its path and query. */
  readonly address: string;
  /** Null for an entry the app did not write (a link to a fragment, say). */
  readonly depth: number | null;
  /** It belongs to a stack that has been cleared since. */
  readonly cleared: boolean;
};

export interface BrowserHistory {
  /** Writes the app's first route into the entry shown at start; a reloaded entry keeps its depth, which is returned. */
  start(address: string): number;
  /** Adds an entry after the shown one, dropping the entries ahead of it. */
  push(address: string, depth: number): void;
  /** Changes the shown entry's address. */
  replace(address: string, depth: number): void;
  /** Moves by `steps` entries, as Back (negative) or Forward would; the arrival is reported to `listen`. */
  go(steps: number): void;
  /** Starts a new stack at the app's first entry, `fromDepth` entries back, with the route at `address`. */
  clear(address: string, fromDepth: number): void;
  /** Tells the listener of each entry the browser moved to, except the moves `clear` makes. */
  listen(listener: (entry: ArrivedEntry) => void): () => void;
}

/**
 * What the stack does when the browser shows an entry. `keep`: how many of the stack's routes stay; `open`:
 * whether the entry's route is opened on top of them (one the stack no longer has: Forward after Back, or
 * an entry from before a reload). A cleared entry is never shown again: the browser goes back `-steps`
 * entries to the shown one.
 */
export type HistoryMove = { readonly kind: 'show'; readonly keep: number; readonly open: boolean } | { readonly kind: 'bounce'; readonly steps: number };

/** `depths`: the entries' depths of the stack's routes, bottom first, rising. */
export function moveTo(depths: readonly number[], entry: ArrivedEntry): HistoryMove {
  const top = depths[depths.length - 1] ?? 0;
  if (entry.depth === null) return { kind: 'show', keep: depths.length, open: true };
  if (entry.cleared) return { kind: 'bounce', steps: top - entry.depth };
  const arrival = entry.depth;
  const keep = depths.filter((depth) => depth <= arrival).length;
  return { kind: 'show', keep, open: keep === 0 || depths[keep - 1] !== arrival };
}
