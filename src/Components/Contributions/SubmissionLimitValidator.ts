import { generalConstants } from '../../services/AppConstants';
import { DateUtils } from '../../services/DateUtils';
import { findQuota, quotaAssetTypeFor, type SubmissionQuota } from '../../services/records';
import { UserService } from '../../services/UserService';

export type SubmissionLimitType =
  | typeof generalConstants.SUB_LIMIT_REACHED
  | typeof generalConstants.SUB_LIMIT_WILL_REACH
  | typeof generalConstants.SUB_LIMIT_NOT_REACHED
  | typeof generalConstants.SUB_LIMIT_NOT_APPLY
  | typeof generalConstants.SUB_LIMIT_NONE;

export interface SubmissionLimitCheck {
  submissionIsAllowed: boolean;
  limitType: SubmissionLimitType;
  /** The quota entry that decided; absent when no entry applies. */
  limitData?: SubmissionQuota;
}

/** Whether further files may be submitted, from the quotas the user store holds. */
export class SubmissionLimitValidator {
  /** `files` is the number about to be submitted; 0 asks for the state only. Asks the portal nothing. */
  static validateUserSubmissionLimit(files: number): SubmissionLimitCheck {
    const quotas = UserService.getSubmissionLimits();
    if (!Array.isArray(quotas) || quotas.length === 0) {
      return { submissionIsAllowed: true, limitType: generalConstants.SUB_LIMIT_NONE };
    }
    // Exclusive second-brand uploaders count against the second brand's quota too.
    const entry = findQuota(quotas, quotaAssetTypeFor(UserService.isPennixContributor()));
    if (!entry) {
      return { submissionIsAllowed: true, limitType: generalConstants.SUB_LIMIT_NOT_APPLY };
    }
    const remaining = Number(entry.submissions_remaining ?? 0);
    if (remaining === 0) {
      return {
        submissionIsAllowed: false,
        limitType: generalConstants.SUB_LIMIT_REACHED,
        limitData: entry,
      };
    }
    if (files > remaining) {
      return {
        submissionIsAllowed: false,
        limitType: generalConstants.SUB_LIMIT_WILL_REACH,
        limitData: entry,
      };
    }
    return {
      submissionIsAllowed: true,
      limitType: generalConstants.SUB_LIMIT_NOT_REACHED,
      limitData: entry,
    };
  }
}

/** The placeholders of the quota texts, filled from an entry. */
export function quotaPlaceholders(entry: SubmissionQuota): Record<string, string | number> {
  return {
    submissions_remaining: entry.submissions_remaining ?? 0,
    submitted_count: entry.submitted_count ?? 0,
    limit: entry.limit ?? 0,
    reset_date: DateUtils.getPrettyPrintedLocalizedDateString(entry.reset_date, true),
  };
}
