/*
 * Shows a brief's example images as a horizontal pager and tells the parent which one has come to
 * rest. The carousel's scroll events also feed the tap guard from useSlideTaps, so the press that
 * ends a swipe does not open an image.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import type { ExampleImage } from '../../../services/firebase/types';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { slideAndFade, useSlideTaps } from '../../GeneralUi/carouselSlide';

/** A slide is this share of the window's height. */
const HEIGHT_SHARE = 0.42;

/**
 * Opacity of a slide one full window width from the middle; the resting slide is fully opaque.
 */
const OFF_CENTRE_OPACITY = 0.5;

export interface ExampleImagesCarouselProps {
  images: ExampleImage[];
  onSlide: (index: number) => void;
  onImagePress: () => void;
}

/** The brief's example images, one full-width slide each, with a counter when there are several. */
export function ExampleImagesCarousel({
  images,
  onSlide,
  onImagePress,
}: ExampleImagesCarouselProps) {
  const { width, height } = useWindowDimensions();
  // Rounded to whole points: a window 700 high gives slides of 294. A rotation changes both
  // measures and lays the carousel out anew.
  const slideHeight = Math.round(height * HEIGHT_SHARE);
  // Built again only when the width changes, so ordinary renders hand the carousel the same
  // animation.
  const itemAnimation = useMemo(() => slideAndFade(width, OFF_CENTRE_OPACITY), [width]);
  const taps = useSlideTaps();
  return (
    <Carousel
      testID="example_images_carousel"
      data={images}
      style={{ width, height: slideHeight }}
      loop={false}
      itemAnimation={itemAnimation}
      onScrollStart={taps.onScrollStart}
      onSnapToItem={(index) => {
        // Ends the moving state that onScrollStart began. It must run even when the carousel snaps
        // back to the same picture, or later taps would stay blocked.
        taps.onScrollEnd();
        onSlide(index);
      }}
      renderItem={({ item, index }: { item: ExampleImage; index: number }) => (
        <TouchableOpacity
          testID={`example_image_${index}`}
          accessibilityRole="imagebutton"
          activeOpacity={0.9}
          style={styles.slide}
          onPress={taps.tap(onImagePress)}
        >
          <Image source={{ uri: item.url }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          {images.length > 1 && (
            <View style={styles.counter}>
              <Text style={styles.counterText}>{`${index + 1}/${images.length}`}</Text>
            </View>
          )}
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: vlxPalette.lightGrey },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    backgroundColor: 'rgba(8, 8, 8, 0.6)',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  counterText: { color: vlxPalette.trueWhite, fontSize: 12 },
});
