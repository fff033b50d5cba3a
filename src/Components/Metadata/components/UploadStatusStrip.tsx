/*
 * Shows a strip that slides open while the contribution's photo is waiting, uploading or
 * finishing, and closes again otherwise. Bus events serve mainly as signals: on each one the
 * component asks the Uploader for the current facts and stores them in state. Refs carry the
 * latest props and the uploading flag into the handlers, which are created once on mount. A
 * separate effect turns the combined state into a height animation.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { eventBus, type EventHandler } from '../../../services/eventBus';
import { EventNames, uploadCompleteEvent, type EventName } from '../../../services/EventNames';
import { Uploader } from '../../../upload/Uploader';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { UploadProgressLine } from '../../Contributions/components/UploadProgressLine';

const OPEN_HEIGHT = 55;
const HEIGHT_ANIMATION_MS = 300;

export interface UploadStatusStripProps {
  contributionId: number;
  submissionId?: number;
  /**
   * Needed to find a photo in the waiting queue; without it the strip never reports waiting.
   */
  imageUrl?: string;
}

/**
 * The flags come from separate queries and are not forced to exclude one another, so the label
 * below picks by priority.
 */
interface StripState {
  waiting: boolean;
  uploading: boolean;
  finished: boolean;
}

const CLOSED: StripState = { waiting: false, uploading: false, finished: false };

/**
 * Follows the upload manager for the page's contribution: its new photo waiting in the queue, the
 * file uploading with its progress, or finished and waiting for the batch to complete.
 */
export function UploadStatusStrip({
  contributionId,
  submissionId,
  imageUrl,
}: UploadStatusStripProps) {
  const [state, setState] = useState<StripState>(CLOSED);
  const [progress, setProgress] = useState(0);
  // Kept in a ref so that the same animated value survives re-renders and an animation continues
  // from the current height.
  const height = useRef(new Animated.Value(0)).current;
  // The handlers read the latest inputs and state; they are subscribed once.
  const inputs = useRef({ contributionId, submissionId, imageUrl });
  inputs.current = { contributionId, submissionId, imageUrl };
  // Mirrors state.uploading for onProgress, whose closure would otherwise keep seeing the state of
  // the first render.
  const uploadingRef = useRef(false);
  const refreshRef = useRef<() => void>(() => undefined);

  useEffect(() => {
    const refresh = () => {
      const { contributionId: id, submissionId: submission, imageUrl: path } = inputs.current;
      // With no submission there is nothing to ask the Uploader about, so the strip closes and
      // progress reports are ignored.
      if (submission === undefined || submission === null) {
        uploadingRef.current = false;
        setState(CLOSED);
        return;
      }
      const next: StripState = {
        waiting: path ? Boolean(Uploader.isImageWaitingToUpload(submission, path)) : false,
        uploading: Boolean(Uploader.isContributionUploading(submission, id)),
        finished: Boolean(Uploader.isContributionUploadFinished(submission, id)),
      };
      // Updated together with the state but effective at once, so a progress event arriving before
      // the next render is judged correctly.
      uploadingRef.current = next.uploading;
      setState(next);
    };
    const onProgress: EventHandler = (payload) => {
      const event = payload as { submissionId?: number; contributionId?: number } | undefined;
      // Ids are compared as text, so 12 and '12' match. Reports for other contributions, or
      // outside an upload, are dropped.
      if (
        !uploadingRef.current ||
        event?.contributionId === undefined ||
        String(event.contributionId) !== String(inputs.current.contributionId)
      ) {
        return;
      }
      // The event's own progress number is not used; the value is looked up in the Uploader.
      const value = Uploader.getUploadProgressForContribution(
        event.submissionId ?? inputs.current.submissionId ?? '',
        event.contributionId,
      );
      // Anything but a finite number, NaN included, shows as 0.
      setProgress(typeof value === 'number' && Number.isFinite(value) ? value : 0);
    };
    const refreshing: EventName[] = [
      EventNames.uploadsStaged,
      EventNames.uploadsBegan,
      EventNames.fileUploadedEvent,
    ];
    const complete =
      inputs.current.submissionId !== undefined
        ? uploadCompleteEvent(inputs.current.submissionId)
        : undefined;
    for (const name of refreshing) {
      eventBus.on(name, refresh);
    }
    if (complete) {
      eventBus.on(complete, refresh);
    }
    eventBus.on(EventNames.contributionUploadProgressEvent, onProgress);
    refreshRef.current = refresh;
    // Catches up with uploads that began before the strip was mounted, whose events it did not
    // hear.
    refresh();
    // Unsubscribes with the same function objects that were registered above.
    return () => {
      for (const name of refreshing) {
        eventBus.off(name, refresh);
      }
      if (complete) {
        eventBus.off(complete, refresh);
      }
      eventBus.off(EventNames.contributionUploadProgressEvent, onProgress);
    };
  }, []);

  // A photo just handed to the manager may still wait in its queue: look it up at once.
  useEffect(() => {
    if (imageUrl) {
      refreshRef.current();
    }
  }, [imageUrl]);

  const open = state.waiting || state.uploading || state.finished;
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(height, {
      toValue: open ? OPEN_HEIGHT : 0,
      duration: HEIGHT_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [open, height]);

  // Waiting wins over uploading, and uploading over finishing. The last text is also the value
  // while closed, when no label is rendered.
  const label = state.waiting
    ? AppStrings.upload_waiting
    : state.uploading
      ? AppStrings.uploading_image
      : AppStrings.upload_finishing;

  // On closing, the label disappears at once while the empty strip shrinks from 55 to 0 over 300
  // ms.
  return (
    <Animated.View testID="upload_status_strip" style={[styles.strip, { height }]}>
      {open ? (
        <>
          <Text testID="upload_status_label" style={styles.label}>
            {label}
          </Text>
          {state.uploading ? (
            <UploadProgressLine progress={progress} color={vlxPalette.purple} />
          ) : null}
        </>
      ) : null}
    </Animated.View>
  );
}

/**
 * Hidden overflow clips the label while the strip is lower than its content.
 */
const styles = StyleSheet.create({
  strip: {
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 16,
    backgroundColor: vlxPalette.extralightGrey,
  },
  label: {
    textAlign: 'center',
    fontSize: 14,
    color: vlxPalette.standard_highEmphasis_black,
    marginBottom: 6,
  },
});
