import { loadAsync } from 'expo-font';

import { appFonts, facesOf, type FontFaces, type FontFamilyName } from './fonts';

let loaded: Promise<void> | undefined;

function load(faces: FontFaces): Promise<void> {
  return loadAsync(faces).catch((error: unknown) => {
    // The app stays usable in the system font.
    console.warn('Could not load the app fonts', error);
  });
}

/**
 * Starts loading the app's faces, once, and resolves when the first screen may be drawn: here, once the faces
 * of `family` (the start-up language's) are loaded, since text would otherwise show in the system font. They
 * are files of the app, loaded in a moment; the other family's follow, for a change of language. Without a
 * family, every face loads at once. The first call decides; later ones wait for it.
 */
export function startAppFonts(family?: FontFamilyName): Promise<void> {
  loaded ??= family === undefined ? load(appFonts) : load(facesOf(family)).then(() => void load(facesOf(family, 'others')));
  return loaded;
}
