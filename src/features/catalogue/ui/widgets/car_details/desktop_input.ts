import type { RefObject } from 'react';
import type { View } from 'react-native';

export type DesktopInput = {
  /** The area a wheel zooms. */
  readonly area: RefObject<View | null>;
  /** A key pressed anywhere on the page; true when it was handled. */
  readonly onKey: (key: string) => boolean;
  /** A wheel turned over the area: zoom by `factor` about the point, measured from the area's centre. */
  readonly onWheelZoom: (factor: number, x: number, y: number) => void;
};

/** Keys and the mouse wheel are the web's; on a phone touch does it all. */
export function useDesktopInput(_input: DesktopInput): void {}
