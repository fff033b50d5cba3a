import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppColors } from './AppColors';

const FADE_MS = 1000;
const IN_FLIGHT = 0.5;

export interface CrossFadeSlideshowProps {
  images: readonly ImageSourcePropType[];
  /** Time between two pictures, in ms. */
  slideInterval: number;
}

/**
 * Two stacked full-size pictures; every interval the upper one fades in with the next picture or
 * fades out to uncover it on the lower one, so the layers take turns.
 */
export function CrossFadeSlideshow({ images, slideInterval }: CrossFadeSlideshowProps) {
  const [lowerIndex, setLowerIndex] = useState(0);
  const [upperIndex, setUpperIndex] = useState(0);
  const opacity = useRef(new Animated.Value(0)).current;
  const opacityNow = useRef(0);
  const current = useRef(0);
  const count = useRef(images.length);
  count.current = images.length;

  useEffect(() => {
    // The upper layer's opacity as last settled; while a fade runs it is neither 0 nor settled.
    const fadeTo = (target: 0 | 1) => {
      opacityNow.current = IN_FLIGHT;
      // One full-size layer every few seconds: the JS driver is cheap here and lets tests see it.
      Animated.timing(opacity, {
        toValue: target,
        duration: FADE_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) {
          opacityNow.current = target;
        }
      });
    };
    const timer = setInterval(() => {
      if (count.current === 0) {
        return;
      }
      const next = current.current + 1 >= count.current ? 0 : current.current + 1;
      current.current = next;
      if (opacityNow.current === 0) {
        setUpperIndex(next);
        fadeTo(1);
      } else {
        setLowerIndex(next);
        fadeTo(0);
      }
    }, slideInterval);
    return () => {
      clearInterval(timer);
      opacity.stopAnimation();
    };
  }, [opacity, slideInterval]);

  if (images.length === 0) {
    return <View style={styles.fill} />;
  }
  return (
    <View style={styles.fill}>
      <Image
        testID="slideshow_lower"
        source={images[lowerIndex]}
        style={styles.picture}
        resizeMode="cover"
      />
      <Animated.Image
        testID="slideshow_upper"
        source={images[upperIndex]}
        style={[styles.picture, { opacity }]}
        resizeMode="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.darkGrey },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
});
