import { useEffect, useMemo, useRef, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselAnimation, type CarouselRef } from 'react-native-reanimated-carousel';

import { useBuyerText } from '../../../../../core/localization/use_buyer_text';
import { colors } from '../../../../../core/theming/colors';
import { NetworkImage } from '../../../../../core/widgets/network_image';
import { imageAddress } from '../../../logic/image_address';
import { useScreenSize } from '../../../../../core/theming/scaling';
import { Icon } from '../../../../../core/widgets/icon';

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
  /** A tap on a photo, or the full-screen button, with the photo's index. */
  readonly onOpenPhoto: (index: number) => void;
};

/**
 * A car's photos: an endless auto-playing carousel and, below it, a strip of thumbnails bound to it both ways.
 * A tap on a photo opens it full screen; so does the button over the carousel, for the photo shown.
 */
export function CarouselImageView({ photos, onOpenPhoto }: Props) {
  if (photos.length === 0) return null;
  return <PhotoCarousel photos={photos} onOpenPhoto={onOpenPhoto} />;
}

function PhotoCarousel({ photos, onOpenPhoto }: Props) {
  const { buyerText } = useBuyerText();
  const { width } = useScreenSize();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The page a thumbnail asked for, while the carousel moves there: auto-play waits, and the move is quicker.
  const [requestedPage, setRequestedPage] = useState<number | undefined>(undefined);
  const carouselController = useRef<CarouselRef>(null);
  const strip = useRef<FlatList<string>>(null);
  // The same list on every render: a new one would make the carousel take it as new data.
  const pages = useMemo(() => [...photos], [photos]);
  const thumbnailWidth = Math.max(width / photos.length, MIN_THUMBNAIL_WIDTH);

  // The current photo's thumbnail stays in view however far the carousel has gone.
  useEffect(() => {
    strip.current?.scrollToIndex({ index: currentIndex, viewPosition: 0.5, animated: true });
  }, [currentIndex]);

  // Runs once the carousel has taken the quicker animation.
  useEffect(() => {
    if (requestedPage === undefined) return;
    const carousel = carouselController.current;
    if (!carousel || carousel.getCurrentIndex() === requestedPage) setRequestedPage(undefined);
    else carousel.scrollTo({ index: requestedPage });
  }, [requestedPage]);

  const onThumbnailTapped = (index: number) => {
    setCurrentIndex(index);
    setRequestedPage(index);
  };

  return (
    <View>
      {/* The carousel's own right-to-left mode follows the platform setting, not the app's language. */}
      <View style={styles.leftToRight} testID="car_details.carousel">
        <Carousel
          ref={carouselController}
          data={pages}
          style={{ width, height: HEIGHT }}
          loop
          autoplay={requestedPage === undefined}
          autoplayInterval={AUTO_PLAY_INTERVAL_MS}
          animation={requestedPage === undefined ? AUTO_PLAY_ANIMATION : THUMBNAIL_ANIMATION}
          layout={ENLARGED_CENTRE}
          renderWindowSize={CAROUSEL_WINDOW}
          snapMode="page"
          onSnapToItem={(index) => {
            setCurrentIndex(index);
            setRequestedPage(undefined);
          }}
          renderItem={({ item, index }) => (
            // A tap, not a drag: a swipe still moves the carousel.
            <GestureDetector gesture={Gesture.Tap().runOnJS(true).maxDistance(10).onEnd((_, tapped) => tapped && onOpenPhoto(index))}>
              <NetworkImage
                uri={imageAddress(item)}
                style={[styles.page, { width }]}
                contentFit="cover"
                loading="spinner"
                failure="icon"
                testID={`car_details.photo.${index}`}
              />
            </GestureDetector>
          )}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buyerText('view_photos')}
          testID="car_details.full_screen"
          onPress={() => onOpenPhoto(currentIndex)}
          style={({ pressed }) => [styles.fullScreen, pressed && styles.pressed]}
        >
          <Icon name="expand" size={22} color={colors.viewerText} />
        </Pressable>
      </View>
      <FlatList
        ref={strip}
        horizontal
        data={pages}
        extraData={currentIndex}
        keyExtractor={(photo, index) => `${index}-${photo}`}
        getItemLayout={(_, index) => ({ length: thumbnailWidth, offset: thumbnailWidth * index, index })}
        initialNumToRender={Math.ceil(width / thumbnailWidth) + 1}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        // Left to right like the carousel above it; the list's windowing does not follow a right-to-left scroll.
        style={[styles.leftToRight, styles.strip]}
        renderItem={({ item: photo, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${index + 1} / ${photos.length}`}
            aria-selected={index === currentIndex}
            testID={`car_details.thumbnail.${index}`}
            onPress={() => onThumbnailTapped(index)}
            style={[styles.thumbnail, { width: thumbnailWidth }, index === currentIndex && styles.current]}
          >
            <NetworkImage uri={imageAddress(photo)} style={styles.thumbnailImage} contentFit="cover" loading="spinner" failure="icon" />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  leftToRight: { direction: 'ltr' },
  fullScreen: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: colors.viewerControl,
  },
  pressed: { opacity: 0.7 },
  page: { height: HEIGHT, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  strip: { flexGrow: 0, height: THUMBNAIL_HEIGHT, marginVertical: 8 },
  thumbnail: { height: THUMBNAIL_HEIGHT, borderWidth: 2, borderColor: 'transparent', borderRadius: 8, overflow: 'hidden' },
  current: { borderColor: colors.brand },
  thumbnailImage: { flex: 1, borderRadius: 8 },
});
