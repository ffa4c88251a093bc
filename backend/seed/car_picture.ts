/*
 * Builds a side view of a car as SVG text. A request picks a backdrop and a framing, the body
 * style picks a profile in car lengths, and carMarkup turns that profile into shapes standing on
 * GROUND_Y. framingTransform then places the finished car over the backdrop. The pieces are joined
 * by fixed ids such as rim, car and body, so they only work together inside one SVG document.
 */
import { CAR_SHAPES, polygonPoints, roundedOutlinePath, type BodyStyle, type CarShape } from './car_shape';
import { mix } from './paint';
import { GROUND_Y, PICTURE_HEIGHT, PICTURE_WIDTH, SCENES } from './scenes';

/**
 * Both shot and variety should be whole numbers from zero up, because their remainders index
 * arrays; a negative or fractional value would find no entry.
 */
export type CarPictureRequest = {
  readonly bodyStyle: BodyStyle;
  /** Paint colour as #rrggbb. */
  readonly paint: string;
  /** Which photo of the car: each one is seen from another side, distance or setting. */
  readonly shot: number;
  /** Varies the settings between cars. */
  readonly variety: number;
};

/** How a shot frames the car: facing left or right, how close, and where. */
type Framing = { mirrored: boolean; scale: number; shiftX: number; shiftY: number };

/**
 * Chosen by shot modulo the list length, so shot 5 gets entry 1 again. Entry 0 is the plain view,
 * with the front of the car on the right.
 */
const FRAMINGS: readonly Framing[] = [
  { mirrored: false, scale: 1, shiftX: 0, shiftY: 0 },
  { mirrored: true, scale: 1, shiftX: 0, shiftY: 0 },
  { mirrored: false, scale: 1.22, shiftX: -210, shiftY: 40 },
  { mirrored: true, scale: 0.86, shiftX: 60, shiftY: 0 },
];

/**
 * Picture units covered by a car of size 1. A Hatchback of size 0.85 is drawn 595 long, a Pickup
 * of 1.1 is drawn 770 long.
 */
const BASE_LENGTH = 700;

/**
 * Paints discs from the largest to the smallest, since later SVG elements cover earlier ones. The
 * rim fill refers to a gradient that carMarkup defines.
 */
function wheel(cx: number, cy: number, radius: number): string {
  const spokes = Array.from({ length: 5 }, (_, i) => {
    // Each spoke is drawn upright above the hub, then turned about the wheel centre; five steps of
    // 72 degrees fill the circle. The hub disc comes later and hides the inner ends.
    const angle = i * 72;
    return `<rect x="${(cx - radius * 0.07).toFixed(1)}" y="${(cy - radius * 0.58).toFixed(1)}" width="${(radius * 0.14).toFixed(1)}" height="${(radius * 0.5).toFixed(1)}" rx="2" fill="#c3c8ce" transform="rotate(${angle} ${cx.toFixed(1)} ${cy.toFixed(1)})"/>`;
  }).join('');
  return `<circle cx="${cx}" cy="${cy}" r="${radius * 1.13}" fill="#141519"/>
    <circle cx="${cx}" cy="${cy}" r="${radius}" fill="#25262b"/>
    <circle cx="${cx}" cy="${cy}" r="${radius * 0.86}" fill="none" stroke="#3b3d43" stroke-width="${radius * 0.06}"/>
    <circle cx="${cx}" cy="${cy}" r="${radius * 0.64}" fill="url(#rim)"/>
    ${spokes}
    <circle cx="${cx}" cy="${cy}" r="${radius * 0.16}" fill="#60666e"/>`;
}

/**
 * Everything is measured from the profile, so proportions hold at each size. Order in the returned
 * markup is paint order: shadow, body, glass, trim, and the wheels last so that they cover the
 * lower edge of the body.
 */
function carMarkup(shape: CarShape, paint: string): string {
  const length = BASE_LENGTH * shape.size;
  // Centres the car across the picture; framingTransform relies on this when it scales about the
  // middle.
  const left = (PICTURE_WIDTH - length) / 2;
  // Profile y grows upwards but SVG y grows downwards, hence the subtraction. A Sedan roof at
  // 0.415 lands 290.5 units above GROUND_Y.
  const canvas = { toX: (x: number) => left + x * length, toY: (y: number) => GROUND_Y - y * length };
  const outline = roundedOutlinePath(shape.outline, canvas, length);
  // Still in profile coordinates, so the top of the glass is the largest y, not the smallest.
  const glassTop = Math.max(...shape.glass.map(([, y]) => y));
  const glassBottom = Math.min(...shape.glass.map(([, y]) => y));
  const radius = shape.wheelRadius * length;
  // Takes the height of the first corner, so an outline must start at its lower rear corner.
  const sillY = shape.outline[0][1];
  // Bars 12 wide, centred on x and reaching 2 units past the glass at both ends. For the Sedan
  // that is 0.094 * 700 + 4 = 69.8 high.
  const pillars = shape.pillars
    .map((x) => `<rect x="${canvas.toX(x) - 6}" y="${canvas.toY(glassTop) - 2}" width="12" height="${(glassTop - glassBottom) * length + 4}" fill="${mix(paint, '#000000', 0.35)}"/>`)
    .join('');
  const doorLines = shape.doorEdges
    .map((x) => `<line x1="${canvas.toX(x)}" y1="${canvas.toY(sillY + 0.02)}" x2="${canvas.toX(x)}" y2="${canvas.toY(shape.beltY)}" stroke="${mix(paint, '#000000', 0.45)}" stroke-width="2" opacity="0.7"/>`)
    .join('');
  // A handle belongs to the gap between two edges, so the last edge starts none and i + 1 stays in
  // range. Three edges give two handles.
  const handles = shape.doorEdges
    .slice(0, -1)
    .map((x, i) => {
      const handleX = (canvas.toX(x) + canvas.toX(shape.doorEdges[i + 1])) / 2 + 10;
      return `<rect x="${handleX}" y="${canvas.toY(shape.beltY - 0.035)}" width="26" height="6" rx="3" fill="${mix(paint, '#000000', 0.4)}"/>`;
    })
    .join('');
  // Inset by 0.01 at both ends: with end 0.4 the rail runs from 0.01 to 0.39.
  const bedRail =
    shape.bedRail === undefined
      ? ''
      : `<rect x="${canvas.toX(0.01)}" y="${canvas.toY(shape.bedRail.top) + 3}" width="${(shape.bedRail.end - 0.02) * length}" height="7" rx="3" fill="${mix(paint, '#000000', 0.5)}"/>`;
  // The last glass point is taken as the lower front corner, where the mirror sits; reordering the
  // glass would move the mirror.
  const mirrorCorner = shape.glass[shape.glass.length - 1];
  // The sill shade and the belt highlight span the whole picture width and are cut to the car by
  // the body clip path. The two pale streaks are cut by the windows clip path in the same way.
  return `<defs>
      <linearGradient id="paint" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${mix(paint, '#ffffff', 0.35)}"/>
        <stop offset="0.45" stop-color="${paint}"/>
        <stop offset="1" stop-color="${mix(paint, '#000000', 0.45)}"/>
      </linearGradient>
      <linearGradient id="glass" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#2b3a4a"/><stop offset="0.5" stop-color="#5f7790"/><stop offset="1" stop-color="#1d2833"/>
      </linearGradient>
      <radialGradient id="rim" cx="0.4" cy="0.35" r="0.7">
        <stop offset="0" stop-color="#f5f7f9"/><stop offset="1" stop-color="#8c939b"/>
      </radialGradient>
      <clipPath id="body"><path d="${outline}"/></clipPath>
      <clipPath id="windows"><polygon points="${polygonPoints(shape.glass, canvas)}"/></clipPath>
      <radialGradient id="shadow">
        <stop offset="0" stop-color="#000000" stop-opacity="0.55"/><stop offset="0.7" stop-color="#000000" stop-opacity="0.3"/>
        <stop offset="1" stop-color="#000000" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <ellipse cx="${PICTURE_WIDTH / 2}" cy="${GROUND_Y + 2}" rx="${length * 0.6}" ry="${length * 0.04}" fill="url(#shadow)"/>
    <path d="${outline}" fill="url(#paint)" stroke="${mix(paint, '#000000', 0.5)}" stroke-width="2"/>
    <g clip-path="url(#body)">
      <rect x="0" y="${canvas.toY(sillY + 0.045)}" width="${PICTURE_WIDTH}" height="${length * 0.06}" fill="#000000" opacity="0.2"/>
      <line x1="0" y1="${canvas.toY(shape.beltY - 0.01)}" x2="${PICTURE_WIDTH}" y2="${canvas.toY(shape.beltY - 0.01)}" stroke="#ffffff" stroke-width="3" opacity="0.3"/>
      ${doorLines}
    </g>
    <polygon points="${polygonPoints(shape.glass, canvas)}" fill="url(#glass)" stroke="${mix(paint, '#000000', 0.55)}" stroke-width="3"/>
    <g clip-path="url(#windows)">
      <polygon points="${canvas.toX(0.3)},${canvas.toY(0.6)} ${canvas.toX(0.42)},${canvas.toY(0.6)} ${canvas.toX(0.3)},${canvas.toY(0.2)} ${canvas.toX(0.18)},${canvas.toY(0.2)}" fill="#ffffff" opacity="0.18"/>
      <polygon points="${canvas.toX(0.55)},${canvas.toY(0.6)} ${canvas.toX(0.6)},${canvas.toY(0.6)} ${canvas.toX(0.48)},${canvas.toY(0.2)} ${canvas.toX(0.43)},${canvas.toY(0.2)}" fill="#ffffff" opacity="0.12"/>
    </g>
    ${bedRail}
    ${pillars}
    ${handles}
    <ellipse cx="${canvas.toX(mirrorCorner[0]) - 4}" cy="${canvas.toY(shape.beltY + 0.01)}" rx="14" ry="9" fill="${mix(paint, '#000000', 0.3)}"/>
    <rect x="${canvas.toX(1) - 26}" y="${canvas.toY(shape.lampY) - 8}" width="28" height="16" rx="6" fill="#fff4cc" stroke="#8a8470" stroke-width="1.5"/>
    <rect x="${canvas.toX(0) - 2}" y="${canvas.toY(shape.lampY) - 8}" width="20" height="16" rx="5" fill="#c8161d" stroke="#6d0c10" stroke-width="1.5"/>
    ${wheel(canvas.toX(shape.wheelX[0]), GROUND_Y - radius, radius)}
    ${wheel(canvas.toX(shape.wheelX[1]), GROUND_Y - radius, radius)}`;
}

/**
 * SVG applies the list from right to left: the ground point under the car moves to the origin, is
 * scaled there, then goes back with the shift. Scaling therefore keeps the wheels at ground level.
 */
function framingTransform({ mirrored, scale, shiftX, shiftY }: Framing): string {
  const centre = PICTURE_WIDTH / 2;
  // Written first, so applied last: x becomes PICTURE_WIDTH - x. It flips the shift too, so shiftX
  // 60 moves a mirrored car 60 to the left.
  const mirror = mirrored ? `translate(${PICTURE_WIDTH} 0) scale(-1 1) ` : '';
  return `${mirror}translate(${centre + shiftX} ${GROUND_Y + shiftY}) scale(${scale}) translate(${-centre} ${-GROUND_Y})`;
}

/** One catalogue photo of a car as an SVG document. */
export function carPictureSvg({ bodyStyle, paint, shot, variety }: CarPictureRequest): string {
  // Adding shot moves each further photo of a car on to the next setting, wrapping at the end. The
  // entries are functions, called here to get the scene.
  const scene = SCENES[(variety + shot) % SCENES.length]();
  const framing = FRAMINGS[shot % FRAMINGS.length];
  const car = `<g id="car">${carMarkup(CAR_SHAPES[bodyStyle], paint)}</g>`;
  const reflection = scene.reflective
    ? `<use href="#car" transform="translate(0 ${2 * GROUND_Y + 6}) scale(1 -1)" opacity="0.16"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" viewBox="0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}">
  ${scene.markup}
  <g transform="${framingTransform(framing)}">${reflection}${car}</g>
</svg>`;
}
