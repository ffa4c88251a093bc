import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theming/colors';

/** One grey shape of a placeholder. */
export function ShimmerBlock({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.block, style]} />;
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
