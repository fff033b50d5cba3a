/*
 * Shows the contributions of one submission in a list, starts photo uploads into it and leads on
 * to the metadata editor. The outer component checks that the route carries a submission, and the
 * body then joins a hook for the list's data with a hook for the user's actions. Uploads go to one
 * of two engines, and their end comes back over the event bus, which makes the list reload its
 * first page. Event handlers are registered once per mount and read current state through a ref
 * that each render refreshes. On mount the body either uploads the images the route brought or
 * loads page one, not both.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { AppStrings } from '../../localization/AppStrings';
import type { AppRouteParams, ContributionsListParams } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { eventBus, type EventHandler } from '../../services/eventBus';
import { EventNames, uploadCompleteEvent, type EventName } from '../../services/EventNames';
import { ExperimentService } from '../../services/ExperimentService';
import { FeatureFlagService } from '../../services/FeatureFlagService';
import { isVideoSubmission, type Contribution, type SubmissionBatch } from '../../services/records';
import { ZelkoApi } from '../../services/ZelkoApi';
import { ChunkUploader } from '../../upload/ChunkUploader';
import type { PickedImage } from '../../upload/PickedImage';
import { Uploader } from '../../upload/Uploader';
import { vlxPalette } from '../GeneralUi/AppColors';
import { ConnectionErrorView } from '../GeneralUi/ConnectionErrorView';
import { MessageModal } from '../GeneralUi/MessageModal';
import { withBasicHeader } from '../GeneralUi/withBasicHeader';
import { canAddPhotos, pickPhotos } from './addPhotos';
import { PlusIcon } from './components/ContributionIcons';
import { ContributionsListView } from './components/ContributionsListView';
import { EditSubmissionModal } from './components/EditSubmissionModal';
import { FullScreenSpinner } from '../GeneralUi/FullScreenSpinner';
import { USE_JS_UPLOADER_FLAG } from './components/UploadProgressBar';
import { VideoUploadModal } from './components/VideoUploadModal';
import { useContributionsList } from './useContributionsList';
import { useContributionsListActions } from './useContributionsListActions';
import { useSaveHandBack } from './useSaveHandBack';

/** The route's parameters; the submissions list also says whether the brief is custom content. */
export type ContributionsListRouteParams = ContributionsListParams & { isCustomContent?: boolean };

export interface ContributionsListScreenProps {
  navigation: NavigationProp<AppRouteParams>;
  route: RouteProp<{ ContributionsList: ContributionsListRouteParams }, 'ContributionsList'>;
}

/**
 * Narrows an event payload of unknown shape before its fields are read. The null test is needed
 * because typeof null is also 'object', and arrays are turned away because the handlers expect
 * named fields.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A submission's contributions: paged, uploaded into, kept current by the upload and editor events. */
function ContributionsListScreen({ navigation, route }: ContributionsListScreenProps) {
  const submission = route.params?.selectedSubmission;
  // Checking here, outside the body, lets the body call its hooks unconditionally with a
  // submission that is present. Without one the screen stays blank but keeps the same testID.
  if (!submission) {
    return <View testID="contribution_list_container" style={styles.screen} />;
  }
  return <ContributionsListBody navigation={navigation} route={route} submission={submission} />;
}

function ContributionsListBody({
  navigation,
  route,
  submission,
}: ContributionsListScreenProps & { submission: SubmissionBatch }) {
  // Reading route.params without a guard works because the wrapper has already found a submission
  // in it. An absent flag counts as false.
  const isCustomContent = route.params.isCustomContent === true;
  // The lazy initializer reads the flag on the first render only, so the engine choice doesn't
  // change with the flag while the screen stays mounted.
  const [jsUploaderFlag] = useState(() =>
    FeatureFlagService.getInstance().isFeatureFlagEnabled(USE_JS_UPLOADER_FLAG),
  );
  const [videoNoticeVisible, setVideoNoticeVisible] = useState(false);
  const saveHandBack = useSaveHandBack(submission);

  const openMetadata = useCallback(
    (records: Contribution[]) => {
      // The records are handed over before navigating, as the editor reports its changes back
      // through handleContributionUpdate of the same object.
      saveHandBack.rememberEdited(records);
      navigation.navigate('Metadata', {
        updateContribution: saveHandBack.handleContributionUpdate,
        submission,
        contributionsForMetadata: records,
        index: 0,
      });
    },
    [navigation, saveHandBack, submission],
  );

  // Records of a run that ended while another screen (the editor) lay over the list: asked
  // about once the list is shown again, not over that screen.
  const promptLater = useRef<Contribution[] | undefined>(undefined);
  const promptForUploadedRecords = useCallback(
    (records: Contribution[]) => {
      // With another screen on top, the records are parked in promptLater and nothing is logged or
      // shown yet; the focus listener below calls this function again with them.
      if (!navigation.isFocused()) {
        promptLater.current = records;
        return;
      }
      const numberOfImages = records.length;
      AnalyticsService.logEvent('ConList_ConUploadModalPresented_S');
      // Because cancelable is false, Android can't dismiss the dialog by a tap outside it, so the
      // user has to pick one of the two buttons.
      Alert.alert(
        AppStrings.metadata,
        AppStrings.metadata_upload_for_new_photos,
        [
          {
            text: AppStrings.later,
            // Choosing this only logs the count: the records don't go back into promptLater, so
            // the next focus won't ask about them again.
            onPress: () =>
              AnalyticsService.logEvent('ConList_ConUploadModalLater_I', { numberOfImages }),
          },
          {
            text: AppStrings.small_ok,
            onPress: () => {
              AnalyticsService.logEvent('ConList_ConUploadModalOk_I', { numberOfImages });
              openMetadata(records);
            },
          },
        ],
        { cancelable: false },
      );
    },
    [navigation, openMetadata],
  );

  // Returning the result of addListener gives React the unsubscribe function as the effect's
  // cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const records = promptLater.current;
        // Cleared before prompting so that one parked batch is asked about once, not on every
        // later focus.
        promptLater.current = undefined;
        if (records) {
          promptForUploadedRecords(records);
        }
      }),
    [navigation, promptForUploadedRecords],
  );

  // The prompt is passed into the list hook, so this component never calls it directly except for
  // parked records on focus.
  const list = useContributionsList(submission, isCustomContent, promptForUploadedRecords);
  const actions = useContributionsListActions({
    submission,
    list,
    openMetadata,
    openSubmissionNote: () => navigation.navigate('SubmissionNote', { submission }),
    openReviewNotes: (contribution) =>
      navigation.navigate('ReviewNotesStackNavigator', {
        contributionId: contribution.id,
        submissionId: submission.id,
      }),
  });

  // Serves both the images brought by the route and those picked with the add button. An empty
  // selection ends here, before any engine is asked.
  const startUploads = useCallback(
    (images: PickedImage[]) => {
      if (images.length === 0) {
        return;
      }
      // A failed experiment lookup is turned into false, so the upload still goes ahead through
      // Uploader instead of being dropped.
      ExperimentService.shouldUseJSUploader()
        .catch(() => false)
        .then((remote) => {
          // Both switches must be on for ChunkUploader: remote true with the local flag false, for
          // example, still goes to Uploader.
          if (remote === true && jsUploaderFlag) {
            // The engine reports its own failures; the run's end arrives as uploadComplete_.
            ChunkUploader.getInstance()
              .uploadImagesToSubmission(images, submission)
              .catch(() => undefined);
          } else {
            // This engine takes separate fields instead of the whole submission, and a null
            // brief_id is passed as undefined.
            Uploader.uploadImagesToSubmission(
              images,
              submission.id,
              submission.submission_name,
              submission.brief_id ?? undefined,
            );
          }
        });
    },
    [jsUploaderFlag, submission],
  );

  const live = useRef({ list, navigation, startUploads });
  // Reassigned on every render, so handlers registered once at mount reach the latest list,
  // navigation and startUploads rather than those of the first render.
  live.current = { list, navigation, startUploads };

  useEffect(() => {
    // Neither the answer nor a failure is handled here, so the list doesn't wait for this request.
    ZelkoApi.getSubmissionLimits().catch(() => undefined);
  }, []);

  // The add button follows the engines: it goes once their photos fill the submission.
  const [, setEngineTick] = useState(0);
  // The counter's value is never read. Changing it forces a render, in which
  // canAddPhotos(submission) is evaluated again.
  useEffect(() => {
    // Pending timers aren't cancelled on cleanup, so this flag keeps a late one from setting state
    // after the effect has ended.
    let alive = true;
    // After the engine has settled what the event tells (a run forgets its photos just after).
    const tick = () =>
      setTimeout(() => {
        if (alive) {
          setEngineTick((count) => count + 1);
        }
      }, 0);
    const names: EventName[] = [
      EventNames.uploadsStaged,
      EventNames.uploadsBegan,
      EventNames.fileUploadedEvent,
      uploadCompleteEvent(submission.id),
    ];
    names.forEach((name) => eventBus.on(name, tick));
    return () => {
      alive = false;
      names.forEach((name) => eventBus.off(name, tick));
    };
  }, [submission.id]);

  useEffect(() => {
    AnalyticsService.logEvent('ConList_V');
    const handlers: Array<[EventName, EventHandler]> = [
      [
        uploadCompleteEvent(submission.id),
        (payload) => {
          const current = live.current.list;
          // A run that replaced a photo skips the new-contributions step, though page one is
          // reloaded either way. If the payload has no contributions array, undefined is passed
          // instead.
          if (!(isRecord(payload) && payload.hadAReplace)) {
            current.setNewContributions(
              isRecord(payload) && Array.isArray(payload.contributions)
                ? (payload.contributions as Contribution[])
                : undefined,
            );
          }
          current.loadPage(1).catch(() => undefined);
        },
      ],
      [
        EventNames.userUpdatedContribution,
        (payload) => {
          if (!isRecord(payload)) {
            return;
          }
          const current = live.current.list;
          for (const record of current.contributions) {
            // Ids are compared as strings, so a numeric 42 in the list matches "42" in the
            // payload.
            if (String(record.id) === String(payload.id)) {
              // The payload's fields are merged into the existing record, which keeps its
              // identity. React can't notice such a change in place, hence the redraw call after
              // the loop.
              Object.assign(record, payload);
            }
          }
          current.redraw();
        },
      ],
      [
        EventNames.userHasSubmittedContributions,
        () => live.current.list.rereadSubmission().catch(() => undefined),
      ],
      [EventNames.submissionNoteUpdated, () => live.current.list.redraw()],
      [
        EventNames.userCreatedNewSubmissionFromBriefScreen,
        () => {
          // Leaves this screen when a new submission was made from the brief screen, provided
          // there is a screen to go back to.
          if (live.current.navigation.canGoBack()) {
            live.current.navigation.goBack();
          }
        },
      ],
    ];
    // Handlers go on before any upload starts below, so the completion event of that run can't
    // come before its listener.
    handlers.forEach(([name, handler]) => eventBus.on(name, handler));
    const images = route.params.imagesToUpload;
    if (Array.isArray(images) && images.length > 0) {
      // The list fills when the run ends and raises uploadComplete_ for the submission.
      live.current.startUploads(images);
    } else {
      live.current.list.loadPage(1).catch(() => undefined);
    }
    // Uses the same array as the registration, because off needs the very function references that
    // were given to on.
    return () => handlers.forEach(([name, handler]) => eventBus.off(name, handler));
    // Once per screen: the handlers read the live state through `live`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAddPressed = () => {
    AnalyticsService.logEvent('ConList_AddConButtonPressed_I');
    // Video submissions get a notice instead of the photo picker, so nothing is uploaded from this
    // button for them.
    if (isVideoSubmission(submission)) {
      AnalyticsService.logEvent('ConList_ShowVideoUploadModal_I');
      setVideoNoticeVisible(true);
      return;
    }
    pickPhotos(submission, startUploads).catch(() => undefined);
  };

  // This early return has to stay below all the hooks, since React needs them called in the same
  // order on every render. While the error lasts, the retry view replaces the list, the add button
  // and the modals; retrying loads page one.
  if (list.status.error) {
    return (
      <View testID="contribution_list_container" style={styles.screen}>
        <ConnectionErrorView refreshData={() => list.loadPage(1).catch(() => undefined)} />
      </View>
    );
  }

  return (
    <View testID="contribution_list_container" style={styles.screen}>
      <ContributionsListView
        submission={submission}
        contributions={list.contributions}
        contributionsForBatchEdit={actions.contributionsForBatchEdit}
        isInBatchEditMode={actions.isInBatchEditMode}
        updateCounter={list.updateCounter}
        pagesFetched={list.pagesFetched}
        showLoadingSpinner={list.status.showLoadingSpinner}
        refreshing={list.status.refreshing}
        userReachedEnd={list.status.userReachedEnd}
        isCustomContent={isCustomContent}
        refreshingCustomContent={list.status.refreshingCustomContent}
        customContentAssets={list.customContentAssets}
        operations={{ ...actions, loadMore: list.loadMore }}
      />
      {canAddPhotos(submission) ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="ADD_PHOTO"
          style={styles.addButton}
          onPress={onAddPressed}
        >
          <PlusIcon />
        </TouchableOpacity>
      ) : null}
      <FullScreenSpinner visible={actions.spinner.visible} label={actions.spinner.label} />
      <EditSubmissionModal
        isVisible={actions.editDialogVisible}
        submissionName={submission.submission_name}
        briefCode={submission.brief_id || submission.event_id || ''}
        onConfirm={actions.confirmEditSubmission}
        onCancel={actions.cancelEditSubmission}
      />
      <VideoUploadModal
        isVisible={videoNoticeVisible}
        onClose={() => {
          AnalyticsService.logEvent('ConList_HideVideoUploadModal_I');
          setVideoNoticeVisible(false);
        }}
      />
      <MessageModal {...actions.messageModal} />
    </View>
  );
}

/** The screen of the route `ContributionsList`, under the basic header. */
export const ContributionsListContainer = withBasicHeader(
  ContributionsListScreen,
  AppStrings.submission_details,
);
export default ContributionsListContainer;

/**
 * The add button floats over the list through absolute positioning, and a radius of 28 on a 56 by
 * 56 box makes it a circle. Android draws its shadow from elevation, iOS from the shadow
 * properties, so both sets are needed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vlxPalette.trueWhite },
  addButton: {
    position: 'absolute',
    right: 20,
    bottom: 28,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vlxPalette.purple,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
