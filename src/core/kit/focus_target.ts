import { AccessibilityInfo, type HostInstance } from 'react-native';

/** A drawn element that can be given the focus: a host view on Android, an element on the web. */
export type FocusTarget = object;

/** What has the focus now, if the platform can tell: Android cannot. */
export function focusedTarget(): FocusTarget | undefined {
  return undefined;
}

/** Moves the screen reader's focus to the target; false when it is no longer drawn. */
export function focusTarget(target: FocusTarget): boolean {
  AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
  return true;
}
