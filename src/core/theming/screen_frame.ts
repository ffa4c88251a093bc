export type ScreenSize = { readonly width: number; readonly height: number };

/** The app's screen is the whole window: Android keeps the app in portrait. */
export function screenFrame(window: ScreenSize): ScreenSize {
  return window;
}
