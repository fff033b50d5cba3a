import { newDefaultCapabilities, type CapabilitiesRecord } from '../AppConstants';
import type { UserData } from '../UserData';
import { registerUserSource, type UserSource } from '../UserSource';

/**
 * The state behind `UserService`: one record per process, and the capabilities beside it. It
 * imports no service, so both the user service and the cloud backend's user document read it.
 */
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

/** Merges members into the record, creating the store on first use. */
export function mergeIntoRecord(data?: Partial<UserData> | null): void {
  Object.assign(writableRecord(), data ?? {});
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
