import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isModalOpen, subscribeToModals } from './modal_layer';

type Props = { readonly style?: StyleProp<ViewStyle>; readonly children: ReactNode };

/**
 * What lies behind the dialogs and sheets: `inert` while one is open, out of reach of the keyboard and of
 * assistive technology. It follows at once, not at the next render: a closing dialog gives the focus back
 * to what opened it in the same moment, which an inert page would refuse.
 */
export function BehindModals({ style, children }: Props) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const follow = () => {
      const element = ref.current as unknown as HTMLElement | null;
      if (!element) return;
      const open = isModalOpen();
      element.inert = open;
      if (open) element.setAttribute('aria-hidden', 'true');
      else element.removeAttribute('aria-hidden');
    };
    follow();
    return subscribeToModals(follow);
  }, []);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
