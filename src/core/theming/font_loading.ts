import { loadAsync } from 'expo-font';

import { appFonts } from './fonts';

let loaded: Promise<void> | undefined;

/**
 * Starts loading the app's faces, once, and resolves when the first screen may be drawn: here, once they are
 * loaded (they are files of the app, loaded in a moment), since text would otherwise show in the system font.
 */
export function startAppFonts(): Promise<void> {
  loaded ??= loadAsync(appFonts).catch((error: unknown) => {
    // The app stays usable in the system font.
    console.warn('Could not load the app fonts', error);
  });
  return loaded;
}
