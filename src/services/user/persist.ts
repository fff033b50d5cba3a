import { FireBaseService } from '../FireBaseService';
import type { UserData } from '../UserData';

/** Saves exactly these members of the user document; not awaited, a failure goes no further. */
export function persist(fields: Partial<UserData>): void {
  ignoreFailure(() => FireBaseService.updateUser(fields));
}

/** A send the store does not wait for: its failure, thrown or rejected, stops here. */
export function ignoreFailure(send: () => Promise<unknown>): void {
  try {
    send().catch(() => undefined);
  } catch {
    // Refused at once (no service or no token): the in-memory value stands for this session.
  }
}
