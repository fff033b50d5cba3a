import type { Keyword } from './Keyword';

export const ContributionStatuses = {
  /** Not submitted. */
  pending: 'pending',
  /** Submitted, awaiting review. */
  review: 'review',
  /** Sent back for revision. */
  revisable: 'revisable',
  rejected: 'rejected',
  processed: 'processed',
  queued: 'queued',
  revised: 'revised',
  invalidFile: 'invalid_file',
} as const;

export type ContributionStatus = (typeof ContributionStatuses)[keyof typeof ContributionStatuses];

/** One file in a submission. Further members are kept as sent and passed back on a save. */
export interface Contribution {
  id: number;
  submission_batch_id?: number;
  master_id?: number | string;
  status?: string;
  /** The portal sends a boolean; older replies carry 1 or 0. */
  submittable?: boolean | number;
  submitted_at?: string | null;
  headline?: string;
  caption?: string;
  camera_shot_date?: string;
  country_of_shoot?: string;
  province_state?: string;
  city?: string;
  keywords?: Keyword[];
  min_keyword_count?: number;
  max_keyword_count?: number;
  /** Absent while the portal still processes the upload. */
  thumbnail_url?: string;
  storage_url?: string;
  /** "Video", "Illustration", otherwise a photo. */
  zelko_media_type?: string;
  site_destination?: string[];
  /** Width "x" height. */
  frame_size?: string;
  /** Hours:minutes:seconds. */
  clip_length?: string;
  nominate_for_velmora_plus?: boolean;
  content_provider_name?: string | null;
  content_provider_title?: string | null;
  parent_source?: string | null;
  risk_category?: string | null;
  credit_line?: string;
  /** Only in a refused save: member name to its messages. */
  errors?: Record<string, string[]>;
  [member: string]: unknown;
}

/** Reads `submittable`, which the portal has sent as a boolean and as 1 or 0. */
export function isSubmittable(
  contribution: Pick<Contribution, 'submittable'> | undefined | null,
): boolean {
  const value = contribution?.submittable;
  return value === true || value === 1;
}

/** Not submitted and not yet complete enough to submit. */
export function isIncomplete(contribution: Pick<Contribution, 'status' | 'submittable'>): boolean {
  return contribution.status === ContributionStatuses.pending && !isSubmittable(contribution);
}

/** May be submitted now: a complete pending one, or a revisable one the portal allows again. */
export function canBeSubmitted(
  contribution: Pick<Contribution, 'status' | 'submittable'>,
): boolean {
  return (
    (contribution.status === ContributionStatuses.pending ||
      contribution.status === ContributionStatuses.revisable) &&
    isSubmittable(contribution)
  );
}

export function isVideoContribution(contribution: Pick<Contribution, 'zelko_media_type'>): boolean {
  return contribution.zelko_media_type === 'Video';
}

export function isIllustrationContribution(
  contribution: Pick<Contribution, 'zelko_media_type'>,
): boolean {
  return contribution.zelko_media_type === 'Illustration';
}

/** Cut, in this order of preference, so that fifteen seconds reads "0:15". */
const CLIP_PREFIXES = ['00:0', '00:', '0'] as const;

/** A clip length for display: the longest leading "00:0", "00:" or "0" is cut. */
export function displayClipLength(clipLength: string | undefined | null): string {
  const text = clipLength ?? '';
  const prefix = CLIP_PREFIXES.find((candidate) => text.startsWith(candidate));
  return prefix ? text.slice(prefix.length) : text;
}
