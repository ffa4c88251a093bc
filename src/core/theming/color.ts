/** Colours are 0xAARRGGBB numbers, as the design gives them; views need them as colour strings. */
export type ArgbColor = number;

export type RgbComponents = { readonly red: number; readonly green: number; readonly blue: number };

export function alphaOf(color: ArgbColor): number {
  return (color >>> 24) & 0xff;
}

export function componentsOf(color: ArgbColor): RgbComponents {
  return { red: (color >>> 16) & 0xff, green: (color >>> 8) & 0xff, blue: color & 0xff };
}

export function opaqueColor({ red, green, blue }: RgbComponents): ArgbColor {
  return ((0xff << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

/** `color` with its alpha replaced by `alpha` (0 to 255). */
export function withAlpha(color: ArgbColor, alpha: number): ArgbColor {
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

function hexByte(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/** "#RRGGBB" for an opaque colour, "rgba(r, g, b, a)" otherwise. */
export function toColorString(color: ArgbColor): string {
  const { red, green, blue } = componentsOf(color);
  const alpha = alphaOf(color);
  if (alpha === 0xff) return `#${hexByte(red)}${hexByte(green)}${hexByte(blue)}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 0xff).toFixed(3))})`;
}
