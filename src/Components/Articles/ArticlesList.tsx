/*
 * Renders articles as a scrolling column of pressable rows, either the whole of ALL_ARTICLES or
 * its first displayCount entries. The bare view can be embedded in another screen, while
 * ArticlesList wraps the same view in a header for use as a screen of its own. Rows receive the
 * navigation handle and a source name, both of which they need to open an article.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppStrings } from '../../localization/AppStrings';
import type { NavigationHandle } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { vlxPalette } from '../GeneralUi/AppColors';
import { SafeAreaStore } from '../GeneralUi/SafeAreaStore';
import { withBasicHeader } from '../GeneralUi/withBasicHeader';
import { ALL_ARTICLES } from './ArticleData';
import { ArticleListItem } from './components/ArticleListItem';

export interface ArticlesListProps {
  navigation: Pick<NavigationHandle, 'navigate'>;
  /** Shows only the first ones; absent or 0 shows all. */
  displayCount?: number;
}

/** The built-in articles as rows; the dashboard card embeds the first few. */
export function ArticlesListView({ navigation, displayCount }: ArticlesListProps) {
  // The empty dependency list logs the view once per mount, not again on a re-render.
  useEffect(() => {
    AnalyticsService.logEvent('Articles_V');
  }, []);

  const articles = displayCount ? ALL_ARTICLES.slice(0, displayCount) : ALL_ARTICLES;
  // With a count of 4 the rows report 'Dashboard' as their source; with no count they report
  // 'List'.
  const sourceScreenName = displayCount === undefined ? 'List' : 'Dashboard';
  const bottomInset = SafeAreaStore.insetsOrZero().bottom;
  return (
    <ScrollView style={[styles.list, { marginBottom: bottomInset }]} testID="articles_list">
      {articles.map((article) => (
        <ArticleListItem
          key={article.name}
          article={article}
          navigation={navigation}
          sourceScreenName={sourceScreenName}
        />
      ))}
    </ScrollView>
  );
}

/** The articles screen, under a basic header titled "Articles". */
export const ArticlesList = withBasicHeader(ArticlesListView, AppStrings.articles);

const styles = StyleSheet.create({
  list: { backgroundColor: vlxPalette.extralightGrey },
});
