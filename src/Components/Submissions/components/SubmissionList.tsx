/*
 * Chooses between the empty state and a virtualised list, and joins each submission with its
 * custom-content data as its row is drawn. The submissions come without that data: a row's brief
 * key is looked up in the id set and the status map, both given by the parent. Pulling down and
 * nearing the end only call back, and the parent answers with new props.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { SubmissionBatch } from '../../../services/records/SubmissionBatch';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { SubmissionLimitBanner } from '../../Contributions/components/SubmissionLimitBanner';
import { SubmissionCell } from './SubmissionCell';
import { SubmissionsEmptyState } from './SubmissionsEmptyState';
import { submissionBriefKey } from './submissionRow';

export interface SubmissionListProps {
  submissions: SubmissionBatch[];
  /**
   * This set and the status map below are keyed by the text that submissionBriefKey returns; keys
   * in any other form would never match.
   */
  ccBriefIds: ReadonlySet<string>;
  ccBriefStatuses: ReadonlyMap<string, string>;
  refreshing: boolean;
  loading: boolean;
  userReachedEnd: boolean;
  /** Changes whenever a listed record changed in place, so every row redraws. */
  updateCounter: number;
  onRefresh: () => void;
  onNextPage: () => void;
  onOpen: (submission: SubmissionBatch) => void;
  onDelete: (submission: SubmissionBatch) => void;
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * FlatList wants text keys, and the id keeps a row's identity when pages are added or a submission
 * is removed.
 */
const keyOf = (submission: SubmissionBatch): string => String(submission.id);

/** The paged list of submissions under the quota banner, or the empty state. */
export function SubmissionList(props: SubmissionListProps) {
  const {
    submissions,
    ccBriefIds,
    ccBriefStatuses,
    refreshing,
    loading,
    userReachedEnd,
    updateCounter,
  } = props;
  const { onRefresh, onNextPage, onOpen, onDelete } = props;

  // Kept between renders so that the rows aren't redrawn without cause. The brief set and map are
  // dependencies because a new one must reach rows already on screen.
  const renderItem: ListRenderItem<SubmissionBatch> = useCallback(
    ({ item }) => {
      const briefKey = submissionBriefKey(item);
      return (
        <SubmissionCell
          submission={item}
          isCustomContent={briefKey !== undefined && ccBriefIds.has(briefKey)}
          customContentStatus={briefKey !== undefined ? ccBriefStatuses.get(briefKey) : undefined}
          onOpen={onOpen}
          onDelete={onDelete}
        />
      );
    },
    [ccBriefIds, ccBriefStatuses, onOpen, onDelete],
  );

  // An empty array also occurs before the first page arrives, so the empty state waits until
  // neither a load nor a refresh is running; until then the list is shown with its banner.
  if (submissions.length === 0 && !loading && !refreshing) {
    return <SubmissionsEmptyState />;
  }

  return (
    <FlatList
      testID="submission_list"
      data={submissions}
      extraData={updateCounter}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={SubmissionLimitBanner}
      ItemSeparatorComponent={Separator}
      refreshing={refreshing}
      onRefresh={onRefresh}
      // Given as such, so that the browser's twin of the control shows while the list refreshes.
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      onEndReachedThreshold={0.99}
      onEndReached={() => {
        // Reaching the end asks for nothing during a refresh, nor once the last page is in.
        if (!refreshing && !userReachedEnd) {
          onNextPage();
        }
      }}
      initialNumToRender={3}
      windowSize={6}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: vlxPalette.vlBlack },
});
