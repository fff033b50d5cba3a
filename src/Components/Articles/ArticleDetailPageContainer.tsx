/*
 * Shows one article page: a top bar with a back button and, below it, the article, a loading cover
 * or a connection error. A record that already carries its components is drawn at once; a library
 * summary first goes through loadArticle, and the outcome lands in one Body state that picks the
 * view. Retry raises a counter, which runs the load effect again.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStrings } from '../../localization/AppStrings';
import type { ArticleData, RootScreenProps } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { ConnectionErrorView } from '../GeneralUi/ConnectionErrorView';
import { KitImages } from '../GeneralUi/KitImages';
import { LoadingCover } from '../GeneralUi/LoadingCover';
import { SafeAreaContainer } from '../GeneralUi/SafeAreaContainer';
import { loadArticle, needsBody } from './ArticleData';
import { ArticleRenderer } from './ArticleRenderer';
import { ArticleStyles } from './ArticleStyles';

type ArticleDetailProps = RootScreenProps<'ArticleDetailPageContainer'>;

type Body = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; article: ArticleData };

/**
 * The article with its body, loaded when the page opens (a browser fetches it then, and a lost
 * connection fails the load: Retry loads it again).
 */
function useArticleBody(articleData: ArticleData | undefined): [Body, () => void] {
  // Worked out during the first render, so a record that needs no loading does not flash the
  // cover. A missing record also counts as loading, but the page tests for that first and draws
  // nothing below the bar.
  const initial = (): Body =>
    articleData && !needsBody(articleData)
      ? { state: 'ready', article: articleData }
      : { state: 'loading' };
  const [body, setBody] = useState<Body>(initial);
  // Not shown anywhere; it is an effect dependency, so going from 0 to 1 loads the same record
  // again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!articleData || !needsBody(articleData)) {
      return undefined;
    }
    // Belongs to this run of the effect alone. The cleanup clears it on unmount or before the next
    // run, so a late result cannot overwrite a newer state.
    let current = true;
    setBody({ state: 'loading' });
    loadArticle(articleData).then(
      (article) => {
        if (current) {
          setBody({ state: 'ready', article });
        }
      },
      (error: unknown) => {
        // Logged before the check, so a failure is recorded even after the page has gone.
        AnalyticsService.logError('ArticleDetailPageContainer_loadArticle', error);
        if (current) {
          setBody({ state: 'failed' });
        }
      },
    );
    return () => {
      current = false;
    };
  }, [articleData, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return [body, retry];
}

/** One article, drawn once from the record it was opened with. */
export function ArticleDetailPageContainer({ navigation, route }: ArticleDetailProps) {
  const { articleData, navigation: openerNavigation } = route.params ?? {};
  const [body, retry] = useArticleBody(articleData);
  return (
    <SafeAreaContainer style={ArticleStyles.background}>
      <View style={styles.topBar}>
        <TouchableOpacity
          accessibilityLabel="DISMISS_TT_BUTTON"
          style={styles.sideBox}
          onPress={() => navigation.goBack()}
        >
          <Image source={KitImages.backArrow} style={styles.backArrow} resizeMode="contain" />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          {AppStrings.article}
        </Text>
        <View style={styles.sideBox} />
      </View>
      {!articleData ? null : body.state === 'ready' ? (
        <ArticleRenderer data={body.article} navigation={openerNavigation} />
      ) : body.state === 'loading' ? (
        <View style={styles.body}>
          <LoadingCover testID="article_loading" />
        </View>
      ) : (
        <ConnectionErrorView refreshData={retry} />
      )}
    </SafeAreaContainer>
  );
}

/**
 * Two side boxes of 9.0909% and a title of 81.8181% add up to 99.9999%, so the row fits. The empty
 * right box is what keeps the title centred.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
  },
  sideBox: { width: '9.0909%', height: 48, alignItems: 'center', justifyContent: 'center' },
  // The size of every other back arrow of the app.
  backArrow: { width: 24, height: 24 },
  title: { width: '81.8181%', fontSize: 22, textAlign: 'center' },
  body: { flex: 1 },
});
