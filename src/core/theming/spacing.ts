/**
 * The app's padding, margins and gaps, in density-independent pixels. Views name a step, never a number;
 * sizes scaled to the design at run time (`h(8)`, `w(16)`) are design units and stay as they are.
 * The `Plus` steps lie halfway between a step and the next one.
 */
export const spacing = {
  xxs: 2,
  xs: 4,
  xsPlus: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  mdPlus: 14,
  lg: 16,
  lgPlus: 20,
  xl: 24,
  xxl: 32,
} as const;
