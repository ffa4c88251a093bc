import { useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { DirectionView } from '../../../../../core/kit/direction_view';
import { useScreenTitleRef } from '../../../../../core/kit/screen_title';
import { useLocale } from '../../../../../core/localization/use_locale';
import { AppText } from '../../../../../core/theming/app_text';
import { colors } from '../../../../../core/theming/colors';
import { spacing } from '../../../../../core/theming/spacing';
import { NetworkImage } from '../../../../../core/widgets/network_image';
import { imageAddress } from '../../../logic/image_address';
import { PhotoControlButton } from './photo_control_button';
import { clampOffset, NO_ZOOM, settledPage, toggledZoom, zoomAbout, type Zoom } from '../../../logic/photo_zoom';
import { useDesktopInput } from './desktop_input';

const MOVE = { duration: 250, easing: Easing.out(Easing.cubic) };
// Past the first or the last photo a drag moves the photos this much less.
const EDGE_RESISTANCE = 0.35;

type Props = {
  /** Image paths relative to the backend's base address; at least one. */
  readonly photos: readonly string[];
  readonly startIndex: number;
  readonly carName: string;
  readonly onClose: () => void;
};

/**
 * A car's photos across the whole screen. A swipe moves to the next or the previous photo in the reading
 * direction; pinching or a double tap zooms (on the web also the wheel and a double click), and a zoomed photo
 * is moved by dragging. Arrow keys move between photos and Escape closes, as the close button does. Every
 * frame of a gesture is drawn on the UI thread; the view renders again only when another photo settles.
 */
export function PhotoViewer({ photos, startIndex, carName, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const { rightToLeft, t } = useLocale();
  const titleRef = useScreenTitleRef();
  const count = photos.length;
  // A page towards the next photo lies to the right in English and to the left in Arabic.
  const forward = rightToLeft ? -1 : 1;
  const [shown, setShown] = useState(startIndex);
  const area = useRef<View>(null);

  const page = useSharedValue(startIndex);
  // Where the photos are, in pages from the first: between two pages while a swipe moves them.
  const position = useSharedValue(startIndex);
  const scale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const pinchStart = useSharedValue<Zoom>(NO_ZOOM);
  const pinchFocal = useSharedValue({ x: 0, y: 0 });
  const pinching = useSharedValue(false);

  const gestures = useMemo(() => {
    const size = { width, height };
    const setZoom = (zoom: Zoom, animated: boolean) => {
      'worklet';
      scale.set(animated ? withTiming(zoom.scale, MOVE) : zoom.scale);
      offsetX.set(animated ? withTiming(zoom.x, MOVE) : zoom.x);
      offsetY.set(animated ? withTiming(zoom.y, MOVE) : zoom.y);
    };
    const settleOn = (target: number) => {
      'worklet';
      page.set(target);
      position.set(withTiming(target, MOVE));
      scheduleOnRN(setShown, target);
    };
    const fromCentre = (x: number, y: number) => {
      'worklet';
      return { x: x - width / 2, y: y - height / 2 };
    };

    const swipeOrMove = Gesture.Pan()
      .withTestId('photo_viewer.pan')
      .minDistance(4)
      .averageTouches(true)
      .onChange((event) => {
        // While two fingers pinch, the pinch moves the photo.
        if (pinching.get() || event.numberOfPointers > 1) return;
        if (scale.get() > 1) {
          offsetX.set(clampOffset(offsetX.get() + event.changeX, scale.get(), width));
          offsetY.set(clampOffset(offsetY.get() + event.changeY, scale.get(), height));
          return;
        }
        const beyondEnds = position.get() < 0 || position.get() > count - 1;
        position.set(position.get() - ((forward * event.changeX) / width) * (beyondEnds ? EDGE_RESISTANCE : 1));
      })
      .onEnd((event) => {
        if (scale.get() > 1) return;
        settleOn(settledPage(page.get(), count, position.get() - page.get(), (-forward * event.velocityX) / width));
      });

    const pinch = Gesture.Pinch()
      .onStart((event) => {
        pinching.set(true);
        pinchStart.set({ scale: scale.get(), x: offsetX.get(), y: offsetY.get() });
        pinchFocal.set(fromCentre(event.focalX, event.focalY));
      })
      .onUpdate((event) => {
        setZoom(zoomAbout(pinchStart.get(), event.scale, pinchFocal.get(), fromCentre(event.focalX, event.focalY), size), false);
      })
      .onFinalize(() => {
        pinching.set(false);
      });

    const doubleTap = Gesture.Tap()
      .withTestId('photo_viewer.double_tap')
      .numberOfTaps(2)
      .onEnd((event, success) => {
        if (!success) return;
        setZoom(toggledZoom({ scale: scale.get(), x: offsetX.get(), y: offsetY.get() }, fromCentre(event.x, event.y), size), true);
      });

    return Gesture.Simultaneous(doubleTap, pinch, swipeOrMove);
  }, [width, height, count, forward, page, position, scale, offsetX, offsetY, pinchStart, pinchFocal, pinching]);

  const goTo = (target: number) => {
    if (target < 0 || target >= count || target === page.get()) return;
    scale.set(withTiming(1, MOVE));
    offsetX.set(withTiming(0, MOVE));
    offsetY.set(withTiming(0, MOVE));
    page.set(target);
    position.set(withTiming(target, MOVE));
    setShown(target);
  };
  const toLeft = () => goTo(shown - forward);
  const toRight = () => goTo(shown + forward);

  useDesktopInput({
    area,
    onKey: (key) => {
      if (key === 'Escape') onClose();
      else if (key === 'ArrowLeft') toLeft();
      else if (key === 'ArrowRight') toRight();
      else return false;
      return true;
    },
    onWheelZoom: (factor, x, y) => {
      const zoom = zoomAbout({ scale: scale.get(), x: offsetX.get(), y: offsetY.get() }, factor, { x, y }, { x, y }, { width, height });
      scale.set(zoom.scale);
      offsetX.set(zoom.x);
      offsetY.set(zoom.y);
    },
  });

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -forward * position.get() * width }] }));
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }, { scale: scale.get() }],
  }));

  // The photo shown and its neighbours; the others are not mounted.
  const mounted = [shown - 1, shown, shown + 1].filter((index) => index >= 0 && index < count);
  const hasLeft = shown - forward >= 0 && shown - forward < count;
  const hasRight = shown + forward >= 0 && shown + forward < count;

  return (
    <View style={styles.viewer} testID="photo_viewer">
      <GestureDetector gesture={gestures}>
        <DirectionView direction="ltr" ref={area} style={styles.area} testID="photo_viewer.area">
          {/* Laid out left to right whatever the language: the direction is in `forward`. */}
          <Animated.View style={[styles.strip, stripStyle]}>
            {mounted.map((index) => (
              <View
                key={index}
                style={[styles.page, { left: forward * index * width, width, height }]}
                aria-hidden={index !== shown}
                accessible={index === shown}
                accessibilityRole="image"
                accessibilityLabel={`${carName}, ${t('photo_position', { position: index + 1, count })}`}
              >
                <Animated.View style={[styles.fill, index === shown && zoomStyle]} testID={`photo_viewer.photo.${index}`}>
                  <NetworkImage
                    uri={imageAddress(photos[index])}
                    // Named by the page that holds it.
                    alt=""
                    style={styles.fill}
                    contentFit="contain"
                    loading="spinner"
                    failure="icon"
                    progressColor={colors.viewerText}
                  />
                </Animated.View>
              </View>
            ))}
          </Animated.View>
        </DirectionView>
      </GestureDetector>

      <View style={[styles.topBar, { paddingTop: top + spacing.sm }]}>
        <PhotoControlButton icon="close" label={t('close_photos')} testID="photo_viewer.close" onPress={onClose} large />
        <AppText ref={titleRef} accessibilityRole="header" style={styles.title}>
          {carName}
        </AppText>
        <AppText aria-live="polite" testID="photo_viewer.counter" style={styles.counter}>
          {`${shown + 1} / ${count}`}
        </AppText>
      </View>

      {/* Buttons where there is a photo to move to, for the keyboard, a mouse and screen readers. */}
      <DirectionView direction="ltr" style={[styles.sideButtons, { paddingBottom: bottom }]}>
        {hasLeft ? (
          <PhotoControlButton
            icon="chevron-back"
            label={t(rightToLeft ? 'next_photo' : 'previous_photo')}
            testID="photo_viewer.left"
            onPress={toLeft}
            large
          />
        ) : (
          <View />
        )}
        {hasRight && (
          <PhotoControlButton
            icon="chevron-forward"
            label={t(rightToLeft ? 'previous_photo' : 'next_photo')}
            testID="photo_viewer.right"
            onPress={toRight}
            large
          />
        )}
      </DirectionView>
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: colors.viewerBackground },
  area: { flex: 1, overflow: 'hidden' },
  strip: { ...StyleSheet.absoluteFill },
  page: { position: 'absolute', top: 0 },
  fill: { flex: 1 },
  topBar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    pointerEvents: 'box-none',
  },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: colors.viewerText },
  counter: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 14,
    overflow: 'hidden',
    fontSize: 16,
    fontWeight: '600',
    color: colors.onMediaControl,
    backgroundColor: colors.mediaControl,
    // "2 / 5" in both languages.
    writingDirection: 'ltr',
  },
  sideButtons: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    pointerEvents: 'box-none',
  },
});
