/*
 * Keeps the rows, paging flags, custom-content states and spinner of a submissions list, and hands
 * them out with the actions that change them. Changes go through update, which alters the one
 * model object in place and then forces a redraw. Loading a page fills the rows first and then
 * asks for the custom-content states of the newly added ones. App-wide events insert or alter rows
 * between loads, and after each render the completion listeners are brought in line with the rows
 * now listed. Unmounting takes the listeners off and makes update ignore late answers.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Alert } from 'react-native';
import { AppStrings } from '../../localization/AppStrings';
import { AnalyticsService } from '../../services/AnalyticsService';
import { CustomContentApi } from '../../services/CustomContentApi';
import { eventBus, type EventHandler } from '../../services/eventBus';
import {
  EventNames,
  uploadCompleteEvent,
  type EventName,
  type UploadCompleteEventName,
} from '../../services/EventNames';
import type { SubmissionBatch } from '../../services/records/SubmissionBatch';
import { ZelkoApi } from '../../services/ZelkoApi';
import { isSubmissionUploading, submissionBriefKey } from './components/submissionRow';
import { reportFailure } from './reportFailure';

/**
 * Has to equal the length of a full page from the portal, since getSubmissions is not given it: a
 * shorter list is taken as the last page.
 */
export const PAGE_SIZE = 20;
const DIGITS_ONLY = /^\d+$/;

export interface SubmissionsListState {
  submissions: SubmissionBatch[];
  /** Ids listed by page loads (not those inserted from events), as text. */
  submissionIds: Set<string>;
  page: number;
  refreshing: boolean;
  loading: boolean;
  error: boolean;
  userReachedEnd: boolean;
  /**
   * Raised, among other cases, when something inside the rows may have changed while the
   * submissions array stays the same object, which a comparison by reference would miss.
   */
  updateCounter: number;
  ccBriefIds: Set<string>;
  ccBriefStatuses: Map<string, string>;
  fullScreenSpinnerVisible: boolean;
  fullScreenSpinnerLabel: string;
}

/**
 * Builds new collections on each call: loadPage clears submissionIds in place, so a shared
 * constant would mix the ids of two mounted lists.
 */
function initialState(): SubmissionsListState {
  return {
    submissions: [],
    submissionIds: new Set(),
    page: 1,
    refreshing: false,
    loading: false,
    error: false,
    userReachedEnd: false,
    updateCounter: 0,
    ccBriefIds: new Set(),
    ccBriefStatuses: new Map(),
    fullScreenSpinnerVisible: false,
    fullScreenSpinnerLabel: '',
  };
}

/**
 * Only the id is checked: 0 and '7' pass, an empty string or a missing id does not, and the other
 * fields stay unverified.
 */
function isSubmission(value: unknown): value is SubmissionBatch {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const id = (value as { id?: unknown }).id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

export interface SubmissionsListActions {
  refresh: () => void;
  nextPage: () => void;
  retry: () => void;
  deleteSubmission: (submission: SubmissionBatch) => void;
  /** Redraws every row (their upload state may have changed). */
  redrawRows: () => void;
}

/**
 * The submissions list's model: pages from the portal, custom-content states, the app-wide
 * events that insert or change listed records, and delete. The model is kept in a ref, so the
 * load guards read what is current; every change redraws.
 */
export function useSubmissionsList(): [SubmissionsListState, SubmissionsListActions] {
  const model = useRef<SubmissionsListState>(initialState());
  const mounted = useRef(true);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const completionListeners = useRef(new Map<string, [UploadCompleteEventName, EventHandler]>());
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs the change at once, before asking for the redraw, so callers can use what it computed on
  // their next line, as nextPage does with page and loadPage with kept. After unmount the change
  // is not run at all.
  const update = useCallback((change: (state: SubmissionsListState) => void) => {
    if (!mounted.current) {
      return;
    }
    change(model.current);
    redraw();
  }, []);

  const loadCustomContentStates = useCallback(
    (kept: SubmissionBatch[]) => {
      const keys = kept.map(submissionBriefKey).filter((key): key is string => key !== undefined);
      // Only keys made up of digits are sent: '12' goes, 'brief-12' stays out, and with none left
      // no request is made.
      const numeric = keys.filter((key) => DIGITS_ONLY.test(key));
      if (numeric.length === 0) {
        return;
      }
      CustomContentApi.getCCBriefs(numeric)
        .then((briefs) => {
          update((state) => {
            // New collections, so the rows that read them redraw.
            const ids = new Set(state.ccBriefIds);
            const statuses = new Map(state.ccBriefStatuses);
            for (const brief of briefs ?? []) {
              if (brief?.mediaEventId === undefined || brief.mediaEventId === null) {
                continue;
              }
              // The id becomes text, 12 to '12', so the number and text forms of one id share a
              // single entry.
              const id = String(brief.mediaEventId);
              ids.add(id);
              if (typeof brief.status === 'string') {
                statuses.set(id, brief.status);
              }
            }
            state.ccBriefIds = ids;
            state.ccBriefStatuses = statuses;
            state.updateCounter += 1;
          });
        })
        .catch((error: unknown) => reportFailure('SubmissionsListContainer_getCCBriefs', error));
    },
    [update],
  );

  const loadPage = useCallback(
    (page: number = 1) => {
      update((state) => {
        // The ids go together with the rows; left in place, they would make each reloaded record
        // look already listed and drop it.
        if (page === 1) {
          state.submissions = [];
          state.submissionIds.clear();
          state.page = 1;
        }
        state.refreshing = true;
        state.error = false;
      });
      ZelkoApi.getSubmissions(page)
        .then((list) => {
          const kept: SubmissionBatch[] = [];
          update((state) => {
            // Measured on the raw answer, before duplicates are dropped: 20 records leave the end
            // open, 19 close it. A last page of exactly 20 is known as the last only after a
            // further, shorter one.
            state.userReachedEnd = list.length < PAGE_SIZE;
            for (const submission of list) {
              const id = String(submission.id);
              // A record that moves from page 1 to page 2 between the two requests is returned
              // twice; the second copy is skipped.
              if (!state.submissionIds.has(id)) {
                state.submissionIds.add(id);
                kept.push(submission);
              }
            }
            state.submissions = page === 1 ? kept : [...state.submissions, ...kept];
            state.refreshing = false;
            state.loading = false;
            state.error = false;
          });
          // After unmount update has skipped its change, so kept is empty and there is nothing to
          // ask for.
          if (mounted.current) {
            loadCustomContentStates(kept);
          }
        })
        .catch((error: unknown) => {
          reportFailure('SubmissionsListContainer_getSubmissions', error);
          // A failed page 2 keeps the rows already loaded; a failed page 1 lost them when the load
          // began.
          update((state) => {
            state.error = true;
            state.refreshing = false;
          });
        });
    },
    [loadCustomContentStates, update],
  );

  const refresh = useCallback(() => {
    const state = model.current;
    if (state.loading || state.refreshing) {
      return;
    }
    AnalyticsService.logEvent('SubList_Refreshed_I');
    loadPage(1);
  }, [loadPage]);

  const nextPage = useCallback(() => {
    // Read from the ref, so of two calls in the same tick the second already sees loading and
    // returns; with page 1 shown, page 2 is requested once.
    const state = model.current;
    if (state.loading || state.refreshing) {
      return;
    }
    let page = 0;
    update((current) => {
      current.page += 1;
      current.loading = true;
      current.userReachedEnd = false;
      page = current.page;
    });
    loadPage(page);
  }, [loadPage, update]);

  const retry = useCallback(() => {
    // The failure handler clears refreshing but not loading, so after a failed nextPage the guards
    // of refresh and nextPage stay shut until this opens them.
    update((state) => {
      state.error = false;
      state.loading = false;
    });
    loadPage(1);
  }, [loadPage, update]);

  const redrawRows = useCallback(() => {
    update((state) => {
      state.updateCounter += 1;
    });
  }, [update]);

  // The engines tell that a submission's upload is over only by its own completion event, and
  // the chunk uploader forgets the run just after raising it: the rows are drawn again once it has.
  const redrawWhenUploadSettles = useCallback(() => {
    // One timer serves all rows: several completions in the same turn end in a single redraw.
    if (settleTimer.current !== undefined) {
      return;
    }
    settleTimer.current = setTimeout(() => {
      settleTimer.current = undefined;
      redrawRows();
    }, 0);
  }, [redrawRows]);

  // Every listed submission is followed, so a finished upload turns its spinner back into the
  // delete icon without a reload.
  useEffect(() => {
    // Runs after each render, as the model changes in place and offers no dependency to watch.
    // Comparing the listed ids with the followed ones means that an unchanged list touches no
    // listener.
    const listeners = completionListeners.current;
    const listed = new Set(model.current.submissions.map((submission) => String(submission.id)));
    for (const [id, [name, handler]] of listeners) {
      if (!listed.has(id)) {
        eventBus.off(name, handler);
        listeners.delete(id);
      }
    }
    for (const id of listed) {
      if (!listeners.has(id)) {
        const name = uploadCompleteEvent(id);
        listeners.set(id, [name, redrawWhenUploadSettles]);
        eventBus.on(name, redrawWhenUploadSettles);
      }
    }
  });

  useEffect(() => {
    const listeners = completionListeners.current;
    return () => {
      for (const [name, handler] of listeners.values()) {
        eventBus.off(name, handler);
      }
      listeners.clear();
      clearTimeout(settleTimer.current);
      // Resetting the timer matters as much as clearing it: a stale value would make
      // redrawWhenUploadSettles return early if the effects run again.
      settleTimer.current = undefined;
    };
  }, []);

  const confirmedDelete = useCallback(
    (submission: SubmissionBatch) => {
      // The upload may have begun while the question was open.
      if (isSubmissionUploading(submission.id)) {
        redrawRows();
        return;
      }
      update((state) => {
        state.fullScreenSpinnerVisible = true;
        state.fullScreenSpinnerLabel = AppStrings.deleting_submission_status;
      });
      ZelkoApi.deleteSubmission(submission.id)
        .then(() => {
          // The row goes only after the portal has confirmed; on failure it is still listed, the
          // spinner is lifted and an alert tells the user.
          update((state) => {
            state.submissions = state.submissions.filter(
              (listed) => String(listed.id) !== String(submission.id),
            );
            state.submissionIds.delete(String(submission.id));
            state.fullScreenSpinnerVisible = false;
            state.updateCounter += 1;
            state.userReachedEnd = false;
          });
        })
        .catch((error: unknown) => {
          reportFailure('SubmissionsListContainer_deleteSubmission', error);
          update((state) => {
            state.fullScreenSpinnerVisible = false;
          });
          Alert.alert(
            AppStrings.error,
            AppStrings.could_not_delete,
            [{ text: AppStrings.big_ok }],
            {
              cancelable: false,
            },
          );
        });
    },
    [redrawRows, update],
  );

  const deleteSubmission = useCallback(
    (submission: SubmissionBatch) => {
      AnalyticsService.logEvent('SubList_DeletePressed_I');
      if (isSubmissionUploading(submission.id)) {
        redrawRows();
        return;
      }
      Alert.alert(
        AppStrings.delete_submission_title,
        undefined,
        [
          {
            text: AppStrings.small_cancel,
            style: 'cancel',
            onPress: () => AnalyticsService.logEvent('SubList_DeleteModalCancelPressed_I'),
          },
          {
            text: AppStrings.small_ok,
            onPress: () => {
              AnalyticsService.logEvent('SubList_DeleteModalOKPressed_I');
              confirmedDelete(submission);
            },
          },
        ],
        { cancelable: false },
      );
    },
    [confirmedDelete, redrawRows],
  );

  useEffect(() => {
    // The cleanup sets this to false, so a second run of the effect has to set it back, or update
    // would drop each change.
    mounted.current = true;
    const insert = (payload: unknown): boolean => {
      if (!isSubmission(payload)) {
        return false;
      }
      update((state) => {
        state.submissions = [payload, ...state.submissions];
        state.userReachedEnd = false;
      });
      return true;
    };
    const handlers: Array<[EventName, EventHandler]> = [
      [EventNames.newSubCreatedFromTabBar, insert],
      [
        EventNames.userCreatedNewSubmissionFromBriefScreen,
        (payload) => {
          insert(payload);
          // Shown even when the payload held no usable submission; this handler does not end it,
          // the hideLoadingCover event does.
          update((state) => {
            state.fullScreenSpinnerVisible = true;
            state.fullScreenSpinnerLabel = AppStrings.creating_submission;
          });
        },
      ],
      [
        EventNames.hideLoadingCover,
        () =>
          update((state) => {
            state.fullScreenSpinnerVisible = false;
          }),
      ],
      [
        EventNames.userHasSubmittedContributions,
        () =>
          update((state) => {
            state.updateCounter += 1;
            state.userReachedEnd = false;
          }),
      ],
      [
        EventNames.userUpdatedSubmission,
        (payload) =>
          update((state) => {
            if (isSubmission(payload)) {
              const listed = state.submissions.find(
                (submission) => String(submission.id) === String(payload.id),
              );
              if (listed) {
                // Changes the listed object itself, so the row keeps its place and fields absent
                // from the payload keep their values.
                Object.assign(listed, payload);
              }
            }
            state.updateCounter += 1;
            state.userReachedEnd = false;
          }),
      ],
      // Rows show whether their photos upload; either engine starting a run redraws them.
      [EventNames.uploadsStaged, redrawRows],
      [EventNames.uploadsBegan, redrawRows],
    ];
    for (const [name, handler] of handlers) {
      eventBus.on(name, handler);
    }
    loadPage(1);
    return () => {
      mounted.current = false;
      for (const [name, handler] of handlers) {
        eventBus.off(name, handler);
      }
    };
  }, [loadPage, redrawRows, update]);

  return [model.current, { refresh, nextPage, retry, deleteSubmission, redrawRows }];
}
