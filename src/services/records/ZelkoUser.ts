/** The role codes the app tests, compared exactly. */
export const ZelkoRoles = {
  vorellCreativeStill: 'vorell_creative_still_uploader',
  pennixCreativeStill: 'pennix_creative_still_uploader',
  pennixCreativeStillExclusive: 'pennix_creative_still_exclusive_uploader',
  pennixCreativeVideoExclusive: 'pennix_creative_video_exclusive_uploader',
  pennixEditorialStillExclusive: 'pennix_editorial_still_exclusive_uploader',
  pennixCreativeIllustrationExclusive: 'pennix_creative_illustration_exclusive_uploader',
} as const;

export type ZelkoRole = (typeof ZelkoRoles)[keyof typeof ZelkoRoles];

/** The still-image submission types, also the field-rule types asked for. */
export const StillSubmissionTypes = {
  vorell: 'vorell_creative_still',
  pennix: 'pennix_creative_still',
} as const;

export type StillSubmissionType = (typeof StillSubmissionTypes)[keyof typeof StillSubmissionTypes];

/** The portal account of the signed-in user (`getUser`). Further members are kept as sent. */
export interface ZelkoUser {
  id?: number | string;
  roles?: string[];
  integration_id?: string;
  name?: string;
  /** Main-brand user name. */
  username?: string;
  /** Second-brand user name; also the credit line of second-brand contributors. */
  pennix_username?: string;
  email?: string;
  /** The contributor id of the statistics service and the custom-content lookups. */
  signatory_id?: string;
  needs_enrollment?: boolean;
  credit_line?: string;
  [member: string]: unknown;
}

function hasRole(user: Pick<ZelkoUser, 'roles'> | undefined | null, role: ZelkoRole): boolean {
  return Array.isArray(user?.roles) && user.roles.includes(role);
}

/** A main-brand or second-brand creative-still contributor: the only users the app serves. */
export function isCreativeStillUser(user: Pick<ZelkoUser, 'roles'> | undefined | null): boolean {
  return (
    hasRole(user, ZelkoRoles.vorellCreativeStill) || hasRole(user, ZelkoRoles.pennixCreativeStill)
  );
}

/** The field-rule type (and still submission type) of the user's brand. */
export function fieldRestrictionsTypeFor(
  user: Pick<ZelkoUser, 'roles'> | undefined | null,
): StillSubmissionType {
  return hasRole(user, ZelkoRoles.pennixCreativeStill)
    ? StillSubmissionTypes.pennix
    : StillSubmissionTypes.vorell;
}
