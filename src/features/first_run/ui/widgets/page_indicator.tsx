import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { brandColor } from '../../../../core/theming/app_theme';
import { toColorString } from '../../../../core/theming/color';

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

// The brand colour at 20 % opacity.
const FADED_BRAND = ((0x33 << 24) | (brandColor & 0xffffff)) >>> 0;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  bar: { height: 8, marginHorizontal: 7, marginVertical: 10 },
  current: { width: 20, borderRadius: 4, backgroundColor: toColorString(brandColor) },
  other: { width: 8, borderRadius: 8, backgroundColor: toColorString(FADED_BRAND) },
});
