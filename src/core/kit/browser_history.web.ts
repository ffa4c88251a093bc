/*
 * Keeps the browser's session history in step with the app's routes by stamping each entry it
 * writes with a stack name and a depth. Pushes and replaces are written at once unless a clear is
 * travelling back; then they queue until the popstate handler attached by listen sees the arrival,
 * writes the new first entry and runs the queue. A clear from a depth above 0 therefore finishes
 * only while listen is attached.
 */
import type { ArrivedEntry, BrowserHistory } from './history_entries';

const STAMP = 'velmoraEntry';

type Stamp = { readonly stack: string; readonly depth: number };

/**
 * History state can hold any value, so every level is checked; a missing or malformed stamp gives
 * undefined.
 */
function stampOf(state: unknown): Stamp | undefined {
  if (typeof state !== 'object' || state === null || !(STAMP in state)) return undefined;
  const stamp = (state as Record<typeof STAMP, unknown>)[STAMP];
  if (typeof stamp !== 'object' || stamp === null) return undefined;
  const { stack, depth } = stamp as Record<string, unknown>;
  return typeof stack === 'string' && typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? { stack, depth } : undefined;
}

const newStack = (): string => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/** The window's session history, written and followed as the app's stack moves. */
export class WindowHistory implements BrowserHistory {
  private stack = newStack();
  /** The first entry, where a clear is going: it gets the new stack's route once the browser is there. */
  private clearing: { readonly address: string } | undefined;
  /** Writes asked for while a clear is on its way; they follow it. */
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly target: Window) {}

  start(address: string): number {
    const reloaded = stampOf(this.target.history.state);
    // Keeping the stack name lets entries written before the reload still match, so they are not
    // reported as cleared.
    if (reloaded) this.stack = reloaded.stack;
    const depth = reloaded?.depth ?? 0;
    this.write('replace', address, depth);
    return depth;
  }

  push(address: string, depth: number): void {
    this.afterClear(() => this.write('push', address, depth));
  }

  replace(address: string, depth: number): void {
    this.afterClear(() => this.write('replace', address, depth));
  }

  go(steps: number): void {
    // Calling history.go(0) would reload the page.
    if (steps !== 0) this.target.history.go(steps);
  }

  clear(address: string, fromDepth: number): void {
    // The name changes before anything is written. After a clear from depth 3, the entries at
    // depths 1 to 3 keep the old name, so Forward into one reports it as cleared.
    this.stack = newStack();
    if (fromDepth === 0) {
      this.write('replace', address, 0);
      return;
    }
    this.clearing = { address };
    // The browser travels asynchronously; replacing now would overwrite the entry being left.
    this.target.history.go(-fromDepth);
  }

  listen(listener: (entry: ArrivedEntry) => void): () => void {
    const onPopState = (event: PopStateEvent) => {
      if (this.clearing) {
        this.write('replace', this.clearing.address, 0);
        this.clearing = undefined;
        this.waiting.splice(0).forEach((write) => write());
        return;
      }
      const stamp = stampOf(event.state);
      const { pathname, search } = this.target.location;
      listener({ address: pathname + search, depth: stamp?.depth ?? null, cleared: stamp !== undefined && stamp.stack !== this.stack });
    };
    this.target.addEventListener('popstate', onPopState);
    return () => this.target.removeEventListener('popstate', onPopState);
  }

  private afterClear(write: () => void): void {
    if (this.clearing) this.waiting.push(write);
    else write();
  }

  private write(kind: 'push' | 'replace', address: string, depth: number): void {
    const state = { [STAMP]: { stack: this.stack, depth } satisfies Stamp };
    if (kind === 'push') this.target.history.pushState(state, '', address);
    else this.target.history.replaceState(state, '', address);
  }
}

export const browserHistory: BrowserHistory | null = new WindowHistory(window);
