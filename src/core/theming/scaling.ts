import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import { screenFrame, type ScreenSize } from './screen_frame';

/** Screens are laid out in units of this design size (wider than high). */
export const DESIGN_WIDTH = 827;
export const DESIGN_HEIGHT = 375;

export type ScaleFactors = {
  readonly width: number;
  readonly height: number;
  readonly font: number;
  readonly radius: number;
};

/** Design units to screen units: `w` widths, `h` heights, `sp` font sizes, `r` corner radii. */
export type Scaler = {
  readonly w: (designUnits: number) => number;
  readonly h: (designUnits: number) => number;
  readonly sp: (designUnits: number) => number;
  readonly r: (designUnits: number) => number;
};

export function scaleFactors(screenWidth: number, screenHeight: number): ScaleFactors {
  const width = screenWidth / DESIGN_WIDTH;
  const height = screenHeight / DESIGN_HEIGHT;
  return { width, height, font: width, radius: Math.min(width, height) };
}

export function scalerFor(screenWidth: number, screenHeight: number): Scaler {
  const factors = scaleFactors(screenWidth, screenHeight);
  return {
    w: (units) => units * factors.width,
    h: (units) => units * factors.height,
    sp: (units) => units * factors.font,
    r: (units) => units * factors.radius,
  };
}

/** The size of the app's screen: the window, or the phone-sized column of a browser window (screen_frame). */
export function useScreenSize(): ScreenSize {
  const window = useWindowDimensions();
  const { width, height } = screenFrame(window);
  return useMemo(() => ({ width, height }), [width, height]);
}

/** The scaler for the app's screen; views using it re-render when the window size changes. */
export function useScale(): Scaler {
  const { width, height } = useScreenSize();
  return useMemo(() => scalerFor(width, height), [width, height]);
}

/** The scaler for the app's screen as it is now, for values computed once and kept. */
export function currentScale(): Scaler {
  const { width, height } = screenFrame(Dimensions.get('window'));
  return scalerFor(width, height);
}
