import type { FocusTarget } from './focus_target';

export type { FocusTarget };

/** What has the focus now; nothing when the page itself has it. */
export function focusedTarget(): FocusTarget | undefined {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

/**
 * Moves the focus to the element; false when it is no longer in the page or cannot take the focus. A title
 * is not a tab stop, so it is made focusable from code only.
 */
export function focusTarget(target: FocusTarget): boolean {
  if (!(target instanceof HTMLElement) || !target.isConnected) return false;
  if (!target.hasAttribute('tabindex') && target.tabIndex < 0) target.setAttribute('tabindex', '-1');
  target.focus();
  return document.activeElement === target;
}
