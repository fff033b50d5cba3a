/*
 * Turns taps on the contributions list into portal calls and keeps the screen state around them:
 * the batch choice, the message modal, the spinner and the edit dialog. A submit goes from the
 * prompt through the quota check to the portal; a success, and a failure that a second read shows
 * to have gone through, both end in `submitted`. Records and submission are shared objects changed
 * in place, so a change only shows once the list's `redraw` is called. Answers can arrive after
 * the screen has gone, so `mounted` guards the hook's own state updates that follow them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { AppStrings } from '../../localization/AppStrings';
import { fillPlaceholders } from '../../localization/StringMarks';
import { generalConstants } from '../../services/AppConstants';
import { AnalyticsService } from '../../services/AnalyticsService';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { FireBaseService } from '../../services/FireBaseService';
import {
  briefReference,
  buildSubmissionBriefUpdate,
  type Contribution,
  type SubmissionBatch,
} from '../../services/records';
import { ZelkoApi } from '../../services/ZelkoApi';
import type { MessageModalProps } from '../GeneralUi/MessageModal';
import { animateNextLayout } from '../GeneralUi/animateNextLayout';
import { readBackAfterSubmit } from './readBackAfterSubmit';
import { logScreenError } from './screenErrors';
import { targetedSubmitTraits, type TargetedSubmitTraits } from './targetedSubmit';
import {
  quotaPlaceholders,
  SubmissionLimitValidator,
  type SubmissionLimitCheck,
} from './SubmissionLimitValidator';
import { takeSubmissionAnswer, type ContributionsListData } from './useContributionsList';

/** What the portal counts a submitted contribution under: its overall success and its brief's. */
export function logContributionSubmitted(
  contributionId: Contribution['id'],
  briefId: string | undefined,
  targeted: Promise<TargetedSubmitTraits | undefined> = targetedSubmitTraits(briefId),
): void {
  // Logged at once, without waiting for the storage and brief lookups behind `targeted`.
  AnalyticsService.logEvent('Overall_SubmitSuccess_S', { contributionId, briefId });
  targeted.then(
    (traits) => {
      // No traits means the submit is not counted as led to by an invitation; a rejected lookup is
      // dropped the same way, and the overall event stands alone.
      if (traits) {
        AnalyticsService.logEvent('Overall_SubmitSuccess_Targeted_S', traits);
      }
    },
    () => undefined,
  );
}

/** The cloud backend's record of a submitted contribution, as it now stands. */
export function recordSubmittedUpload(
  contribution: Contribution,
  submissionId: SubmissionBatch['id'],
  masterId: Contribution['master_id'],
): void {
  // Two guards are needed: the `catch` block takes an error thrown during the call itself, the
  // `.catch` a promise that rejects later. Neither may reach the submit flow.
  try {
    FireBaseService.createUpload(
      contribution.submission_batch_id ?? submissionId,
      contribution.id,
      masterId,
      contribution.headline,
      contribution.country_of_shoot,
      contribution.city,
      contribution.camera_shot_date,
      undefined,
      contribution.keywords,
      true,
    ).catch(() => undefined);
  } catch {
    // The record is a courtesy to the cloud backend; the submit has happened.
  }
}

/** The message modal slides out before it can show something else. */
const MODAL_CLOSE_MS = 300;
/**
 * On Android such an alert cannot be dismissed by tapping beside it, so one of its buttons has to
 * be pressed. The failed submit relies on this, as its button is what hides the spinner.
 */
const alertOptions = { cancelable: false } as const;

export interface SpinnerState {
  visible: boolean;
  label?: string;
}

/**
 * May be a new object at every render; the callbacks read it through a ref, so the caller need not
 * memoise it.
 */
export interface ActionsContext {
  submission: SubmissionBatch;
  list: ContributionsListData;
  openMetadata: (records: Contribution[]) => void;
  openSubmissionNote: () => void;
  openReviewNotes: (contribution: Contribution) => void;
}

export interface ContributionsListActions {
  isInBatchEditMode: boolean;
  /**
   * The list's own record objects, not copies, in the order they were chosen.
   */
  contributionsForBatchEdit: Contribution[];
  messageModal: MessageModalProps;
  spinner: SpinnerState;
  editDialogVisible: boolean;
  /**
   * The index is a position in `list.contributions` at the time of the tap; a position without a
   * record does nothing.
   */
  openContribution: (index: number) => void;
  refreshContribution: (index: number) => void;
  chooseForBatch: (index: number) => void;
  toggleBatchEditMode: () => void;
  continueToBatchEdit: () => void;
  showSubmitPrompt: (contribution: Contribution) => void;
  /**
   * Submits without asking first, though the quota is still checked; `showSubmitPrompt` is the way
   * that asks.
   */
  submitContribution: (contribution: Contribution) => Promise<void>;
  showDeletePrompt: (contribution: Contribution) => void;
  openReviewNotes: (contribution: Contribution) => void;
  openSubmissionNote: () => void;
  editSubmission: () => void;
  cancelEditSubmission: () => void;
  confirmEditSubmission: (name: string, briefCode: string) => void;
}

function limitMessage(check: SubmissionLimitCheck): { title: string; body: string } {
  const values = check.limitData ? quotaPlaceholders(check.limitData) : {};
  if (check.limitType === generalConstants.SUB_LIMIT_REACHED) {
    return {
      title: fillPlaceholders(AppStrings.limit_reached_title, values),
      body: fillPlaceholders(AppStrings.limit_reached_body, values),
    };
  }
  // Every limit type other than `SUB_LIMIT_REACHED` gets this wording.
  return {
    title: fillPlaceholders(AppStrings.limit_will_reach_title, values),
    body: fillPlaceholders(AppStrings.limit_will_reach_body, values),
  };
}

/** What the contributions list offers on its contributions and on its submission. */
export function useContributionsListActions(context: ActionsContext): ContributionsListActions {
  const { submission } = context;
  const [isInBatchEditMode, setBatchMode] = useState(false);
  const [contributionsForBatchEdit, setChosen] = useState<Contribution[]>([]);
  const [messageModal, setMessageModal] = useState<MessageModalProps>({ isVisible: false });
  const [spinner, setSpinner] = useState<SpinnerState>({ visible: false });
  const [editDialogVisible, setEditDialogVisible] = useState(false);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const mounted = useRef(true);
  const contextRef = useRef(context);
  // Renewed at each render, so callbacks can keep their identity and still see the current list. A
  // reload from page 1 puts a new array in place of the old one, and a callback holding the
  // earlier context would look up its index in rows no longer shown.
  contextRef.current = context;

  useEffect(() => {
    // Set here as well as in the initial value: React's strict mode can run the cleanup and then
    // the effect again on the same refs, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
  }, []);

  // Changes the visibility alone, so the title and body stay in place while the card slides out.
  const closeModal = useCallback(
    () => setMessageModal((shown) => ({ ...shown, isVisible: false })),
    [],
  );

  const showLimitMessage = useCallback(
    (check: SubmissionLimitCheck) => {
      // The submit prompt may still be sliding out, so the message waits for `MODAL_CLOSE_MS`
      // before it takes over the same modal. The timer is kept so that leaving the screen cancels
      // it.
      closeModal();
      const { title, body } = limitMessage(check);
      timers.current.push(
        setTimeout(() => {
          if (mounted.current) {
            setMessageModal({
              isVisible: true,
              title,
              body,
              positiveActionTitle: AppStrings.got_it_acknowledgement,
              positiveActionHandler: closeModal,
            });
          }
        }, MODAL_CLOSE_MS),
      );
    },
    [closeModal],
  );

  const openContribution = useCallback((index: number) => {
    const record = contextRef.current.list.contributions[index];
    if (record) {
      AnalyticsService.logEvent('ConList_ConOpened_I');
      contextRef.current.openMetadata([record]);
    }
  }, []);

  const refreshContribution = useCallback(
    (index: number) => {
      // Looked up once, before the request: the answer then goes to the same record even if rows
      // were removed or reloaded meanwhile.
      const record = contextRef.current.list.contributions[index];
      if (!record) {
        return;
      }
      ZelkoApi.getSubmissionContribution(submission.id, record.id)
        .then((answer) => {
          Object.assign(record, answer);
        })
        .catch((error: unknown) =>
          logScreenError('ContributionsListContainer_onRefreshContribution', error),
        )
        .finally(() => {
          // Runs after a failure too; the record is then unchanged and the redraw shows the same
          // row.
          if (mounted.current) {
            contextRef.current.list.redraw();
          }
        });
    },
    [submission.id],
  );

  const toggleBatchEditMode = useCallback(() => {
    AnalyticsService.logEvent('ConList_BatchEditPressed_I');
    animateNextLayout();
    setBatchMode((on) => !on);
    // Emptied on entering and on leaving, so a choice never carries over into the next round.
    setChosen([]);
  }, []);

  const chooseForBatch = useCallback((index: number) => {
    const record = contextRef.current.list.contributions[index];
    // A contribution without a thumbnail, which `statusLabel` shows as processing, cannot be
    // chosen.
    if (!record?.thumbnail_url) {
      return;
    }
    setChosen((chosen) => {
      // Compared by id, since a reload brings new objects for the same contributions. With 5 and 7
      // chosen, tapping 5 leaves 7, and tapping it again gives 7, 5.
      if (chosen.some((entry) => entry.id === record.id)) {
        AnalyticsService.logEvent('ConList_BatchEditConUnselected_I');
        return chosen.filter((entry) => entry.id !== record.id);
      }
      AnalyticsService.logEvent('ConList_BatchEditConSelected_I');
      return [...chosen, record];
    });
  }, []);

  const continueToBatchEdit = useCallback(() => {
    if (contributionsForBatchEdit.length === 0) {
      return;
    }
    AnalyticsService.logEvent('ConList_BatchEditNextPressed_I');
    contextRef.current.openMetadata([...contributionsForBatchEdit]);
    // Leaving through the toggle also empties the choice; the editor was given its own array, so
    // its records are unaffected.
    toggleBatchEditMode();
  }, [contributionsForBatchEdit, toggleBatchEditMode]);

  // The common end of a submit, whether `answer` came from the submit itself or from reading the
  // contribution back after a failure.
  const submitted = useCallback(
    (contribution: Contribution, answer: Contribution) => {
      const briefId = briefReference(submission);
      AnalyticsService.logEvent('ConList_SubmitSuccess_S', {
        contributionId: contribution.id,
        briefId,
      });
      logContributionSubmitted(contribution.id, briefId);
      // Marked like every other contribution the portal sends, so the cell never counts the
      // automatic keywords.
      ZelkoApi.setAutoKeywords([answer]);
      // Has to come before `recordSubmittedUpload`, which reads the headline, place, date and
      // keywords from `contribution` and should find the portal's version of them.
      Object.assign(contribution, answer);
      contextRef.current.list.redraw();
      eventBus.trigger(EventNames.userHasSubmittedContributions);
      if (mounted.current) {
        setSpinner({ visible: false });
      }
      recordSubmittedUpload(contribution, submission.id, answer.master_id ?? '');
    },
    [submission],
  );

  const submitContribution = useCallback(
    async (contribution: Contribution) => {
      AnalyticsService.logEvent('ConList_SubmitConPressed_I', { contributionId: contribution.id });
      // Asks for room for one more contribution before the spinner is shown: a refusal returns
      // early, and nothing on that path would hide it.
      const check = SubmissionLimitValidator.validateUserSubmissionLimit(1);
      if (!check.submissionIsAllowed) {
        showLimitMessage(check);
        return;
      }
      setSpinner({ visible: true, label: AppStrings.submitting_contribution_status });
      let answer: Contribution;
      try {
        answer = await ZelkoApi.submitContribution(contribution.id, submission.id);
      } catch (error) {
        logScreenError('ContributionsListContainer_submitContribution', error);
        // The answer may be lost while the portal took the file: tell what it shows now.
        const now = await readBackAfterSubmit(submission.id, [contribution]);
        // Copied only after the read-back has finished, because it compares the new status with
        // the one on this very object. The list is empty when the contribution could not be read,
        // and the record then stays as it was.
        if (now.records.length > 0) {
          Object.assign(contribution, now.records[0]);
          contextRef.current.list.redraw();
        }
        // Sent as `pending` and read back as `review`, the contribution counts as submitted and no
        // error is shown. Read back as `pending` again, or not readable, it leads to the alert.
        if (now.submitted.length > 0) {
          return submitted(contribution, now.submitted[0]);
        }
        Alert.alert(
          AppStrings.error,
          AppStrings.could_not_submit,
          [
            {
              text: AppStrings.big_ok,
              // The spinner stays up behind the alert until this button is pressed.
              onPress: () => mounted.current && setSpinner({ visible: false }),
            },
          ],
          alertOptions,
        );
        return;
      }
      // Refreshes the quota without holding up the success. The failure path needs no such call,
      // as `readBackAfterSubmit` asks for the quota itself.
      ZelkoApi.getSubmissionLimits().catch(() => undefined);
      return submitted(contribution, answer);
    },
    [showLimitMessage, submission, submitted],
  );

  const showSubmitPrompt = useCallback(
    (contribution: Contribution) => {
      // The card takes taps while it slides out: one submit per prompt.
      let answered = false;
      setMessageModal({
        isVisible: true,
        title: AppStrings.confirm_submit_title,
        body: AppStrings.confirm_submit_body,
        positiveActionTitle: AppStrings.yes_submit,
        positiveActionHandler: () => {
          if (answered) {
            return;
          }
          // Set before anything else happens, so a second tap is ignored even if the closing modal
          // has not been redrawn yet. The flag belongs to this one prompt; the next starts with a
          // fresh one.
          answered = true;
          closeModal();
          submitContribution(contribution).catch(() => undefined);
        },
        negativeActionTitle: AppStrings.small_cancel,
        negativeActionHandler: closeModal,
      });
    },
    [closeModal, submitContribution],
  );

  const deleteContribution = useCallback(
    async (contribution: Contribution) => {
      setSpinner({ visible: true, label: AppStrings.deleting_contribution_status });
      try {
        await ZelkoApi.deleteContribution(contribution.id, submission.id);
      } catch (error) {
        // Hidden before the alert appears, unlike after a failed submit, so this alert's button
        // needs no handler.
        if (mounted.current) {
          setSpinner({ visible: false });
        }
        logScreenError('ContributionsListContainer_deleteContribution', error);
        Alert.alert(
          AppStrings.error,
          AppStrings.could_not_delete_contribution,
          [{ text: AppStrings.big_ok }],
          alertOptions,
        );
        return;
      }
      // Fetched after the await, so the removal reaches the list as it is now. The row goes only
      // once the portal has confirmed the deletion; a failed one leaves it in place.
      const current = contextRef.current.list;
      current.removeContribution(contribution.id);
      current.redraw();
      if (mounted.current) {
        setSpinner({ visible: false });
      }
      try {
        // Brings the submission's own fields up to date in the background. If it fails, the
        // contribution stays removed and the submission keeps its earlier values.
        current.rereadSubmission().catch(() => undefined);
      } catch (error) {
        logScreenError('ContributionsListContainer_deleteContribution', error);
      }
    },
    [submission.id],
  );

  const showDeletePrompt = useCallback(
    (contribution: Contribution) => {
      AnalyticsService.logEvent('ConList_ConDeletePressed_I');
      Alert.alert(
        AppStrings.delete_contribution_title,
        undefined,
        [
          {
            text: AppStrings.small_cancel,
            style: 'cancel',
            onPress: () => AnalyticsService.logEvent('ConList_DeleteModalCancelPressed_I'),
          },
          {
            text: AppStrings.small_ok,
            // The deletion starts from this button alone; cancelling only logs the event.
            onPress: () => {
              AnalyticsService.logEvent('ConList_DeleteModalOkPressed_I');
              deleteContribution(contribution).catch(() => undefined);
            },
          },
        ],
        alertOptions,
      );
    },
    [deleteContribution],
  );

  const openReviewNotes = useCallback((contribution: Contribution) => {
    AnalyticsService.logEvent('ConList_ConReviewNotesOpened_I');
    contextRef.current.openReviewNotes(contribution);
  }, []);

  const openSubmissionNote = useCallback(() => {
    AnalyticsService.logEvent('ConList_AddNotesPressed_I');
    contextRef.current.openSubmissionNote();
  }, []);

  const editSubmission = useCallback(() => {
    AnalyticsService.logEvent('Conlist_EditSubDetailsPressed_I');
    setEditDialogVisible(true);
  }, []);

  const cancelEditSubmission = useCallback(() => {
    AnalyticsService.logEvent('ConList_EditSubCancelled_I');
    setEditDialogVisible(false);
  }, []);

  const confirmEditSubmission = useCallback(
    (name: string, briefCode: string) => {
      AnalyticsService.logEvent('ConList_EditSubOK_I');
      // The dialog closes without waiting for the portal, so the old details stay on screen until
      // the answer is copied in. After a failure they simply remain, and the error is logged.
      setEditDialogVisible(false);
      ZelkoApi.updateSubmittionBatch(submission.id, buildSubmissionBriefUpdate(name, briefCode))
        .then((answer) => {
          // Done even when the screen has gone, since the record is shared and other lists are
          // told of the change; only the redraw depends on `mounted`.
          takeSubmissionAnswer(submission, answer);
          if (mounted.current) {
            contextRef.current.list.redraw();
          }
        })
        .catch((error: unknown) =>
          logScreenError('ContributionsListContainer_updateSubmissionNameAndBriefId', error),
        );
    },
    [submission],
  );

  return {
    isInBatchEditMode,
    contributionsForBatchEdit,
    messageModal,
    spinner,
    editDialogVisible,
    openContribution,
    refreshContribution,
    chooseForBatch,
    toggleBatchEditMode,
    continueToBatchEdit,
    showSubmitPrompt,
    submitContribution,
    showDeletePrompt,
    openReviewNotes,
    openSubmissionNote,
    editSubmission,
    cancelEditSubmission,
    confirmEditSubmission,
  };
}
