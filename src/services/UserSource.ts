import type { SubmissionQuota } from './records/SubmissionQuota';

/**
 * What the reporting and portal code reads of the signed-in user. The user store implements it and
 * registers itself when it is created, which keeps the reporting ↔ user-store import cycle out of
 * module loading.
 */
export interface UserSource {
  /** The id of the user's cloud document; undefined while no user is held. */
  getFireBaseId(): string | undefined;
  /** The account's integration id: the user filter of the submission list. */
  getIntegrationId(): string | undefined;
  /** A second-brand still contributor: decides submission types, filters and provider members. */
  isPennixCreativeStillContributor(): boolean;
  /** The credit line written on every contribution save. */
  getCreditLine(): string | undefined;
  /** Replaces the quotas held in memory. */
  setSubmissionLimits(list: SubmissionQuota[]): void;
}

let source: UserSource | undefined;

export function registerUserSource(userSource: UserSource | undefined): void {
  source = userSource;
}

/** The user store, or undefined before it has been created. */
export function getUserSource(): UserSource | undefined {
  return source;
}
