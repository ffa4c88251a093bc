import { Asset } from 'expo-asset';

import { firstFrameDrawn } from '../kit/first_frame';
import { appFonts, facesOf, type FontFaces, type FontFamilyName } from './fonts';

let started = false;

/**
 * Adds the faces to the page's fonts and asks for them, through the browser's own font loading: nothing on the
 * page's thread watches them arrive. Resolves once every face has arrived or failed.
 */
function load(faces: FontFaces): Promise<void> {
  const arrivals = Object.entries(faces).map(([name, source]) => {
    const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(source).uri)})`, { display: 'swap' });
    document.fonts.add(face);
    return face.load();
  });
  return Promise.allSettled(arrivals).then((results) => {
    // The app stays usable in the fallback font.
    const failed = results.filter((result) => result.status === 'rejected');
    if (failed.length > 0) console.warn('Could not load the app fonts', failed.map((result) => result.reason));
  });
}

/**
 * Starts downloading the app's faces, once, and resolves at once: the first screen does not wait for them. Until
 * a face has arrived its text shows in a fallback font, then the face swaps in (`font-display: swap`). The faces
 * of `family` (the start-up language's) are asked for first, the other family's once they have arrived and the
 * first screen is drawn, so that they do not compete with it. Without a family, every face is asked for at once.
 * Start-up asks first thing, so the first faces usually arrive before anything is drawn.
 */
export function startAppFonts(family?: FontFamilyName): Promise<void> {
  if (!started) {
    started = true;
    if (family === undefined) void load(appFonts);
    else void Promise.all([load(facesOf(family)), firstFrameDrawn]).then(() => load(facesOf(family, 'others')));
  }
  return Promise.resolve();
}
