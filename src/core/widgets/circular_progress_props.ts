export type CircularProgressProps = {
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

/** The share of the ring drawn: the done fraction, within 0 and 1, or the spinning arc without one. */
export const shownShare = (value: number | undefined) => (value === undefined ? SPINNING_ARC : Math.min(Math.max(value, 0), 1));
