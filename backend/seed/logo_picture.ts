/** Sponsor logos (an emblem and a wordmark) and the rating cards' avatar, as SVG documents. */

export type EmblemShape = 'circle' | 'shield' | 'hexagon' | 'diamond';

export type LogoRequest = {
  readonly wordmark: string;
  readonly tagline: string;
  readonly initials: string;
  readonly emblem: EmblemShape;
  /** Main and accent colour as #rrggbb. */
  readonly colour: string;
  readonly accent: string;
};

const LOGO_WIDTH = 620;
const LOGO_HEIGHT = 130;

/**
 * The ampersand has to be replaced first: done last, it would escape the ampersands of the
 * entities just written and turn '<' into '&amp;lt;'.
 */
function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Returns a bare element without fill or stroke; logoSvg wraps it in a group that supplies both.
 * Here size is half the nominal width, so 46 fits the 92 units reserved for the emblem.
 */
function emblemOutline(shape: EmblemShape, cx: number, cy: number, size: number): string {
  switch (shape) {
    case 'circle':
      return `<circle cx="${cx}" cy="${cy}" r="${size}"/>`;
    case 'shield':
      return `<path d="M${cx - size},${cy - size * 0.9} L${cx + size},${cy - size * 0.9} L${cx + size},${cy + size * 0.1} Q${cx + size},${cy + size * 0.8} ${cx},${cy + size * 1.05} Q${cx - size},${cy + size * 0.8} ${cx - size},${cy + size * 0.1} Z"/>`;
    case 'hexagon': {
      const corners = Array.from({ length: 6 }, (_, i) => {
        // The extra 30 degrees puts a corner at the top and bottom and leaves upright sides, so
        // with size 46 the hexagon is about 80 wide, not 92.
        const angle = (Math.PI / 3) * i + Math.PI / 6;
        return `${(cx + size * Math.cos(angle)).toFixed(1)},${(cy + size * Math.sin(angle)).toFixed(1)}`;
      });
      return `<polygon points="${corners.join(' ')}"/>`;
    }
    case 'diamond':
      return `<polygon points="${cx},${cy - size} ${cx + size},${cy} ${cx},${cy + size} ${cx - size},${cy}"/>`;
  }
}

/** A rough width of a line of capitals in DejaVu Sans, so the logo can be centred without measuring. */
function textWidth(text: string, fontSize: number, letterSpacing: number, bold: boolean): number {
  return text.length * (fontSize * (bold ? 0.74 : 0.66) + letterSpacing);
}

/**
 * Centres the emblem, a gap of 22 and the text block as one group. A six-letter wordmark is
 * estimated at 6 * 27.64 = 165.84 and a twelve-letter tagline at 66 + 12 * 13.22 = 224.64, so the
 * tagline sets the width. The group is then 338.64 wide, leaving 140.68 on either side and putting
 * the emblem's centre at 186.68.
 */
export function logoSvg({ wordmark, tagline, initials, emblem, colour, accent }: LogoRequest): string {
  const cy = LOGO_HEIGHT / 2;
  // The tagline's 66 is the accent bar of 56 plus a gap of 10. Text estimated wider than 506 would
  // push the group past the picture's edges.
  const wordWidth = Math.max(textWidth(wordmark, 36, 1, true), 66 + textWidth(tagline, 17, 2, false));
  const emblemX = (LOGO_WIDTH - (92 + 22 + wordWidth)) / 2 + 46;
  const textX = emblemX + 46 + 22;
  const outline = emblemOutline(emblem, emblemX, cy, 46);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO_WIDTH}" height="${LOGO_HEIGHT}" viewBox="0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}">
  <defs><linearGradient id="emblem" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${accent}"/><stop offset="1" stop-color="${colour}"/></linearGradient></defs>
  <rect width="${LOGO_WIDTH}" height="${LOGO_HEIGHT}" fill="#ffffff"/>
  <g fill="url(#emblem)" stroke="#ffffff" stroke-width="4">${outline}</g>
  <text x="${emblemX}" y="${cy + 11}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="30" fill="#ffffff">${escapeXml(initials)}</text>
  <text x="${textX}" y="${cy + 4}" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="36" letter-spacing="1" fill="${colour}">${escapeXml(wordmark)}</text>
  <rect x="${textX}" y="${cy + 16}" width="56" height="4" rx="2" fill="${accent}"/>
  <text x="${textX + 66}" y="${cy + 24}" font-family="DejaVu Sans, sans-serif" font-size="17" letter-spacing="2" fill="#5f6670">${escapeXml(tagline)}</text>
</svg>`;
}

/**
 * Takes no input, so all ratings can share the single file drawn from it.
 */
export function avatarSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <defs><linearGradient id="backdrop" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#e3e8ef"/><stop offset="1" stop-color="#c5cdd8"/></linearGradient></defs>
  <rect width="256" height="256" fill="url(#backdrop)"/>
  <circle cx="128" cy="100" r="46" fill="#8b97a8"/>
  <path d="M40,256 C40,190 80,160 128,160 C176,160 216,190 216,256 Z" fill="#8b97a8"/>
</svg>`;
}
