import { StyleSheet, useWindowDimensions } from 'react-native';

import { spacing } from '../../../../core/theming/spacing';

/** Below this width a chip moves to a row of its own rather than cut a short word; grows with the font scale. */
const CHIP_MIN_WIDTH = 96;
export const CHIP_ICON_SIZE = 16;

/** A chip's least width at the user's text size, for the card and its outline alike. */
export function useChipWidth(): { readonly minWidth: number } {
  const { fontScale } = useWindowDimensions();
  return { minWidth: CHIP_MIN_WIDTH * fontScale };
}

/**
 * The places and type sizes a car card and its outline share, so that a card drawn over its outline takes
 * exactly the outline's room: the rows below it do not move, and the list has nothing to measure again.
 */
export const cardLayout = StyleSheet.create({
  photo: { width: '100%', height: 150, borderRadius: 8 },
  // Own width at the start side, whatever the direction of the name's own letters.
  nameBox: { alignSelf: 'flex-start', marginTop: spacing.sm },
  nameType: { fontSize: 18, fontWeight: '700' },
  priceBox: { alignSelf: 'flex-start', marginTop: spacing.xs },
  priceType: { fontSize: 16, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xsPlus, marginTop: spacing.sm },
  chip: {
    flexGrow: 1,
    flexBasis: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.xsPlus,
    paddingVertical: spacing.xs,
    borderRadius: 8,
  },
  chipLabelType: { fontSize: 13 },
});
