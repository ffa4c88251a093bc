import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps } from './inert_view';

/**
 * A view that can be taken out of the accessibility tree with all it holds, while it stays drawn: the element
 * is made `inert`, so nothing in it takes focus either (react-native-web does not pass the attribute on).
 */
export function InertView({ inert, ...props }: InertViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return <View {...props} ref={ref} aria-hidden={inert || undefined} />;
}
