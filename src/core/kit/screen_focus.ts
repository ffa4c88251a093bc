import { focusedTarget, focusTarget, type FocusTarget } from './focus_target';
import type { RouteKey } from './registry';

/**
 * Where the focus goes when the route on top changes: to the new screen's title, or, coming back to a screen,
 * to what had the focus when it was covered. A title drawn after its screen arrived is focused when it comes.
 */
class ScreenFocus {
  private top: RouteKey | undefined;
  private readonly titles = new Map<RouteKey, FocusTarget>();
  private readonly coveredFocus = new Map<RouteKey, FocusTarget>();
  private awaitingTitle: RouteKey | undefined;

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
    this.awaitingTitle = undefined;
    if (start || next === undefined) return;
    const before = this.coveredFocus.get(next);
    this.coveredFocus.delete(next);
    if (before !== undefined && focusTarget(before)) return;
    const title = this.titles.get(next);
    if (title === undefined || !focusTarget(title)) this.awaitingTitle = next;
  }

  /** The route's title is drawn; returns the function that takes it back. */
  registerTitle(route: RouteKey, title: FocusTarget): () => void {
    this.titles.set(route, title);
    if (this.awaitingTitle === route && focusTarget(title)) this.awaitingTitle = undefined;
    return () => {
      if (this.titles.get(route) === title) this.titles.delete(route);
    };
  }

  /** The route left the stack. */
  forget(route: RouteKey): void {
    this.titles.delete(route);
    this.coveredFocus.delete(route);
  }
}

export const screenFocus = new ScreenFocus();
