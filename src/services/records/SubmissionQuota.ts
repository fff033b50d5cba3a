export const QuotaAssetTypes = {
  vorellCreativeStill: 'VorellCreativeStill',
  pennixCreativeStill: 'PennixCreativeStill',
} as const;

/** One entry of `getSubmissionLimits`. */
export interface SubmissionQuota {
  asset_type?: string;
  /** Files that may still be submitted this period; 0 means the limit is reached. */
  submissions_remaining?: number;
  submitted_count?: number;
  limit?: number;
  /** When the period restarts. */
  reset_date?: string;
  [member: string]: unknown;
}

/** The quota asset type of the user's brand. */
export function quotaAssetTypeFor(isPennixCreativeStillContributor: boolean): string {
  return isPennixCreativeStillContributor
    ? QuotaAssetTypes.pennixCreativeStill
    : QuotaAssetTypes.vorellCreativeStill;
}

/** The entry that applies to an asset type, if the list has one. */
export function findQuota(
  quotas: readonly SubmissionQuota[] | undefined | null,
  assetType: string,
): SubmissionQuota | undefined {
  return Array.isArray(quotas)
    ? quotas.find((quota) => quota?.asset_type === assetType)
    : undefined;
}
