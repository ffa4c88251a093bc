/** A ring of `size` drawn `strokeWidth` wide in `color`, of which the first `shown` fraction, from the top, is drawn. */
export type ProgressRingProps = {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
  readonly shown: number;
};

/** The ring's circle, as an SVG circle's attributes: its outline drawn for the shown part, clockwise from the top. */
export function ringCircle({ size, strokeWidth, color, shown }: ProgressRingProps) {
  const centre = size / 2;
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    cx: centre,
    cy: centre,
    r: radius,
    stroke: color,
    strokeWidth,
    fill: 'none',
    strokeDasharray: `${circumference * shown} ${circumference}`,
    strokeLinecap: 'round',
    transform: `rotate(-90 ${centre} ${centre})`,
  } as const;
}
