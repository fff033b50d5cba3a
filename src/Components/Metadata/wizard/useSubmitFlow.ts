/*
 * Asks whether to submit the saved pages and, on a yes, checks the quota, sends the selected pages
 * in one bulk call and shows what came of it. The confirm step ends in one of three ways: leaving
 * at once when nothing is left to send, a limit modal, or the request itself. Files the portal
 * took go through one success path, whether the answer names them or a read-back after a failure
 * does. The callbacks stay stable across renders because they reach the caller's context through a
 * ref.
 */
import { useCallback, useRef } from 'react';
import { Alert } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { fillPlaceholders } from '../../../localization/StringMarks';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { generalConstants } from '../../../services/AppConstants';
import { eventBus } from '../../../services/eventBus';
import { EventNames } from '../../../services/EventNames';
import type { Contribution, SubmissionBatch } from '../../../services/records';
import { ServiceLocator } from '../../../services/ServiceLocator';
import { ZelkoApi } from '../../../services/ZelkoApi';
import {
  quotaPlaceholders,
  SubmissionLimitValidator,
  type SubmissionLimitCheck,
} from '../../Contributions/SubmissionLimitValidator';
import { readBackAfterSubmit } from '../../Contributions/readBackAfterSubmit';
import { targetedSubmitTraits } from '../../Contributions/targetedSubmit';
import {
  logContributionSubmitted,
  recordSubmittedUpload,
} from '../../Contributions/useContributionsListActions';
import { InAppReviewTrigger } from '../InAppReviewTrigger';
import { submitSelection } from './pageRules';
import { logScreenError } from '../../Contributions/screenErrors';

export interface MessageModalState {
  shown: boolean;
  title: string;
  body: string;
  positiveTitle?: string;
  positiveHandler?: () => void;
  negativeTitle?: string;
  negativeHandler?: () => void;
}

export const HIDDEN_MODAL: MessageModalState = { shown: false, title: '', body: '' };

const PROMPT_DELAY_MS = 300;
const SPINNER_PAUSE_MS = 500;

export interface SubmitFlowContext {
  /**
   * Its `id` serves as the batch id only when the first page carries no `submission_batch_id`.
   */
  submission: SubmissionBatch;
  /**
   * A function, so each step reads the pages held at that moment; `afterSubmit` writes the
   * portal's answer into these same records.
   */
  pages: () => Contribution[];
  setModal: (modal: MessageModalState) => void;
  showSpinner: (submitting: boolean) => void;
  hideSpinner: () => void;
  leave: () => void;
}

/** Asks whether to submit after the last page is saved, and submits within the quota. */
export function useSubmitFlow(context: SubmitFlowContext) {
  const ref = useRef(context);
  // Renewed on each render: the callbacks below do not list the context as a dependency, and would
  // otherwise keep the handlers of the first render.
  ref.current = context;
  // Set once the bulk submit is sent; the editor leaves after its answer, whatever it is.
  const sending = useRef(false);

  const hideModal = useCallback(() => ref.current.setModal(HIDDEN_MODAL), []);

  const handleSubLimitReached = useCallback(
    (check: SubmissionLimitCheck) => {
      // Both prompts share one modal state, so the open one is hidden first and the limit modal
      // set 300 ms later.
      hideModal();
      setTimeout(() => {
        const values = check.limitData ? quotaPlaceholders(check.limitData) : {};
        // A limit type other than `SUB_LIMIT_REACHED` gets the "will reach" texts.
        const reached = check.limitType === generalConstants.SUB_LIMIT_REACHED;
        ref.current.setModal({
          shown: true,
          title: fillPlaceholders(
            reached ? AppStrings.limit_reached_title : AppStrings.limit_will_reach_title,
            values,
          ),
          body: fillPlaceholders(
            reached ? AppStrings.limit_reached_body : AppStrings.limit_will_reach_body,
            values,
          ),
          positiveTitle: AppStrings.got_it_acknowledgement,
          positiveHandler: () => ref.current.leave(),
          negativeHandler: () => undefined,
        });
      }, PROMPT_DELAY_MS);
    },
    [hideModal],
  );

  // Merges what the portal accepted into the editor's records and announces it. An accepted entry
  // without a page here is skipped, with no event and no log for it. The success event counts the
  // editor's pages, not the accepted ones: 5 pages with 3 accepted log 5.
  const afterSubmit = useCallback((answered: Contribution[]) => {
    const { submission, pages, leave } = ref.current;
    const briefId = submission.brief_id ?? undefined;
    const totalImagesInMW = pages().length;
    AnalyticsService.logEvent('EditCon_SubmitSuccess_S', { totalImagesInMW });
    const interactions = new ServiceLocator(false).getInteractionsService();
    const targeted = targetedSubmitTraits(briefId);
    for (const contribution of answered) {
      const record = pages().find((page) => String(page.id) === String(contribution.id));
      if (!record) {
        continue;
      }
      // Copies in place, so fields the answer leaves out stay and whoever shares the record sees
      // the change. It has to come before the event, which hands out the merged record.
      Object.assign(record, contribution);
      eventBus.trigger(EventNames.userUpdatedContribution, record);
      logContributionSubmitted(contribution.id, briefId, targeted);
      interactions.enqueueAssetSubmissionInteractions([contribution], briefId);
      recordSubmittedUpload(contribution, submission.id, contribution.master_id);
    }
    // Sent once, after the loop, when the matching records already hold the portal's answer.
    eventBus.trigger(EventNames.userHasSubmittedContributions);
    leave();
    InAppReviewTrigger.triggerReviewIfAvailable('Successful_Submission').catch(() => undefined);
  }, []);

  const confirmSubmit = useCallback(() => {
    // The card fades out after the first tap and takes a second one meanwhile: one submit only.
    if (sending.current) {
      return;
    }
    const { pages, showSpinner, hideSpinner, leave } = ref.current;
    const all = pages();
    AnalyticsService.logEvent('EditConSubmitModal_SubmitPressed_I', {
      totalImagesInMW: all.length,
    });
    const selection = submitSelection(all);
    if (selection.length === 0) {
      // Every page went to review before: there is nothing to send and no success to report.
      hideModal();
      leave();
      return;
    }
    // The quota is checked for the files to be sent, not for the pages: 5 pages with 3 selected
    // ask for 3.
    const check = SubmissionLimitValidator.validateUserSubmissionLimit(selection.length);
    if (check.submissionIsAllowed === false) {
      handleSubLimitReached(check);
      return;
    }
    // Set only past the two early returns, so an empty selection or a refused quota does not block
    // a later confirm.
    sending.current = true;
    hideModal();
    showSpinner(true);
    // The success path. The limits are fetched again without waiting, and a failure there does not
    // hold up the rest; the spinner goes after one frame and 300 ms, just before the records are
    // updated.
    const told = (accepted: Contribution[]) => {
      ZelkoApi.getSubmissionLimits().catch(() => undefined);
      requestAnimationFrame(() => {
        setTimeout(() => {
          ref.current.hideSpinner();
          afterSubmit(accepted);
        }, PROMPT_DELAY_MS);
      });
    };
    const failed = async (error: unknown) => {
      logScreenError('MetadataContainer_bulkSubmitContributions', error);
      // The answer may be lost while the portal took the files: tell what it shows now.
      const sentRecords = all.filter((page) =>
        selection.some((id) => String(id) === String(page.id)),
      );
      // Only the pages whose ids were sent are read back. If even one shows as submitted, the flow
      // continues as a success with those.
      const now = await readBackAfterSubmit(
        all[0]?.submission_batch_id ?? ref.current.submission.id,
        sentRecords,
      );
      if (now.submitted.length > 0) {
        told(now.submitted);
        return;
      }
      for (const record of now.records) {
        eventBus.trigger(EventNames.userUpdatedContribution, record);
      }
      // The spinner stays 500 ms more and the alert follows 500 ms after it, a second in all. The
      // alert cannot be dismissed by a tap outside, so its button is the way out of the editor.
      setTimeout(() => {
        hideSpinner();
        setTimeout(() => {
          Alert.alert(
            AppStrings.submissionError,
            AppStrings.submissionErrorDescription,
            [{ text: AppStrings.big_ok, onPress: leave }],
            { cancelable: false },
          );
        }, SPINNER_PAUSE_MS);
      }, SPINNER_PAUSE_MS);
    };
    ZelkoApi.bulkSubmitContributions(
      selection,
      all[0]?.submission_batch_id ?? ref.current.submission.id,
    ).then((answered) => {
      // Only what the portal lists as submitted went to review; an answer listing none of the
      // files sent is a refusal, whatever its status.
      const sent = new Set(selection.map(String));
      // An answer that is not an array counts as empty. Ids are compared as strings: with 11 and
      // 12 sent, an answer listing "12" and 40 leaves one accepted file.
      const accepted = (Array.isArray(answered) ? answered : []).filter((entry) =>
        sent.has(String(entry?.id)),
      );
      if (accepted.length === 0) {
        failed(new Error('The portal submitted none of the files sent')).catch(() => undefined);
        return;
      }
      told(accepted);
    }, failed);
  }, [afterSubmit, handleSubLimitReached, hideModal]);

  const showSubmitPrompt = useCallback(() => {
    ref.current.hideSpinner();
    setTimeout(() => {
      // Counted when the timer fires. One page gets the single-file question with Cancel, two or
      // more the batch question with Later; either negative button leaves the editor.
      const several = ref.current.pages().length > 1;
      ref.current.setModal({
        shown: true,
        title: '',
        body: several ? AppStrings.confirm_batch_submit_title : AppStrings.confirm_submit_body,
        positiveTitle: AppStrings.yes_submit,
        positiveHandler: confirmSubmit,
        negativeTitle: several ? AppStrings.later : AppStrings.small_cancel,
        negativeHandler: () => ref.current.leave(),
      });
    }, PROMPT_DELAY_MS);
  }, [confirmSubmit]);

  return { showSubmitPrompt, confirmSubmit, handleSubLimitReached, dismissMessageModal: hideModal };
}
