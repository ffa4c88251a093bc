import { StyleSheet, View } from 'react-native';

import { STAR_COUNT } from '../../logic/star_choice';
import { colors } from '../../../../core/theming/colors';
import { Icon } from '../../../../core/widgets/icon';

type Props = {
  /** Filled stars, from the start of the row; more than five fills all five. */
  readonly stars: number;
  readonly size: number;
  readonly emptyColor: string;
  /** Filled stars glow, as while the user touches them. */
  readonly glowing?: boolean;
  readonly testID?: string;
};

/** Five stars in a row, in reading order: the first `stars` amber, the others in `emptyColor`. */
export function StarRow({ stars, size, emptyColor, glowing = false, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const filled = index < stars;
        return (
          <Icon
            key={index}
            name="star"
            size={size}
            color={filled ? colors.star : emptyColor}
            style={filled && glowing ? styles.glow : undefined}
            testID={testID === undefined ? undefined : `${testID}.${index + 1}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  glow: { filter: `drop-shadow(0px 0px 4px ${colors.starGlow})` },
});
