import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theming/colors';

/** One grey shape of a placeholder; what it holds, if anything, gives it its size and is not seen. */
export function ShimmerBlock({ style, children }: { readonly style?: StyleProp<ViewStyle>; readonly children?: ReactNode }) {
  return <View style={[styles.block, style]}>{children}</View>;
}

/** The highlight that sweeps over the placeholders: brighter in its middle, fading out at both edges. */
export function ShimmerHighlight() {
  return (
    <LinearGradient
      colors={[colors.shimmerHighlightEdge, colors.shimmerHighlight, colors.shimmerHighlightEdge]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.placeholder },
});
