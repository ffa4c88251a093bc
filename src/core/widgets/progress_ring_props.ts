/** A ring of `size` drawn `strokeWidth` wide in `color`, of which the first `shown` fraction, from the top, is drawn. */
export type ProgressRingProps = {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
  readonly shown: number;
};

/** Where the ring's circle lies and how much of its outline is drawn, clockwise from the top. */
export function ringGeometry({ size, strokeWidth, shown }: ProgressRingProps) {
  const centre = size / 2;
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return { centre, radius, dashes: `${circumference * shown} ${circumference}`, turn: `rotate(-90 ${centre} ${centre})` };
}
