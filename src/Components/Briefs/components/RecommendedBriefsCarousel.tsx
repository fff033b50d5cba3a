/*
 * Shows briefs as full-height slides that snap one at a time, each with its image, a title band
 * and two optional marks. The parent supplies the briefs and two id lists, and the marks come from
 * looking up each brief's id in those lists. Scroll events and presses both pass through one
 * useSlideTaps object before a press reaches the parent.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { AppStrings } from '../../../localization/AppStrings';
import { getBriefTitle } from '../../../services/BriefsProvider';
import type { Brief } from '../../../services/firebase/types';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { useSlideTaps } from '../../GeneralUi/carouselSlide';
import { BookmarkFilledIcon } from './BriefIcons';

/**
 * Used for both the carousel and its cells, so the two heights can't drift apart.
 */
export const CAROUSEL_CELL_HEIGHT = 256;
/** A slide is this much narrower than the window, so the neighbours show at the sides. */
const SLIDE_INSET = 36;

export interface RecommendedBriefsCarouselProps {
  briefs: Brief[];
  /**
   * Matched against `brief.id`; an id with no brief in `briefs` has no effect.
   */
  closingSoonIds: readonly string[];
  onBriefClick: (brief: Brief, sourceList: string) => void;
  interestedBriefIds: readonly string[];
}

/** The recommended briefs, one per snapping slide. */
export function RecommendedBriefsCarousel({
  briefs,
  closingSoonIds,
  onBriefClick,
  interestedBriefIds,
}: RecommendedBriefsCarouselProps) {
  // Read through the hook, so a rotation gives new sizes: a window 390 wide makes slides of 354,
  // one 844 wide makes 808.
  const { width } = useWindowDimensions();
  // Both scroll callbacks and every slide's press must use this same object, because it can relate
  // a press to a scroll only if it hears of both.
  const taps = useSlideTaps();
  return (
    <Carousel
      testID="recommended_carousel"
      data={briefs}
      style={[styles.carousel, { width }]}
      itemSize={width - SLIDE_INSET}
      loop={false}
      autoplay={false}
      onScrollStart={taps.onScrollStart}
      onSnapToItem={taps.onScrollEnd}
      renderItem={({ item }: { item: Brief }) => (
        <TouchableOpacity
          testID={`recommended_${item.id}`}
          accessibilityRole="button"
          style={styles.cell}
          onPress={taps.tap(() => onBriefClick(item, 'recommendedForYou'))}
        >
          <Image
            source={item.backgroundImageUrl ? { uri: item.backgroundImageUrl } : undefined}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          {interestedBriefIds.includes(item.id) && (
            <View style={styles.bookmark}>
              <BookmarkFilledIcon testID={`bookmark_${item.id}`} color={vlxPalette.trueWhite} />
            </View>
          )}
          <View style={styles.band}>
            <Text style={styles.title} numberOfLines={3}>
              {getBriefTitle(item)}
            </Text>
            {closingSoonIds.includes(item.id) && (
              <Text style={styles.closing}>{AppStrings.closingSoon}</Text>
            )}
          </View>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * The image fills the cell absolutely, so `overflow: 'hidden'` is what clips it to the rounded
 * corners, and `flex-end` keeps the band at the bottom over it.
 */
const styles = StyleSheet.create({
  carousel: { height: CAROUSEL_CELL_HEIGHT },
  cell: {
    flex: 1,
    marginHorizontal: 6,
    height: CAROUSEL_CELL_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: vlxPalette.lightGrey,
    justifyContent: 'flex-end',
  },
  bookmark: { position: 'absolute', top: 12, right: 12 },
  band: { backgroundColor: vlxPalette.trueWhite, padding: 12 },
  title: { fontSize: 16, fontWeight: '600', color: vlxPalette.vlBlack },
  closing: { marginTop: 4, fontSize: 12, color: vlxPalette.red },
});
