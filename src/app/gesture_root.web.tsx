import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A plain view: gestures on the web need no root of their own, so the gesture library loads only with the
 * screens that use it.
 */
export function GestureRoot({ children }: { readonly children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
