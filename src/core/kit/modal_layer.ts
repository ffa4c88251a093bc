import { useSyncExternalStore } from 'react';

let openCount = 0;
const listeners = new Set<() => void>();

function setOpenCount(next: number): void {
  openCount = next;
  listeners.forEach((listener) => listener());
}

/** Notes a dialog or sheet as open; returns the function that notes it closed again. */
export function markModalOpen(): () => void {
  setOpenCount(openCount + 1);
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    setOpenCount(openCount - 1);
  };
}

export function isModalOpen(): boolean {
  return openCount > 0;
}

/** Calls the listener, at once, each time a dialog or sheet opens or closes; returns the unsubscribe function. */
export function subscribeToModals(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a dialog or sheet is open: what lies behind it is then out of reach. */
export function useModalOpen(): boolean {
  return useSyncExternalStore(subscribeToModals, isModalOpen);
}
