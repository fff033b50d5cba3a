/*
 * Draws a dashboard card with a heading, a shortened article list, a divider and a button that
 * leads to the full list. The rows come from the embedded ArticlesListView and handle their own
 * presses through the navigation handle passed down, so the card itself only handles the button.
 * Mounting the card logs two view events, because the embedded list logs one as well.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Path } from 'react-native-svg';
import { AppStrings } from '../../localization/AppStrings';
import type { NavigationHandle } from '../../navigation/routes';
import { Routes } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { vlxPalette } from '../GeneralUi/AppColors';
import { Divider } from '../GeneralUi/Divider';
import { SvgIcon } from '../GeneralUi/icons/SvgIcon';
import { ArticlesListView } from './ArticlesList';

/**
 * Passed on as displayCount, so the embedded list takes slice(0, 4) and labels its rows as opened
 * from the dashboard.
 */
const DASHBOARD_ARTICLE_COUNT = 4;

export interface ArticlesWidgetProps {
  navigation: Pick<NavigationHandle, 'navigate'>;
}

/**
 * Logs the press before navigating, so this event precedes whatever the navigation sets off.
 */
export function navigateToArticleList(navigation: Pick<NavigationHandle, 'navigate'>): void {
  AnalyticsService.logEvent('Dashboard_ArticleViewAllPressed_I');
  navigation.navigate(Routes.ArticlesListStackNavigator);
}

/** The dashboard's "Essential reading" card: four articles and the way to all of them. */
export function ArticlesWidget({ navigation }: ArticlesWidgetProps) {
  // React runs the effects of children first, so on mount the list's Articles_V is logged before
  // this event.
  useEffect(() => {
    AnalyticsService.logEvent('ArticlesWidget_V');
  }, []);

  return (
    <View style={styles.card} testID="articles_widget">
      <Text style={styles.heading}>{AppStrings.essential_reading}</Text>
      <ArticlesListView navigation={navigation} displayCount={DASHBOARD_ARTICLE_COUNT} />
      <Divider />
      <TouchableOpacity
        style={styles.seeMore}
        accessibilityRole="button"
        onPress={() => navigateToArticleList(navigation)}
      >
        <Text style={styles.seeMoreText}>{AppStrings.see_more_articles}</Text>
        <SvgIcon size={16}>
          <Path d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" fill={vlxPalette.vlBlack} />
        </SvgIcon>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 50 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    marginHorizontal: 24,
    marginBottom: 16,
    color: vlxPalette.vlBlack,
  },
  seeMore: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  seeMoreText: { fontSize: 14, color: vlxPalette.vlBlack, marginRight: 4 },
});
