import type { StyleProp, ViewStyle } from 'react-native';

import { ICON_PATHS } from './icon_paths';

export type IconName = keyof typeof ICON_PATHS;

export type IconProps = {
  readonly name: IconName;
  readonly size: number;
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** Its text alternative: the icon is then an image of that name. Without one it is decorative, hidden from screen readers. */
  readonly accessibilityLabel?: string;
};

/** Every icon's outline is drawn on this square. */
export const ICON_VIEW_BOX = '0 0 512 512';
