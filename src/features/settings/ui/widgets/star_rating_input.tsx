import { useRef, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { useLocale } from '../../../../core/localization/use_locale';
import { STAR_COUNT, starsAfterKey, starsAt } from '../../logic/star_choice';
import { keyPressProps } from '../../../../core/widgets/key_press_props';
import { StarRow } from './star_row';
import { colors } from '../../../../core/theming/colors';

type Props = {
  /** The chosen stars; 0 until first touched, then 1 to 5. */
  readonly stars: number;
  readonly onChange: (stars: number) => void;
  readonly size: number;
  readonly accessibilityLabel: string;
  readonly testID?: string;
};

/**
 * Five stars to choose from by a tap or a drag (touch or mouse), by the arrow, Home and End keys on the
 * web, and by the screen reader's adjust gestures. Only whole stars, and at least one once touched.
 */
export function StarRatingInput({ stars, onChange, size, accessibilityLabel, testID }: Props) {
  const { rightToLeft, t } = useLocale();
  const [touching, setTouching] = useState(false);
  const width = useRef(0);
  // The row's left edge on the page, taken when a touch starts: later moves may land on other views.
  const rowPageX = useRef(0);

  const chooseAt = (pageX: number) => {
    onChange(starsAt(pageX - rowPageX.current, width.current, rightToLeft));
  };
  const onKey = (key: string): boolean => {
    const next = starsAfterKey(key, stars, rightToLeft);
    if (next === undefined) return false;
    onChange(next);
    return true;
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    onKey(nativeEvent.actionName === 'increment' ? 'ArrowUp' : 'ArrowDown');
  };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={STAR_COUNT}
      aria-valuenow={stars}
      aria-valuetext={t('stars_value', { stars })}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...keyPressProps(onKey)}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A drag along the stars must not turn into a scroll of the form.
      onResponderTerminationRequest={() => false}
      onResponderGrant={({ nativeEvent }: GestureResponderEvent) => {
        rowPageX.current = nativeEvent.pageX - nativeEvent.locationX;
        setTouching(true);
        chooseAt(nativeEvent.pageX);
      }}
      onResponderMove={({ nativeEvent }: GestureResponderEvent) => chooseAt(nativeEvent.pageX)}
      onResponderRelease={() => setTouching(false)}
      onResponderTerminate={() => setTouching(false)}
      style={styles.input}
    >
      {/* The stars take no touches, so a touch's position is always measured on the row itself. */}
      <View style={styles.passThrough}>
        <StarRow stars={stars} size={size} emptyColor={colors.starEmpty} glowing={touching} testID={testID === undefined ? undefined : `${testID}.stars`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { alignSelf: 'flex-start', userSelect: 'none' },
  passThrough: { pointerEvents: 'none' },
});
