import { useCallback, useEffect, useRef, useState } from 'react';
import { CustomContentApi, type CustomContentAssetInfo } from '../../services/CustomContentApi';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { briefReference, type Contribution, type SubmissionBatch } from '../../services/records';
import { UserService } from '../../services/UserService';
import { ZelkoApi } from '../../services/ZelkoApi';
import { ChunkUploader } from '../../upload/ChunkUploader';
import { PendingMetadata } from '../../upload/pendingMetadata';
import { Uploader } from '../../upload/Uploader';
import { logScreenError } from './screenErrors';

export const PAGE_SIZE = 20;
/** The custom-content service knows briefs by their numeric media event id only. */
const MEDIA_EVENT_ID = /^\d+$/;

export interface LoadStatus {
  showLoadingSpinner: boolean;
  refreshing: boolean;
  /** The submission itself could not be read: only the connection-error view is shown. */
  error: boolean;
  userReachedEnd: boolean;
  refreshingCustomContent: boolean;
}

const IDLE: LoadStatus = {
  showLoadingSpinner: false,
  refreshing: false,
  error: false,
  userReachedEnd: false,
  refreshingCustomContent: false,
};

export interface ContributionsListData {
  /** The loaded records, in the portal's order, each id once; changed in place. */
  contributions: Contribution[];
  customContentAssets: ReadonlyMap<string, CustomContentAssetInfo>;
  status: LoadStatus;
  pagesFetched: number;
  updateCounter: number;
  /** Raises the update counter: records were changed in place. */
  redraw: () => void;
  loadPage: (page?: number) => Promise<void>;
  loadMore: () => void;
  /** Re-reads the submission into the shared record; a failure changes nothing. */
  rereadSubmission: () => Promise<void>;
  /** The uploaded records of the last native run, until the next page arrives. */
  setNewContributions: (records: Contribution[] | undefined) => void;
  /** Drops the first record with that id. */
  removeContribution: (id: number) => void;
}

/**
 * Copies the portal's answer into the shared submission record and tells the other lists: the
 * submissions list may hold its own copy of the record (it loaded its page after the tab bar
 * created the submission), and would otherwise keep showing the old counts.
 */
export function takeSubmissionAnswer(submission: SubmissionBatch, answer: unknown): void {
  Object.assign(submission, answer);
  eventBus.trigger(EventNames.userUpdatedSubmission, submission);
}

/**
 * A submission's contributions, page by page: 20 a page, ids already held are dropped, a short
 * page ends the list and page 1 starts over. The submission and the records are the shared ones
 * and are changed in place.
 */
export function useContributionsList(
  submission: SubmissionBatch | undefined,
  isCustomContent: boolean,
  onUploadedRecordsLoaded: (records: Contribution[]) => void,
): ContributionsListData {
  const data = useRef({
    contributions: [] as Contribution[],
    ids: new Set<string>(),
    page: 1,
    newContributions: undefined as Contribution[] | undefined,
    assets: new Map<string, CustomContentAssetInfo>(),
    loading: false,
    /** A reload from page 1 makes every load still running stale. */
    generation: 0,
  }).current;
  const [status, setStatus] = useState<LoadStatus>(IDLE);
  const [pagesFetched, setPagesFetched] = useState(0);
  const [updateCounter, setUpdateCounter] = useState(0);
  const promptRef = useRef(onUploadedRecordsLoaded);
  promptRef.current = onUploadedRecordsLoaded;

  // A screen that has gone makes its running loads stale: no prompt over another screen.
  useEffect(
    () => () => {
      data.generation += 1;
    },
    [data],
  );

  const redraw = useCallback(() => setUpdateCounter((count) => count + 1), []);
  const update = useCallback(
    (changes: Partial<LoadStatus>) => setStatus((previous) => ({ ...previous, ...changes })),
    [],
  );

  const loadCustomContent = useCallback(
    (generation: number) => {
      const briefKey = briefReference(submission);
      if (!isCustomContent || !briefKey || !MEDIA_EVENT_ID.test(briefKey)) {
        update({ refreshingCustomContent: false });
        return;
      }
      CustomContentApi.getAssetsInfo(briefKey, UserService.getContributorId() ?? '')
        .then((assets) => {
          for (const asset of Array.isArray(assets) ? assets : []) {
            if (asset && asset.assetId !== undefined && asset.assetId !== null) {
              data.assets.set(String(asset.assetId), asset);
            }
          }
        })
        .catch((error: unknown) =>
          logScreenError('ContributionsListContainer_CustomContentService.getAssetsInfo', error),
        )
        .finally(() => {
          if (generation === data.generation) {
            update({ refreshingCustomContent: false });
            redraw();
          }
        });
    },
    [data, isCustomContent, redraw, submission, update],
  );

  const loadPage = useCallback(
    async (page: number = 1) => {
      if (!submission) {
        update({ showLoadingSpinner: false, refreshing: false });
        return;
      }
      if (page === 1) {
        data.generation += 1;
        data.contributions = [];
        data.ids = new Set();
        data.page = 1;
      }
      const generation = data.generation;
      const stale = () => generation !== data.generation;
      data.loading = true;
      update({
        refreshing: true,
        refreshingCustomContent: true,
        showLoadingSpinner: true,
        error: false,
        ...(page === 1 ? { userReachedEnd: false } : {}),
      });
      const finish = (changes: Partial<LoadStatus>) => {
        if (!stale()) {
          data.loading = false;
          update({ showLoadingSpinner: false, refreshing: false, ...changes });
        }
      };

      try {
        takeSubmissionAnswer(submission, await ZelkoApi.getSubmission(submission.id));
      } catch (error) {
        logScreenError('ContributionsListContainer_refreshData', error);
        finish({ error: true, refreshingCustomContent: false });
        return;
      }
      let records: Contribution[];
      try {
        records = await ZelkoApi.getSubmissionContributions(submission.id, page, PAGE_SIZE);
      } catch (error) {
        logScreenError('ContributionsListContainer_getSubmissionContributions', error);
        // A first page that cannot be read is the connection error, never an empty submission;
        // a later one leaves the rows already shown.
        finish({ refreshingCustomContent: false, ...(page === 1 ? { error: true } : {}) });
        return;
      }
      if (stale()) {
        return;
      }
      const pageRecords = Array.isArray(records) ? records : [];
      if (page === 1) {
        PendingMetadata.resend(submission.id);
      }
      Uploader.verifyAgainstFailedImageUploads(submission.id, pageRecords);
      ChunkUploader.getInstance().verifyAgainstFailedUploads(submission.id, pageRecords);
      const uploaded =
        data.newContributions?.filter((record) => Boolean(record?.thumbnail_url)) ?? [];
      if (uploaded.length > 0) {
        promptRef.current(uploaded);
      }
      for (const record of pageRecords) {
        const id = String(record?.id);
        if (record && !data.ids.has(id)) {
          data.ids.add(id);
          data.contributions.push(record);
        }
      }
      data.newContributions = undefined;
      setPagesFetched((count) => count + 1);
      finish({ userReachedEnd: pageRecords.length < PAGE_SIZE });
      loadCustomContent(generation);
    },
    [data, loadCustomContent, submission, update],
  );

  const loadMore = useCallback(() => {
    if (data.loading) {
      return;
    }
    data.page += 1;
    update({ userReachedEnd: false });
    loadPage(data.page).catch(() => undefined);
  }, [data, loadPage, update]);

  const rereadSubmission = useCallback(async () => {
    if (!submission) {
      return;
    }
    let answer: SubmissionBatch;
    try {
      answer = await ZelkoApi.getSubmission(submission.id);
    } catch {
      // The portal client has reported it; the screen keeps what it shows.
      return;
    }
    takeSubmissionAnswer(submission, answer);
    redraw();
  }, [redraw, submission]);

  const setNewContributions = useCallback(
    (records: Contribution[] | undefined) => {
      data.newContributions = records;
    },
    [data],
  );

  const removeContribution = useCallback(
    (id: number) => {
      const at = data.contributions.findIndex((record) => String(record.id) === String(id));
      if (at >= 0) {
        data.contributions.splice(at, 1);
      }
      data.ids.delete(String(id));
    },
    [data],
  );

  return {
    contributions: data.contributions,
    customContentAssets: data.assets,
    status,
    pagesFetched,
    updateCounter,
    redraw,
    loadPage,
    loadMore,
    rereadSubmission,
    setNewContributions,
    removeContribution,
  };
}
