import { focusedTarget, focusTarget, type FocusTarget } from './focus_target';
import type { RouteKey } from './registry';

// A screen may take a few frames to be shown (its stack makes it visible after it is drawn).
const FRAMES_TO_WAIT = 10;

type Arrival = { readonly route: RouteKey; readonly before: FocusTarget | undefined };

/**
 * Where the focus goes when the route on top changes: back to what had it when the screen was covered, or
 * else to the new screen's title. A title drawn after its screen arrived is focused when it comes.
 */
export class ScreenFocus {
  private top: RouteKey | undefined;
  private readonly titles = new Map<RouteKey, FocusTarget>();
  private readonly coveredFocus = new Map<RouteKey, FocusTarget>();
  private arrival: Arrival | undefined;

  /** A screen is about to open over the one on top: what has the focus now gets it back on return. */
  covering(): void {
    const focused = focusedTarget();
    if (this.top !== undefined && focused !== undefined) this.coveredFocus.set(this.top, focused);
  }

  /** The stack changed and `next` is on top. At the start nothing is moved: the page begins at its top. */
  topChanged(next: RouteKey | undefined, start: boolean): void {
    const previous = this.top;
    this.top = next;
    if (previous === next) return;
    this.arrival = undefined;
    if (start || next === undefined) return;
    this.arrival = { route: next, before: this.coveredFocus.get(next) };
    this.coveredFocus.delete(next);
    this.focusArrival(next, FRAMES_TO_WAIT);
  }

  /** The route's title is drawn; returns the function that takes it back. */
  registerTitle(route: RouteKey, title: FocusTarget): () => void {
    this.titles.set(route, title);
    this.focusArrival(route, FRAMES_TO_WAIT);
    return () => {
      if (this.titles.get(route) === title) this.titles.delete(route);
    };
  }

  /** The route left the stack. */
  forget(route: RouteKey): void {
    this.titles.delete(route);
    this.coveredFocus.delete(route);
  }

  private focusArrival(route: RouteKey, framesLeft: number): void {
    if (this.arrival?.route !== route) return;
    const title = this.titles.get(route);
    const candidates = [this.arrival.before, title].filter((target) => target !== undefined);
    if (candidates.some((target) => focusTarget(target))) {
      this.arrival = undefined;
      return;
    }
    if (framesLeft > 0) requestAnimationFrame(() => this.focusArrival(route, framesLeft - 1));
  }
}

export const screenFocus = new ScreenFocus();
