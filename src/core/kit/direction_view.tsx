import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export type ReadingDirection = 'ltr' | 'rtl';

export type DirectionViewProps = ViewProps & { readonly direction: ReadingDirection; readonly ref?: Ref<View> };

/** A view whose children are laid out in the given reading direction, whatever the direction around it. */
export function DirectionView({ direction, style, ...props }: DirectionViewProps) {
  return <View {...props} style={[style, { direction }]} />;
}
