/*
 * Works out what a list row shows and allows from a submission record, without drawing anything or
 * changing the record. SubmissionCell combines these results, while the list and its container use
 * the brief key to look up custom-content data. Colours and texts are chosen here too, so a new
 * status or bubble is added here and not in the cell. The upload check is the exception in its
 * source: it asks the two upload engines for their state at that moment.
 */
import { AppStrings } from '../../../localization/AppStrings';
import { fillPlaceholders } from '../../../localization/StringMarks';
import { DateUtils } from '../../../services/DateUtils';
import {
  briefReference,
  displaySubmissionName,
  isVideoSubmission,
  SubmissionStatuses,
  type SubmissionBatch,
} from '../../../services/records/SubmissionBatch';
import { ChunkUploader } from '../../../upload/ChunkUploader';
import { Uploader } from '../../../upload/Uploader';
import { AppColors } from '../../GeneralUi/AppColors';

/** The brief key of a submission as text, or undefined when it names no brief. */
export function submissionBriefKey(submission: SubmissionBatch): string | undefined {
  // References become text so that numbers and strings meet in the same set and map. A reference
  // of 0 gives the key "0" and isn't taken as absent.
  const reference = briefReference(submission);
  return reference === undefined || reference === null || String(reference) === ''
    ? undefined
    : String(reference);
}

/** Whether either upload engine is working on the submission's photos. */
export function isSubmissionUploading(submissionId: SubmissionBatch['id']): boolean {
  return (
    Uploader.isSubmissionUploading(submissionId) ||
    ChunkUploader.getInstance().isSubmissionUploading(submissionId)
  );
}

/** Only an open submission from which nothing went to review may go, and not while it uploads. */
export function isDeletable(submission: SubmissionBatch, uploading: boolean): boolean {
  // A missing count is treated as 0 and so doesn't block deletion. The uploading flag is passed
  // in, which lets the cell use one answer for both this rule and its spinner.
  return (
    submission.status === SubmissionStatuses.pending &&
    (submission.submitted_contributions_count ?? 0) === 0 &&
    (submission.revisable_contributions_count ?? 0) === 0 &&
    !uploading
  );
}

export interface Bubble {
  key: string;
  count: number;
  color: string;
  /** Absent on the custom-content count bubble. */
  label?: string;
}

/**
 * Missing, NaN and infinite numbers become 0, so the subtractions below always work on finite
 * values.
 */
const count = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The count bubbles of an ordinary submission, each only when its number is above 0. */
export function statusBubbles(submission: SubmissionBatch): Bubble[] {
  const total = count(submission.contributions_count);
  const awaiting = count(submission.contributions_awaiting_review_count);
  const submitted = count(submission.submitted_contributions_count);
  const reviewed = count(submission.reviewed_contributions_count);
  const revisable = count(submission.revisable_contributions_count);
  // With 8 files, 2 awaiting, 3 reviewed and 1 revisable, need-edits is 8 - 2 - 3 - 1 = 2. Pending
  // comes from the submitted count and not the awaiting one: 5 submitted less 3 reviewed gives 2.
  // The array order is the order on screen.
  const bubbles: Bubble[] = [
    {
      key: 'need_edits',
      count: total - awaiting - reviewed - revisable,
      color: AppColors.contributionStatusYellow,
      label: AppStrings.need_edits,
    },
    {
      key: 'pending',
      count: submitted - reviewed,
      color: AppColors.contributionStatusBlue,
      label: AppStrings.pending,
    },
    {
      key: 'reviewed',
      count: reviewed,
      color: AppColors.contributionStatusGreen,
      label: AppStrings.reviewed,
    },
    {
      key: 'revisions',
      count: revisable,
      color: AppColors.contributionStatusRed,
      label: AppStrings.revisions,
    },
  ];
  // Also drops differences below 0, which arise when the counts disagree: 2 submitted and 3
  // reviewed would make pending -1.
  return bubbles.filter((bubble) => bubble.count > 0);
}

/** The one bubble of a custom-content submission: its size, also when 0. */
export function customContentBubble(submission: SubmissionBatch): Bubble {
  return {
    key: 'cc_count',
    count: count(submission.contributions_count),
    color: AppColors.contributionStatusYellow,
  };
}

export interface CustomContentTexts {
  title?: string;
  message?: string;
}

/**
 * Functions, so that AppStrings is read when a status is shown and not when the module loads.
 * Status names and texts don't pair up by name: closed gives the client-review texts, while
 * archived gives the submission-closed ones.
 */
const CC_STATUS_TEXTS: Readonly<Record<string, () => CustomContentTexts>> = {
  // This and the next two statuses are listed with no texts on purpose of the lookup: left out,
  // they would count as unknown and show their raw names.
  draft: () => ({}),
  submitted: () => ({}),
  edit_for_contributor: () => ({}),
  sent_to_contributor: () => ({
    title: AppStrings.brief_open_title,
    message: AppStrings.cc_brief_open_message,
  }),
  content_selection: () => ({
    title: AppStrings.brief_open_title,
    message: AppStrings.cc_brief_open_message,
  }),
  editors_choice: () => ({
    title: AppStrings.cc_under_review_title,
    message: AppStrings.cc_under_review_message,
  }),
  delivered: () => ({
    title: AppStrings.cc_under_review_title,
    message: AppStrings.cc_under_review_message,
  }),
  closed: () => ({
    title: AppStrings.cc_brief_client_review_title,
    message: AppStrings.cc_brief_client_review_message,
  }),
  archived: () => ({
    title: AppStrings.cc_submission_closed_title,
    message: AppStrings.cc_submission_closed_message,
  }),
};

/** The status title and message of a custom-content submission; an unknown status shows as it is. */
export function customContentTexts(status: string | undefined): CustomContentTexts {
  if (status === undefined) {
    return {};
  }
  // The own-property check keeps a status such as "constructor" from finding a member that every
  // object inherits; it is shown as plain text like any other unknown status.
  const known = Object.prototype.hasOwnProperty.call(CC_STATUS_TEXTS, status)
    ? CC_STATUS_TEXTS[status]
    : undefined;
  // For "on_hold" this gives the title "on_hold" and an empty message, which the cell leaves
  // undrawn.
  return known ? known() : { title: status, message: '' };
}

/** "Images: 3 - May 17, 2024" (or "Videos: ..."). */
export function sizeAndDateLine(submission: SubmissionBatch): string {
  const template = isVideoSubmission(submission)
    ? AppStrings.uploads_video_number
    : AppStrings.uploads_image_number;
  // The count passes through the same guard as the bubbles, so a record without one reads as 0
  // files.
  const size = fillPlaceholders(template, { number: count(submission.contributions_count) });
  return `${size} - ${DateUtils.getPrettyPrintedLocalizedDateString(submission.created_at)}`;
}

export function submissionTitle(submission: SubmissionBatch): string {
  return displaySubmissionName(submission.submission_name);
}
