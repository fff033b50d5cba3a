import axios from 'axios';
import { fileNameFromPath } from '../services/records/RequestBodies';
import type { Contribution } from '../services/records';
import { ZelkoApi } from '../services/ZelkoApi';
import type { PortalId } from './UploadTypes';
import { logUploadError } from './uploadErrors';

/**
 * A reply that never came is not a refusal: the portal may have made the record or stored the
 * file. This is how both engines find out what it did before they create, delete or send again.
 */

const PAGE_SIZE = 20;
/** A submission holds at most 100 files: six pages are more than it can have. */
const MAX_PAGES = 6;

const key = (id: PortalId | undefined | null): string => String(id);

/**
 * True when no answer came (cut, time-out, a gateway that gave up waiting) or the answer could
 * not be read: the request may have done its work. A refusal of the portal's own is an answer.
 */
export function mayHaveActed(error: unknown): boolean {
  if (axios.isCancel(error)) {
    return false;
  }
  if (axios.isAxiosError(error)) {
    const status = error.response?.status;
    return status === undefined || status < 400 || status === 504;
  }
  // A reply that came but could not be read (cut short, not a record) says nothing either.
  return true;
}

/** Whether the portal shows the contribution with its file. */
export function holdsFile(contribution: Contribution | undefined | null): boolean {
  return Boolean(contribution?.thumbnail_url);
}

type HeldIds = (submissionKey: string) => Iterable<PortalId | undefined>;
const holders = new Set<HeldIds>();

/** Each engine names the contributions its photos hold, so that no other photo takes them. */
export function registerContributionHolder(held: HeldIds): void {
  holders.add(held);
}

export function heldContributions(submissionId: PortalId): Set<string> {
  const ids = new Set<string>();
  for (const held of holders) {
    for (const id of held(key(submissionId))) {
      if (id !== undefined && id !== null && id !== '') {
        ids.add(key(id));
      }
    }
  }
  return ids;
}

/** Every contribution of the submission, page by page; rejects when a page cannot be read. */
export async function readAllContributions(submissionId: PortalId): Promise<Contribution[]> {
  const all: Contribution[] = [];
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const records = await ZelkoApi.getSubmissionContributions(submissionId, page, PAGE_SIZE);
    all.push(...records);
    if (records.length < PAGE_SIZE) {
      break;
    }
  }
  return all;
}

/**
 * The contribution a lost "create" made for this file: listed without a file, with the file name
 * the app sent, and held by no photo of the app.
 */
export function findLostCreation(
  contributions: readonly Contribution[],
  path: string,
  held: ReadonlySet<string>,
): Contribution | undefined {
  const fileName = fileNameFromPath(path);
  return contributions.find(
    (contribution) =>
      contribution?.file_name === fileName &&
      !holdsFile(contribution) &&
      !held.has(key(contribution.id)),
  );
}

/**
 * After a lost "create" (or before creating again): the id of the contribution the portal made
 * for the photo, or undefined when it made none. Rejects when the portal cannot be read.
 */
export async function lookUpLostCreation(
  submissionId: PortalId,
  path: string,
): Promise<PortalId | undefined> {
  const contributions = await readAllContributions(submissionId);
  return findLostCreation(contributions, path, heldContributions(submissionId))?.id;
}

export type EmptyDeletion = 'deleted' | 'holdsFile' | 'gone' | 'unknown';

function isNotFound(error: unknown): boolean {
  return axios.isAxiosError(error) && error.response?.status === 404;
}

/**
 * Deletes a new photo's contribution only when the portal, read now, shows it without a file: a
 * lost confirmation may have stored the file, and with it everything typed on it since.
 */
export async function deleteIfStillEmpty(
  submissionId: PortalId,
  contributionId: PortalId,
  tag: string,
): Promise<EmptyDeletion> {
  let contribution: Contribution;
  try {
    contribution = await ZelkoApi.getSubmissionContribution(submissionId, contributionId);
  } catch (error) {
    if (isNotFound(error)) {
      return 'gone';
    }
    logUploadError(tag, error);
    return 'unknown';
  }
  if (holdsFile(contribution)) {
    return 'holdsFile';
  }
  try {
    await ZelkoApi.deleteContribution(contributionId, submissionId);
    return 'deleted';
  } catch (error) {
    if (isNotFound(error)) {
      return 'gone';
    }
    logUploadError(tag, error);
    return 'unknown';
  }
}

/**
 * A photo given up whose "create" answer was lost: the contribution the portal made for it, if
 * any, goes. False when the portal could not be read or the deletion failed (it may still exist).
 */
export async function deleteLostCreation(
  submissionId: PortalId,
  path: string,
  tag: string,
): Promise<boolean> {
  let id: PortalId | undefined;
  try {
    id = await lookUpLostCreation(submissionId, path);
  } catch (error) {
    logUploadError(tag, error);
    return false;
  }
  if (id === undefined) {
    return true;
  }
  const outcome = await deleteIfStillEmpty(submissionId, id, tag);
  return outcome !== 'unknown';
}
