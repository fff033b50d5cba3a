import { AppStrings } from '../../../localization/AppStrings';
import { AnalyticsService } from '../../../services/AnalyticsService';
import type { CustomContentAssetInfo } from '../../../services/CustomContentApi';
import {
  countedKeywords,
  displayClipLength,
  isCaptionRequired,
  isClosedSubmission,
  isSubmittable,
  type Contribution,
  type SubmissionBatch,
} from '../../../services/records';
import { UserService } from '../../../services/UserService';
import { AppColors } from '../../GeneralUi/AppColors';

/** Statuses whose contributions can no longer be changed from the list. */
const LOCKED_STATUSES = new Set(['rejected', 'processed', 'revised', 'review', 'queued']);
/** Statuses that have a review to read. */
const REVIEWED_STATUSES = new Set(['revisable', 'rejected', 'processed', 'queued']);

export interface StatusLabel {
  /** Empty when the status has no text. */
  label: string;
  /** Undefined: the default text colour. */
  color?: string;
}

/** Editable from the list: an open submission and a status still in the user's hands. */
export function isEditable(
  contribution: Pick<Contribution, 'status'>,
  submissionStatus: string | undefined,
): boolean {
  return (
    !isClosedSubmission({ status: submissionStatus }) &&
    !LOCKED_STATUSES.has(String(contribution.status))
  );
}

export function hasReview(contribution: Pick<Contribution, 'status'>): boolean {
  return REVIEWED_STATUSES.has(String(contribution.status));
}

export function canSubmitFromList(
  contribution: Contribution,
  submissionStatus: string | undefined,
): boolean {
  return (
    isEditable(contribution, submissionStatus) &&
    isSubmittable(contribution) &&
    contribution.status !== 'revisable'
  );
}

export function canDeleteFromList(
  contribution: Contribution,
  submissionStatus: string | undefined,
): boolean {
  return isEditable(contribution, submissionStatus) && contribution.status !== 'revisable';
}

function portalStatusLabel(contribution: Contribution): StatusLabel {
  switch (contribution.status) {
    case 'pending':
      if (contribution.submittable === undefined || contribution.submittable === null) {
        return { label: '' };
      }
      return {
        label: isSubmittable(contribution)
          ? AppStrings.status_not_submitted
          : AppStrings.status_incomplete,
        color: AppColors.contributionStatusYellow,
      };
    case 'review':
      return { label: AppStrings.status_submitted, color: AppColors.contributionStatusBlue };
    case 'revisable':
      return { label: AppStrings.status_needs_revision, color: AppColors.contributionStatusRed };
    case 'rejected':
      return { label: AppStrings.status_rejected, color: AppColors.contributionStatusGrey };
    case 'processed':
      return { label: AppStrings.status_accepted, color: AppColors.contributionStatusGreen };
    case 'queued':
      return { label: AppStrings.status_accepted };
    case 'revised':
      return { label: AppStrings.status_revised };
    case 'invalid_file':
      return { label: AppStrings.status_invalid_files };
    default:
      return { label: '' };
  }
}

function customContentLabel(asset: CustomContentAssetInfo): StatusLabel | undefined {
  if (asset.downloaded === true) {
    return {
      label: AppStrings.cc_contribution_selected_title,
      color: AppColors.contributionStatusGreen,
    };
  }
  switch (asset.decision) {
    case 'forSale':
      return { label: AppStrings.cc_added_for_sale, color: AppColors.contributionStatusGreen };
    case 'tooSimilar':
      return { label: AppStrings.cc_too_similar, color: AppColors.contributionStatusGrey };
    case 'undecided':
      return { label: AppStrings.cc_undecided, color: AppColors.contributionStatusYellow };
    case 'other':
      return { label: AppStrings.cc_cannot_be_sold, color: AppColors.contributionStatusGrey };
    default:
      return undefined;
  }
}

/** The status line of a cell: the portal's status, then "processing" without a thumbnail, then the client's decision. */
export function statusLabel(
  contribution: Contribution,
  asset?: CustomContentAssetInfo,
): StatusLabel {
  let shown = portalStatusLabel(contribution);
  if (!contribution.thumbnail_url) {
    shown = { label: AppStrings.processing, color: shown.color };
  }
  const decided = asset ? customContentLabel(asset) : undefined;
  return decided ?? shown;
}

/** What the edit button of an editable contribution asks for next, in upper case. */
export function editButtonLabel(contribution: Contribution): string {
  if (!contribution.thumbnail_url) {
    return AppStrings.refresh.toUpperCase();
  }
  const keywords = contribution.keywords;
  let label: string;
  if (!contribution.headline) {
    label = AppStrings.add_title;
  } else if (!contribution.caption && isCaptionRequired(UserService.getFieldRestrictions())) {
    label = AppStrings.add_description;
  } else if (!contribution.country_of_shoot) {
    label = AppStrings.add_location;
  } else if (!contribution.camera_shot_date) {
    label = AppStrings.add_date;
  } else if (
    !Array.isArray(keywords) ||
    countedKeywords(keywords).length < Number(contribution.min_keyword_count ?? 0)
  ) {
    label = AppStrings.add_keywords;
  } else {
    label = AppStrings.editButton;
  }
  return label.toUpperCase();
}

/** "Keywords:  6" (the automatic ones not counted), or "Keywords: None" without a list. */
export function keywordLine(contribution: Contribution): string {
  if (!Array.isArray(contribution.keywords)) {
    return `${AppStrings.keywords}${AppStrings.none}`;
  }
  return `${AppStrings.keywords} ${countedKeywords(contribution.keywords).length}`;
}

export function cellTitle(contribution: Contribution, displayName: string, index: number): string {
  return contribution.headline ? contribution.headline : `${displayName} ${index + 1}`;
}

/** The batch edit control needs two contributions that can still be edited. */
export function offersBatchEdit(
  submission: Pick<SubmissionBatch, 'status'>,
  contributions: readonly Contribution[],
): boolean {
  if (isClosedSubmission(submission)) {
    return false;
  }
  let editable = 0;
  for (const contribution of contributions) {
    if (isEditable(contribution, submission.status)) {
      editable += 1;
      if (editable >= 2) {
        return true;
      }
    }
  }
  return false;
}

export interface ClipBox {
  text: string;
  /** Width divided by height of the video frame. */
  ratio: number;
}

/**
 * The clip-length box of a video: its text and the frame's aspect ratio, or undefined when the
 * contribution has no clip length or frame size, or the size gives no usable ratio.
 */
export function clipBox(contribution: Contribution): ClipBox | undefined {
  const { clip_length: clipLength, frame_size: frameSize } = contribution;
  if (!clipLength || !frameSize) {
    return undefined;
  }
  let ratio: number;
  try {
    const [width, height] = (frameSize as string).split('x');
    ratio = Number(width) / Number(height);
  } catch (error) {
    AnalyticsService.logError('ContributionsCell_parsing_frame_size', error);
    return undefined;
  }
  if (!Number.isFinite(ratio) || ratio === 0) {
    return undefined;
  }
  return { text: displayClipLength(clipLength), ratio };
}
