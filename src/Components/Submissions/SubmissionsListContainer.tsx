/*
 * Shows the user's submissions, or an error view in their place after a failed load, with the
 * bucket picker and the spinner cover laid over either. The hook supplies both the list state and
 * the actions that change it; what is added here is opening a submission, the analytics events and
 * the prompt for an upload bucket. Each time the screen gains focus the rows are redrawn and the
 * bucket is checked again.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { SubmissionsScreenProps } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import type { SubmissionBatch } from '../../services/records/SubmissionBatch';
import { UserService } from '../../services/UserService';
import { UploadBucketPicker } from '../GeneralUi/UploadBucketPicker';
import { ListErrorView } from './components/ListErrorView';
import { SpinnerCover } from './components/SpinnerCover';
import { SubmissionList } from './components/SubmissionList';
import { submissionBriefKey } from './components/submissionRow';
import { useSubmissionsList } from './useSubmissionsList';

export interface SubmissionsListContainerProps {
  /** The Photos route's navigation; used only to open a submission. */
  navigation: SubmissionsScreenProps<'Photos'>['navigation'];
}

/** The "submissions" sub-tab: the user's submissions, page by page, kept current by events. */
export function SubmissionsListContainer({ navigation }: SubmissionsListContainerProps) {
  const [state, actions] = useSubmissionsList();
  const [shouldShowBucketModal, setShouldShowBucketModal] = useState(false);
  // Taken out of actions so that the focus callback depends on this one function and not on the
  // whole actions object.
  const { redrawRows } = actions;

  // The empty dependency list ties the view event to mounting, so returning to a list that stayed
  // mounted doesn't log it again.
  useEffect(() => {
    if (Platform.OS === 'ios') {
      StatusBar.setBarStyle('dark-content');
    }
    AnalyticsService.logEvent('SubList_V');
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Coming back from a submission: its photos may have started or finished uploading.
      redrawRows();
      // Asked when the list is seen: built under the submission the tab bar opened, its picker
      // would otherwise cover that screen.
      if (!UserService.getUploadBucket()) {
        // Dismissing the picker without a bucket being set only hides it until the next focus,
        // when this check runs again.
        setShouldShowBucketModal(true);
      }
    }, [redrawRows]),
  );

  const ccBriefIds = state.ccBriefIds;
  // Depends on ccBriefIds because the flag is worked out at the moment of the tap: with a stale
  // set, a submission whose brief id arrived later would open as ordinary. SubmissionList applies
  // the same test to its rows, so keep the two alike.
  const openSubmission = useCallback(
    (submission: SubmissionBatch) => {
      AnalyticsService.logEvent('SubList_SubOpened_I', { submissionStatus: submission.status });
      const briefKey = submissionBriefKey(submission);
      navigation.navigate('ContributionsList', {
        selectedSubmission: submission,
        imagesToUpload: [],
        isCustomContent: briefKey !== undefined && ccBriefIds.has(briefKey),
      });
    },
    [navigation, ccBriefIds],
  );

  return (
    <View style={styles.fill} testID="submissions_list_screen">
      {state.error ? (
        <ListErrorView onRetry={actions.retry} />
      ) : (
        <SubmissionList
          submissions={state.submissions}
          ccBriefIds={state.ccBriefIds}
          ccBriefStatuses={state.ccBriefStatuses}
          refreshing={state.refreshing}
          loading={state.loading}
          userReachedEnd={state.userReachedEnd}
          updateCounter={state.updateCounter}
          onRefresh={actions.refresh}
          onNextPage={actions.nextPage}
          onOpen={openSubmission}
          onDelete={actions.deleteSubmission}
        />
      )}
      <UploadBucketPicker
        isVisible={shouldShowBucketModal}
        dismissPicker={() => setShouldShowBucketModal(false)}
      />
      <SpinnerCover visible={state.fullScreenSpinnerVisible} label={state.fullScreenSpinnerLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
