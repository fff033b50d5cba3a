/*
 * Lists, creates, links and removes releases through the portal. A release is created on its own,
 * then tied to a contribution by a separate call that needs the id from the creation reply.
 * Removing it has two forms: one deletes the link to a single contribution, the other addresses
 * the release under the submission. Every call runs through `runOperation`, and ids placed in a
 * path must consist of digits.
 */
import { buildUrl } from '../http/HttpClient';
import type { Release } from '../records/Release';
import { buildReleaseCreateRequest, type ReleaseCreateReply } from '../records/RequestBodies';
import { checkList, checkRecord } from '../http/replyShape';
import { pathId, runOperation, type Id } from './runOperation';

/**
 * Shared by linking and unlinking, which differ only in the HTTP method; contribution 5 and
 * release 8 give `submission/v1/contributions/5/releases/8/association`.
 */
const association = (contributionId: Id, releaseId: Id) =>
  `submission/v1/contributions/${pathId(contributionId, 'contribution id')}/releases/${pathId(
    releaseId,
    'release id',
  )}/association`;

/** The submission's releases, or with a contribution id those the portal lists for it. */
export function getReleasesForSubmission(
  submissionId: Id,
  contributionId?: Id | null,
): Promise<Release[]> {
  // Spelled out instead of a truthiness test: empty text counts as no id, while the number 0
  // counts as one and is sent as a filter.
  const given = contributionId !== undefined && contributionId !== null && contributionId !== '';
  return runOperation({
    op: 'GetSubReleases',
    send: (client) =>
      client.get(
        buildUrl(
          `submission/v1/submission_batches/${pathId(submissionId, 'submission id')}/releases`,
          {},
          // The brackets of the name go unencoded, as the portal expects; the value is encoded.
          given ? { 'contribution_ids[]': encodeURIComponent(String(contributionId)) } : {},
        ),
      ),
    result: (data) => checkList<Release>(data, 'GetSubReleases', { id: 'id' }),
    failureData: { submissionId, contributionId },
  });
}

export function createRelease(
  submissionId: Id,
  releaseType: string,
  dateOfBirth: string | null | undefined,
  fileName: string,
  mimeType: string,
  gender?: string | null,
  ethnicities?: string[] | null,
  enhanced?: boolean | null,
): Promise<ReleaseCreateReply> {
  const body = buildReleaseCreateRequest({
    submissionId,
    releaseType,
    dateOfBirth,
    fileName,
    mimeType,
    gender,
    ethnicities,
    enhanced,
  });
  // The body describes a person (name, birth date, gender, ethnicities): analytics and crash
  // reports get only what identifies the request.
  const described = { submissionId, releaseType };
  return runOperation({
    op: 'CreateRelease',
    send: (client) => client.post('ingestion/v1/releases', body),
    // The creation reply carries its id as `release_id`, whereas listed releases carry it as `id`,
    // so the two checks name different members.
    result: (data) => checkRecord<ReleaseCreateReply>(data, 'CreateRelease', { release_id: 'id' }),
    eventData: described,
    failureData: described,
  });
}

export function associateRelease(contributionId: Id, releaseId: Id): Promise<unknown> {
  return runOperation({
    op: 'AssociateRelease',
    // There is no request body: both ids travel in the path.
    send: (client) => client.post(association(contributionId, releaseId)),
    failureData: { contributionId, releaseId },
  });
}

export function deleteReleaseFromContribution(releaseId: Id, contributionId: Id): Promise<unknown> {
  return runOperation({
    op: 'DeleteContribRelease',
    // The arguments are turned round on purpose, as the path helper expects the contribution id
    // first and this function receives the release id first.
    send: (client) => client.delete(association(contributionId, releaseId)),
    failureData: { releaseId, contributionId },
  });
}

export function deleteReleaseFromSubmission(releaseId: Id, submissionId: Id): Promise<unknown> {
  return runOperation({
    op: 'DeleteSubRelease',
    // No contribution id is involved here, so this path is separate from the association path
    // above.
    send: (client) =>
      client.delete(
        `submission/v1/submission_batches/${pathId(submissionId, 'submission id')}/releases/${pathId(
          releaseId,
          'release id',
        )}`,
      ),
    failureData: { releaseId, submissionId },
  });
}
