import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStrings } from '../../localization/AppStrings';
import type { RootScreenProps } from '../../navigation/routes';
import { KitImages } from '../GeneralUi/KitImages';
import { SafeAreaContainer } from '../GeneralUi/SafeAreaContainer';
import { resolveArticle } from './ArticleData';
import { ArticleRenderer } from './ArticleRenderer';
import { ArticleStyles } from './ArticleStyles';

type ArticleDetailProps = RootScreenProps<'ArticleDetailPageContainer'>;

/** One article, drawn once from the record it was opened with. */
export function ArticleDetailPageContainer({ navigation, route }: ArticleDetailProps) {
  const { articleData, navigation: openerNavigation } = route.params ?? {};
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
      {articleData ? (
        <ArticleRenderer data={resolveArticle(articleData)} navigation={openerNavigation} />
      ) : null}
    </SafeAreaContainer>
  );
}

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
});
