import Svg, { Circle } from 'react-native-svg';

import { ringCircle, type ProgressRingProps } from './progress_ring_props';

/** The ring of a progress indicator, drawn by the drawing library. */
export function ProgressRing(props: ProgressRingProps) {
  return (
    <Svg width={props.size} height={props.size}>
      <Circle {...ringCircle(props)} />
    </Svg>
  );
}
