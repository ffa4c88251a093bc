/**
 * Side-view profiles of the body styles the catalogue draws. Coordinates are in car lengths:
 * x runs from the rear bumper (0) to the front bumper (1), y upwards from the ground.
 */

export type BodyStyle = 'Sedan' | 'SUV' | 'Hatchback' | 'Pickup' | 'Coupe' | 'Crossover' | 'Minivan';

/** A corner of the outline: x, y and how round the corner is. */
type Corner = readonly [number, number, number];
/**
 * Unlike a Corner it has no radius: glass corners stay sharp.
 */
type Point = readonly [number, number];

/**
 * Lengths are fractions of the car's own length, heights included, so a larger size also makes the
 * car taller. The order of the points matters, because the drawing code reads particular entries
 * by position.
 */
export type CarShape = {
  /** Drawn length relative to a mid-size car. */
  readonly size: number;
  /**
   * Runs from the lower rear corner over the roof to the lower front corner; closing the path adds
   * the underside. The first corner's y also serves as the sill height.
   */
  readonly outline: readonly Corner[];
  /** The side glass, split into panes by the pillars. */
  readonly glass: readonly Point[];
  /**
   * Centre x of each pillar. May be empty, as for the Coupe, and then no bar is drawn.
   */
  readonly pillars: readonly number[];
  /**
   * Rear wheel, then front. Only x is stored, since the centre height follows from the radius.
   */
  readonly wheelX: readonly [number, number];
  readonly wheelRadius: number;
  /** Height of the lamps at both ends and of the belt line. */
  readonly lampY: number;
  /**
   * Door lines end here, and the handles, mirror and highlight are placed relative to it.
   */
  readonly beltY: number;
  /**
   * Listed from rear to front; neighbouring edges enclose one door, so a door needs two entries.
   */
  readonly doorEdges: readonly number[];
  /** The top rail of a pickup's load bed: where it ends and how high it is. */
  readonly bedRail?: { readonly end: number; readonly top: number };
};

/**
 * The Record type makes the compiler demand a profile for each body style. The Pickup's bedRail
 * repeats the outline corner at 0.4, 0.35, so change the two together.
 */
export const CAR_SHAPES: Record<BodyStyle, CarShape> = {
  Sedan: {
    size: 1,
    outline: [
      [0, 0.1, 0.02], [0, 0.25, 0.03], [0.1, 0.285, 0.03], [0.27, 0.3, 0.02], [0.39, 0.415, 0.05],
      [0.58, 0.415, 0.05], [0.72, 0.295, 0.02], [0.95, 0.255, 0.04], [1, 0.2, 0.03], [1, 0.1, 0.02],
    ],
    glass: [[0.3, 0.303], [0.4, 0.397], [0.575, 0.397], [0.69, 0.303]],
    pillars: [0.49],
    wheelX: [0.2, 0.8],
    wheelRadius: 0.085,
    lampY: 0.225,
    beltY: 0.29,
    doorEdges: [0.3, 0.49, 0.69],
  },
  SUV: {
    size: 1.05,
    outline: [
      [0, 0.13, 0.02], [0, 0.38, 0.03], [0.025, 0.53, 0.04], [0.62, 0.535, 0.05], [0.76, 0.375, 0.02],
      [0.96, 0.335, 0.04], [1, 0.27, 0.03], [1, 0.13, 0.02],
    ],
    glass: [[0.05, 0.385], [0.055, 0.505], [0.6, 0.508], [0.725, 0.385]],
    pillars: [0.24, 0.47],
    wheelX: [0.18, 0.8],
    wheelRadius: 0.1,
    lampY: 0.31,
    beltY: 0.37,
    doorEdges: [0.24, 0.47, 0.72],
  },
  Hatchback: {
    size: 0.85,
    outline: [
      [0, 0.11, 0.02], [0, 0.3, 0.04], [0.06, 0.46, 0.05], [0.55, 0.47, 0.06], [0.7, 0.31, 0.02],
      [0.95, 0.265, 0.05], [1, 0.2, 0.03], [1, 0.11, 0.02],
    ],
    glass: [[0.075, 0.32], [0.1, 0.443], [0.54, 0.447], [0.665, 0.32]],
    pillars: [0.36],
    wheelX: [0.17, 0.81],
    wheelRadius: 0.095,
    lampY: 0.25,
    beltY: 0.31,
    doorEdges: [0.36, 0.67],
  },
  Pickup: {
    size: 1.1,
    outline: [
      [0, 0.14, 0.02], [0, 0.35, 0.01], [0.4, 0.35, 0.005], [0.41, 0.53, 0.04], [0.63, 0.535, 0.05],
      [0.75, 0.38, 0.02], [0.96, 0.345, 0.04], [1, 0.28, 0.03], [1, 0.14, 0.02],
    ],
    glass: [[0.44, 0.39], [0.44, 0.507], [0.615, 0.51], [0.715, 0.39]],
    pillars: [0.56],
    wheelX: [0.17, 0.8],
    wheelRadius: 0.1,
    lampY: 0.31,
    beltY: 0.375,
    doorEdges: [0.42, 0.56, 0.72],
    bedRail: { end: 0.4, top: 0.35 },
  },
  Coupe: {
    size: 0.97,
    outline: [
      [0, 0.1, 0.02], [0, 0.23, 0.03], [0.12, 0.265, 0.04], [0.33, 0.29, 0.02], [0.45, 0.375, 0.06],
      [0.58, 0.375, 0.05], [0.72, 0.275, 0.02], [0.95, 0.225, 0.04], [1, 0.17, 0.03], [1, 0.1, 0.02],
    ],
    glass: [[0.36, 0.295], [0.46, 0.36], [0.57, 0.36], [0.68, 0.282]],
    pillars: [],
    wheelX: [0.19, 0.8],
    wheelRadius: 0.085,
    lampY: 0.2,
    beltY: 0.275,
    doorEdges: [0.36, 0.68],
  },
  Crossover: {
    size: 0.95,
    outline: [
      [0, 0.12, 0.02], [0, 0.35, 0.04], [0.05, 0.49, 0.05], [0.58, 0.5, 0.06], [0.73, 0.35, 0.02],
      [0.96, 0.31, 0.04], [1, 0.25, 0.03], [1, 0.12, 0.02],
    ],
    glass: [[0.07, 0.36], [0.09, 0.472], [0.57, 0.477], [0.7, 0.36]],
    pillars: [0.36],
    wheelX: [0.18, 0.8],
    wheelRadius: 0.095,
    lampY: 0.28,
    beltY: 0.35,
    doorEdges: [0.36, 0.69],
  },
  Minivan: {
    size: 1.05,
    outline: [
      [0, 0.13, 0.02], [0, 0.46, 0.04], [0.03, 0.56, 0.05], [0.66, 0.56, 0.08], [0.85, 0.38, 0.02],
      [0.97, 0.34, 0.04], [1, 0.27, 0.03], [1, 0.13, 0.02],
    ],
    glass: [[0.05, 0.4], [0.06, 0.532], [0.65, 0.535], [0.81, 0.4]],
    pillars: [0.27, 0.55],
    wheelX: [0.17, 0.82],
    wheelRadius: 0.095,
    lampY: 0.33,
    beltY: 0.395,
    doorEdges: [0.27, 0.55, 0.8],
  },
};

/**
 * Maps car lengths to picture units; the caller's toY is where the y axis is turned over.
 */
type Canvas = { toX(x: number): number; toY(y: number): number };

/**
 * One decimal is enough for drawing and keeps long floating-point tails out of the markup.
 */
function format(value: number): string {
  return value.toFixed(1);
}

/** A closed path through the corners, each corner rounded by its own radius. */
export function roundedOutlinePath(corners: readonly Corner[], canvas: Canvas, unit: number): string {
  // Radii are in car lengths too, so unit must be the length the canvas scales by. A radius of
  // 0.05 on a 700 long car becomes 35.
  const points = corners.map(([x, y, radius]) => ({ x: canvas.toX(x), y: canvas.toY(y), radius: radius * unit }));
  // Finds the point a given distance along the edge from one corner to another; this is where the
  // rounding starts or ends.
  const towards = (from: { x: number; y: number }, to: { x: number; y: number }, distance: number) => {
    const length = Math.hypot(to.x - from.x, to.y - from.y);
    // Capped at half the edge, so the curves of two neighbouring corners can meet but not overlap:
    // distance 30 on an edge of 40 gives share 0.5. Two corners on the same spot give 0 instead of
    // dividing by zero.
    const share = length === 0 ? 0 : Math.min(distance, length / 2) / length;
    return { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share };
  };
  // Each corner becomes a straight line to its entry point and a quadratic curve to its exit
  // point, with the corner itself as control point. Only the first one moves the pen without
  // drawing.
  const segments = points.map((point, index) => {
    // Adding the length before the remainder keeps the index from going negative: with ten
    // corners, index 0 gets 9.
    const previous = points[(index + points.length - 1) % points.length];
    const next = points[(index + 1) % points.length];
    const entry = towards(point, previous, point.radius);
    const exit = towards(point, next, point.radius);
    return `${index === 0 ? 'M' : 'L'}${format(entry.x)},${format(entry.y)} Q${format(point.x)},${format(point.y)} ${format(exit.x)},${format(exit.y)}`;
  });
  // Z draws the last straight piece, along the underside back to the first entry point.
  return `${segments.join(' ')} Z`;
}

/**
 * Gives the text for a polygon's points attribute. The order is kept and SVG closes the shape, so
 * the first point need not be repeated.
 */
export function polygonPoints(points: readonly Point[], canvas: Canvas): string {
  return points.map(([x, y]) => `${format(canvas.toX(x))},${format(canvas.toY(y))}`).join(' ');
}
