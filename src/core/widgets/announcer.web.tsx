import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

// react-native-web announces nothing: a polite live region on the page does it. An announcement is a new
// text node, so the same words said twice are read twice.
let current = { id: 0, text: '' };
const listeners = new Set<() => void>();

/** Tells a screen reader user what just happened (a search's outcome), without moving the focus. */
export function announce(text: string): void {
  current = { id: current.id + 1, text };
  listeners.forEach((listener) => listener());
}

/** The live region that says the announcements; present on every screen, seen by none. */
export function Announcer() {
  const { id, text } = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => current,
  );
  return (
    <Text aria-live="polite" testID="announcer" style={styles.hidden}>
      <Text key={id}>{text}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
