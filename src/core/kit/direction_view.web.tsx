import { View } from 'react-native';

import type { DirectionViewProps } from './direction_view';

/**
 * A view whose children are laid out in the given reading direction. The web takes it from the element's
 * `dir`, which also sets the text's base direction; a `direction` style is not valid there.
 */
export function DirectionView({ direction, ...props }: DirectionViewProps) {
  // react-native-web renders `dir` as the element's attribute; native views have no such prop.
  return <View {...props} {...({ dir: direction } as object)} />;
}
