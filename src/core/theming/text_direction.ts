import type { TextProps } from 'react-native';

export type TextDirection = 'auto' | 'ltr' | 'rtl';

/** Android lays a paragraph out by its first strong letter and the view's direction; nothing to add. */
export function textDirectionProps(_direction: TextDirection): TextProps {
  return {};
}
