import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DirectionView } from './direction_view';

type Props = { readonly rightToLeft: boolean; readonly languageCode: string | undefined; readonly children: ReactNode };

/** Lays out everything below it in the current reading direction, without a restart. */
export function DirectionRoot({ rightToLeft, children }: Props) {
  return (
    <DirectionView direction={rightToLeft ? 'rtl' : 'ltr'} style={styles.root}>
      {children}
    </DirectionView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
