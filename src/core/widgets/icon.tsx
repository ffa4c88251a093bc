import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DECORATIVE, namedImage } from './decorative';
import { ICON_PATHS } from './icon_paths';

export type IconName = keyof typeof ICON_PATHS;

type Props = {
  readonly name: IconName;
  readonly size: number;
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** Its text alternative: the icon is then an image of that name. Without one it is decorative, hidden from screen readers. */
  readonly accessibilityLabel?: string;
};

/** One of the app's icons, drawn as a shape in `color`: only the icons the app shows are in its code. */
export function Icon({ name, size, color, style, testID, accessibilityLabel }: Props) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 512 512"
      color={color}
      style={style}
      testID={testID}
      {...(accessibilityLabel === undefined ? DECORATIVE : namedImage(accessibilityLabel))}
    >
      <Path d={ICON_PATHS[name]} fill="currentColor" />
    </Svg>
  );
}
