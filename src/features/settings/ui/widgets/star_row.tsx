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
  /** What the row says as a picture ("4 of 5 stars"); without one it is drawing only, inside a control that says it. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

/** Five stars in a row, in reading order: the first `stars` amber, the others in `emptyColor`. */
export function StarRow({ stars, size, emptyColor, glowing = false, accessibilityLabel, testID }: Props) {
  const picture = accessibilityLabel !== undefined;
  return (
    <View
      style={styles.row}
      testID={testID}
      accessible={picture}
      accessibilityRole={picture ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={picture ? 'yes' : 'no-hide-descendants'}
      aria-hidden={picture ? undefined : true}
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const filled = index < stars;
        return (
          <Icon
            key={index}
            name="star"
            size={size}
            color={filled ? colors.star : emptyColor}
            // The row says it as a whole: a star alone, without a text alternative, is decorative.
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
