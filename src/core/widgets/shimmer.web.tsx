import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DirectionView } from '../kit/direction_view';
import { ShimmerHighlight } from './shimmer_parts';

export { ShimmerBlock } from './shimmer_parts';

// The browser sweeps the highlight (a CSS animation), so the placeholders cost no script at every frame.
const sweeping = {
  animationDuration: '1.5s',
  animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
};

type Props = { readonly children: ReactNode; readonly style?: StyleProp<ViewStyle>; readonly testID?: string };

/**
 * Loading placeholder: its grey shapes (`ShimmerBlock`) under a highlight that sweeps from left to right. It
 * is drawing only: the view that holds the placeholders tells assistive technology what is loading.
 */
export function Shimmer({ children, style, testID }: Props) {
  return (
    <View style={[styles.frame, style]} testID={testID} aria-hidden>
      {children}
      {/* The sweep runs left to right in either reading direction. */}
      <DirectionView direction="ltr" style={styles.bandTrack} pointerEvents="none">
        <View style={[StyleSheet.absoluteFill, styles.band]}>
          <ShimmerHighlight />
        </View>
      </DirectionView>
    </View>
  );
}

// The web's style sheet takes animation styles the native style types do not name.
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  bandTrack: { ...StyleSheet.absoluteFill },
  band: sweeping as ViewStyle,
});
