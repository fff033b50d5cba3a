import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import type { NavigationHandle } from '../../../navigation/routes';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { StatsContainer } from '../../Stats/StatsContainer';

/*
 * The Photos screen's other two sub-tabs. The portfolio screen is not built yet; its stand-in takes
 * the properties the Photos screen hands it.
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

export function StatsSubTab(props: StatsSubTabProps) {
  return (
    <View style={styles.stats} testID="stats_subtab">
      <StatsContainer {...props} />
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
  stats: { flex: 1 },
});
