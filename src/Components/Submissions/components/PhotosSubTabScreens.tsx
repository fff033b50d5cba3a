/*
 * Wraps the portfolio and stats containers in views that fill the space and carry test ids.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationHandle } from '../../../navigation/routes';
import { PortfolioContainer } from '../../Portfolio/PortfolioContainer';
import { StatsContainer } from '../../Stats/StatsContainer';

/* The Photos screen's other two sub-tabs, each built afresh whenever it is chosen. */

export interface PortfolioSubTabProps {
  navigation: NavigationHandle;
}

/**
 * The wrapper reads none of these itself: the props are spread whole onto StatsContainer, so a
 * prop added here reaches the container without further change.
 */
export interface StatsSubTabProps {
  statsType: 'stats';
  navigation: NavigationHandle;
  /** "YYYY-MM": the month to open on. */
  showLatestAvailableMonth?: string;
}

export function PortfolioSubTab(props: PortfolioSubTabProps) {
  return (
    <View style={styles.portfolio} testID="portfolio_subtab">
      <PortfolioContainer {...props} />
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
  portfolio: { flex: 1 },
  stats: { flex: 1 },
});
