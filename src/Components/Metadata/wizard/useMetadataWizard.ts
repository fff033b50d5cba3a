import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Animated } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import { AppStrings } from '../../../localization/AppStrings';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { eventBus, type EventHandler } from '../../../services/eventBus';
import { EventNames, uploadCompleteEvent } from '../../../services/EventNames';
import type { Contribution, SubmissionBatch } from '../../../services/records';
import { ReleaseProvider } from '../../../services/ReleaseProvider';
import { UserService } from '../../../services/UserService';
import { ZelkoApi } from '../../../services/ZelkoApi';
import {
  constructErrorMessage,
  isContributionValid,
  refusedFields,
  requestFailureMessage,
} from './pageRules';
import { HIDDEN_MODAL, useSubmitFlow, type MessageModalState } from './useSubmitFlow';
import { useKeywordSelection, useUndoSnackbar } from './useUndoSnackbar';

export interface WizardInput {
  submission: SubmissionBatch;
  contributions: Contribution[];
  index: number;
  updateContribution: (contributionId: number, save: Promise<Contribution>) => void;
  leave: () => void;
}

const FADE_MS = 300;

const snapshotOf = (contribution: Contribution | undefined) => JSON.stringify(contribution ?? null);

/** The members the page's sections write. */
const EDITED_MEMBERS = [
  'headline',
  'caption',
  'camera_shot_date',
  'country_of_shoot',
  'city',
  'province_state',
  'keywords',
] as const;

/**
 * The record an upload brings, with the members the user changed on the page since it opened:
 * the upload's record knows nothing of them, and the sections still show them.
 */
function withPageEdits(fresh: Contribution, shown: Contribution, opened: string): Contribution {
  const before = (JSON.parse(opened) ?? {}) as Partial<Contribution>;
  const merged: Contribution = { ...fresh };
  for (const member of EDITED_MEMBERS) {
    if (JSON.stringify(shown[member]) !== JSON.stringify(before[member])) {
      Object.assign(merged, { [member]: shown[member] });
    }
  }
  return merged;
}

/**
 * The pages of the metadata editor: which contribution is shown, its validation, the save as the
 * user moves on, the release commit before every move, the undo snackbar and the submit prompt.
 */
export function useMetadataWizard(input: WizardInput) {
  const inputRef = useRef(input);
  inputRef.current = input;
  // The records are edited in place by the sections; the list itself changes on a replace.
  const pagesRef = useRef<Contribution[]>(input.contributions);
  const [pages, setPages] = useState<Contribution[]>(input.contributions);
  const indexRef = useRef(input.index);
  const [index, setIndex] = useState(input.index);
  const validationFailedRef = useRef(false);
  const [validationFailed, setValidationFailed] = useState(false);
  const [saveAttempted, setSaveAttempted] = useState(false);
  const snapshot = useRef(snapshotOf(input.contributions[input.index]));
  // Each page as the portal last stored it: the back key leaves without saving, and the list
  // that shares the records must not go on showing what was never saved.
  const stored = useRef<Map<string, string> | null>(null);
  if (stored.current === null) {
    stored.current = new Map(
      input.contributions.map((page) => [String(page.id), snapshotOf(page)]),
    );
  }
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

  const current = useCallback(() => pagesRef.current[indexRef.current], []);
  const briefId = () => inputRef.current.submission.brief_id ?? undefined;

  const noteStored = useCallback((record: Contribution) => {
    stored.current?.set(String(record.id), snapshotOf(record));
  }, []);

  const discardUnsaved = useCallback(() => {
    for (const page of pagesRef.current) {
      const kept = stored.current?.get(String(page.id));
      if (kept === undefined || kept === snapshotOf(page)) {
        continue;
      }
      const original = JSON.parse(kept) as Contribution;
      for (const member of Object.keys(page)) {
        if (!(member in original)) {
          delete (page as unknown as Record<string, unknown>)[member];
        }
      }
      Object.assign(page, original);
    }
  }, []);

  const replacePage = useCallback((contributionId: number, record: Contribution) => {
    const at = pagesRef.current.findIndex((page) => String(page.id) === String(contributionId));
    if (at < 0) {
      return;
    }
    const next = [...pagesRef.current];
    next[at] = record;
    pagesRef.current = next;
    setPages(next);
  }, []);

  const validateCurrentContribution = useCallback(() => {
    const shown = current();
    const failed = !shown || !isContributionValid(shown, UserService.getFieldRestrictions());
    validationFailedRef.current = failed;
    setValidationFailed(failed);
  }, [current]);

  const setLastPageFlag = useCallback(() => {
    setLastPage(indexRef.current === pagesRef.current.length - 1);
  }, []);

  const showSpinner = useCallback(
    (submitting: boolean) => setSpinner({ visible: true, submitting }),
    [],
  );
  const hideSpinner = useCallback(() => setSpinner({ visible: false, submitting: false }), []);

  const submitFlow = useSubmitFlow({
    submission: input.submission,
    pages: () => pagesRef.current,
    setModal,
    showSpinner,
    hideSpinner,
    leave: () => inputRef.current.leave(),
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
    (message: string) => {
      Alert.alert(
        AppStrings.error,
        message === '' ? undefined : message,
        [
          { text: AppStrings.cancel, style: 'cancel', onPress: hideSpinner },
          {
            text: AppStrings.retry,
            onPress: () => {
              hideSpinner();
              onNextRef.current();
            },
          },
        ],
        { cancelable: false },
      );
    },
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
    const total = pagesRef.current.length;
    moving.current = true;
    showSpinner(false);
    snackbar.current?.hide();
    try {
      await ReleaseProvider.getInstance().updateReleases(contribution);
    } catch (error) {
      AnalyticsService.logError('EditCon_NextPressed_I', error);
      hideSpinner();
      moving.current = false;
      return;
    }
    let answer: Contribution;
    try {
      answer = await ZelkoApi.updateContribution(
        contribution.id,
        contribution.submission_batch_id ?? inputRef.current.submission.id,
        contribution,
      );
    } catch (error) {
      AnalyticsService.logEvent('EditCon_SaveFailed_S', { contributionId: contribution.id });
      AnalyticsService.logError('MetadataContainer_UpdateContribution', error);
      moving.current = false;
      showErrorAlert(requestFailureMessage(error));
      return;
    }
    AnalyticsService.logEvent('EditCon_SaveSuccess_S', {
      contributionId: contribution.id,
      briefId: briefId(),
    });
    const refused = refusedFields(answer);
    if (refused) {
      moving.current = false;
      showErrorAlert(constructErrorMessage(refused));
      return;
    }
    Object.assign(contribution, answer);
    noteStored(contribution);
    eventBus.trigger(EventNames.userUpdatedContribution, answer);
    const counts = { imageNumber: pageIndex, totalImagesInMW: total };
    if (pageIndex >= total - 1) {
      AnalyticsService.logEvent('EditCon_SaveAndFinishPressed_I', counts);
      moving.current = false;
      showSubmitPrompt();
      return;
    }
    AnalyticsService.logEvent('EditCon_SaveAndNextPressed_I', counts);
    const nextPage = pagesRef.current[pageIndex + 1];
    const nextSnapshot = snapshotOf(nextPage);
    AnalyticsService.logEvent('EditCon_V', {
      numberOfImages: total,
      contributionId: nextPage.id,
      briefId: briefId(),
    });
    ReleaseProvider.getInstance().resetInstance();
    await movePage(pageIndex + 1, () => {
      hideSpinner();
      snapshot.current = nextSnapshot;
    });
    moving.current = false;
  }, [
    current,
    hideSpinner,
    movePage,
    noteStored,
    showErrorAlert,
    showSpinner,
    showSubmitPrompt,
    snackbar,
  ]);

  onNextRef.current = onNextPressed;

  const onPreviousPressed = useCallback(async () => {
    if (moving.current || indexRef.current <= 0) {
      return;
    }
    AnalyticsService.logEvent('EditCon_BackwardsPressed_I');
    snackbar.current?.hide();
    moving.current = true;
    try {
      await ReleaseProvider.getInstance().updateReleases(current());
    } catch (error) {
      AnalyticsService.logError('EditCon_PrevPressed_I', error);
      moving.current = false;
      return;
    }
    ReleaseProvider.getInstance().resetInstance();
    await movePage(indexRef.current - 1);
    moving.current = false;
  }, [current, movePage, snackbar]);

  const metadataBackPressed = useCallback(async () => {
    // A second tap while the release commit runs would send the queue and the save again, and
    // leave twice (popping the list under the editor as well).
    if (leaving.current) {
      return;
    }
    leaving.current = true;
    const contribution = current();
    try {
      await ReleaseProvider.getInstance().updateReleases(contribution);
      if (snapshotOf(contribution) !== snapshot.current) {
        AnalyticsService.logEvent('EditCon_SaveChanges_I');
        const save = ZelkoApi.updateContribution(
          contribution.id,
          contribution.submission_batch_id ?? inputRef.current.submission.id,
          contribution,
        );
        inputRef.current.updateContribution(contribution.id, save);
      }
    } catch (error) {
      AnalyticsService.logError('MWMngReleases_BackPressed_I', error);
    }
    inputRef.current.leave();
  }, [current]);

  const consolidateUpdates = useCallback(
    (fields: Partial<Contribution>) => {
      const shown = current();
      if (shown) {
        Object.assign(shown, fields);
      }
    },
    [current],
  );

  const updateContribution = useCallback(() => {
    const shown = current();
    ZelkoApi.updateContribution(
      shown.id,
      shown.submission_batch_id ?? inputRef.current.submission.id,
      shown,
    ).then(
      (answer) => {
        noteStored(answer);
        replacePage(shown.id, answer);
      },
      (error: unknown) => AnalyticsService.logError('MetadataContainer_updateContribution', error),
    );
  }, [current, noteStored, replacePage]);

  const getContribution = useCallback(() => {
    const shown = current();
    return ZelkoApi.getSubmissionContribution(
      shown.submission_batch_id ?? inputRef.current.submission.id,
      shown.id,
    ).then(
      (answer) => {
        noteStored(answer);
        replacePage(shown.id, answer);
      },
      (error: unknown) => AnalyticsService.logError('MetadataContainer_getContribution', error),
    );
  }, [current, noteStored, replacePage]);

  useEffect(() => {
    const { submission, contributions } = inputRef.current;
    AnalyticsService.logEvent('EditCon_V', {
      numberOfImages: contributions.length,
      contributionId: contributions[indexRef.current]?.id,
      briefId: submission.brief_id ?? undefined,
    });
    ReleaseProvider.getInstance().resetInstance();
    const completeName = uploadCompleteEvent(submission.id);
    const onUploadComplete: EventHandler = (payload) => {
      const list = (payload as { contributions?: unknown } | undefined)?.contributions;
      const shown = pagesRef.current[indexRef.current];
      if (!Array.isArray(list) || !shown) {
        return;
      }
      const fresh = (list as Contribution[]).find(
        (entry) => String(entry?.id) === String(shown.id),
      );
      if (fresh) {
        noteStored(fresh);
        const record = withPageEdits(fresh, shown, snapshot.current);
        replacePage(shown.id, record);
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
    };
  }, [noteStored, replacePage, setLastPageFlag, validateCurrentContribution]);

  return {
    pages,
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
    dismissMessageModal: submitFlow.dismissMessageModal,
  };
}
