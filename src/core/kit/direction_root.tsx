import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { readonly rightToLeft: boolean; readonly languageCode: string | undefined; readonly children: ReactNode };

/** Lays out everything below it in the current reading direction, without a restart. */
export function DirectionRoot({ rightToLeft, children }: Props) {
  return <View style={[styles.root, { direction: rightToLeft ? 'rtl' : 'ltr' }]}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
