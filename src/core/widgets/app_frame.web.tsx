import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { routeStack } from '../kit/route_stack';
import { colors } from '../theming/colors';
import { screenFrame } from '../theming/screen_frame';

type Props = { readonly children: ReactNode; readonly overlays: ReactNode };

/**
 * The app in a browser window: a phone-sized column, centred on a wide window; a window flatter than a phone
 * scrolls it, and each screen shown starts at its top. The notices stand over the column at the top of the
 * window, wherever it is scrolled.
 */
export function AppFrame({ children, overlays }: Props) {
  const window = useWindowDimensions();
  const { width, height } = screenFrame(window);
  const page = useRef<ScrollView>(null);
  useEffect(() => routeStack.subscribe(() => page.current?.scrollTo({ y: 0, animated: false })), []);
  return (
    <View style={styles.window}>
      <ScrollView ref={page} style={styles.window} contentContainerStyle={styles.content} scrollEnabled={height > window.height}>
        <View style={[styles.column, { width, height }]}>{children}</View>
      </ScrollView>
      <View style={[styles.overlays, { width, left: (window.width - width) / 2 }]} pointerEvents="box-none">
        {overlays}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.backdrop },
  content: { flexGrow: 1, alignItems: 'center' },
  column: { overflow: 'hidden', backgroundColor: colors.surface },
  overlays: { position: 'absolute', top: 0, bottom: 0 },
});
