/** Paint colours of the catalogue's cars, by the colour names the records use (English or Arabic). */

const PAINTS: Record<string, string> = {
  white: '#eef0f2',
  black: '#23252b',
  silver: '#b9bec4',
  grey: '#6f757d',
  red: '#b3202a',
  blue: '#1f4e9c',
  green: '#2f6b4a',
  yellow: '#e2b32c',
  orange: '#e0702a',
  beige: '#cdb58f',
};

const ARABIC_NAMES: Record<string, keyof typeof PAINTS> = {
  أبيض: 'white',
  أسود: 'black',
  فضي: 'silver',
  رمادي: 'grey',
  أحمر: 'red',
  أزرق: 'blue',
  أخضر: 'green',
  أصفر: 'yellow',
  برتقالي: 'orange',
  بيج: 'beige',
};

export function paintFor(colourName: string | null): string {
  const name = (colourName ?? '').trim().toLowerCase();
  return PAINTS[name] ?? PAINTS[ARABIC_NAMES[name] ?? ''] ?? PAINTS.silver;
}

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** Mixes a colour with another: share 0 keeps it, 1 gives the other. */
export function mix(hex: string, other: string, share: number): string {
  const [r1, g1, b1] = channels(hex);
  const [r2, g2, b2] = channels(other);
  const blend = (a: number, b: number) => Math.round(a + (b - a) * share);
  const value = (blend(r1, r2) << 16) | (blend(g1, g2) << 8) | blend(b1, b2);
  return `#${value.toString(16).padStart(6, '0')}`;
}
