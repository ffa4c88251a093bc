import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../../core/theming/colors';
import { shadows } from '../../../../core/theming/shadows';

const PADDING = 8;
const BORDER = 1;

/** From the frame's outer edge to its content, on every side. */
export const CARD_FRAME_INSET = PADDING + BORDER;

type Props = { readonly children: ReactNode; readonly style?: StyleProp<ViewStyle> };

/** The frame of the catalogue's cards and their placeholders: raised, rounded, thin grey border. */
export function CardFrame({ children, style }: Props) {
  return <View style={[styles.frame, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: {
    padding: PADDING,
    borderRadius: 8,
    borderWidth: BORDER,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    boxShadow: shadows.card,
  },
});
