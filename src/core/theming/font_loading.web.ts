import { FontDisplay, loadAsync, type FontResource } from 'expo-font';

import { appFonts, facesOf, type FontFaces, type FontFamilyName } from './fonts';

let started = false;

function load(faces: FontFaces): Promise<void> {
  const swapped = Object.fromEntries(Object.entries(faces).map(([name, uri]): [string, FontResource] => [name, { uri, display: FontDisplay.SWAP }]));
  return loadAsync(swapped).catch((error: unknown) => {
    // The app stays usable in the fallback font.
    console.warn('Could not load the app fonts', error);
  });
}

/**
 * Starts downloading the app's faces, once, and resolves at once: the first screen does not wait for them. Until
 * a face has arrived its text shows in a fallback font, then the face swaps in (`font-display: swap`). The faces
 * of `family` (the start-up language's) are asked for first, the other family's once they have arrived, so they
 * do not compete with the first screen's. Without a family, every face is asked for at once. Start-up asks first
 * thing, so they usually arrive before anything is drawn.
 */
export function startAppFonts(family?: FontFamilyName): Promise<void> {
  if (!started) {
    started = true;
    if (family === undefined) void load(appFonts);
    else void load(facesOf(family)).then(() => load(facesOf(family, 'others')));
  }
  return Promise.resolve();
}
