/** A submission on the portal. Further members are kept as sent and passed back on a save. */
export interface SubmissionBatch {
  id: number;
  submission_name?: string;
  /** "vorell_creative_still", "pennix_creative_still", or a video type. */
  submission_type?: string;
  /** "pending" while open; "closed" makes it and its contributions read-only. */
  status?: string;
  note?: string;
  /** The brief code of the brief answered, or empty. */
  brief_id?: string | null;
  /** A second brief reference, used when `brief_id` is empty. */
  event_id?: string | null;
  created_at?: string;
  last_submitted_at?: string | null;
  contributions_count?: number;
  contributions_awaiting_review_count?: number;
  submitted_contributions_count?: number;
  reviewed_contributions_count?: number;
  revisable_contributions_count?: number;
  [member: string]: unknown;
}

export const SubmissionStatuses = {
  pending: 'pending',
  closed: 'closed',
} as const;

/** Prefixes that older app builds put before a name; removed, in this order, for display. */
const NAME_PREFIXES = ['lumivaleappbeta: ', 'lumivaleapp: '] as const;

/** The name as shown to the user. */
export function displaySubmissionName(name: string | undefined | null): string {
  let shown = name ?? '';
  for (const prefix of NAME_PREFIXES) {
    if (shown.startsWith(prefix)) {
      shown = shown.slice(prefix.length);
    }
  }
  return shown;
}

/** A video submission gets a notice instead of the photo picker. */
export function isVideoSubmission(
  submission: Pick<SubmissionBatch, 'submission_type'> | undefined | null,
): boolean {
  return (
    typeof submission?.submission_type === 'string' && submission.submission_type.includes('video')
  );
}

/** A closed submission and all its contributions are read-only. */
export function isClosedSubmission(
  submission: Pick<SubmissionBatch, 'status'> | undefined | null,
): boolean {
  return submission?.status === SubmissionStatuses.closed;
}

/** The brief the submission answers: `brief_id`, or `event_id` when that is empty. */
export function briefReference(
  submission: Pick<SubmissionBatch, 'brief_id' | 'event_id'> | undefined | null,
): string | undefined {
  if (submission?.brief_id) {
    return submission.brief_id;
  }
  return submission?.event_id ? submission.event_id : undefined;
}
