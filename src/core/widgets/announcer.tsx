import { AccessibilityInfo } from 'react-native';

/** Tells a screen reader user what just happened (a search's outcome), without moving the focus. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

/** Android announces by itself: nothing to draw. */
export function Announcer() {
  return null;
}
