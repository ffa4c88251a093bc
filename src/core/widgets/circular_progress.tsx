import { View } from 'react-native';

import { colors } from '../theming/colors';
import { ProgressRing } from './progress_ring';
import { Spinning } from './spinning';

type Props = {
  /** What is loading, for assistive technology. */
  readonly accessibilityLabel: string;
  /** Done fraction from 0 to 1; without one the indicator spins. */
  readonly value?: number;
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly color?: string;
};

// The spinning indicator shows a quarter of the ring.
const SPINNING_ARC = 0.25;

/** A circular progress indicator: determinate with a value, spinning without one. */
export function CircularProgress({ accessibilityLabel, value, size = 36, strokeWidth = 3, color = colors.brand }: Props) {
  const shown = value === undefined ? SPINNING_ARC : Math.min(Math.max(value, 0), 1);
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
