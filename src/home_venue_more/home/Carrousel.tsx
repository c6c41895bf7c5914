// The image carousel at the top of Home: one slide per page, dots for the current page.
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BORDERS, COLORS, PADDINGS } from '@/core/config/ThemeConstants';
import type { CarouselItemSchema } from '@/core/database/records';
import { useOpenLink } from '@/core/navigation/useOpenLink';
import { ImageLoad } from '@/ui/components/ImageLoad';

import { carouselPage } from './homeRules';

/**
 * Shared by the list, the slides and their pictures, which must agree or slides would be cut off
 * or leave a gap.
 */
const HEIGHT = 256;

/** A slide as the configuration gives it; older records carry `original` on the item itself. */
export type CarouselItem = CarouselItemSchema & { original?: string | null };

export interface SlideProps {
  item: CarouselItem;
  width: number;
}

/**
 * The picture's own `original` wins over the one on the item; with neither, only the black slide
 * is drawn. An empty or missing `url` leaves the slide without a press handler.
 */
export function Slide({ item, width }: SlideProps) {
  const openLink = useOpenLink();
  // Decides how the picture fits: a 390-point window gives 360 and fills the slide, cropping if
  // needed, while a 768-point one gives 738 and shows the whole picture. The switch lies at 430.
  const { width: windowWidth } = useWindowDimensions();
  const original = item.picture?.original ?? item.original ?? null;
  const url = item.url;
  return (
    <Pressable
      testID="carousel.slide"
      style={[styles.slide, { width }]}
      onPress={url ? () => void openLink(url) : undefined}
    >
      {original ? (
        <ImageLoad
          picture={{ original }}
          progressiveRenderingEnabled
          resizeMode={windowWidth - 30 > 400 ? 'contain' : 'cover'}
          style={{ width, height: HEIGHT }}
        />
      ) : null}
    </Pressable>
  );
}

export interface CurrentIndexDotsProps {
  data: readonly unknown[];
  activeIndex: number;
}

/**
 * Uses only the length of `data`. The row lies over the slides, so it lets touches through to
 * them.
 */
export function CurrentIndexDots({ data, activeIndex }: CurrentIndexDotsProps) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {data.map((_, index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'carousel.dot.active' : 'carousel.dot'}
          style={[styles.dot, { backgroundColor: index === activeIndex ? '#fff' : '#8c8c89' }]}
        />
      ))}
    </View>
  );
}

export interface CarrouselProps {
  data: readonly CarouselItem[];
}

export function Carrousel({ data }: CarrouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Must match the list's real width, because paging snaps by that width; if the padding around
  // the carousel differed from this, slides would drift further off with each page.
  const slideWidth = windowWidth - 2 * PADDINGS.home;
  const [index, setIndex] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // The page is worked out from the measured list width, with the current index passed along.
    // Scroll events come many times per swipe, but setting the same index again changes nothing on
    // screen.
    setIndex((current) => carouselPage(contentOffset.x, layoutMeasurement.width, current));
  };
  return (
    <View testID="home.carousel" style={styles.box}>
      <FlatList
        testID="carousel.list"
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <Slide item={item} width={slideWidth} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        style={{ height: HEIGHT }}
      />
      <CurrentIndexDots data={data} activeIndex={index} />
    </View>
  );
}

/**
 * The box clips the slides to its rounded corners and is the frame the dots are positioned in.
 * Black shows wherever a picture doesn't cover its slide.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: BORDERS.radius.default, overflow: 'hidden' },
  slide: { height: HEIGHT, backgroundColor: COLORS.black },
  dots: { position: 'absolute', bottom: 6, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 1.5 },
});
