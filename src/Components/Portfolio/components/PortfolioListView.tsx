/*
 * Shows the portfolio rows in a virtualized list, or a substitute when there are none. It holds no
 * state: scrolling near the end, pulling down and tapping a row are passed to the parent's
 * callbacks.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import type { StatsAssetItem } from '../../../navigation/routes';
import { AppColors, vlxPalette } from '../../GeneralUi/AppColors';
import { StatsListItem } from '../../Stats/components/StatsListItem';
import { PortfolioEmptyState } from './PortfolioEmptyState';

export interface PortfolioListViewProps {
  data: StatsAssetItem[];
  refreshData: () => void;
  onRequestDataRefresh: () => void;
  loading: boolean;
  refreshing: boolean;
  searching: boolean;
  onContributionDetailClick: (item: StatsAssetItem, index: number) => void;
  listRef?: React.Ref<FlatList<StatsAssetItem>>;
}

/**
 * Rows cycle through the first three colours by index % 3, so row 4 gets the colour at index 1.
 */
const rowColors = AppColors.listItemBackgroundColors;

/** The portfolio's rows, or what stands in their place when there are none. */
export function PortfolioListView(props: PortfolioListViewProps) {
  const { data } = props;
  if (data.length === 0) {
    // Checked before the empty views, so a first load does not flash a no-files message before its
    // reply is in.
    if (props.loading) {
      return null;
    }
    return props.searching ? (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{AppStrings.no_files_found}</Text>
      </View>
    ) : (
      <PortfolioEmptyState />
    );
  }
  // A threshold of 0.99 asks for more when the end is about one screen away. That can fire
  // repeatedly, so refreshData has to tolerate extra calls.
  return (
    <FlatList
      ref={props.listRef}
      data={data}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) => (
        <StatsListItem
          item={item}
          statsType="portfolio"
          backgroundColor={rowColors[index % 3]}
          onPress={(tapped) => props.onContributionDetailClick(tapped, index)}
        />
      )}
      onEndReached={() => props.refreshData()}
      onEndReachedThreshold={0.99}
      initialNumToRender={3}
      windowSize={4}
      refreshControl={
        <RefreshControl refreshing={props.refreshing} onRefresh={props.onRequestDataRefresh} />
      }
      testID="portfolio_list"
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, color: vlxPalette.vlBlack, textAlign: 'center' },
});
