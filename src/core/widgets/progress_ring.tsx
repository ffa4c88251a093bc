import Svg, { Circle } from 'react-native-svg';

import { ringGeometry, type ProgressRingProps } from './progress_ring_props';

/** The ring of a progress indicator, drawn by the drawing library. */
export function ProgressRing(props: ProgressRingProps) {
  const { size, strokeWidth, color } = props;
  const { centre, radius, dashes, turn } = ringGeometry(props);
  return (
    <Svg width={size} height={size}>
      <Circle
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
    </Svg>
  );
}
