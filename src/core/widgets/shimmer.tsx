import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { DirectionView } from '../kit/direction_view';
import { ShimmerHighlight } from './shimmer_parts';

export { ShimmerBlock } from './shimmer_parts';

const PERIOD_MS = 1500;

type Props = { readonly children: ReactNode; readonly style?: StyleProp<ViewStyle>; readonly testID?: string };

/**
 * Loading placeholder: its grey shapes (`ShimmerBlock`) under a highlight that sweeps from left to right. It
 * is drawing only: the view that holds the placeholders tells assistive technology what is loading.
 */
export function Shimmer({ children, style, testID }: Props) {
  const [width, setWidth] = useState(0);
  const sweep = useSharedValue(0);
  useEffect(() => {
    sweep.value = withRepeat(withTiming(1, { duration: PERIOD_MS, easing: Easing.inOut(Easing.ease) }), -1, false);
    return () => cancelAnimation(sweep);
  }, [sweep]);
  const band = useAnimatedStyle(() => ({ transform: [{ translateX: -width + sweep.value * 2 * width }] }));
  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {children}
      <DirectionView direction="ltr" style={styles.bandTrack} pointerEvents="none">
        <Animated.View style={[styles.band, { width }, band]}>
          <ShimmerHighlight />
        </Animated.View>
      </DirectionView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // The sweep runs left to right in either reading direction.
  bandTrack: StyleSheet.absoluteFill,
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
