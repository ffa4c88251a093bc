import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../../core/theming/colors';
import { spacing } from '../../../../core/theming/spacing';

type Props = {
  readonly count: number;
  readonly current: number;
  readonly style?: StyleProp<ViewStyle>;
};

/** A row of bars, the current page's one longer and in full colour. */
export function PageIndicator({ count, current, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`onboarding.indicator.${index}${index === current ? '.current' : ''}`}
          style={[styles.bar, index === current ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  // eslint-disable-next-line no-restricted-syntax -- the design puts 7 on either side of a bar, off the scale
  bar: { height: 8, marginHorizontal: 7, marginVertical: spacing.smPlus },
  current: { width: 20, borderRadius: 4, backgroundColor: colors.brand },
  other: { width: 8, borderRadius: 8, backgroundColor: colors.indicatorInactive },
});
