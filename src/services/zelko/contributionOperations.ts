/*
 * Reads, creates, saves, submits and deletes the contributions of a submission. Each function
 * describes its request to `runOperation`, which logs the events, sends it and reports a failure.
 * Paths are built inside the `send` step, so an id that isn't all digits rejects the operation
 * like a failed request, with nothing sent. Fetched, saved and bulk replies are first checked for
 * shape and then pass through the auto-keyword marking.
 */
import type { CancelToken } from 'axios';
import { generalConstants } from '../constants/general';
import { buildUrl } from '../http/HttpClient';
import type { Contribution } from '../records/Contribution';
import {
  buildContributionCreateRequest,
  type BulkContributionUpdate,
  type ContributionCreateReply,
} from '../records/RequestBodies';
import { markList, markOne } from './autoKeywords';
import { checkList, checkRecord } from '../http/replyShape';
import { pathId, runOperation, userStore, type Id } from './runOperation';

/**
 * Throws on an id that is not digits only, so call it within `send`, where the throw becomes a
 * reported rejection; ids 11 and 5 give `submission/v1/submission_batches/11/contributions/5`
 * through `one`.
 */
const base = (submissionId: Id) =>
  `submission/v1/submission_batches/${pathId(submissionId, 'submission id')}/contributions`;
const one = (submissionId: Id, contributionId: Id) =>
  `${base(submissionId)}/${pathId(contributionId, 'contribution id')}`;

const CONTRIBUTION = { id: 'id' } as const;
/**
 * The check comes first and its throw fails the operation. An error while marking is caught and
 * reported by the marking step, and the checked list is still returned.
 */
const listOf = (what: string) => (data: unknown) =>
  markList(checkList<Contribution>(data, what, CONTRIBUTION));
const oneOf = (what: string) => (data: unknown) =>
  markOne(checkRecord<Contribution>(data, what, CONTRIBUTION));

/**
 * A cancel is recognised by its message alone, so the code that cancels an upload must pass
 * exactly this constant. The optional access covers a thrown null or undefined.
 */
function isUploadCancel(error: unknown): boolean {
  return (error as { message?: unknown } | null)?.message === generalConstants.FUS_CANCEL_MESSAGE;
}

export function getSubmissionContributions(
  submissionId: Id,
  page: number,
  pageSize: number,
): Promise<Contribution[]> {
  return runOperation({
    op: 'GetSubContribs',
    send: (client) => client.get(buildUrl(base(submissionId), { page, page_size: pageSize })),
    result: listOf('GetSubContribs'),
    failureData: { submissionId, page, pageSize },
  });
}

export function getSubmissionContribution(
  submissionId: Id,
  contributionId: Id,
): Promise<Contribution> {
  return runOperation({
    op: 'GetSubContrib',
    send: (client) => client.get(one(submissionId, contributionId)),
    result: oneOf('GetSubContrib'),
    failureData: { submissionId, contributionId },
  });
}

/** Creates the portal record of a new file; a cancelled upload run is passed on without a report. */
export function createContribution(
  submissionId: Id,
  headline: string,
  uploadBucket: string | undefined,
  file: { path: string },
  cancelToken?: CancelToken,
): Promise<ContributionCreateReply> {
  // Built once, ahead of the operation, because the request, the first event and the failure
  // report all use this same object.
  const body = buildContributionCreateRequest(submissionId, headline, uploadBucket, file);
  return runOperation({
    op: 'CreateContrib',
    send: (client) =>
      client.post('ingestion/v1/contributions', body, cancelToken ? { cancelToken } : {}),
    result: (data) =>
      checkRecord<ContributionCreateReply>(data, 'CreateContrib', { contribution_id: 'id' }),
    eventData: body,
    failureData: body,
    // Returning false skips only the report; `runOperation` rethrows the error either way, so the
    // caller still has to handle the cancel.
    reportFailure: (error) => !isUploadCancel(error),
  });
}

/**
 * Saves a contribution. The provider members and the credit line are written onto the caller's
 * record, which is then sent whole; a refused save comes back with `errors`.
 */
export function updateContribution(
  contributionId: Id,
  submissionId: Id,
  contribution: Contribution,
): Promise<Contribution> {
  return runOperation({
    op: 'UpdateContrib',
    send: (client) => {
      // Taken before the first write: without a user store the operation fails here and the
      // caller's record stays as it was.
      const user = userStore();
      const pennix = user.isPennixCreativeStillContributor();
      // These writes remain on the caller's record even if the request then fails. The second
      // brand gets null instead of a missing member, because null survives in the JSON body and so
      // replaces a value the record already had.
      contribution.content_provider_name = pennix ? null : 'Lumivale';
      contribution.content_provider_title = pennix ? null : 'Lumivale';
      contribution.parent_source = pennix ? null : 'Vorell Images';
      contribution.risk_category = pennix ? null : 'C2a';
      contribution.credit_line = user.getCreditLine();
      return client.put(one(submissionId, contributionId), { contribution });
    },
    // A refused save comes back as a record with `errors` and no id of its own.
    result: (data) => markOne(checkRecord<Contribution>(data, 'UpdateContrib')),
    failureData: { contributionId, submissionId, contribution },
  });
}

export function bulkUpdateContributions(
  submissionId: Id,
  contributions: BulkContributionUpdate[],
): Promise<Contribution[]> {
  return runOperation({
    op: 'BulkUpdateContrib',
    // The body is the caller's list under `contributions`; unlike the single save, no provider
    // members are added.
    send: (client) => client.put(`${base(submissionId)}/bulk_update`, { contributions }),
    result: listOf('BulkUpdateContrib'),
    failureData: { submissionId, contributions },
  });
}

export function submitContribution(contributionId: Id, submissionId: Id): Promise<Contribution> {
  return runOperation({
    op: 'SubmitContrib',
    // The path helper takes the submission id first, the reverse of this function's parameters.
    // Both have the same type, so the compiler won't notice a swap.
    send: (client) => client.put(`${one(submissionId, contributionId)}/submit`),
    // This reply is checked but not marked, so its keywords keep the order the portal sent, unlike
    // those of a bulk submit.
    result: (data) => checkRecord<Contribution>(data, 'SubmitContrib'),
    failureData: { contributionId, submissionId },
  });
}

export function bulkSubmitContributions(
  contributionIds: Id[],
  submissionId: Id,
): Promise<Contribution[]> {
  return runOperation({
    op: 'BulkSubmit',
    send: (client) =>
      client.put(`${base(submissionId)}/bulk_submit`, { contribution_ids: contributionIds }),
    result: listOf('BulkSubmit'),
    failureData: { contributionIds, submissionId },
  });
}

export function deleteContribution(contributionId: Id, submissionId: Id): Promise<unknown> {
  return runOperation({
    op: 'DeleteContrib',
    // With no `result` step, the caller receives the reply body unchecked.
    send: (client) => client.delete(one(submissionId, contributionId)),
    failureData: { contributionId, submissionId },
  });
}
