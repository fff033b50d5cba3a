import axios from 'axios';
import type { Contribution } from '../services/records';
import { ZelkoApi } from '../services/ZelkoApi';
import { currentUploadOwner } from './ParkedFailures';
import type { BulkMetadataEntry, PortalId } from './UploadTypes';
import { logUploadError } from './uploadErrors';

const key = (id: PortalId | undefined | null): string => String(id);

/** An entry carries something the portal should store beyond the id. */
function carriesDetails(entry: BulkMetadataEntry): boolean {
  return Object.keys(entry).some((member) => member !== 'id');
}

/** A refusal the portal will repeat: sending the same again cannot store it. */
function isFinalRefusal(error: unknown): boolean {
  if (!axios.isAxiosError(error)) {
    return false;
  }
  const status = error.response?.status;
  return status !== undefined && status >= 400 && status < 500 && status !== 401 && status !== 408;
}

/**
 * The shot dates and places of uploaded photos that the portal has not stored yet, per user and
 * submission: a lost or failed bulk update is sent again on the next upload run, the next list
 * load or the next sign-in of the same user, until the portal has it.
 */
class PendingMetadataStore {
  /** owner -> submission -> contribution -> entry. */
  private readonly byOwner = new Map<string, Map<string, Map<string, BulkMetadataEntry>>>();
  private readonly sending = new Set<string>();

  private submissionsOf(owner: string): Map<string, Map<string, BulkMetadataEntry>> {
    let submissions = this.byOwner.get(owner);
    if (!submissions) {
      submissions = new Map();
      this.byOwner.set(owner, submissions);
    }
    return submissions;
  }

  /** Keeps entries for a later send (a sign-out came before they could go). */
  keep(owner: string | undefined, submissionId: PortalId, entries: readonly BulkMetadataEntry[]) {
    const kept = entries.filter(carriesDetails);
    if (!owner || kept.length === 0) {
      return;
    }
    const submissions = this.submissionsOf(owner);
    const inner = submissions.get(key(submissionId)) ?? new Map<string, BulkMetadataEntry>();
    for (const entry of kept) {
      inner.set(key(entry.id), entry);
    }
    submissions.set(key(submissionId), inner);
  }

  private forget(owner: string, submissionId: PortalId, sent: readonly BulkMetadataEntry[]) {
    const submissions = this.byOwner.get(owner);
    const inner = submissions?.get(key(submissionId));
    if (!submissions || !inner) {
      return;
    }
    for (const entry of sent) {
      // An entry kept again meanwhile (a newer upload of the same file) stays.
      if (inner.get(key(entry.id)) === entry) {
        inner.delete(key(entry.id));
      }
    }
    if (inner.size === 0) {
      submissions.delete(key(submissionId));
    }
    if (submissions.size === 0) {
      this.byOwner.delete(owner);
    }
  }

  /**
   * Sends the entries with everything still pending for the submission in one bulk update; what
   * the portal did not take stays pending. Resolves with the portal's records, rejects as the
   * bulk update does.
   */
  async send(
    submissionId: PortalId,
    entries: readonly BulkMetadataEntry[],
  ): Promise<Contribution[]> {
    const owner = currentUploadOwner();
    this.keep(owner, submissionId, entries);
    const pending = owner ? this.byOwner.get(owner)?.get(key(submissionId)) : undefined;
    const body = new Map<string, BulkMetadataEntry>();
    for (const entry of entries) {
      body.set(key(entry.id), entry);
    }
    for (const [id, entry] of pending ?? []) {
      body.set(id, entry);
    }
    const sent = [...body.values()];
    try {
      const records = await ZelkoApi.bulkUpdateContributions(submissionId, sent);
      if (owner) {
        this.forget(owner, submissionId, sent);
      }
      return records;
    } catch (error) {
      if (owner && isFinalRefusal(error)) {
        this.forget(owner, submissionId, sent);
      }
      throw error;
    }
  }

  /** Sends again what is pending for the signed-in user (one submission, or all of them). */
  resend(submissionId?: PortalId): void {
    const owner = currentUploadOwner();
    const submissions = owner ? this.byOwner.get(owner) : undefined;
    if (!submissions) {
      return;
    }
    const keys = submissionId === undefined ? [...submissions.keys()] : [key(submissionId)];
    for (const submissionKey of keys) {
      const inner = submissions.get(submissionKey);
      const tag = `${owner}/${submissionKey}`;
      if (!inner || inner.size === 0 || this.sending.has(tag)) {
        continue;
      }
      this.sending.add(tag);
      this.send(submissionKey, [])
        .catch((error: unknown) => logUploadError('Uploader_bulkUpdateContributions', error))
        .finally(() => this.sending.delete(tag));
    }
  }

  /** The shot date an upload found in the photo and the portal has not stored yet. */
  shotDateFor(contributionId: PortalId): string | undefined {
    const owner = currentUploadOwner();
    for (const inner of (owner ? this.byOwner.get(owner)?.values() : undefined) ?? []) {
      const date = inner.get(key(contributionId))?.camera_shot_date;
      if (date) {
        return date;
      }
    }
    return undefined;
  }

  clear(): void {
    this.byOwner.clear();
    this.sending.clear();
  }
}

export const PendingMetadata = new PendingMetadataStore();
