import type { SubmissionQuota } from '../src/services/records/SubmissionQuota';
import { registerUserSource, type UserSource } from '../src/services/UserSource';

/** An in-memory user store for tests of code that reads the user through `UserSource`. */
export class FakeUserSource implements UserSource {
  firebaseId: string | undefined = 'fb-user-1';
  integrationId: string | undefined = 'integration-7';
  pennix = false;
  creditLine: string | undefined = 'Jo Doe Photography';
  submissionLimits: SubmissionQuota[] | undefined;

  getFireBaseId(): string | undefined {
    return this.firebaseId;
  }

  getIntegrationId(): string | undefined {
    return this.integrationId;
  }

  isPennixCreativeStillContributor(): boolean {
    return this.pennix;
  }

  getCreditLine(): string | undefined {
    return this.creditLine;
  }

  setSubmissionLimits(list: SubmissionQuota[]): void {
    this.submissionLimits = list;
  }
}

/** Registers a fresh fake as the user store and returns it. */
export function registerFakeUserSource(changes: Partial<FakeUserSource> = {}): FakeUserSource {
  const source = Object.assign(new FakeUserSource(), changes);
  registerUserSource(source);
  return source;
}
