/*
 * Wraps an article tile in a pressable row and hands a press to ArticleOpener together with the
 * navigation handle and the source name.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { ArticleData, NavigationHandle } from '../../../navigation/routes';
import { ArticleOpener } from '../ArticleOpener';
import { ArticleTile } from './ArticleTile';

export interface ArticleListItemProps {
  article?: ArticleData;
  navigation?: Pick<NavigationHandle, 'navigate'> | null;
  sourceScreenName?: string;
}

/** A row that opens its article; without article, navigation or source it is an empty box. */
export function ArticleListItem({ article, navigation, sourceScreenName }: ArticleListItemProps) {
  // An empty string counts as absent too, so a blank sourceScreenName also gives the empty box.
  // Past this check all three values are set, which the press handler relies on.
  if (!article || !navigation || !sourceScreenName) {
    return <View />;
  }
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      accessibilityRole="button"
      onPress={() => ArticleOpener.openArticle(article, navigation, sourceScreenName)}
      testID={`article_row_${article.name ?? ''}`}
    >
      <ArticleTile article={article} />
    </TouchableOpacity>
  );
}
