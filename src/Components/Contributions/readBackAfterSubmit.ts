import type { Contribution } from '../../services/records';
import { ZelkoApi } from '../../services/ZelkoApi';

export interface SubmitReadBack {
  /** The files as the portal shows them now; a file that could not be read is left out. */
  records: Contribution[];
  /** Those of them that went to review (or on) after all. */
  submitted: Contribution[];
}

/** A file has gone on from where it stood once its status is no longer the one it was sent with. */
function wentOn(record: Contribution, before: Contribution | undefined): boolean {
  return before !== undefined && record.status !== before.status;
}

/**
 * After a submit that failed or whose answer never came: the portal may have taken the files.
 * The quota and the files are read again, so the screen tells what the portal now shows rather
 * than asking to submit again what is already in review.
 */
export async function readBackAfterSubmit(
  submissionId: number | string,
  sent: readonly Contribution[],
): Promise<SubmitReadBack> {
  const quota = ZelkoApi.getSubmissionLimits().catch(() => undefined);
  const read = await Promise.all(
    sent.map((contribution) =>
      ZelkoApi.getSubmissionContribution(submissionId, contribution.id).catch(() => undefined),
    ),
  );
  await quota;
  const records: Contribution[] = [];
  const submitted: Contribution[] = [];
  read.forEach((record, index) => {
    if (!record) {
      return;
    }
    records.push(record);
    if (wentOn(record, sent[index])) {
      submitted.push(record);
    }
  });
  return { records, submitted };
}
