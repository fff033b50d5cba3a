import Fuse from 'fuse.js';
import { getLocales } from 'react-native-localize';
import { AppStrings } from '../localization/AppStrings';
import { fillPlaceholders } from '../localization/StringMarks';
import { AnalyticsService } from './AnalyticsService';
import { DateUtils } from './DateUtils';
import { eventBus } from './eventBus';
import { EventNames } from './EventNames';
import type { Contribution } from './records/Contribution';
import { isModelRelease, type Release } from './records/Release';
import { ZelkoApi } from './ZelkoApi';
import { reportableError } from '../upload/uploadErrors';

export type QueuedReleaseChangeType = 'associate' | 'disassociate';

export interface QueuedReleaseChange {
  type: QueuedReleaseChangeType;
}

export interface ReleaseLists {
  modelReleases: Release[];
  propertyReleases: Release[];
  allReleases: Release[];
  associatedCount: number;
}

interface StoredReleases {
  modelReleases: Release[];
  propertyReleases: Release[];
  allReleases: Release[];
}

/** How a commit ended: `dropped` counts the changes the portal said could never be made. */
export interface ReleaseCommit {
  dropped: number;
}

/** The portal's answer that the release or the contribution is not there (any more). */
function isGone(error: unknown): boolean {
  const status = (error as { response?: { status?: unknown } } | null | undefined)?.response
    ?.status;
  return status === 404 || status === 422;
}

export const UNDO_RELEASES = 'UNDO_RELEASES';
const UNDO_EVENT = 'EditCon_UndoRemove_I';

function emptyLists(): StoredReleases {
  return { modelReleases: [], propertyReleases: [], allReleases: [] };
}

function deviceSortLocale(): string {
  try {
    return getLocales()[0]?.languageTag || 'en-US';
  } catch {
    return 'en-US';
  }
}

function sortLocaleOrDefault(locale: string): string {
  // An unknown tag would make every comparison throw; the default still sorts.
  try {
    return Intl.Collator.supportedLocalesOf([locale]).length > 0 ? locale : 'en-US';
  } catch {
    return 'en-US';
  }
}

function copyRelease(release: Release): Release {
  return JSON.parse(JSON.stringify(release)) as Release;
}

/**
 * Keeps the releases of the submission being edited, each marked with whether it is attached to
 * the contribution on screen, and the attachments the user changed that the portal has not yet
 * been told about. The editor commits those changes before every page move.
 */
function associatedCount(releases: Release[]): number {
  return releases.filter((release) => release.isAssociated === true).length;
}

export class ReleaseProvider {
  private static shared: ReleaseProvider | undefined;

  private releases: StoredReleases = emptyLists();
  private readonly releaseChangeQueue = new Map<string, QueuedReleaseChange>();
  private recentlyDisassociatedReleaseIds: Array<string | number> = [];
  /** The contribution of the fetch begun last: an answer for another one is not stored. */
  private fetchingFor = '';
  private readonly sortLocale = sortLocaleOrDefault(deviceSortLocale());

  constructor() {
    if (ReleaseProvider.shared) {
      return ReleaseProvider.shared;
    }
    ReleaseProvider.shared = this;
  }

  static getInstance(): ReleaseProvider {
    return ReleaseProvider.shared ?? new ReleaseProvider();
  }

  resetInstance(): void {
    this.releases = emptyLists();
    this.releaseChangeQueue.clear();
    this.recentlyDisassociatedReleaseIds = [];
  }

  async fetchZelkoReleases(
    submissionId: number | string,
    contributionId: number | string,
  ): Promise<ReleaseLists> {
    const fetchedFor = `${submissionId}/${contributionId}`;
    this.fetchingFor = fetchedFor;
    const [ofSubmission, ofContribution] = await Promise.allSettled([
      ZelkoApi.getReleasesForSubmission(submissionId),
      ZelkoApi.getReleasesForSubmission(submissionId, contributionId),
    ]);
    if (ofContribution.status === 'rejected') {
      throw ofContribution.reason;
    }
    if (ofSubmission.status === 'rejected') {
      throw ofSubmission.reason;
    }
    const associatedIds = new Set(
      (Array.isArray(ofContribution.value) ? ofContribution.value : []).map((release) =>
        String(release.id),
      ),
    );
    const modelReleases: Release[] = [];
    const propertyReleases: Release[] = [];
    for (const release of Array.isArray(ofSubmission.value) ? ofSubmission.value : []) {
      const marked = { ...release, isAssociated: associatedIds.has(String(release.id)) };
      (isModelRelease(marked) ? modelReleases : propertyReleases).push(marked);
    }
    this.localizedReleaseSort(modelReleases);
    this.localizedReleaseSort(propertyReleases);
    const lists = {
      modelReleases,
      propertyReleases,
      allReleases: [...modelReleases, ...propertyReleases],
    };
    if (fetchedFor !== this.fetchingFor) {
      // The editor has moved on: the stored lists belong to the contribution now shown.
      return {
        ...lists,
        associatedCount: associatedCount(lists.allReleases),
      };
    }
    this.releases = lists;
    if (Array.isArray(ofSubmission.value)) {
      // A release no longer on the portal (deleted here or on another device) can take no change.
      for (const queuedId of [...this.releaseChangeQueue.keys()]) {
        if (!this.storedRelease(queuedId)) {
          this.releaseChangeQueue.delete(queuedId);
        }
      }
    }
    return this.getReleasesWithPendingChanges();
  }

  getReleasesWithPendingChanges(): ReleaseLists {
    const withChanges = (list: Release[]) =>
      list.map((release) => {
        const copy = copyRelease(release);
        const change = this.releaseChangeQueue.get(String(release.id));
        if (change) {
          copy.isAssociated = change.type === 'associate';
        }
        return copy;
      });
    const allReleases = withChanges(this.releases.allReleases);
    return {
      modelReleases: withChanges(this.releases.modelReleases),
      propertyReleases: withChanges(this.releases.propertyReleases),
      allReleases,
      associatedCount: associatedCount(allReleases),
    };
  }

  queueAssociateRelease(releaseId: number | string | undefined | null, eventName?: string): void {
    if (!hasId(releaseId)) {
      return;
    }
    if (eventName) {
      AnalyticsService.logEvent(eventName);
    }
    const key = String(releaseId);
    const queued = this.releaseChangeQueue.get(key);
    if (queued) {
      if (queued.type === 'disassociate') {
        this.releaseChangeQueue.delete(key);
      }
    } else if (this.storedRelease(key)?.isAssociated === false) {
      this.releaseChangeQueue.set(key, { type: 'associate' });
    }
    eventBus.trigger(EventNames.releaseQueued);
  }

  queueDisassociateRelease(
    releaseId: number | string | undefined | null,
    eventName?: string,
    showUndo: boolean = false,
  ): void {
    if (!hasId(releaseId)) {
      return;
    }
    if (eventName) {
      AnalyticsService.logEvent(eventName);
    }
    const key = String(releaseId);
    const queued = this.releaseChangeQueue.get(key);
    if (queued) {
      if (queued.type === 'associate') {
        this.releaseChangeQueue.delete(key);
      }
    } else {
      if (this.storedRelease(key)?.isAssociated === true) {
        this.releaseChangeQueue.set(key, { type: 'disassociate' });
      }
      if (showUndo) {
        this.recentlyDisassociatedReleaseIds.push(releaseId);
        const count = this.recentlyDisassociatedReleaseIds.length;
        eventBus.trigger(EventNames.showSnackBar, {
          message:
            count === 1
              ? AppStrings.one_release_removed
              : fillPlaceholders(AppStrings.x_releases_removed, { count }),
          actionText: AppStrings.undo,
          type: UNDO_RELEASES,
        });
      }
    }
    eventBus.trigger(EventNames.releaseQueued);
  }

  undoReleaseDeassociation(): void {
    if (this.recentlyDisassociatedReleaseIds.length === 0) {
      return;
    }
    const ids = this.recentlyDisassociatedReleaseIds;
    this.recentlyDisassociatedReleaseIds = [];
    for (const id of ids) {
      this.queueAssociateRelease(id, UNDO_EVENT);
    }
  }

  getRecentlyDisassociatedReleaseIds(): Array<string | number> {
    return [...this.recentlyDisassociatedReleaseIds];
  }

  clearRecentlyDisassociatedReleases(): void {
    this.recentlyDisassociatedReleaseIds = [];
  }

  /** Whether changes wait to be sent. */
  hasPendingChanges(): boolean {
    return this.releaseChangeQueue.size > 0;
  }

  /** Drops every queued change: the user goes on without them. */
  discardPendingChanges(): void {
    this.releaseChangeQueue.clear();
    eventBus.trigger(EventNames.releaseQueued);
  }

  /** A release deleted from the submission: nothing of it is left to send or to undo. */
  forgetRelease(releaseId: number | string | undefined | null): void {
    if (!hasId(releaseId)) {
      return;
    }
    const key = String(releaseId);
    this.releaseChangeQueue.delete(key);
    this.recentlyDisassociatedReleaseIds = this.recentlyDisassociatedReleaseIds.filter(
      (id) => String(id) !== key,
    );
    const kept = (list: Release[]) => list.filter((release) => String(release.id) !== key);
    this.releases = {
      modelReleases: kept(this.releases.modelReleases),
      propertyReleases: kept(this.releases.propertyReleases),
      allReleases: kept(this.releases.allReleases),
    };
  }

  /**
   * Sends every queued change at once. The ones the portal took leave the queue, and so do the
   * ones it answers can never be made (the release or the contribution is gone); those are
   * counted in the result. The others stay queued for another try, and the commit then rejects
   * with the first failure.
   */
  async updateReleases(contribution: Contribution | undefined | null): Promise<ReleaseCommit> {
    if (!contribution) {
      throw new Error('Undefined Contribution');
    }
    if (this.releaseChangeQueue.size === 0) {
      return { dropped: 0 };
    }
    const sent = [...this.releaseChangeQueue.entries()];
    const outcomes = await Promise.allSettled(
      sent.map(([releaseId, change]) =>
        change.type === 'disassociate'
          ? ZelkoApi.deleteReleaseFromContribution(releaseId, contribution.id).catch(
              (error: unknown) => {
                AnalyticsService.logError('ReleaseProvider_disassocate', reportableError(error));
                throw error;
              },
            )
          : ZelkoApi.associateRelease(contribution.id, releaseId).catch((error: unknown) => {
              AnalyticsService.logError('ReleaseProvider_assocate', reportableError(error));
              throw error;
            }),
      ),
    );
    let failure: unknown;
    let dropped = 0;
    sent.forEach(([releaseId, change], at) => {
      const outcome = outcomes[at];
      const settled = this.releaseChangeQueue.get(releaseId) === change;
      if (outcome.status === 'rejected') {
        if (!isGone(outcome.reason)) {
          failure ??= outcome.reason;
          return;
        }
        // Sending it again would be refused again: it goes, and the user is told.
        dropped += 1;
      } else {
        this.markStored(releaseId, change.type === 'associate');
      }
      // A change queued again while its request ran is a newer wish: it stays.
      if (settled) {
        this.releaseChangeQueue.delete(releaseId);
      }
    });
    // The screens read the portal again: what went through shows, what did not stays pending.
    eventBus.trigger(EventNames.releaseUpdated);
    if (failure !== undefined) {
      throw failure;
    }
    return { dropped };
  }

  filterReleases(query: string | undefined | null, releases: Release[]): Release[] {
    if (!query) {
      return releases;
    }
    const fuse = new Fuse(releases, { keys: ['file_name'], threshold: 0.4, ignoreLocation: true });
    return this.localizedReleaseSort(fuse.search(query).map((result) => result.item));
  }

  localizedReleaseSort(releases: Release[]): Release[] {
    if (releases.length < 2) {
      return releases;
    }
    const collator = new Intl.Collator(this.sortLocale);
    return releases.sort((a, b) => collator.compare(a.file_name ?? '', b.file_name ?? ''));
  }

  getGenderAndAge(
    release: Release | undefined | null,
    shotDate: string | undefined | null,
  ): string | undefined {
    if (!release) {
      return undefined;
    }
    const parts: string[] = [];
    if (release.model_gender) {
      parts.push(release.model_gender);
    }
    const age =
      release.model_date_of_birth && shotDate
        ? ageText(release.model_date_of_birth, shotDate)
        : undefined;
    if (age) {
      parts.push(age);
    }
    return parts.join(', ');
  }

  /** The portal took a change: the stored lists say so until the next fetch. */
  private markStored(id: string, associated: boolean): void {
    for (const list of Object.values(this.releases)) {
      for (const release of list) {
        if (String(release.id) === id) {
          release.isAssociated = associated;
        }
      }
    }
  }

  private storedRelease(id: string): Release | undefined {
    return this.releases.allReleases.find((release) => String(release.id) === id);
  }
}

function hasId(id: number | string | undefined | null): id is number | string {
  return id !== undefined && id !== null && id !== '';
}

/** Year, month and day as one comparable number, from digit groups in the given order. */
function dayNumber(text: string, order: 'ymd' | 'mdy'): number | undefined {
  const groups = (
    order === 'ymd' ? /^\s*(\d{4})\D(\d{1,2})\D(\d{1,2})/ : /^\s*(\d{1,2})\D(\d{1,2})\D(\d{4})/
  ).exec(text);
  if (!groups) {
    return undefined;
  }
  const [first, second, third] = groups.slice(1, 4).map(Number);
  return order === 'ymd'
    ? first * 10000 + second * 100 + third
    : third * 10000 + first * 100 + second;
}

function ageText(dateOfBirth: string, shotDate: string): string | undefined {
  const born = dayNumber(dateOfBirth, 'ymd');
  const shot = dayNumber(shotDate, 'mdy');
  // A birth a few days after the shot truncates to zero months, which would read "1 month".
  if (born !== undefined && shot !== undefined && born > shot) {
    return undefined;
  }
  const years = DateUtils.getAgeInYears(dateOfBirth, shotDate);
  if (years === undefined) {
    return undefined;
  }
  if (years >= 2) {
    return fillPlaceholders(AppStrings.x_years, { years });
  }
  if (years === 1) {
    return AppStrings.one_year;
  }
  const months = DateUtils.getAgeInMonths(dateOfBirth, shotDate);
  if (months === undefined) {
    return undefined;
  }
  return months <= 1 ? AppStrings.one_month : fillPlaceholders(AppStrings.x_months, { months });
}
