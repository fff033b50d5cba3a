import { UserService } from '../services/UserService';

/** The signed-in user whose uploads these are; undefined while nobody is held. */
export function currentUploadOwner(): string | undefined {
  const firebaseId = UserService.getFireBaseId();
  if (firebaseId) {
    return firebaseId;
  }
  const portalId = UserService.getId();
  return portalId === undefined || portalId === null || portalId === ''
    ? undefined
    : String(portalId);
}

/**
 * Failed uploads a sign-out stopped or left behind, kept per user and per submission, so that the
 * same user finds them failed and retryable after signing in again, and nobody else sees them.
 */
export class ParkedFailures<T> {
  private readonly byOwner = new Map<string, Map<string, T[]>>();

  park(owner: string | undefined, submissionKey: string, items: readonly T[]): void {
    if (!owner || items.length === 0) {
      return;
    }
    const submissions = this.byOwner.get(owner) ?? new Map<string, T[]>();
    const list = submissions.get(submissionKey) ?? [];
    for (const item of items) {
      if (!list.includes(item)) {
        list.push(item);
      }
    }
    submissions.set(submissionKey, list);
    this.byOwner.set(owner, submissions);
  }

  /** Removes and returns the owner's failures. */
  take(owner: string | undefined): Map<string, T[]> | undefined {
    if (!owner) {
      return undefined;
    }
    const submissions = this.byOwner.get(owner);
    this.byOwner.delete(owner);
    return submissions;
  }

  /** Forgets one item wherever it is parked (its file reached the portal after all). */
  remove(item: T): void {
    for (const submissions of this.byOwner.values()) {
      for (const [submissionKey, list] of submissions) {
        const index = list.indexOf(item);
        if (index >= 0) {
          list.splice(index, 1);
          if (list.length === 0) {
            submissions.delete(submissionKey);
          }
        }
      }
    }
  }

  clear(): void {
    this.byOwner.clear();
  }
}
