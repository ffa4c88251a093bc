import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselAnimation, type CarouselRef } from 'react-native-reanimated-carousel';

import { NetworkImage } from '../../../../../core/widgets/network_image';
import { imageAddress } from '../../../logic/image_address';
import { colors } from '../../../../../core/theming/colors';
import { useScreenSize } from '../../../../../core/theming/scaling';

const HEIGHT = 250;
const THUMBNAIL_HEIGHT = 50;
const AUTO_PLAY_INTERVAL_MS = 4000;
const AUTO_PLAY_ANIMATION: CarouselAnimation = { type: 'timing', duration: 800, easing: Easing.bezier(0.4, 0, 0.2, 1) };
const THUMBNAIL_ANIMATION: CarouselAnimation = { type: 'timing', duration: 300, easing: Easing.linear };
// Centre-page enlargement: a page one page away from the centre is drawn this much smaller.
const ENLARGE_FACTOR = 0.3;
const ENLARGED_CENTRE = { type: 'parallax', scale: 1, adjacentScale: 1 - ENLARGE_FACTOR, offset: 0 } as const;

type Props = { readonly photos: readonly string[] };

/** A car's photos: an endless auto-playing carousel and, below it, a strip of thumbnails bound to it both ways. */
export function CarouselImageView({ photos }: Props) {
  if (photos.length === 0) return null;
  return <PhotoCarousel photos={photos} />;
}

function PhotoCarousel({ photos }: Props) {
  const { width } = useScreenSize();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The page a thumbnail asked for, while the carousel moves there: auto-play waits, and the move is quicker.
  const [requestedPage, setRequestedPage] = useState<number | undefined>(undefined);
  const carouselController = useRef<CarouselRef>(null);
  // The same list on every render: a new one would make the carousel take it as new data.
  const pages = useMemo(() => [...photos], [photos]);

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
          snapMode="page"
          onSnapToItem={(index) => {
            setCurrentIndex(index);
            setRequestedPage(undefined);
          }}
          renderItem={({ item, index }) => (
            <NetworkImage
              uri={imageAddress(item)}
              style={[styles.page, { width }]}
              contentFit="cover"
              loading="spinner"
              failure="icon"
              testID={`car_details.photo.${index}`}
            />
          )}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {photos.map((photo, index) => (
          <Pressable
            key={`${index}-${photo}`}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1} / ${photos.length}`}
            aria-selected={index === currentIndex}
            testID={`car_details.thumbnail.${index}`}
            onPress={() => onThumbnailTapped(index)}
            style={[styles.thumbnail, { width: width / photos.length }, index === currentIndex && styles.current]}
          >
            <NetworkImage uri={imageAddress(photo)} style={styles.thumbnailImage} contentFit="cover" loading="spinner" failure="icon" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  leftToRight: { direction: 'ltr' },
  page: { height: HEIGHT, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  strip: { flexGrow: 0, height: THUMBNAIL_HEIGHT, marginVertical: 8 },
  thumbnail: { height: THUMBNAIL_HEIGHT, borderWidth: 2, borderColor: 'transparent', borderRadius: 8, overflow: 'hidden' },
  current: { borderColor: colors.brand },
  thumbnailImage: { flex: 1, borderRadius: 8 },
});
