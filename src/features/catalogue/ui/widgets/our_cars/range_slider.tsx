import { useRef } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type DimensionValue, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import type { PriceRange } from '../../../logic/price_range';
import {
  fractionAtPoint,
  fractionOf,
  isMovable,
  moveThumb,
  nearerThumb,
  valueAfterKey,
  valueAtFraction,
  type SliderScale,
  type Thumb,
} from '../../../logic/price_slider_scale';
import { keyPressProps } from '../../../../../core/widgets/key_press_props';
import { colors } from '../../../../../core/theming/colors';

const THUMB = 22;
const TRACK_HEIGHT = 44;
const RAIL = 4;

type Props = {
  readonly scale: SliderScale;
  readonly range: PriceRange;
  /** Called on every change while a thumb moves. */
  readonly onChange: (range: PriceRange) => void;
  readonly rightToLeft: boolean;
  readonly accent: string;
  /** The label of each thumb for assistive technology and the text of its value. */
  readonly thumbLabel: (thumb: Thumb) => string;
  readonly valueText: (value: number) => string;
  /** Each thumb carries `<testID>.start` / `<testID>.end`. */
  readonly testID: string;
};

const KEY_DIRECTIONS: Readonly<Record<string, { readonly ltr: 1 | -1; readonly rtl: 1 | -1 }>> = {
  ArrowUp: { ltr: 1, rtl: 1 },
  ArrowDown: { ltr: -1, rtl: -1 },
  // Left and right move the thumb the way it looks: in right-to-left layout the lowest end is on the right.
  ArrowRight: { ltr: 1, rtl: -1 },
  ArrowLeft: { ltr: -1, rtl: 1 },
};

// Home and End take a thumb as far as it goes: to its end of the scale, or to the other thumb.
const KEY_ENDS: Readonly<Record<string, 'lowest' | 'highest'>> = { Home: 'lowest', End: 'highest' };

/**
 * A two-thumb slider over a price scale: a touch or mouse press takes the nearer thumb and drags it, arrow
 * keys move the focused thumb a step and Home and End to its farthest on the web, and screen readers adjust
 * each thumb. The thumbs never cross.
 * When the ends coincide it is drawn disabled, both thumbs at the one price.
 */
export function RangeSlider({ scale, range, onChange, rightToLeft, accent, thumbLabel, valueText, testID }: Props) {
  const width = useRef(0);
  // The track's left edge on the page, taken when a press starts: later moves may land on other views.
  const trackPageX = useRef(0);
  const dragged = useRef<Thumb>('start');
  const movable = isMovable(scale);

  const change = (thumb: Thumb, value: number) => {
    const next = moveThumb(range, thumb, value, scale);
    if (next.start !== range.start || next.end !== range.end) onChange(next);
  };
  const valueAt = (pageX: number) => valueAtFraction(fractionAtPoint(pageX - trackPageX.current, width.current, rightToLeft), scale);
  const onKey = (thumb: Thumb, key: string): boolean => {
    const end = KEY_ENDS[key];
    const directions = KEY_DIRECTIONS[key];
    if ((end === undefined && directions === undefined) || !movable) return end !== undefined || directions !== undefined;
    if (end !== undefined) change(thumb, scale[end]);
    else change(thumb, valueAfterKey(range[thumb], rightToLeft ? directions.rtl : directions.ltr, scale));
    return true;
  };

  // Drawn from the physical left edge: the lowest end is on the right in right-to-left layout.
  const leftPercent = (value: number) => {
    const fraction = fractionOf(value, scale);
    return 100 * (rightToLeft ? 1 - fraction : fraction);
  };
  const startLeft = leftPercent(range.start);
  const endLeft = leftPercent(range.end);
  const colour = movable ? accent : colors.sliderDisabled;
  const percent = (value: number): DimensionValue => `${value}%`;

  const thumbView = (thumb: Thumb, left: number) => (
    <View
      key={thumb}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={thumbLabel(thumb)}
      aria-disabled={!movable}
      aria-valuemin={scale.lowest}
      aria-valuemax={scale.highest}
      aria-valuenow={Math.round(range[thumb])}
      aria-valuetext={valueText(range[thumb])}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }: AccessibilityActionEvent) => onKey(thumb, nativeEvent.actionName === 'increment' ? 'ArrowUp' : 'ArrowDown')}
      {...keyPressProps((key) => onKey(thumb, key))}
      testID={`${testID}.${thumb}`}
      style={[styles.thumb, { left: percent(left), backgroundColor: colour }]}
    />
  );

  return (
    <View
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => movable}
      onMoveShouldSetResponder={() => movable}
      // A drag along the track must not turn into a scroll of the sheet.
      onResponderTerminationRequest={() => false}
      onResponderGrant={({ nativeEvent }: GestureResponderEvent) => {
        trackPageX.current = nativeEvent.pageX - nativeEvent.locationX;
        const value = valueAt(nativeEvent.pageX);
        dragged.current = nearerThumb(value, range);
        change(dragged.current, value);
      }}
      onResponderMove={({ nativeEvent }: GestureResponderEvent) => change(dragged.current, valueAt(nativeEvent.pageX))}
      style={styles.track}
    >
      {/* Nothing inside takes touches, so a press is always measured on the track itself. */}
      <View style={[styles.rail, styles.fullRail, { backgroundColor: movable ? colors.sliderTrack : colors.sliderDisabled }]} />
      {/* Placed by its left edge and width alone: with a right edge as well, right-to-left layout would drop the left one. */}
      <View style={[styles.rail, { left: percent(Math.min(startLeft, endLeft)), width: percent(Math.abs(endLeft - startLeft)), backgroundColor: colour }]} />
      {thumbView('start', startLeft)}
      {thumbView('end', endLeft)}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: TRACK_HEIGHT, marginHorizontal: THUMB / 2, userSelect: 'none' },
  rail: { position: 'absolute', top: (TRACK_HEIGHT - RAIL) / 2, height: RAIL, borderRadius: RAIL / 2, pointerEvents: 'none' },
  fullRail: { left: 0, right: 0 },
  thumb: {
    position: 'absolute',
    top: (TRACK_HEIGHT - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    borderColor: colors.surface,
    pointerEvents: 'none',
  },
});
