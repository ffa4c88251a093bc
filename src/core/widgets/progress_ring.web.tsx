import { unstable_createElement as createElement } from 'react-native-web';

import { DECORATIVE } from './decorative';
import { ringGeometry, type ProgressRingProps } from './progress_ring_props';

/**
 * The ring of a progress indicator. In a browser it is the page's own SVG element: every picture shows one while
 * it loads, and the drawing library's components cost many times more, and load with the first screen.
 */
export function ProgressRing(props: ProgressRingProps) {
  const { size, strokeWidth, color } = props;
  const { centre, radius, dashes, turn } = ringGeometry(props);
  return createElement('svg', {
    width: size,
    height: size,
    ...DECORATIVE,
    children: (
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={dashes}
        strokeLinecap="round"
        transform={turn}
      />
    ),
  });
}
