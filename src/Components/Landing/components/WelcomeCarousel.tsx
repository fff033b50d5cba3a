import React, { useMemo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { AppStrings } from '../../../localization/AppStrings';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { slideAndFade } from '../../GeneralUi/carouselSlide';

/** The carousel moves on by itself this often, from one slide coming to rest to the next. */
export const SLIDE_INTERVAL_MS = 6000;
/** How long one move takes. */
const SLIDE_MOVE_MS = 500;
const SLIDE_MOVE = { type: 'timing', duration: SLIDE_MOVE_MS } as const;

interface Slide {
  picture: ImageSourcePropType;
  title: string;
}

const SLIDES: readonly Slide[] = [
  {
    picture: require('../../../../res/images/welcome/slide1.png'),
    title: AppStrings.Become_a_contributor,
  },
  {
    picture: require('../../../../res/images/welcome/slide2.png'),
    title: AppStrings.shoot_content,
  },
  {
    picture: require('../../../../res/images/welcome/slide3.png'),
    title: AppStrings.earn_extra_income,
  },
  {
    picture: require('../../../../res/images/welcome/slide4.png'),
    title: AppStrings.join_a_community,
  },
];

const OFF_CENTRE_OPACITY = 0.3;

export interface WelcomeCarouselProps {
  /** Called with the index of each slide that comes to rest. */
  onActiveSlideChange: (index: number) => void;
}

/** The four welcome slides filling the window, looping on their own. */
export function WelcomeCarousel({ onActiveSlideChange }: WelcomeCarouselProps) {
  const { width, height } = useWindowDimensions();
  const itemAnimation = useMemo(() => slideAndFade(width, OFF_CENTRE_OPACITY), [width]);
  return (
    <Carousel
      testID="welcome_carousel"
      data={SLIDES as Slide[]}
      style={[styles.carousel, { width, height }]}
      loop
      autoplay
      // The carousel waits its interval after each move has ended: the wait is the period less
      // the move, or every slide would stay half a second too long.
      autoplayInterval={SLIDE_INTERVAL_MS - SLIDE_MOVE_MS}
      animation={SLIDE_MOVE}
      itemAnimation={itemAnimation}
      onSnapToItem={onActiveSlideChange}
      renderItem={({ item }: { item: Slide }) => (
        <View style={styles.slide}>
          <Image source={item.picture} style={styles.picture} resizeMode="cover" />
          <Text style={styles.title}>{item.title}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  carousel: { position: 'absolute', top: 0, left: 0 },
  slide: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32 },
  // A shipped picture brings its own size, which an explicit one overrides: the slide's, whole.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  title: {
    marginBottom: 80,
    fontSize: 24,
    fontWeight: '800',
    color: vlxPalette.trueWhite,
    textAlign: 'center',
    textShadowColor: vlxPalette.modalBackdrop,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
});
