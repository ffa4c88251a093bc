import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { colors } from '../theming/colors';
import { shownShare, type CircularProgressProps } from './circular_progress_props';
import { ringCircle } from './progress_ring_props';

/**
 * A circular progress indicator: determinate with a value, spinning without one. In a browser it is one SVG
 * element of the page's own, turned by a CSS animation: every picture of a list shows one while it loads, so
 * each element and each script-driven frame it saved counts during a fling.
 */
export function CircularProgress({ accessibilityLabel, value, size = 36, strokeWidth = 3, color = colors.brand }: CircularProgressProps) {
  const shown = shownShare(value);
  return createElement('svg', {
    width: size,
    height: size,
    role: 'progressbar',
    'aria-label': accessibilityLabel,
    ...(value === undefined ? { style: styles.turning } : { 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': Math.round(shown * 100) }),
    children: <circle {...ringCircle({ size, strokeWidth, color, shown })} />,
  });
}

// The web's style sheet takes animation styles the native style types do not name.
const styles = StyleSheet.create({
  turning: {
    animationDuration: '1s',
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
