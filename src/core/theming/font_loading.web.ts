import { FontDisplay, loadAsync, type FontResource } from 'expo-font';

import { appFonts } from './fonts';

let started = false;

const swapped = Object.fromEntries(
  Object.entries(appFonts).map(([name, uri]): [string, FontResource] => [name, { uri, display: FontDisplay.SWAP }]),
);

/**
 * Starts downloading the app's faces, once, and resolves at once: the first screen does not wait for them. Until
 * a face has arrived its text shows in a fallback font, then the face swaps in (`font-display: swap`). Start-up
 * asks for them first thing, so they usually arrive before anything is drawn.
 */
export function startAppFonts(): Promise<void> {
  if (!started) {
    started = true;
    loadAsync(swapped).catch((error: unknown) => {
      // The app stays usable in the fallback font.
      console.warn('Could not load the app fonts', error);
    });
  }
  return Promise.resolve();
}
