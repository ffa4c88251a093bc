import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselAnimation, type CarouselRef } from 'react-native-reanimated-carousel';

import { DirectionView } from '../../../../../core/kit/direction_view';
import { useLocale } from '../../../../../core/localization/use_locale';
import { colors } from '../../../../../core/theming/colors';
import { spacing } from '../../../../../core/theming/spacing';
import { useScreenSize } from '../../../../../core/theming/scaling';
import { AppPressable } from '../../../../../core/widgets/app_pressable';
import { keyPressProps } from '../../../../../core/widgets/key_press_props';
import { NetworkImage } from '../../../../../core/widgets/network_image';
import { tabAfterKey } from '../../../../../core/widgets/tab_keys';
import { imageAddress } from '../../../logic/image_address';
import { PhotoControlButton } from './photo_control_button';
import { usePhotoAutoPlay } from './use_photo_auto_play';

const HEIGHT = 250;
const THUMBNAIL_HEIGHT = 50;
const AUTO_PLAY_INTERVAL_MS = 4000;
const AUTO_PLAY_ANIMATION: CarouselAnimation = { type: 'timing', duration: 800, easing: Easing.bezier(0.4, 0, 0.2, 1) };
const THUMBNAIL_ANIMATION: CarouselAnimation = { type: 'timing', duration: 300, easing: Easing.linear };
// Centre-page enlargement: a page one page away from the centre is drawn this much smaller.
const ENLARGE_FACTOR = 0.3;
const ENLARGED_CENTRE = { type: 'parallax', scale: 1, adjacentScale: 1 - ENLARGE_FACTOR, offset: 0 } as const;
// Only the pages next to the current one are mounted: a car may have hundreds of photos.
const CAROUSEL_WINDOW = 5;
// A thumbnail shares the screen width with the others, but never gets narrower than a finger can tap:
// beyond that the strip scrolls, and only the thumbnails near the view are mounted.
const MIN_THUMBNAIL_WIDTH = 40;

type Props = {
  readonly photos: readonly string[];
  /** Whose photos they are, for their text alternatives. */
  readonly carName: string;
  /** A tap on a photo, or the full-screen button, with the photo's index. */
  readonly onOpenPhoto: (index: number) => void;
};

/**
 * A car's photos: an endless auto-playing carousel and, below it, a strip of thumbnails bound to it both ways.
 * The thumbnails are a tab list; the photos stop advancing while the user is on them, under reduced motion,
 * and by the pause button. A tap on a photo opens it full screen; so does the button over the carousel.
 */
export function CarouselImageView({ photos, carName, onOpenPhoto }: Props) {
  if (photos.length === 0) return null;
  return <PhotoCarousel photos={photos} carName={carName} onOpenPhoto={onOpenPhoto} />;
}

function PhotoCarousel({ photos, carName, onOpenPhoto }: Props) {
  const { width } = useScreenSize();
  const { rightToLeft, t } = useLocale();
  const autoPlay = usePhotoAutoPlay();
  const thumbnails = useRef<(View | null)[]>([]);
  // A thumbnail the keys moved to that the strip had not drawn yet: it takes the focus once drawn.
  const pendingFocus = useRef<number | undefined>(undefined);
  const [currentIndex, setCurrentIndex] = useState(0);
  // The page a thumbnail asked for, while the carousel moves there: auto-play waits, and the move is quicker.
  const [requestedPage, setRequestedPage] = useState<number | undefined>(undefined);
  const carouselController = useRef<CarouselRef>(null);
  const strip = useRef<FlatList<string>>(null);
  // The carousel runs left to right whatever the language (its own right-to-left mode follows the platform
  // setting). In Arabic it holds the photos last to first and starts at the end, so that, as the thumbnails
  // do, the photos run from the right: the next one comes from the left. Page and photo indexes map both ways.
  const pageOfPhoto = (index: number) => (rightToLeft ? photos.length - 1 - index : index);
  // The same list on every render: a new one would make the carousel take it as new data.
  const pages = useMemo(() => (rightToLeft ? [...photos].reverse() : [...photos]), [photos, rightToLeft]);
  const position = (index: number) => t('photo_position', { position: index + 1, count: photos.length });
  const thumbnailWidth = Math.max(width / photos.length, MIN_THUMBNAIL_WIDTH);

  // The current photo's thumbnail stays in view however far the carousel has gone.
  useEffect(() => {
    strip.current?.scrollToIndex({ index: currentIndex, viewPosition: 0.5, animated: true });
  }, [currentIndex]);

  // Runs once the carousel has taken the quicker animation.
  useEffect(() => {
    if (requestedPage === undefined) return;
    const carousel = carouselController.current;
    const page = rightToLeft ? photos.length - 1 - requestedPage : requestedPage; // pageOfPhoto, without its closure
    if (!carousel || carousel.getCurrentIndex() === page) setRequestedPage(undefined);
    else carousel.scrollTo({ index: page });
  }, [requestedPage, rightToLeft, photos.length]);

  const onThumbnailTapped = (index: number) => {
    setCurrentIndex(index);
    setRequestedPage(index);
  };

  // Arrows, Home and End move along the tab list and show the photo, as a tap does; the focus follows.
  const [focusRequest, setFocusRequest] = useState<{ readonly index: number } | undefined>(undefined);
  useEffect(() => {
    if (focusRequest === undefined) return;
    const thumbnail = thumbnails.current[focusRequest.index];
    if (thumbnail) thumbnail.focus();
    else pendingFocus.current = focusRequest.index;
  }, [focusRequest]);
  const onThumbnailKey = (index: number, key: string): boolean => {
    const next = tabAfterKey(key, index, photos.length, rightToLeft);
    if (next === undefined) return false;
    onThumbnailTapped(next);
    setFocusRequest({ index: next });
    return true;
  };
  const thumbnailDrawn = (index: number, thumbnail: View | null) => {
    thumbnails.current[index] = thumbnail;
    if (thumbnail && pendingFocus.current === index) {
      pendingFocus.current = undefined;
      thumbnail.focus();
    }
  };

  return (
    <View {...autoPlay.pointerHoldProps}>
      <DirectionView direction="ltr" testID="car_details.carousel">
        <Carousel
          // A new order is new data: a new carousel, on the photo shown (read when it is made).
          key={rightToLeft ? 'rtl' : 'ltr'}
          ref={carouselController}
          data={pages}
          defaultIndex={pageOfPhoto(currentIndex)}
          style={{ width, height: HEIGHT }}
          loop
          autoplay={autoPlay.advancing && requestedPage === undefined}
          autoplayDirection={rightToLeft ? 'backward' : 'forward'}
          autoplayInterval={AUTO_PLAY_INTERVAL_MS}
          animation={requestedPage === undefined ? AUTO_PLAY_ANIMATION : THUMBNAIL_ANIMATION}
          layout={ENLARGED_CENTRE}
          renderWindowSize={CAROUSEL_WINDOW}
          snapMode="page"
          onSnapToItem={(page) => {
            setCurrentIndex(pageOfPhoto(page));
            setRequestedPage(undefined);
          }}
          renderItem={({ item, index: page }) => (
            // A tap, not a drag: a swipe still moves the carousel.
            <GestureDetector gesture={Gesture.Tap().runOnJS(true).maxDistance(10).onEnd((_, tapped) => tapped && onOpenPhoto(pageOfPhoto(page)))}>
              <NetworkImage
                uri={imageAddress(item)}
                alt={`${carName}, ${position(pageOfPhoto(page))}`}
                style={[styles.page, { width }]}
                contentFit="cover"
                loading="spinner"
                failure="icon"
                testID={`car_details.photo.${pageOfPhoto(page)}`}
              />
            </GestureDetector>
          )}
        />
        {/* Pause in the photos' bottom corner at the end of the reading direction, full screen at its start. */}
        <PhotoControlButton
          icon={autoPlay.playing ? 'pause' : 'play'}
          label={autoPlay.playing ? t('pause') : t('play')}
          onPress={autoPlay.togglePlaying}
          side={rightToLeft ? 'left' : 'right'}
          testID="car_details.carousel.pause"
        />
        <PhotoControlButton
          icon="expand"
          label={t('view_photos')}
          onPress={() => onOpenPhoto(currentIndex)}
          side={rightToLeft ? 'right' : 'left'}
          testID="car_details.full_screen"
        />
      </DirectionView>
      {/* Left to right like the carousel above it, from the right in Arabic: the list's windowing does not follow a right-to-left scroll. */}
      <DirectionView direction="ltr">
        <FlatList
          key={rightToLeft ? 'rtl' : 'ltr'}
          ref={strip}
          horizontal
          inverted={rightToLeft}
          data={photos}
          extraData={currentIndex}
          keyExtractor={(photo, index) => `${index}-${photo}`}
          getItemLayout={(_, index) => ({ length: thumbnailWidth, offset: thumbnailWidth * index, index })}
          initialNumToRender={Math.ceil(width / thumbnailWidth) + 1}
          windowSize={3}
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          accessibilityRole="tablist"
          accessibilityLabel={t('photos')}
          {...autoPlay.focusHoldProps}
          renderItem={({ item: photo, index }) => (
            <AppPressable
              ref={(thumbnail) => thumbnailDrawn(index, thumbnail)}
              accessibilityRole="tab"
              accessibilityLabel={position(index)}
              aria-selected={index === currentIndex}
              // One tab stop for the list: the arrows move inside it.
              {...keyPressProps((key) => onThumbnailKey(index, key))}
              tabIndex={index === currentIndex ? 0 : -1}
              testID={`car_details.thumbnail.${index}`}
              onPress={() => onThumbnailTapped(index)}
              style={[styles.thumbnail, { width: thumbnailWidth }, index === currentIndex && styles.current]}
            >
              {/* The tab says which photo it shows. */}
              <NetworkImage uri={imageAddress(photo)} alt="" style={styles.thumbnailImage} contentFit="cover" loading="spinner" failure="icon" />
            </AppPressable>
          )}
        />
      </DirectionView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: HEIGHT, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  strip: { flexGrow: 0, height: THUMBNAIL_HEIGHT, marginVertical: spacing.sm },
  thumbnail: { height: THUMBNAIL_HEIGHT, borderWidth: 2, borderColor: 'transparent', borderRadius: 8, overflow: 'hidden' },
  current: { borderColor: colors.brand },
  thumbnailImage: { flex: 1, borderRadius: 8 },
});
