import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import { AppStrings } from '../../../localization/AppStrings';
import type { MetadataRouteParams } from '../../../navigation/routes';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { eventBus, type EventHandler } from '../../../services/eventBus';
import { EventNames, uploadCompleteEvent } from '../../../services/EventNames';
import type { Contribution, SubmissionBatch } from '../../../services/records';
import { ReleaseProvider } from '../../../services/ReleaseProvider';
import { UserService } from '../../../services/UserService';
import { ZelkoApi } from '../../../services/ZelkoApi';
import { KeywordUndoStore } from '../keywords/KeywordUndoStore';
import { assignWhole, parseSnapshot, snapshotOf, withAnswer } from './pageRecords';
import { usePageRecords } from './usePageRecords';
import {
  askBeforeLeaving,
  showDroppedReleaseChanges,
  showRefusedSave,
  showReleaseFailure,
  showSaveFailure,
} from './wizardAlerts';
import {
  constructErrorMessage,
  isContributionValid,
  isRecordOf,
  notARecord,
  refusedFields,
  requestFailureMessage,
} from './pageRules';
import { HIDDEN_MODAL, useSubmitFlow, type MessageModalState } from './useSubmitFlow';
import { useKeywordSelection, useUndoSnackbar } from './useUndoSnackbar';
import { logScreenError } from '../../Contributions/screenErrors';

export interface WizardInput {
  submission: SubmissionBatch;
  contributions: Contribution[];
  index: number;
  updateContribution: MetadataRouteParams['updateContribution'];
  leave: () => void;
}

const FADE_MS = 300;

/**
 * The pages of the metadata editor: which contribution is shown, its validation, the save as the
 * user moves on, the release commit before every move, the undo snackbar and the submit prompt.
 */
export function useMetadataWizard(input: WizardInput) {
  const inputRef = useRef(input);
  inputRef.current = input;
  const {
    pages,
    revision,
    allPages,
    noteStored,
    storedOf,
    isChanged,
    pageById,
    discardUnsaved,
    takePortalRecord,
  } = usePageRecords(input.contributions);
  const indexRef = useRef(input.index);
  const [index, setIndex] = useState(input.index);
  const validationFailedRef = useRef(false);
  const [validationFailed, setValidationFailed] = useState(false);
  const [saveAttempted, setSaveAttempted] = useState(false);
  const [spinner, setSpinner] = useState({ visible: false, submitting: false });
  const [modal, setModal] = useState<MessageModalState>(HIDDEN_MODAL);
  const [photoViewerShown, setPhotoViewerShown] = useState(false);
  const { snackbar, snackBarData, onSnackbarAction, onSnackbarTimedOut } = useUndoSnackbar();
  const keywordSelection = useKeywordSelection();
  const [lastPage, setLastPage] = useState(false);
  const fade = useRef(new Animated.Value(1)).current;
  const scroll = useRef<KeyboardAwareScrollViewRef | null>(null);
  const moving = useRef(false);
  const leaving = useRef(false);

  const current = useCallback(() => allPages()[indexRef.current], [allPages]);
  const briefId = () => inputRef.current.submission.brief_id ?? undefined;

  const hasUnsavedChanges = useCallback(
    () => allPages().some(isChanged) || ReleaseProvider.getInstance().hasPendingChanges(),
    [allPages, isChanged],
  );
  const validateCurrentContribution = useCallback(() => {
    const shown = current();
    const failed = !shown || !isContributionValid(shown, UserService.getFieldRestrictions());
    validationFailedRef.current = failed;
    setValidationFailed(failed);
  }, [current]);

  /**
   * A record from the portal for one page, merged by field with what the user changed since
   * `base`; the page is validated again, since the portal's members may differ from the last ones.
   */
  const applyPortalRecord = useCallback(
    (fresh: Contribution, base: Partial<Contribution> | undefined): Contribution | undefined => {
      const merged = takePortalRecord(fresh, base);
      validateCurrentContribution();
      return merged;
    },
    [takePortalRecord, validateCurrentContribution],
  );

  const setLastPageFlag = useCallback(() => {
    setLastPage(indexRef.current === allPages().length - 1);
  }, [allPages]);

  const showSpinner = useCallback(
    (submitting: boolean) => setSpinner({ visible: true, submitting }),
    [],
  );
  const hideSpinner = useCallback(() => setSpinner({ visible: false, submitting: false }), []);

  const submitFlow = useSubmitFlow({
    submission: input.submission,
    pages: () => allPages(),
    setModal,
    showSpinner,
    hideSpinner,
    leave: () => {
      leaving.current = true;
      inputRef.current.leave();
    },
  });
  const { showSubmitPrompt } = submitFlow;

  const runFade = useCallback(
    (toValue: number) =>
      new Promise<void>((resolve) => {
        Animated.timing(fade, { toValue, duration: FADE_MS, useNativeDriver: true }).start(() =>
          resolve(),
        );
      }),
    [fade],
  );

  /** Shows another page: sections out, page changed, back to the top, sections in, validated. */
  const movePage = useCallback(
    async (to: number, beforeChange?: () => void) => {
      await runFade(0);
      beforeChange?.();
      // Undo brings back what was deleted on this page, never on the page left.
      KeywordUndoStore.getInstance().clerRecentlyDeletedKeywords();
      indexRef.current = to;
      setIndex(to);
      await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
      scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
      await runFade(1);
      setLastPageFlag();
      validateCurrentContribution();
    },
    [runFade, setLastPageFlag, validateCurrentContribution],
  );

  const onNextRef = useRef<() => void>(() => undefined);
  const showErrorAlert = useCallback(
    (message: string) =>
      showSaveFailure(message, hideSpinner, () => {
        hideSpinner();
        onNextRef.current();
      }),
    [hideSpinner],
  );

  const onNextPressed = useCallback(async (): Promise<void> => {
    if (moving.current) {
      return;
    }
    if (validationFailedRef.current) {
      setSaveAttempted(true);
      return;
    }
    const contribution = current();
    const pageIndex = indexRef.current;
    const total = allPages().length;
    moving.current = true;
    showSpinner(false);
    snackbar.current?.hide();
    try {
      showDroppedReleaseChanges(
        (await ReleaseProvider.getInstance().updateReleases(contribution)).dropped,
      );
    } catch (error) {
      logScreenError('EditCon_NextPressed_I', error);
      hideSpinner();
      moving.current = false;
      showReleaseFailure(
        () => onNextRef.current(),
        () => {
          ReleaseProvider.getInstance().discardPendingChanges();
          onNextRef.current();
        },
      );
      return;
    }
    let answer: Contribution;
    let sent: Contribution | undefined;
    try {
      const save = ZelkoApi.updateContribution(
        contribution.id,
        contribution.submission_batch_id ?? inputRef.current.submission.id,
        contribution,
      );
      sent = parseSnapshot(snapshotOf(contribution));
      answer = await save;
    } catch (error) {
      AnalyticsService.logEvent('EditCon_SaveFailed_S', { contributionId: contribution.id });
      logScreenError('MetadataContainer_UpdateContribution', error);
      moving.current = false;
      showErrorAlert(requestFailureMessage(error));
      return;
    }
    const refused = refusedFields(answer);
    if (refused) {
      moving.current = false;
      showErrorAlert(constructErrorMessage(refused));
      return;
    }
    if (!isRecordOf(answer, contribution.id)) {
      // Taken as stored, an answer that is no record would empty the page.
      AnalyticsService.logEvent('EditCon_SaveFailed_S', { contributionId: contribution.id });
      logScreenError('MetadataContainer_UpdateContribution', notARecord());
      moving.current = false;
      showErrorAlert(AppStrings.error_changes_not_saved);
      return;
    }
    AnalyticsService.logEvent('EditCon_SaveSuccess_S', {
      contributionId: contribution.id,
      briefId: briefId(),
    });
    // In place: for one contribution and for batch edit the list shares the record.
    const saved = pageById(contribution.id) ?? contribution;
    assignWhole(saved, withAnswer(saved, sent, answer));
    noteStored(answer);
    eventBus.trigger(EventNames.userUpdatedContribution, { ...saved });
    const counts = { imageNumber: pageIndex, totalImagesInMW: total };
    if (pageIndex >= total - 1) {
      AnalyticsService.logEvent('EditCon_SaveAndFinishPressed_I', counts);
      moving.current = false;
      showSubmitPrompt();
      return;
    }
    AnalyticsService.logEvent('EditCon_SaveAndNextPressed_I', counts);
    const nextPage = allPages()[pageIndex + 1];
    AnalyticsService.logEvent('EditCon_V', {
      numberOfImages: total,
      contributionId: nextPage.id,
      briefId: briefId(),
    });
    ReleaseProvider.getInstance().resetInstance();
    await movePage(pageIndex + 1, hideSpinner);
    moving.current = false;
  }, [
    allPages,
    current,
    hideSpinner,
    movePage,
    noteStored,
    pageById,
    showErrorAlert,
    showSpinner,
    showSubmitPrompt,
    snackbar,
  ]);

  onNextRef.current = onNextPressed;

  const onPreviousRef = useRef<() => void>(() => undefined);
  const onPreviousPressed = useCallback(async () => {
    if (moving.current || indexRef.current <= 0) {
      return;
    }
    AnalyticsService.logEvent('EditCon_BackwardsPressed_I');
    snackbar.current?.hide();
    moving.current = true;
    try {
      showDroppedReleaseChanges(
        (await ReleaseProvider.getInstance().updateReleases(current())).dropped,
      );
    } catch (error) {
      logScreenError('EditCon_PrevPressed_I', error);
      moving.current = false;
      showReleaseFailure(
        () => onPreviousRef.current(),
        () => {
          ReleaseProvider.getInstance().discardPendingChanges();
          onPreviousRef.current();
        },
      );
      return;
    }
    ReleaseProvider.getInstance().resetInstance();
    await movePage(indexRef.current - 1);
    moving.current = false;
  }, [current, movePage, snackbar]);
  onPreviousRef.current = onPreviousPressed;

  /**
   * Close: the release queue is committed, every page changed since the portal last stored it
   * is handed to the list to save, and the editor is left by `leaveBy`.
   */
  const closeRef = useRef<(leaveBy: () => void) => void>(() => undefined);
  const closeWith = useCallback(
    async (leaveBy: () => void) => {
      // A second tap while the release commit runs would send the queue and the save again, and
      // leave twice (popping the list under the editor as well).
      if (leaving.current) {
        return;
      }
      leaving.current = true;
      try {
        showDroppedReleaseChanges(
          (await ReleaseProvider.getInstance().updateReleases(current())).dropped,
        );
      } catch (error) {
        logScreenError('MWMngReleases_BackPressed_I', error);
        leaving.current = false;
        showReleaseFailure(
          () => closeRef.current(leaveBy),
          () => {
            ReleaseProvider.getInstance().discardPendingChanges();
            closeRef.current(leaveBy);
          },
        );
        return;
      }
      // Every page changed since the portal last stored it, not only the one shown: after
      // Previous the page left by it holds edits too. The list reports how each save ends.
      const changed = allPages().filter(isChanged);
      if (changed.length > 0) {
        AnalyticsService.logEvent('EditCon_SaveChanges_I');
      }
      for (const page of changed) {
        const save = ZelkoApi.updateContribution(
          page.id,
          page.submission_batch_id ?? inputRef.current.submission.id,
          page,
        );
        // What the portal holds: the list goes back to it when the save fails or is refused.
        inputRef.current.updateContribution(page.id, save, storedOf(page.id));
      }
      leaveBy();
    },
    [allPages, current, isChanged, storedOf],
  );
  closeRef.current = closeWith;
  const metadataBackPressed = useCallback(() => {
    closeWith(() => inputRef.current.leave()).catch(() => undefined);
  }, [closeWith]);

  /** Unsaved edits and release changes asked about: discard them, or save them as Close does. */
  const askThenLeave = useCallback(
    (leaveBy: () => void) =>
      askBeforeLeaving(
        () => {
          discardUnsaved();
          ReleaseProvider.getInstance().resetInstance();
          leaving.current = true;
          leaveBy();
        },
        () => closeRef.current(leaveBy),
      ),
    [discardUnsaved],
  );

  /**
   * The back key with unsaved edits or release changes asks first; without any it leaves at
   * once. Returns whether the press was taken.
   */
  const onHardwareBack = useCallback((): boolean => {
    if (leaving.current || moving.current) {
      return true;
    }
    if (!hasUnsavedChanges()) {
      return false;
    }
    askThenLeave(() => inputRef.current.leave());
    return true;
  }, [askThenLeave, hasUnsavedChanges]);

  /**
   * The screen is about to be removed by a way that is not the editor's own (the browser's back,
   * a reset from elsewhere): with something unsaved it asks first, and `proceed` carries out
   * that removal once the user has chosen. Returns whether the removal has to wait.
   */
  const onBeforeRemove = useCallback(
    (proceed: () => void): boolean => {
      if (leaving.current || !hasUnsavedChanges()) {
        return false;
      }
      askThenLeave(proceed);
      return true;
    },
    [askThenLeave, hasUnsavedChanges],
  );

  const consolidateUpdates = useCallback(
    (fields: Partial<Contribution>) => {
      const shown = current();
      if (shown) {
        Object.assign(shown, fields);
      }
    },
    [current],
  );

  /** Saves one page at once; a failure says so and offers to send it again. */
  const saveNowRef = useRef<(page: Contribution) => void>(() => undefined);
  const saveNow = useCallback(
    (page: Contribution) => {
      const save = ZelkoApi.updateContribution(
        page.id,
        page.submission_batch_id ?? inputRef.current.submission.id,
        page,
      );
      // What went out: a member typed into while the save was under way keeps the newer text.
      const sent = parseSnapshot(snapshotOf(page));
      const failed = (error: unknown, message: string) => {
        logScreenError('MetadataContainer_updateContribution', error);
        // Unsaved, the page still counts as changed: Close sends it if the user does not.
        showSaveFailure(
          message,
          () => undefined,
          () => saveNowRef.current(page),
        );
      };
      save.then(
        (answer) => {
          const refused = refusedFields(answer);
          if (refused) {
            // Nothing was stored: the edits stay on the page and the user learns why.
            showRefusedSave(constructErrorMessage(refused));
            return;
          }
          if (!isRecordOf(answer, page.id)) {
            failed(notARecord(), AppStrings.error_changes_not_saved);
            return;
          }
          applyPortalRecord(answer, sent);
        },
        (error: unknown) => failed(error, requestFailureMessage(error)),
      );
    },
    [applyPortalRecord],
  );
  saveNowRef.current = saveNow;

  const updateContribution = useCallback(() => {
    const shown = current();
    if (shown) {
      saveNow(shown);
    }
  }, [current, saveNow]);

  const getContribution = useCallback(() => {
    const shown = current();
    return ZelkoApi.getSubmissionContribution(
      shown.submission_batch_id ?? inputRef.current.submission.id,
      shown.id,
    ).then(
      (answer) => {
        if (!isRecordOf(answer, shown.id)) {
          logScreenError('MetadataContainer_getContribution', notARecord());
          return;
        }
        applyPortalRecord(answer, storedOf(shown.id));
      },
      (error: unknown) => logScreenError('MetadataContainer_getContribution', error),
    );
  }, [applyPortalRecord, current, storedOf]);

  useEffect(() => {
    const { submission, contributions } = inputRef.current;
    AnalyticsService.logEvent('EditCon_V', {
      numberOfImages: contributions.length,
      contributionId: contributions[indexRef.current]?.id,
      briefId: submission.brief_id ?? undefined,
    });
    ReleaseProvider.getInstance().resetInstance();
    // The keyword undo memory belongs to this editor: nothing of an earlier one comes back.
    KeywordUndoStore.getInstance().clerRecentlyDeletedKeywords();
    const completeName = uploadCompleteEvent(submission.id);
    const onUploadComplete: EventHandler = (payload) => {
      const list = (payload as { contributions?: unknown } | undefined)?.contributions;
      const shown = allPages()[indexRef.current];
      if (!Array.isArray(list) || !shown) {
        return;
      }
      const fresh = (list as Contribution[]).find(
        (entry) => String(entry?.id) === String(shown.id),
      );
      const record = fresh ? applyPortalRecord(fresh, storedOf(shown.id)) : undefined;
      if (record) {
        eventBus.trigger(EventNames.userUpdatedContribution, record);
      }
    };
    const onUpdateNext: EventHandler = () => validateCurrentContribution();
    eventBus.on(completeName, onUploadComplete);
    eventBus.on(EventNames.updateNextButton, onUpdateNext);
    // The sections announced themselves in their own effects, which run before this one.
    validateCurrentContribution();
    setLastPageFlag();
    return () => {
      eventBus.off(completeName, onUploadComplete);
      eventBus.off(EventNames.updateNextButton, onUpdateNext);
      KeywordUndoStore.getInstance().clerRecentlyDeletedKeywords();
    };
  }, [allPages, applyPortalRecord, setLastPageFlag, storedOf, validateCurrentContribution]);

  return {
    pages,
    revision,
    index,
    contribution: pages[index],
    validationFailed,
    saveAttempted,
    spinner,
    modal,
    photoViewerShown,
    setPhotoViewerShown,
    snackBarData,
    lastPage,
    fade,
    snackbar,
    scroll,
    onNextPressed,
    onPreviousPressed,
    metadataBackPressed,
    consolidateUpdates,
    updateContribution,
    getContribution,
    ...keywordSelection,
    onSnackbarAction,
    onSnackbarTimedOut,
    discardUnsaved,
    onHardwareBack,
    onBeforeRemove,
    dismissMessageModal: submitFlow.dismissMessageModal,
  };
}
