/*
 * Builds the dashboard screen and owns the one piece of data it loads itself: the current month's
 * views and those of the same month a year earlier. Both figures and a status live in state here
 * and pass down to the monthly views widget, which also gets the loader as its retry action. The
 * other sections receive at most the navigation object and fetch what they need on their own. The
 * screen is exported wrapped by withAppHeader.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { navigateTo } from '../../navigation/RouteResolver';
import { Routes, type DashboardStackParamList } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { DateUtils } from '../../services/DateUtils';
import { QuendelApi, type MonthlyViewsTotal } from '../../services/QuendelApi';
import { ArticlesWidget } from '../Articles/ArticlesWidget';
import { EdFavBoardWidget } from '../EditorsFavoritesBoard/EdFavBoardWidget';
import { vlxPalette } from '../GeneralUi/AppColors';
import { withAppHeader } from '../GeneralUi/withAppHeader';
import { animateNextLayout } from '../GeneralUi/animateNextLayout';
import { DashboardGreeting } from './components/DashboardGreeting';
import { DashboardMessages } from './components/DashboardMessages';
import { IntroBriefsCarousel } from './components/IntroBriefsCarousel';
import { MonthlyViewsWidget, type MonthlyViewsStatus } from './components/MonthlyViewsWidget';

type Props = StackScreenProps<DashboardStackParamList, 'Dashboard'>;

/** The views of a month's first total; a missing total is a failure, a total without views is none. */
function firstViews(totals: MonthlyViewsTotal[] | undefined): number | undefined {
  // Anything but an array counts as no totals. [{ views: 12 }] gives 12, an empty array or
  // undefined throws, and an element whose views is not a number gives undefined.
  const first = Array.isArray(totals) ? totals[0] : undefined;
  if (!first) {
    throw new Error('The monthly totals have no first element');
  }
  return typeof first.views === 'number' ? first.views : undefined;
}

/** The Dashboard tab: greeting, monthly views, messages, quick briefs, articles and the board. */
function DashboardScreen({ navigation }: Props) {
  const [viewCount, setViewCount] = useState<number | undefined>(0);
  const [prevViewCount, setPrevViewCount] = useState<number | undefined>(0);
  const [viewsStatus, setViewsStatus] = useState<MonthlyViewsStatus>('loading');
  // Guards the state updates after each await, since a request may finish when the screen has
  // already gone.
  const mounted = useRef(true);

  // The empty dependency list keeps this function's identity stable, so the effect below loads
  // once per mount and not on each render.
  const getViewStats = useCallback(async () => {
    setViewsStatus('loading');
    // Month and year are read once, before the first await, so both requests ask about the same
    // month even if the calendar turns in between.
    const month = DateUtils.getCurrentMonthIndex();
    const year = DateUtils.getCurrentYear();
    let current: number | undefined;
    try {
      current = firstViews(await QuendelApi.getAssetPerformanceMonthlyTotals({ year, month }));
    } catch (error) {
      AnalyticsService.logError('Dashboard_getViewStats', error);
      if (mounted.current) {
        animateNextLayout();
        // Not "no views": the figure is unknown.
        setViewsStatus('unavailable');
      }
      // Without this month's figure a comparison is pointless, so last year's request is not sent.
      return;
    }
    let previous: number | undefined;
    try {
      previous = firstViews(
        await QuendelApi.getAssetPerformanceMonthlyTotals({ year: Number(year) - 1, month }),
      );
    } catch (error) {
      // This month's figure stands alone, without the comparison.
      AnalyticsService.logError('Dashboard_getViewStats', error);
    }
    // Both figures and the status change together, after both requests have ended. A failed
    // comparison leaves previous undefined and still ends in "ready".
    if (mounted.current) {
      animateNextLayout();
      setViewCount(current);
      setPrevViewCount(previous);
      setViewsStatus('ready');
    }
  }, []);

  useEffect(() => {
    // Set again here and not only in useRef, because the cleanup leaves false behind and the
    // effect can run anew on the same instance.
    mounted.current = true;
    AnalyticsService.logEvent('Dashboard_V');
    getViewStats();
    return () => {
      mounted.current = false;
    };
  }, [getViewStats]);

  const navigateToStats = () => {
    navigateTo(navigation, Routes.Photos, { requestedTab: 'stats' });
  };

  return (
    <View style={styles.container} testID="dashboard_container">
      <StatusBar
        barStyle="dark-content"
        backgroundColor={vlxPalette.androidStatusBarBackgroundColor}
      />
      <ScrollView style={styles.scroll}>
        <DashboardGreeting />
        <MonthlyViewsWidget
          viewCount={viewCount}
          viewsPrevYear={prevViewCount}
          status={viewsStatus}
          onRetry={getViewStats}
          navigateToStats={navigateToStats}
        />
        <DashboardMessages navigation={navigation} />
        <IntroBriefsCarousel navigation={navigation} />
        <ArticlesWidget navigation={navigation} />
        <EdFavBoardWidget navigation={navigation} />
      </ScrollView>
    </View>
  );
}

export const DashboardContainer = withAppHeader(DashboardScreen, '');

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: vlxPalette.trueWhite },
  scroll: { backgroundColor: vlxPalette.trueWhite },
});
