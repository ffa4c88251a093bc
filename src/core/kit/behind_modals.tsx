import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { InertView } from './inert_view';
import { useModalOpen } from './modal_layer';

type Props = { readonly style?: StyleProp<ViewStyle>; readonly children: ReactNode };

/** What lies behind the dialogs and sheets: out of the accessibility tree while one is open. */
export function BehindModals({ style, children }: Props) {
  return (
    <InertView inert={useModalOpen()} style={style}>
      {children}
    </InertView>
  );
}
