/*
 * Lays out the statistics screen: a date bar on top and, below it, one of four states. Rows go
 * into a list with the totals as header and a possible load error as footer. Without rows, a
 * picture error still shows the totals above it; otherwise the no-stats text appears, or nothing
 * while loading. The component keeps no state: data and flags come in as props, and each user
 * action goes out through a callback.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import type { StatsAssetItem, StatsDates } from '../../../navigation/routes';
import { AppColors, vlxPalette } from '../../GeneralUi/AppColors';
import type { StatsRange } from './CalPicker';
import { StatsDateHeader } from './StatsDateHeader';
import { StatsListItem } from './StatsListItem';
import { StatsLoadError } from './StatsLoadError';
import { StatsSummary } from './StatsSummary';

export interface StatsListViewProps {
  /**
   * The list keys its rows by String(item.id), so ids must be distinct within this array.
   */
  statsData: StatsAssetItem[];
  statsType: string;
  /**
   * Runs when scrolling comes within about one visible length of the list's end, so it is the
   * request for further rows, whereas onRequestDataRefresh answers the pull-down gesture.
   */
  refreshData: () => void;
  /** Pictures of the last page did not arrive: said under what did, with Retry. */
  pictureError?: boolean;
  onRetry?: () => void;
  onRequestDataRefresh: () => void;
  totalViews?: number;
  totalSales?: number;
  pendingSales: boolean;
  pendingMessage?: string;
  statsDates: StatsDates;
  timeRange: string | null;
  /**
   * Matters only when there are neither rows nor a picture error: it holds back the no-stats text
   * until the load is over.
   */
  loading: boolean;
  /**
   * Shown by the summary's spinner. The list's own pull-down control is fixed at false, so the two
   * never spin together for one refresh.
   */
  refreshing: boolean;
  loadDateRange: (range: StatsRange) => void;
  /**
   * The row knows nothing of its position; the list adds the index between the item and the sales
   * state.
   */
  onContributionDetailClick: (
    item: StatsAssetItem,
    index: number,
    pendingSales: boolean | undefined,
    statsDates: StatsDates | undefined,
  ) => void;
}

/**
 * Rows take the first three colours in turn by index % 3, so row 3 has the colour of row 0 again.
 */
const rowColors = AppColors.listItemBackgroundColors;

/** The date bar over the rows and their totals, or the no-stats text. */
export function StatsListView(props: StatsListViewProps) {
  const { statsData, statsType, pendingSales, statsDates } = props;
  const summary = (
    <StatsSummary
      totalViews={props.totalViews}
      totalSales={props.totalSales}
      pendingSales={pendingSales}
      pendingMessage={props.pendingMessage}
      statsDates={statsDates}
      refreshing={props.refreshing}
    />
  );
  // Being null without an error, this leaves the list footer empty and also decides which branch
  // is taken when there are no rows.
  const loadError = props.pictureError ? <StatsLoadError onRetry={props.onRetry} /> : null;
  return (
    <View style={styles.fill} accessibilityLabel={`StatsList_${statsType}`}>
      <StatsDateHeader
        timeRange={props.timeRange}
        statsDates={statsDates}
        loadDateRange={props.loadDateRange}
      />
      {statsData.length > 0 ? (
        <FlatList
          data={statsData}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={summary}
          ListFooterComponent={loadError}
          renderItem={({ item, index }) => (
            <StatsListItem
              item={item}
              statsType={statsType}
              pendingSales={pendingSales}
              statsDates={statsDates}
              backgroundColor={rowColors[index % 3]}
              onPress={(tapped, pending, dates) =>
                props.onContributionDetailClick(tapped, index, pending, dates)
              }
            />
          )}
          onEndReached={() => props.refreshData()}
          onEndReachedThreshold={0.99}
          initialNumToRender={3}
          windowSize={4}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={props.onRequestDataRefresh} />
          }
          testID="stats_list"
        />
      ) : loadError ? (
        // The totals arrived; the rows could not be drawn.
        <View>
          {summary}
          {loadError}
        </View>
      ) : !props.loading ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{AppStrings.no_stats_for_selected_time_range}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: vlxPalette.trueWhite },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, color: vlxPalette.vlBlack, textAlign: 'center' },
});
