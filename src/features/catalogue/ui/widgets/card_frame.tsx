import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { readonly children: ReactNode; readonly style?: StyleProp<ViewStyle> };

/** The frame of the catalogue's cards and their placeholders: raised, rounded, thin grey border. */
export function CardFrame({ children, style }: Props) {
  return <View style={[styles.frame, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: {
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#92929D',
    backgroundColor: '#FFFFFF',
    // Elevation 2.
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
});
