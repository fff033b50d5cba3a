import { AnalyticsService } from '../../services/AnalyticsService';
import type { SubmissionBatch } from '../../services/records/SubmissionBatch';
import { ZelkoApi } from '../../services/ZelkoApi';
import { mayHaveActed } from '../../upload/lostReplies';
import { currentUploadOwner } from '../../upload/ParkedFailures';

/** What a "create submission" whose answer was lost asked for. */
interface LostRequest {
  /** Only the same user's list can show what it made. */
  owner: string | undefined;
  briefId: string | null;
  name: string;
  type: string;
}

const lost: LostRequest[] = [];

const briefOf = (briefId: string | null | undefined): string | null => briefId || null;

function sameRequest(a: LostRequest, b: LostRequest): boolean {
  return a.owner === b.owner && a.briefId === b.briefId && a.name === b.name && a.type === b.type;
}

/** A submission the portal may have made for the request: its name, type and brief, no files. */
function madeFor(request: LostRequest, submission: SubmissionBatch): boolean {
  const count = Number(submission.contributions_count ?? 0);
  return (
    submission.submission_name === request.name &&
    submission.submission_type === request.type &&
    briefOf(submission.brief_id) === request.briefId &&
    submission.status !== 'closed' &&
    (!Number.isFinite(count) || count === 0)
  );
}

/**
 * Before a new submission is made: each earlier lost answer is looked for on the portal. The one
 * made for this very request is reused; the others go, so no empty submission stays behind.
 * Unread, they wait for the next time.
 */
async function settleLost(request: LostRequest): Promise<SubmissionBatch | undefined> {
  if (!lost.some((earlier) => earlier.owner === request.owner)) {
    return undefined;
  }
  let listed: SubmissionBatch[];
  try {
    listed = await ZelkoApi.getSubmissions(1);
  } catch (error) {
    AnalyticsService.logError('createSubmission_findLost', error);
    return undefined;
  }
  let reused: SubmissionBatch | undefined;
  const mine = lost.filter((earlier) => earlier.owner === request.owner);
  for (const earlier of mine) {
    lost.splice(lost.indexOf(earlier), 1);
    const made = listed.find((submission) => madeFor(earlier, submission));
    if (!made) {
      continue;
    }
    listed = listed.filter((submission) => submission !== made);
    if (!reused && sameRequest(earlier, request)) {
      reused = made;
      continue;
    }
    ZelkoApi.deleteSubmission(made.id).catch((error: unknown) =>
      AnalyticsService.logError('createSubmission_deleteLost', error),
    );
  }
  return reused;
}

/**
 * Creates a submission, as `createSubmission` of the portal client, without leaving an empty one
 * behind when an answer is lost: the portal is asked what it made before anything is made again.
 */
export async function createSubmissionOnce(
  briefId: string | null | undefined,
  name: string,
  submissionType: string,
): Promise<SubmissionBatch> {
  const request: LostRequest = {
    owner: currentUploadOwner(),
    briefId: briefOf(briefId),
    name,
    type: submissionType,
  };
  const reused = await settleLost(request);
  if (reused) {
    return reused;
  }
  try {
    return await ZelkoApi.createSubmission(briefId, name, submissionType);
  } catch (error) {
    if (!mayHaveActed(error)) {
      throw error;
    }
    lost.push(request);
    // The portal may have made it all the same: one it shows now is this one.
    const found = await settleLost(request);
    if (found) {
      return found;
    }
    throw error;
  }
}

/** Forgets the lost answers (tests, a new user). */
export function forgetLostSubmissions(): void {
  lost.length = 0;
}
