import type { TextProps } from 'react-native';

import type { TextDirection } from './text_direction';

/**
 * The paragraph's base direction as the element's `dir`. react-native-web leaves it to the browser (`auto`)
 * otherwise, which lays out an Arabic sentence that starts with a Latin name from left to right.
 */
export function textDirectionProps(direction: TextDirection): TextProps {
  const props: object = { dir: direction };
  return props as TextProps;
}
