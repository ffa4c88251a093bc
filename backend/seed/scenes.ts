/** Backgrounds the catalogue photos are set in. Every scene fills the whole picture. */

export const PICTURE_WIDTH = 960;
export const PICTURE_HEIGHT = 600;
/** Where the tyres touch the ground in every scene. */
export const GROUND_Y = 492;

/**
 * A backdrop as an SVG fragment with no enclosing svg element. Later elements paint over earlier
 * ones, so each scene lists its layers from back to front. Gradient ids such as 'sky' or 'floor'
 * must stay unique within the document the fragment is placed in.
 */
export type Scene = {
  readonly markup: string;
  /** Whether the floor mirrors the car. */
  readonly reflective: boolean;
};

/**
 * Changing the picture size takes more than the two constants: hill and dune paths spell out 960,
 * and horizon heights such as 440 are fixed numbers.
 */
const W = PICTURE_WIDTH;
const H = PICTURE_HEIGHT;

/** A small deterministic number source, so a seed draws the same pictures every time. */
function randomSource(seed: number): () => number {
  // A seed of 0 becomes 1, so both draw the same sequence.
  let state = seed >>> 0 || 1;
  return () => {
    // Math.imul yields a signed 32-bit product; the unsigned shift brings the sum back to 0 up to
    // 2^32 - 1, so the result below is at least 0 and less than 1. Seed 7 first gives 1025555898,
    // or about 0.2388.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Both callers pass a top above GROUND_Y (466 and 462 against 492), so the tyres rest on asphalt.
 * The dashes start at y 558, in front of the car.
 */
function road(top: number, asphalt: string, edge: string): string {
  const dashes = Array.from({ length: 8 }, (_, i) => `<rect x="${i * 140 - 20}" y="${H - 42}" width="80" height="7" rx="3" fill="#f4f1e6" opacity="0.85"/>`);
  return `<rect x="0" y="${top}" width="${W}" height="${H - top}" fill="${asphalt}"/>
    <rect x="0" y="${top}" width="${W}" height="6" fill="${edge}"/>
    ${dashes.join('')}`;
}

/**
 * The road starts at 466 and overlaps the verge, which ends at 470, so no gap shows between them.
 */
function daylightRoad(): Scene {
  return {
    reflective: false,
    markup: `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#6fb1e8"/><stop offset="1" stop-color="#e4f2fb"/></linearGradient></defs>
      <rect width="${W}" height="${H}" fill="url(#sky)"/>
      <ellipse cx="190" cy="120" rx="90" ry="22" fill="#ffffff" opacity="0.7"/>
      <ellipse cx="250" cy="105" rx="60" ry="20" fill="#ffffff" opacity="0.8"/>
      <ellipse cx="720" cy="80" rx="110" ry="20" fill="#ffffff" opacity="0.6"/>
      <path d="M0,380 C160,300 300,330 430,350 C560,370 700,290 960,340 L960,440 L0,440 Z" fill="#a9c79f"/>
      <path d="M0,420 C200,370 420,400 600,395 C760,390 860,380 960,400 L960,450 L0,450 Z" fill="#86b07f"/>
      <rect x="0" y="440" width="${W}" height="30" fill="#d8d2c4"/>
      ${road(466, '#55585f', '#8d9098')}`,
  };
}

function showroom(): Scene {
  // These ellipses refer to the 'spot' gradient defined in the markup below and work only together
  // with it.
  const spots = [160, 480, 800]
    .map((x) => `<ellipse cx="${x}" cy="40" rx="170" ry="260" fill="url(#spot)"/>`)
    .join('');
  return {
    reflective: true,
    markup: `<defs>
        <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#272a31"/><stop offset="1" stop-color="#4d525d"/></linearGradient>
        <linearGradient id="floor" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#8f949d"/><stop offset="1" stop-color="#c9ccd2"/></linearGradient>
        <radialGradient id="spot" cx="0.5" cy="0.2" r="0.6">
          <stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>
      </defs>
      <rect width="${W}" height="${H}" fill="url(#wall)"/>
      ${spots}
      <rect x="0" y="300" width="${W}" height="8" fill="#5c616c"/>
      <rect x="0" y="430" width="${W}" height="${H - 430}" fill="url(#floor)"/>
      <rect x="0" y="430" width="${W}" height="3" fill="#b5b9c0"/>`,
  };
}

/**
 * The sun reaches down to y 380 and is drawn before the dunes, which hide its lower part.
 */
function desertSunset(): Scene {
  return {
    reflective: false,
    markup: `<defs><linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#f08a5d"/><stop offset="0.55" stop-color="#f9c784"/><stop offset="1" stop-color="#fde7c6"/></linearGradient></defs>
      <rect width="${W}" height="${H}" fill="url(#dusk)"/>
      <circle cx="730" cy="300" r="80" fill="#fff3cf" opacity="0.9"/>
      <path d="M0,360 C180,320 320,380 520,350 C700,325 820,365 960,340 L960,470 L0,470 Z" fill="#e3a66b"/>
      <path d="M0,420 C220,390 380,430 560,405 C740,385 860,415 960,400 L960,470 L0,470 Z" fill="#cf8d52"/>
      ${road(462, '#4b4a50', '#7b7378')}`,
  };
}

/**
 * The fixed seed makes the skyline repeatable. The order of the random() calls is part of the
 * picture: one more or one fewer shifts everything drawn after it.
 */
function cityDusk(): Scene {
  const random = randomSource(7);
  const towers: string[] = [];
  // Steps are 70 to 109 and widths 50 to 89, so neighbouring towers may overlap. The first starts
  // at -10 and, with 0.2388 drawn, is 50 + 9 = 59 wide.
  for (let x = -10; x < W; x += 70 + Math.floor(random() * 40)) {
    const width = 50 + Math.floor(random() * 40);
    const top = 150 + Math.floor(random() * 170);
    const lit: string[] = [];
    // Rows stop before 430, so a window 9 high ends above the tower's base at 440.
    for (let y = top + 14; y < 430; y += 22) {
      for (let wx = x + 8; wx < x + width - 10; wx += 14) {
        if (random() < 0.45) lit.push(`<rect x="${wx}" y="${y}" width="6" height="9" fill="#ffd98a" opacity="0.8"/>`);
      }
    }
    towers.push(`<rect x="${x}" y="${top}" width="${width}" height="${440 - top}" fill="#2b2f4f"/>${lit.join('')}`);
  }
  return {
    reflective: false,
    markup: `<defs><linearGradient id="evening" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#1d2550"/><stop offset="0.6" stop-color="#5b4f8d"/><stop offset="1" stop-color="#e59c8a"/></linearGradient></defs>
      <rect width="${W}" height="${H}" fill="url(#evening)"/>
      ${towers.join('')}
      <rect x="0" y="436" width="${W}" height="30" fill="#3a3d52"/>
      ${road(462, '#3f4148', '#6c6f7a')}`,
  };
}

/**
 * Holds the functions, not finished scenes, so markup is built when one is called.
 */
export const SCENES: readonly (() => Scene)[] = [daylightRoad, showroom, desertSunset, cityDusk];
