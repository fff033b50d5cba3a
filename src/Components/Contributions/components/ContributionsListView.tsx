/*
 * Puts the header above a scrolling list of cells and links both to the screen that owns the data.
 * Records, flags and operations come in as props and are passed down; nothing is stored here.
 * Scrolling to the end asks for the next page through loadMore, unless a flag says that loading is
 * under way or that there is no more. The indexes which cells hand back are positions in the
 * contributions array given here.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { CustomContentAssetInfo } from '../../../services/CustomContentApi';
import {
  displaySubmissionName,
  type Contribution,
  type SubmissionBatch,
} from '../../../services/records';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { offersBatchEdit } from './contributionDisplay';
import { ContributionsCell, type CellOperations } from './ContributionsCell';
import { ContributionsListHeader, type HeaderOperations } from './ContributionsListHeader';
import { SubmissionLimitBanner } from './SubmissionLimitBanner';

/**
 * One object serves the header and the cells alike; each takes the part of it that its own props
 * type names.
 */
export interface ListOperations extends CellOperations, HeaderOperations {
  loadMore: () => void;
}

export interface ContributionsListViewProps {
  submission: SubmissionBatch;
  contributions: readonly Contribution[];
  /**
   * Must hold the same objects as contributions, since membership is tested by identity: a copy
   * with an equal id would show as not chosen.
   */
  contributionsForBatchEdit: readonly Contribution[];
  isInBatchEditMode: boolean;
  updateCounter: number;
  pagesFetched: number;
  /**
   * Draws nothing here despite its name. It only holds back loadMore; the spinner over the list
   * follows refreshing.
   */
  showLoadingSpinner: boolean;
  refreshing: boolean;
  userReachedEnd: boolean;
  isCustomContent: boolean;
  refreshingCustomContent: boolean;
  /** By asset id, which is a contribution's `master_id`. */
  customContentAssets: ReadonlyMap<string, CustomContentAssetInfo>;
  operations: ListOperations;
}

/**
 * The header above a list of the submission's contributions, the quota banner first. The records
 * are changed in place by the screen, so the list draws again on the update counter, the batch
 * mode and the pages fetched rather than on the records themselves.
 */
export function ContributionsListView({
  submission,
  contributions,
  contributionsForBatchEdit,
  isInBatchEditMode,
  updateCounter,
  pagesFetched,
  showLoadingSpinner,
  refreshing,
  userReachedEnd,
  isCustomContent,
  refreshingCustomContent,
  customContentAssets,
  operations,
}: ContributionsListViewProps) {
  const displayName = displaySubmissionName(submission.submission_name);
  // The extraData string is compared by value, so entering batch mode turns "7:false:2:0" into
  // "7:true:2:0" and the rows are drawn again. Asset ids are strings in the map, hence the
  // conversion of master_id: looking up the number 12 would miss the key "12".
  return (
    <View style={styles.container}>
      <ContributionsListHeader
        submission={submission}
        isCustomContent={isCustomContent}
        refreshingCustomContent={refreshingCustomContent}
        isInBatchEditMode={isInBatchEditMode}
        offersBatchEdit={offersBatchEdit(submission, contributions)}
        chosenCount={contributionsForBatchEdit.length}
        operations={operations}
      />
      <View style={styles.container}>
        <FlatList
          testID="contribution_list"
          data={contributions}
          keyExtractor={(item) => String(item.id)}
          extraData={`${updateCounter}:${isInBatchEditMode}:${pagesFetched}:${contributionsForBatchEdit.length}`}
          ListHeaderComponent={SubmissionLimitBanner}
          initialNumToRender={3}
          windowSize={6}
          onEndReached={() => {
            // The list can report its end again while a page is still on its way, for instance
            // after its content changes height. The two loading flags prevent a second request for
            // it, and userReachedEnd stops requests once the last page is in.
            if (!refreshing && !showLoadingSpinner && !userReachedEnd) {
              operations.loadMore();
            }
          }}
          renderItem={({ item, index }) => (
            <ContributionsCell
              contribution={item}
              asset={
                item.master_id !== undefined
                  ? customContentAssets.get(String(item.master_id))
                  : undefined
              }
              isChosen={contributionsForBatchEdit.includes(item)}
              submissionStatus={submission.status}
              displayName={displayName}
              index={index}
              isInBatchEditMode={isInBatchEditMode}
              updateCounter={updateCounter}
              operations={operations}
            />
          )}
        />
        {refreshing ? (
          <View pointerEvents="none" style={styles.spinner}>
            <ActivityIndicator
              testID="contribution_list_loading"
              size="large"
              color={vlxPalette.trueWhite}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The spinner's layer fills the inner container, so it covers the list but not the header. It
 * ignores touches, which leaves the list usable during a refresh.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
