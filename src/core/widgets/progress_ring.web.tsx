import { unstable_createElement as createElement } from 'react-native-web';

import { DECORATIVE } from './decorative';
import { ringCircle, type ProgressRingProps } from './progress_ring_props';

/**
 * The ring of a progress indicator. In a browser it is the page's own SVG element: every picture shows one while
 * it loads, and the drawing library's components cost many times more, and load with the first screen.
 */
export function ProgressRing(props: ProgressRingProps) {
  return createElement('svg', { width: props.size, height: props.size, ...DECORATIVE, children: <circle {...ringCircle(props)} /> });
}
