import type { Controller } from '../kit/controller';

/** Resolves once the controller is in the state `reached` looks for: at once, or at the update() that brings it there. */
export function untilReached(controller: Controller, reached: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (reached()) {
      resolve();
      return;
    }
    const stop = controller.subscribe(() => {
      if (!reached()) return;
      stop();
      resolve();
    });
  });
}
