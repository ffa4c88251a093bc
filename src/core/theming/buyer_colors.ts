import { brandColor } from './app_theme';
import { toColorString } from './color';

/** The colours of saved cars, sorting, counts, trying again, the contact bar and the full-screen photos. */
export const buyerColors = {
  brand: toColorString(brandColor),
  onBrand: '#FFFFFF',
  surface: '#FFFFFF',
  text: '#000000',
  /** Secondary text on white: 7:1. */
  mutedText: '#555555',
  border: '#92929D',
  /** Behind the heart on a car photo, so it stands out on any picture. */
  heartBackdrop: 'rgba(255, 255, 255, 0.92)',
  viewerBackground: '#000000',
  viewerText: '#FFFFFF',
  /** Behind the viewer's buttons and counter, over a photo. */
  viewerControl: 'rgba(0, 0, 0, 0.6)',
  viewerControlDisabled: 'rgba(255, 255, 255, 0.35)',
} as const;
