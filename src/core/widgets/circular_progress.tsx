/*
 * Draws a ring and wraps it in one accessible view, so that the arc and the percentage read aloud
 * come from the same share. Without a value the ring spins and no percentage is given.
 */
import { View } from 'react-native';

import { colors } from '../theming/colors';
import { shownShare, type CircularProgressProps } from './circular_progress_props';
import { ProgressRing } from './progress_ring';
import { Spinning } from './spinning';

/** A circular progress indicator: determinate with a value, spinning without one. */
export function CircularProgress({ accessibilityLabel, value, size = 36, strokeWidth = 3, color = colors.brand }: CircularProgressProps) {
  // A value of 1.2 is clamped to 1 and reads as 100.
  const shown = shownShare(value);
  const ring = <ProgressRing size={size} strokeWidth={strokeWidth} color={color} shown={shown} />;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={value === undefined ? undefined : { min: 0, max: 100, now: Math.round(shown * 100) }}
      style={{ width: size, height: size }}
    >
      {value === undefined ? <Spinning>{ring}</Spinning> : ring}
    </View>
  );
}
