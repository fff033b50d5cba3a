/*
 * Draws the dashboard card for this month's views and leads on to the statistics. The status
 * passed in by the parent picks the body: a spinner, an unavailable message with Retry, the count
 * with an optional comparison, or a prompt when the count is not above zero. The card keeps no
 * state and fetches nothing, so a retry goes back to the parent through a callback. The divider
 * and the statistics button stay under whichever body is drawn.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { formatString } from '../../../localization/StringMarks';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { DateUtils } from '../../../services/DateUtils';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { Divider } from '../../GeneralUi/Divider';
import { ChevronIcon } from './DashboardIcons';

/** The figures are on their way, arrived, or could not be had. */
export type MonthlyViewsStatus = 'loading' | 'ready' | 'unavailable';

export interface MonthlyViewsWidgetProps {
  viewCount?: number;
  viewsPrevYear?: number;
  status?: MonthlyViewsStatus;
  onRetry?: () => void;
  navigateToStats: () => void;
}

/** "1,200 now against 1,000 a year ago" as the line under the count, or nothing without a figure. */
export function comparisonLine(
  viewCount: number,
  viewsPrevYear: number | undefined,
): string | undefined {
  // A year-ago count of 0 is treated like a missing one, so 50 views against 0 give no line at
  // all.
  if (viewsPrevYear === undefined || viewsPrevYear === 0) {
    return undefined;
  }
  const now = new Date();
  // The year before the current one: in March 2027 this takes month index 2 and 2027 - 1 = 2026.
  // Number() makes the subtraction numeric.
  const date = `${DateUtils.getMonthName(now.getMonth())} ${Number(DateUtils.getCurrentYear()) - 1}`;
  // The direction goes into the choice of wording, so the figure itself carries no sign: 1,200
  // against 1,000 gives 200 with 'more_views', and 800 against 1,000 gives 200 with 'less_views'.
  const count = Math.abs(viewCount - viewsPrevYear);
  return viewCount > viewsPrevYear
    ? formatString('more_views', { count, date })
    : formatString('less_views', { count, date });
}

/** This month's views against the same month a year earlier, and the way to the statistics. */
export function MonthlyViewsWidget({
  viewCount,
  viewsPrevYear,
  status = 'ready',
  onRetry,
  navigateToStats,
}: MonthlyViewsWidgetProps) {
  // Since 'ready' is the default status, a parent still waiting for the count has to pass
  // 'loading', or the whole card, statistics button included, is absent until the number arrives.
  if (status === 'ready' && viewCount === undefined) {
    return null;
  }

  const openStats = () => {
    AnalyticsService.logEvent('Dashboard_StatsPressed_I');
    navigateToStats();
  };

  const figure = () => {
    if (status === 'loading') {
      return (
        <>
          <Text style={styles.title}>{AppStrings.monthly_views}</Text>
          <ActivityIndicator style={styles.spinner} testID="monthly_views_loading" />
        </>
      );
    }
    // A 'ready' card without a count has already returned null above. The second condition narrows
    // viewCount to a number for the code below, which the earlier return does not do inside this
    // function.
    if (status === 'unavailable' || viewCount === undefined) {
      return (
        <>
          <Text style={styles.title}>{AppStrings.monthly_views}</Text>
          <Text style={styles.hint}>{AppStrings.monthly_views_unavailable}</Text>
          <TouchableOpacity
            testID="monthly_views_retry"
            accessibilityRole="button"
            style={styles.retry}
            onPress={() => onRetry?.()}
          >
            <Text style={styles.retryText}>{AppStrings.retry}</Text>
          </TouchableOpacity>
        </>
      );
    }
    // Zero is a real answer and not a missing one: it skips the comparison and falls through to
    // the prompt at the end.
    if (viewCount > 0) {
      const comparison = comparisonLine(viewCount, viewsPrevYear);
      return (
        <>
          <Text style={styles.title}>{AppStrings.monthly_views}</Text>
          <Text style={styles.count} testID="monthly_views_count">
            {String(viewCount)}
          </Text>
          {comparison ? <Text style={styles.comparison}>{comparison}</Text> : null}
        </>
      );
    }
    return (
      <>
        <Text style={styles.title}>{AppStrings.no_views_this_month}</Text>
        <Text style={styles.hint}>{AppStrings.help_customers_find_your_work}</Text>
      </>
    );
  };

  return (
    <View style={styles.card} testID="monthly_views_widget">
      {figure()}
      <Divider style={styles.divider} />
      <TouchableOpacity
        testID="see_full_stats"
        accessibilityRole="button"
        style={styles.seeStats}
        onPress={openStats}
      >
        <Text style={styles.seeStatsText}>{AppStrings.see_full_stats}</Text>
        <ChevronIcon size={14} color={vlxPalette.mediumGrey} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 24, marginBottom: 48 },
  title: { fontSize: 18, fontWeight: 'bold', color: vlxPalette.vlBlack },
  count: { fontSize: 48, color: vlxPalette.vlBlack, marginTop: 8 },
  comparison: { fontSize: 14, color: vlxPalette.standard_mediumEmphasis_black, marginTop: 4 },
  hint: { fontSize: 14, color: vlxPalette.standard_mediumEmphasis_black, marginTop: 8 },
  spinner: { alignSelf: 'flex-start', marginTop: 16 },
  retry: { alignSelf: 'flex-start', marginTop: 8, paddingVertical: 4 },
  retryText: { fontSize: 14, fontWeight: 'bold', color: vlxPalette.vlBlack },
  divider: { marginTop: 24, marginBottom: 14 },
  seeStats: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  seeStatsText: { fontSize: 14, color: vlxPalette.vlBlack, marginRight: 4 },
});
