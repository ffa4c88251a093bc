import { unstable_createElement as createElement } from 'react-native-web';

import { DECORATIVE, namedImage } from './decorative';
import { ICON_PATHS } from './icon_paths';
import { ICON_VIEW_BOX, type IconProps } from './icon_props';

export type { IconName } from './icon_props';

/**
 * One of the app's icons, drawn as a shape in `color`. In a browser it is the page's own SVG element: lists draw
 * several per card, and the drawing library's components cost many times more for the same outline.
 */
export function Icon({ name, size, color, style, testID, accessibilityLabel }: IconProps) {
  return createElement('svg', {
    width: size,
    height: size,
    viewBox: ICON_VIEW_BOX,
    color,
    style,
    testID,
    ...(accessibilityLabel === undefined ? DECORATIVE : namedImage(accessibilityLabel)),
    children: <path d={ICON_PATHS[name]} fill="currentColor" />,
  });
}
