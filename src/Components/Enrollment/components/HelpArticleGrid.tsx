/*
 * Draws help articles as a column of tappable cells and opens the tapped one through
 * `ArticleOpener`. The caller fixes the grid's size; the grid hands each cell the full width and a
 * third of the height, and the cell takes its own margins off that.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ArticleData, NavigationHandle } from '../../../navigation/routes';
import { ArticleOpener } from '../../Articles/ArticleOpener';
import { AppColors } from '../../GeneralUi/AppColors';
import { GettingStarted, ModelReleases, PropertyReleases } from '../enrollmentArticles';

/**
 * Used both as the cell's margin and, twice over, in the size taken off, so the two must stay
 * equal. In a grid of 360 by 600 a cell is drawn 344 by 184 and takes up 360 by 200.
 */
const MARGIN = 8;

export interface HelpArticleCellProps {
  /**
   * Without a hero image the cell's dark grey background shows instead; without a title the band
   * is still drawn.
   */
  article: ArticleData;
  /**
   * Width and height are outer sizes, margins included.
   */
  width: number;
  height: number;
  navigation: NavigationHandle;
}

/** One help article: its hero picture with the title on a dark band at the top. */
export function HelpArticleCell({ article, width, height, navigation }: HelpArticleCellProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`help_article_${article.name ?? ''}`}
      onPress={() => ArticleOpener.openArticle(article, navigation, 'AppSent')}
      style={[styles.cell, { width: width - 2 * MARGIN, height: height - 2 * MARGIN }]}
    >
      {article.heroImage ? (
        <Image source={article.heroImage} resizeMode="cover" style={styles.picture} />
      ) : null}
      <View style={styles.band}>
        <Text style={styles.title}>{article.title ?? ''}</Text>
      </View>
    </TouchableOpacity>
  );
}

export interface HelpArticleGridProps {
  navigation: NavigationHandle;
  width: number;
  height: number;
  /** The three articles, in order; the enrollment help by default. */
  articles?: readonly ArticleData[];
}

/** Three help articles stacked, each a third of the height. */
export function HelpArticleGrid({
  navigation,
  width,
  height,
  articles = [GettingStarted, ModelReleases, PropertyReleases],
}: HelpArticleGridProps) {
  // The divisor stays three whatever the length of `articles`: two would leave the last third
  // empty, and a fourth would run past the grid's height. Names are the keys, so they must differ.
  return (
    <View style={{ width, height }}>
      {articles.map((article) => (
        <HelpArticleCell
          key={article.name}
          article={article}
          width={width}
          height={height / 3}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

/**
 * The picture is laid absolutely behind the band, and `overflow` clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  cell: {
    margin: MARGIN,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.darkGrey,
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  band: { paddingVertical: 10, paddingHorizontal: 12, backgroundColor: 'rgba(0,0,0,0.5)' },
  title: { fontSize: 22, fontWeight: '800', color: AppColors.whiteText },
});
