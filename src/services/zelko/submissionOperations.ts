/*
 * Handles submissions, their reviews and the user's quotas through the portal. Each function hands
 * `runOperation` a request and, apart from the delete, a step that checks the reply before the
 * caller sees it. Two of them also depend on the user store: the submission list takes its filters
 * from it, and the quota call writes its result into it and then raises an event.
 */
import { eventBus } from '../eventBus';
import { EventNames } from '../EventNames';
import { buildUrl } from '../http/HttpClient';
import type { ContributionReview } from '../records/ContributionReview';
import { buildSubmissionCreateRequest, type SubmissionUpdate } from '../records/RequestBodies';
import type { SubmissionBatch } from '../records/SubmissionBatch';
import type { SubmissionQuota } from '../records/SubmissionQuota';
import { checkList, checkRecord } from '../http/replyShape';
import { isRecord, pathId, runOperation, userStore, type Id } from './runOperation';

const PAGE_SIZE = 20;
const DATE_FROM = '2014-01-01';
const PENNIX_ASSET_FILTER = 'pennix_creative_still,pennix_creative_video';
const VORELL_ASSET_FILTER = 'vorell_creative_still,vorell_creative_video';

/** What the quota check and the profile read of each quota. */
const QUOTA = {
  asset_type: 'text?',
  submissions_remaining: 'number?',
  submitted_count: 'number?',
  limit: 'number?',
  reset_date: 'text?',
} as const;

/** Reads the quotas, stores them in the user store and raises `submissionLimitsHaveChanged`. */
export function getSubmissionLimits(): Promise<SubmissionQuota[]> {
  // A throw in any part of the `result` step fails the whole operation, so a refused reply leaves
  // the stored quotas alone and raises no event.
  return runOperation({
    op: 'GetSubmissionLimits',
    send: (client) => client.get('account/v1/submission_quotas'),
    result: (data) => {
      // The copy shares nothing with the reply.
      const quotas = JSON.parse(
        JSON.stringify(checkList<SubmissionQuota>(data, 'GetSubmissionLimits', QUOTA)),
      ) as SubmissionQuota[];
      // Throws when no user store is registered, and then the event below isn't raised either.
      userStore().setSubmissionLimits(quotas);
      // Has to follow the store write, since a listener that reads the quotas from the user store
      // would otherwise see the old ones.
      eventBus.trigger(EventNames.submissionLimitsHaveChanged);
      return quotas;
    },
  });
}

export function getSubmission(submissionId: Id): Promise<SubmissionBatch> {
  return runOperation({
    op: 'GetSubmission',
    send: (client) =>
      client.get(`submission/v1/submission_batches/${pathId(submissionId, 'submission id')}`),
    result: (data) => checkRecord<SubmissionBatch>(data, 'GetSubmission', { id: 'id' }),
    failureData: { submissionId },
  });
}

/** One page of the user's submissions of the brand's still and video types. */
export function getSubmissions(page: number = 1): Promise<SubmissionBatch[]> {
  return runOperation({
    op: 'GetSubmissions',
    send: (client) => {
      // Read at sending time, so each call uses the user's current brand and integration id. A
      // missing store rejects the operation before anything is sent.
      const user = userStore();
      const url = buildUrl(
        'submission/v1/submission_batches',
        { page, user_filters: user.getIntegrationId(), page_size: PAGE_SIZE, date_from: DATE_FROM },
        // The portal expects the comma of this filter as it is.
        {
          boolean_filters: user.isPennixCreativeStillContributor()
            ? PENNIX_ASSET_FILTER
            : VORELL_ASSET_FILTER,
        },
      );
      return client.get(url);
    },
    result: (data) => {
      // The list is expected under `items`. A bare array is refused, because `isRecord` excludes
      // arrays, and so is `{ total: 0 }`; `{ items: [] }` is a valid empty page.
      const items = isRecord(data) ? data.items : undefined;
      if (!Array.isArray(items)) {
        throw new Error('getSubmissions: the reply holds no list of submissions');
      }
      // Receives the inner list, not the whole reply, and checks its entries for an id.
      return checkList<SubmissionBatch>(items, 'GetSubmissions', { id: 'id' });
    },
    failureData: { page },
  });
}

export function createSubmission(
  briefId: string | null | undefined,
  name: string,
  submissionType: string,
): Promise<SubmissionBatch> {
  // The same object serves as request body, event data and failure data, so whatever is added to
  // it also reaches analytics and the failure report.
  const body = buildSubmissionCreateRequest(briefId, name, submissionType);
  return runOperation({
    op: 'CreateSub',
    send: (client) => client.post('submission/v1/submission_batches', body),
    result: (data) => checkRecord<SubmissionBatch>(data, 'CreateSub', { id: 'id' }),
    eventData: body,
    failureData: body,
  });
}

/** A rename or brief change, or the whole record with a new note. */
export function updateSubmittionBatch(
  submissionId: Id,
  submissionData: SubmissionUpdate,
): Promise<SubmissionBatch> {
  return runOperation({
    op: 'UpdateSubBatch',
    // The data is sent as the body itself, without the wrapping member that a contribution save
    // uses.
    send: (client) =>
      client.put(
        `submission/v1/submission_batches/${pathId(submissionId, 'submission id')}`,
        submissionData,
      ),
    // No expected members are passed, unlike when a submission is fetched or created, where an
    // `id` is asked for.
    result: (data) => checkRecord<SubmissionBatch>(data, 'UpdateSubBatch'),
    failureData: { submissionId, submissionData },
  });
}

export function deleteSubmission(submissionId: Id): Promise<unknown> {
  return runOperation({
    op: 'DeleteSub',
    // The id is checked while the path is built, so an empty or non-numeric one rejects and no
    // delete request goes out.
    send: (client) =>
      client.delete(`submission/v1/submission_batches/${pathId(submissionId, 'submission id')}`),
    failureData: { submissionId },
  });
}

export function getContributionReviews(submissionId: Id): Promise<ContributionReview[]> {
  return runOperation({
    op: 'GetContribReviews',
    send: (client) =>
      client.get(`review/v1/submission_batches/${pathId(submissionId, 'submission id')}/reviews`),
    // The empty shape names no members to check, so callers shouldn't count on a particular one
    // being present in a review.
    result: (data) => checkList<ContributionReview>(data, 'GetContribReviews', {}),
    failureData: { submissionId },
  });
}
