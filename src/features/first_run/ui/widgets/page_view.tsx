import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useLocale } from '../../../../core/localization/use_locale';
import { useScreenSize } from '../../../../core/theming/scaling';

/** Moving to another page takes this long, starting slowly. */
export const PAGE_ANIMATION = { duration: 300, easing: Easing.bezier(0.42, 0, 1, 1) } as const;

// A fling carries the pages on by its speed over this many seconds.
const FLING_SECONDS = 0.2;

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** Where the pages are, in pages from the first, and where they are heading. */
class PageMotion {
  readonly position: Animated.Value;
  private target: number;
  private dragStart: number;

  constructor(
    page: number,
    private readonly lastPage: number,
  ) {
    this.position = new Animated.Value(page);
    this.target = page;
    this.dragStart = page;
  }

  /** Animates to the page unless already there or heading there. */
  show(page: number): void {
    if (page !== this.target) this.animateTo(page);
  }

  beginDrag(): void {
    this.position.stopAnimation((value) => {
      this.dragStart = value;
    });
  }

  drag(pages: number): void {
    this.position.setValue(clamp(this.dragStart + pages, 0, this.lastPage));
  }

  /** Settles on a page next to the one the drag started from, or on that one; returns it. */
  release(pages: number, flungPages: number): number {
    const from = Math.round(this.dragStart);
    const projected = Math.round(this.dragStart + pages + flungPages);
    const settled = clamp(projected, Math.max(from - 1, 0), Math.min(from + 1, this.lastPage));
    this.animateTo(settled);
    return settled;
  }

  private animateTo(page: number): void {
    this.target = page;
    Animated.timing(this.position, { toValue: page, ...PAGE_ANIMATION, useNativeDriver: false }).start();
  }
}

type Props = {
  readonly pageCount: number;
  /** The page shown; a change animates to it. */
  readonly page: number;
  /** Called when a swipe settles on another page. */
  readonly onPageChange: (page: number) => void;
  readonly renderPage: (index: number) => ReactElement;
  readonly testID: string;
};

/**
 * Full-size pages side by side, swiped horizontally. The next page comes from the reading direction's
 * end: from the right in English, from the left in Arabic. Only the shown page is reachable by touch
 * and by assistive technology.
 */
export function PageView({ pageCount, page, onPageChange, renderPage, testID }: Props) {
  const { rightToLeft } = useLocale();
  const screen = useScreenSize();
  const [width, setWidth] = useState(screen.width);
  const [motion] = useState(() => new PageMotion(page, pageCount - 1));
  // Screen pixels per page step: the pages move leftwards in English and rightwards in Arabic.
  const step = rightToLeft ? -width : width;

  useEffect(() => motion.show(page), [motion, page]);

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId(`${testID}.swipe`)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onStart(() => motion.beginDrag())
        .onUpdate(({ translationX }) => motion.drag(-translationX / step))
        .onEnd(({ translationX, velocityX }) => {
          const settled = motion.release(-translationX / step, (-velocityX * FLING_SECONDS) / step);
          if (settled !== page) onPageChange(settled);
        }),
    [testID, motion, step, page, onPageChange],
  );

  return (
    <GestureDetector gesture={swipe}>
      <View testID={testID} style={styles.viewport} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {Array.from({ length: pageCount }, (_, index) => {
          const shown = index === page;
          const translateX = motion.position.interpolate({
            inputRange: [index - 1, index, index + 1],
            outputRange: [step, 0, -step],
            extrapolate: 'extend',
          });
          return (
            <Animated.View
              key={index}
              testID={`${testID}.page.${index}`}
              aria-hidden={!shown}
              style={[StyleSheet.absoluteFill, { transform: [{ translateX }], pointerEvents: shown ? 'auto' : 'none' }]}
            >
              {renderPage(index)}
            </Animated.View>
          );
        })}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ viewport: { flex: 1, overflow: 'hidden' } });
