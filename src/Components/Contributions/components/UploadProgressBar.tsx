/*
 * Shows one submission's photo uploads as a strip whose height follows its state: closed, active
 * or failed. On mounting, the bar asks which engine is in use, seeds its counts from that engine
 * and only then listens on the event bus. The handlers either take counts from an event's payload
 * or read them again from the native manager. All of this meets in one state object, from which
 * the target height, the row and the texts are derived. Cancel, retry and clear go to the engine
 * chosen at the start.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { fillPlaceholders } from '../../../localization/StringMarks';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { eventBus, type EventHandler } from '../../../services/eventBus';
import { EventNames, uploadCompleteEvent, type EventName } from '../../../services/EventNames';
import { ExperimentService } from '../../../services/ExperimentService';
import { FeatureFlagService } from '../../../services/FeatureFlagService';
import { ChunkUploader } from '../../../upload/ChunkUploader';
import { Uploader } from '../../../upload/Uploader';
import type { PortalId } from '../../../upload/UploadTypes';
import { AppButton } from '../../GeneralUi/AppButton';
import { AppColors, vlxPalette } from '../../GeneralUi/AppColors';
import { CancelIcon } from './ContributionIcons';
import { UploadProgressLine } from './UploadProgressLine';

export const USE_JS_UPLOADER_FLAG = 'UseJSUploader';

/**
 * Matches the row's minimum height of 48 plus the 4 of the progress line. The strip clips its
 * overflow, so a taller row needs a larger value here.
 */
const ACTIVE_HEIGHT = 52;
const FAILED_HEIGHT = 66;
const HEIGHT_ANIMATION_MS = 300;

export interface UploadProgressBarProps {
  submissionId: PortalId;
}

/**
 * Preparing and uploading counts can both be above 0, when one batch is sending while more photos
 * wait.
 */
interface BarState {
  preparingUploadCount: number;
  uploadCount: number;
  finishedUploadCount: number;
  failedUploadsCount: number;
  uploadsCancelled?: boolean;
  /** 0 to 1. */
  uploadProgress?: number;
}

/**
 * Leaves out uploadsCancelled and uploadProgress on purpose of use: spreading it over an earlier
 * state keeps those two, so handlers that must reset them name them explicitly.
 */
const EMPTY: BarState = {
  preparingUploadCount: 0,
  uploadCount: 0,
  finishedUploadCount: 0,
  failedUploadsCount: 0,
};

/**
 * The null check is needed because typeof null is 'object'. Arrays pass as well.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * An empty string is no id, whereas the number 0 is accepted.
 */
const isPortalId = (value: unknown): value is PortalId =>
  (typeof value === 'number' || typeof value === 'string') && value !== '';

/**
 * Ids are compared as text, so 9 and '9' match. A missing id never matches, because it is ruled
 * out before the conversion.
 */
const sameId = (a: unknown, b: PortalId): boolean => isPortalId(a) && String(a) === String(b);

/**
 * Failures are tested first: 2 failed photos give 66 whatever the other counts are. With no
 * failures, any preparing or uploading photo gives 52, and an idle state gives 0.
 */
function targetHeight(state: BarState): number {
  if (state.failedUploadsCount > 0) {
    return FAILED_HEIGHT;
  }
  return state.preparingUploadCount > 0 || state.uploadCount > 0 ? ACTIVE_HEIGHT : 0;
}

/**
 * The strip above a submission's contributions that follows the upload engine carrying its
 * photos: preparing, uploading and failed counts with cancel, retry and clear. It shows only its
 * own submission's numbers, whatever other uploads run beside it.
 */
export function UploadProgressBar({ submissionId }: UploadProgressBarProps) {
  // Read once per mounted bar, so a flag that changes later does not switch the engine under a
  // running strip.
  const [flagOn] = useState(() =>
    FeatureFlagService.getInstance().isFeatureFlagEnabled(USE_JS_UPLOADER_FLAG),
  );
  // Kept in a ref so that handlers and late callbacks read the current engine without being
  // recreated. Until the engine lookup answers, it stays false and the controls address the native
  // manager.
  const chunkMode = useRef(false);
  // Lets the clearing promise in onClear find out that the bar has gone before it sets state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const [state, setState] = useState<BarState>(EMPTY);
  const height = useRef(new Animated.Value(0)).current;

  // Rebuilt only when the submission changes. The subscription effect depends on it through
  // refreshFromNative, so a new identity on every redraw would subscribe again each time.
  const readNative = useCallback(
    (): BarState => ({
      preparingUploadCount: Uploader.getPreparingImageUploadsCountForSubmission(submissionId),
      uploadCount: Uploader.getCurrentImageUploadCountForSubmission(submissionId),
      finishedUploadCount: Uploader.getFinishedImageUploadsCountForSubmission(submissionId),
      uploadsCancelled: Boolean(Uploader.isSubmissionImageUploadsCancelled(submissionId)),
      failedUploadsCount: Uploader.getFailedImageUploadsForSubmission(submissionId),
    }),
    [submissionId],
  );
  // The counts are merged over the previous state, which leaves uploadProgress untouched, since
  // the manager's counts do not include it.
  const refreshFromNative = useCallback(() => {
    const counts = readNative();
    setState((previous) => ({ ...previous, ...counts }));
  }, [readNative]);

  // One style object for the strip's life, so redraws never replace what the animation drives.
  const stripStyle = useMemo(() => [styles.strip, { height }], [height]);
  // Remembers the last height an animation was started for, not the height currently on screen.
  const shownHeight = useRef(0);
  const target = targetHeight(state);
  useEffect(() => {
    // Progress ticks redraw the bar often; only a new height starts the animation.
    if (target !== shownHeight.current) {
      shownHeight.current = target;
      // Height is a layout property, which the native animation driver does not support, so this
      // runs on the JavaScript side.
      Animated.timing(height, {
        toValue: target,
        duration: HEIGHT_ANIMATION_MS,
        useNativeDriver: false,
      }).start();
    }
  }, [height, target]);

  useEffect(() => {
    // Cleared on cleanup, so an engine answer that arrives after unmounting or a change of
    // submission neither sets state nor subscribes.
    let alive = true;
    // Names and handlers are kept as pairs so that cleanup can remove exactly the functions that
    // were registered.
    const handlers: Array<[EventName, EventHandler]> = [
      [
        EventNames.uploadsStaged,
        (payload) => {
          if (isRecord(payload) && sameId(payload.submissionId, submissionId)) {
            // A newly staged batch starts from EMPTY rather than from the previous state, so old
            // failures and a leftover cancellation disappear.
            setState({
              ...EMPTY,
              uploadProgress: 0,
              preparingUploadCount: Number(payload.preparingUploadCount ?? 0),
              uploadsCancelled: false,
            });
          } else {
            // An event without a matching submission id brings no usable counts, so they are read
            // from the manager for this bar's own submission.
            refreshFromNative();
          }
        },
      ],
      [
        EventNames.uploadsBegan,
        (payload) => {
          if (isRecord(payload) && sameId(payload.submissionId, submissionId)) {
            // The staged photos now count as uploading, so preparing drops to 0. The progress
            // already shown is kept.
            setState((previous) => ({
              ...previous,
              uploadCount: Number(payload.totalUploadCount ?? 0),
              finishedUploadCount: 0,
              preparingUploadCount: 0,
              uploadsCancelled: false,
              failedUploadsCount: 0,
            }));
          } else {
            refreshFromNative();
          }
        },
      ],
      [
        EventNames.contributionUploadProgressEvent,
        (payload) => {
          // Another submission's progress is not ours to show.
          if (!isRecord(payload) || !sameId(payload.submissionId, submissionId)) {
            return;
          }
          // The total is a percentage while the state holds a fraction: 80 becomes 0.8. A total
          // that is 0, absent or not finite leads to the lookup by contribution instead.
          const total = Number(payload.totalUploadProgress ?? 0);
          if (total !== 0 && Number.isFinite(total)) {
            const finished = Number(payload.successfulUploadCount ?? 0);
            setState((previous) => ({
              ...previous,
              uploadProgress: total / 100,
              finishedUploadCount: finished,
            }));
          } else if (isPortalId(payload.contributionId)) {
            const progress = Uploader.getUploadProgressForContribution(
              submissionId,
              payload.contributionId,
            );
            setState((previous) => ({ ...previous, uploadProgress: progress }));
          }
        },
      ],
      [
        EventNames.fileUploadedEvent,
        (payload) => {
          if (isRecord(payload) && sameId(payload.submissionId, submissionId)) {
            // One file is done, so the line starts again from 0 for the next one. The counts are
            // refreshed whichever submission the file belonged to.
            setState((previous) => ({ ...previous, uploadProgress: 0 }));
          }
          refreshFromNative();
        },
      ],
      [
        uploadCompleteEvent(submissionId),
        (payload) => {
          // A success list marks a completion that carries its own result. All counts then return
          // to 0 except the failures: a fail list of two entries leaves the failed row showing 2.
          if (isRecord(payload) && Array.isArray(payload.success)) {
            const failed = Array.isArray(payload.fail) ? payload.fail.length : 0;
            setState((previous) => ({
              ...previous,
              ...EMPTY,
              uploadsCancelled: false,
              failedUploadsCount: failed,
            }));
          } else {
            // The native manager's completion carries no counts: its failed photos are read
            // from the manager, so a batch that ended with failures keeps its failed row.
            refreshFromNative();
          }
        },
      ],
    ];
    // Also serves as the rejection handler of the engine lookup, so a failed lookup still leaves
    // the bar following events, with chunkMode false.
    const subscribe = () => {
      if (alive) {
        handlers.forEach(([name, handler]) => eventBus.on(name, handler));
      }
    };
    ExperimentService.shouldUseJSUploader().then((remote) => {
      if (!alive) {
        return;
      }
      // Both the remote answer and the local flag must be on; anything but a strict true from the
      // remote side selects the native manager.
      chunkMode.current = remote === true && flagOn;
      if (chunkMode.current) {
        // The bar may open in the middle of a run or after one, when the earlier events are gone,
        // so the uploader's record supplies the opening counts.
        const record = ChunkUploader.getInstance().getUploadProgress(submissionId);
        if (record) {
          // A run that ended with failures prepares nothing, whether it started sending or not.
          const ended = record.uploadProcessFinishedWithErrors;
          // For 3 files: not yet started gives 3 preparing; started gives 3 uploading; ended with
          // 2 failures gives 0 for both and 2 failed.
          setState((previous) => ({
            ...previous,
            preparingUploadCount: record.uploadHasStarted || ended ? 0 : record.totalFilesToUpload,
            uploadCount:
              record.uploadHasStarted && !record.uploadProcessFinishedWithErrors
                ? record.totalFilesToUpload
                : 0,
            finishedUploadCount: record.successfulUploadCount,
            failedUploadsCount: record.failedUploads?.length ?? 0,
          }));
        }
      } else {
        refreshFromNative();
      }
      // Subscribing comes after the seeding, so an event cannot be overwritten by the older
      // opening counts.
      subscribe();
    }, subscribe);
    return () => {
      alive = false;
      handlers.forEach(([name, handler]) => eventBus.off(name, handler));
    };
  }, [flagOn, refreshFromNative, submissionId]);

  const onCancel = () => {
    // This is the state of the render the user tapped on. The updates below do not alter it, so
    // the analytics event matches what was on screen.
    const shown = state;
    if (chunkMode.current) {
      ChunkUploader.getInstance().cancelUploads(submissionId);
      // Marked here so the cancelling text shows at once; a later staged, began or completion
      // event resets it. The native manager keeps its own cancelled mark, which the refresh reads.
      setState((previous) => ({ ...previous, uploadsCancelled: true }));
    } else {
      Uploader.cancelContributionUploads(submissionId);
      refreshFromNative();
    }
    // When photos are both uploading and preparing, only the upload cancellation is logged.
    if (shown.uploadCount > 0) {
      AnalyticsService.logEvent('Uploader_UploadInProgressCancelled_I');
    } else if (shown.preparingUploadCount > 0) {
      AnalyticsService.logEvent('Uploader_UploadPrepCancelled_I');
    }
  };

  const onRetry = () => {
    AnalyticsService.logEvent('Uploader_RetryPressed_I');
    if (chunkMode.current) {
      // No state is set here: the events of the new run move the bar on.
      ChunkUploader.getInstance().retryFailedUploads(submissionId);
    } else {
      Uploader.retryFailedImageUploads(submissionId);
      refreshFromNative();
    }
  };

  const onClear = () => {
    AnalyticsService.logEvent('Uploader_ClearPressed_I');
    // Held for the callback below, so that it asks the same engine the clearing went to.
    const chunk = chunkMode.current;
    const cleared = chunk
      ? ChunkUploader.getInstance().clearFailedImageUploads(submissionId)
      : Uploader.clearFailedImageUploads(submissionId);
    // Runs right after the clearing has started, without awaiting it, so the failed row can close
    // immediately.
    refreshFromNative();
    // A photo the portal could not tell about comes back as failed.
    cleared
      .then(() => {
        if (!mounted.current) {
          return;
        }
        if (chunk) {
          // No record, or one without failures, counts as 0, which keeps the failed row closed.
          const failed = ChunkUploader.getInstance().getUploadProgress(submissionId)?.failedUploads;
          setState((previous) => ({ ...previous, failedUploadsCount: failed?.length ?? 0 }));
        } else {
          refreshFromNative();
        }
      })
      .catch(() => undefined);
  };

  // Active work takes precedence over failures when choosing the row; the failed row appears only
  // when nothing is preparing or uploading.
  const active = state.preparingUploadCount > 0 || state.uploadCount > 0;
  return (
    <Animated.View testID="upload_progress_bar" style={stripStyle}>
      {active ? (
        <ActiveRow state={state} chunkMode={chunkMode.current} onCancel={onCancel} />
      ) : state.failedUploadsCount > 0 ? (
        <View>
          <View style={styles.row}>
            <AppButton
              buttonText={AppStrings.retry}
              onPress={onRetry}
              accessibilityLabel="UPLOAD_RETRY"
              backgroundColor={vlxPalette.purple}
              fontSize={13}
              style={styles.retryButton}
            />
            <Text style={[styles.text, styles.failedText]} numberOfLines={2}>
              {fillPlaceholders(AppStrings.failed_uploads_retry_subheader, {
                number_of_failed_uploads: state.failedUploadsCount,
              })}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="UPLOAD_CLEAR"
              style={styles.control}
              onPress={onClear}
            >
              <Text style={styles.controlText}>{AppStrings.clear_failed_uploads}</Text>
              <CancelIcon size={14} />
            </TouchableOpacity>
          </View>
          <UploadProgressLine progress={1} color={AppColors.contributionStatusRed} />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The order of the checks decides the text: cancelling hides every counter, and finishing comes
 * before the counter is built.
 */
function activeText(state: BarState, chunkMode: boolean): string {
  if (state.uploadsCancelled) {
    return AppStrings.upload_canceling;
  }
  if (state.uploadCount > 0 && state.finishedUploadCount === state.uploadCount) {
    return AppStrings.upload_finishing;
  }
  if (state.uploadCount > 0) {
    // The native text counts the photo in progress: with 0 of 2 finished it says 1, with 1
    // finished it says 2. Equal counts have already returned above, so the added one does not run
    // past the total there. The chunk text shows the finished number unchanged.
    const counter = chunkMode
      ? fillPlaceholders(AppStrings.async_upload_counter, {
          finished_uploads: state.finishedUploadCount,
          total_uploads: state.uploadCount,
        })
      : fillPlaceholders(AppStrings.upload_counter, {
          finished_uploads: state.finishedUploadCount + 1,
          total_uploads: state.uploadCount,
        });
    // Photos of a further batch that are still being prepared are appended to the counter of the
    // running one.
    if (state.preparingUploadCount > 0) {
      return `${counter} ${fillPlaceholders(AppStrings.uploads_waiting, {
        number_of_uploads_waiting: state.preparingUploadCount,
      })}`;
    }
    return counter;
  }
  return fillPlaceholders(AppStrings.uploads_being_prepared, {
    preparing_uploads: state.preparingUploadCount,
  });
}

function ActiveRow({
  state,
  chunkMode,
  onCancel,
}: {
  state: BarState;
  chunkMode: boolean;
  onCancel: () => void;
}) {
  // The same conditions as for the finishing text in activeText; the two must change together, or
  // the text and the controls would disagree.
  const finishing =
    !state.uploadsCancelled &&
    state.uploadCount > 0 &&
    state.finishedUploadCount === state.uploadCount;
  const preparingOnly = !state.uploadsCancelled && state.uploadCount === 0;
  // The spinner stands in for a moving counter: it shows while photos are only being prepared or
  // the last step is finishing.
  const spinner = finishing || preparingOnly;
  // Once a cancellation is under way or all photos are sent, there is nothing left to cancel, so
  // the button goes.
  const cancellable = !state.uploadsCancelled && !finishing;
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.text} numberOfLines={1}>
          {activeText(state, chunkMode)}
        </Text>
        {spinner ? (
          <ActivityIndicator testID="upload_progress_spinner" size="small" style={styles.spinner} />
        ) : null}
        <View style={styles.fill} />
        {cancellable ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="UPLOAD_CANCEL"
            style={styles.control}
            onPress={onCancel}
          >
            <Text style={styles.controlText}>{AppStrings.small_cancel}</Text>
            <CancelIcon size={14} />
          </TouchableOpacity>
        ) : null}
      </View>
      <UploadProgressLine progress={state.uploadProgress} color={vlxPalette.purple} />
    </View>
  );
}

/**
 * The hidden overflow on the strip clips the row while the height animates, and hides it fully at
 * 0.
 */
const styles = StyleSheet.create({
  strip: { overflow: 'hidden', backgroundColor: vlxPalette.trueWhite },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 48 },
  text: { fontSize: 14, color: vlxPalette.vlBlack, flexShrink: 1 },
  failedText: {
    color: AppColors.contributionStatusRed,
    flex: 1,
    marginHorizontal: 8,
    fontSize: 12,
  },
  spinner: { marginLeft: 8 },
  fill: { flex: 1 },
  control: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 8 },
  controlText: { fontSize: 14, color: vlxPalette.vlBlack, marginRight: 4 },
  retryButton: { paddingVertical: 6 },
});
