/*
 * Wraps its children in a single padded, bordered view, so that whatever is drawn inside shares
 * one card look; it holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../../core/theming/colors';
import { spacing } from '../../../../core/theming/spacing';
import { shadows } from '../../../../core/theming/shadows';

type Props = { readonly children: ReactNode; readonly style?: StyleProp<ViewStyle> };

/** The frame of the catalogue's cards and their placeholders: raised, rounded, thin grey border. */
export function CardFrame({ children, style }: Props) {
  // The caller's style comes last in the array, so a key set in both places takes the caller's
  // value.
  return <View style={[styles.frame, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: {
    padding: spacing.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    boxShadow: shadows.card,
  },
});
