/** One reason a reviewer gave. */
export interface ReviewReason {
  id?: number | string;
  title?: string;
  /** Plain text; web addresses in it are found by their form. */
  description?: string;
  [member: string]: unknown;
}

/** A review of one or more contributions (`getContributionReviews`). */
export interface ContributionReview {
  contribution_ids?: Array<number | string>;
  /** "revise" asks for a revision; any other value is a rejection. */
  status?: string;
  note?: string;
  review_revision_reasons?: ReviewReason[];
  review_rejection_reasons?: ReviewReason[];
  /** UTC date text. */
  updated_at?: string;
  [member: string]: unknown;
}

export const REVIEW_STATUS_REVISE = 'revise';

export function isRevisionRequest(review: Pick<ContributionReview, 'status'>): boolean {
  return review.status === REVIEW_STATUS_REVISE;
}

/** The reasons that apply: the revision reasons of a revision request, else the rejection reasons. */
export function reviewReasons(review: ContributionReview): ReviewReason[] {
  const reasons = isRevisionRequest(review)
    ? review.review_revision_reasons
    : review.review_rejection_reasons;
  return Array.isArray(reasons) ? reasons : [];
}

function reviewTime(review: ContributionReview): number {
  const time = review.updated_at ? Date.parse(review.updated_at) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/** The newest review that covers the contribution, or undefined when none does. */
export function latestReviewFor(
  reviews: readonly ContributionReview[] | undefined | null,
  contributionId: number | string,
): ContributionReview | undefined {
  if (!Array.isArray(reviews)) {
    return undefined;
  }
  let latest: ContributionReview | undefined;
  for (const review of reviews) {
    const ids: ReadonlyArray<number | string> = Array.isArray(review?.contribution_ids)
      ? review.contribution_ids
      : [];
    const covers = ids.some((id) => String(id) === String(contributionId));
    if (covers && (latest === undefined || reviewTime(review) > reviewTime(latest))) {
      latest = review;
    }
  }
  return latest;
}
