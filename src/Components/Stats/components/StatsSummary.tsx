/*
 * Shows the totals of views and sales for a date range, with a notice below them while sales are
 * pending. A refresh replaces all of it with a spinner, so old totals are not read as those of the
 * new range. Totals and notice are decided separately: the notice can stand alone when no total is
 * known.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import type { StatsDates } from '../../../navigation/routes';
import { AppColors } from '../../GeneralUi/AppColors';
import { StatsKpi } from './StatsKpi';

export interface StatsSummaryProps {
  totalViews?: number;
  totalSales?: number;
  /**
   * Reaches the sales figure as well as the notice, so both speak of the same state.
   */
  pendingSales: boolean;
  pendingMessage?: string;
  statsDates: StatsDates;
  refreshing: boolean;
}

/**
 * A total of 0 is known and gets shown; a plain truthiness test would hide it.
 */
const known = (value: number | undefined) => typeof value === 'number';

/** The range's totals and, while sales are not counted, the notice that says which months. */
export function StatsSummary({
  totalViews,
  totalSales,
  pendingSales,
  pendingMessage,
  statsDates,
  refreshing,
}: StatsSummaryProps) {
  if (refreshing) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  // One known total is enough to show both figures; the other is then passed on as undefined.
  return (
    <View>
      {known(totalViews) || known(totalSales) ? (
        <View style={styles.totals}>
          <StatsKpi value={totalViews} label={AppStrings.views} testID="stats_total_views" />
          <StatsKpi
            value={totalSales}
            label={AppStrings.sales}
            color={AppColors.statsSales}
            pendingSales={pendingSales}
            statsDates={statsDates}
            testID="stats_total_sales"
          />
        </View>
      ) : null}
      {pendingSales ? (
        <View style={styles.notice} testID="stats_pending_notice">
          <Text style={styles.noticeText}>{pendingMessage}</Text>
          <Text style={styles.noticeText}>{AppStrings.typically_available}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 24, alignItems: 'center' },
  totals: { flexDirection: 'row' },
  notice: { paddingHorizontal: 24, paddingBottom: 16 },
  noticeText: { textAlign: 'center', fontSize: 13 },
});
