/*
 * Lays out one article as a picture beside a title and a subheading that share a fixed budget of
 * text lines. The title is measured after layout, its height is turned into a line count, and the
 * subheading is then limited to what remains.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { ArticleData } from '../../../navigation/routes';
import { vlxPalette } from '../../GeneralUi/AppColors';

/**
 * Serves both as the title's lineHeight style and as the divisor that turns its height back into
 * lines, so the two must stay equal.
 */
const TITLE_LINE_HEIGHT = 16;
const TILE_LINES = 5;

export interface ArticleTileProps {
  article: ArticleData;
}

/** Lines left for the subheading once the title has taken its own. */
export function calculateNumberOfSubheadingLines(titleHeight: number): number {
  // A one-line title of height 16 leaves 5 - 1 = 4 lines, and a two-line title of 32 leaves 3.
  return TILE_LINES - Math.floor(titleHeight / TITLE_LINE_HEIGHT);
}

/** One article's row picture and texts. */
export function ArticleTile({ article }: ArticleTileProps) {
  // The record is read once: a tile shows what it was created with.
  const [shown] = useState(article);
  // Undefined until the title's first layout event, so the subheading starts without a line limit.
  const [subheadingLines, setSubheadingLines] = useState<number | undefined>(undefined);

  const onTitleLayout = (event: LayoutChangeEvent) =>
    setSubheadingLines(calculateNumberOfSubheadingLines(event.nativeEvent.layout.height));

  return (
    <View style={styles.tile} testID="article_tile">
      {shown.heroImage ? (
        <Image source={shown.heroImage} style={styles.hero} resizeMode="cover" />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title} onLayout={onTitleLayout} testID="article_tile_title">
          {shown.title ?? ''}
        </Text>
        <Text
          style={styles.subHeading}
          numberOfLines={subheadingLines}
          testID="article_tile_subheading"
        >
          {shown.subHeading ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Five text lines of 16, the 2 below the title and 32 of vertical padding make 114, which fits
 * under maxHeight 131.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: vlxPalette.trueWhite,
    paddingHorizontal: 24,
    paddingVertical: 16,
    marginBottom: 1,
    maxHeight: 131,
    overflow: 'hidden',
  },
  hero: { width: 82, height: 82, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 16 },
  title: {
    fontSize: 16,
    lineHeight: TITLE_LINE_HEIGHT,
    color: vlxPalette.standard_highEmphasis_black,
    marginBottom: 2,
  },
  subHeading: { fontSize: 14, lineHeight: 16, color: vlxPalette.secondaryText },
});
