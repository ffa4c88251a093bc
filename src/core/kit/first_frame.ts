import { afterNextPaint } from './shown_first';

let markDrawn = () => {};

/**
 * Resolves once the app's first screen has been drawn: work that the first screen does not need (the other
 * language's faces) waits for it, rather than share the phone's time with that screen.
 */
export const firstFrameDrawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Called by the app's root once its first screen is rendered: it counts as drawn after the next frame. */
export function markFirstFrameDrawn(): void {
  afterNextPaint(markDrawn);
}
