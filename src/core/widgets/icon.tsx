import Svg, { Path } from 'react-native-svg';

import { DECORATIVE, namedImage } from './decorative';
import { ICON_PATHS } from './icon_paths';
import { ICON_VIEW_BOX, type IconProps } from './icon_props';

export type { IconName } from './icon_props';

/** One of the app's icons, drawn as a shape in `color`: only the icons the app shows are in its code. */
export function Icon({ name, size, color, style, testID, accessibilityLabel }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={ICON_VIEW_BOX}
      color={color}
      style={style}
      testID={testID}
      {...(accessibilityLabel === undefined ? DECORATIVE : namedImage(accessibilityLabel))}
    >
      <Path d={ICON_PATHS[name]} fill="currentColor" />
    </Svg>
  );
}
