import { newDefaultCapabilities, type CapabilitiesRecord } from '../AppConstants';
import { FireBaseService } from '../FireBaseService';
import type { UserData } from '../UserData';
import { registerUserSource, type UserSource } from '../UserSource';

/** The state behind `UserService`: one record per process, and the capabilities beside it. */
let record: UserData | undefined;
let capabilities: CapabilitiesRecord = newDefaultCapabilities();
let source: UserSource | undefined;

/** What registers itself with reporting once the store exists. */
export function bindUserSource(userSource: UserSource): void {
  source = userSource;
}

/** The record, or undefined before the first write of the process created the store. */
export function currentRecord(): UserData | undefined {
  return record;
}

/** The record for reading; an empty one before the store exists. */
export function readRecord(): UserData {
  return record ?? {};
}

/** The record for writing, created with the store on first use. */
export function writableRecord(): UserData {
  if (!record) {
    record = {};
    registerUserSource(source);
  }
  return record;
}

export function resetRecord(): void {
  record = {};
  registerUserSource(source);
}

export function getCapabilities(): CapabilitiesRecord {
  return capabilities;
}

export function setCapabilitiesRecord(next: CapabilitiesRecord): void {
  capabilities = next;
}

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
