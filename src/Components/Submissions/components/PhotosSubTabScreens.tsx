import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import type { NavigationHandle } from '../../../navigation/routes';
import { vlxPalette } from '../../GeneralUi/AppColors';

/*
 * The portfolio and statistics screens are built with the dashboard and statistics screens; until
 * then these stand in for them with the properties the Photos screen hands them.
 */

export interface PortfolioSubTabProps {
  navigation: NavigationHandle;
}

export interface StatsSubTabProps {
  statsType: 'stats';
  navigation: NavigationHandle;
  /** "YYYY-MM": the month to open on. */
  showLatestAvailableMonth?: string;
}

export function PortfolioSubTab(_props: PortfolioSubTabProps) {
  return (
    <View style={styles.fill} testID="portfolio_subtab">
      <Text style={styles.title}>{AppStrings.portfolio}</Text>
    </View>
  );
}

export function StatsSubTab({ showLatestAvailableMonth }: StatsSubTabProps) {
  return (
    <View style={styles.fill} testID="stats_subtab">
      <Text style={styles.title}>{AppStrings.stats}</Text>
      {showLatestAvailableMonth ? (
        <Text testID="stats_subtab_month">{showLatestAvailableMonth}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vlxPalette.extralightGrey,
  },
  title: { fontSize: 18, color: vlxPalette.secondaryText },
});
