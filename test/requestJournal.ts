/**
 * The order in which the stand-ins of several local servers answered, by a name per request kind,
 * for tests that check a sequence across servers.
 */
export const requestJournal: string[] = [];

export function noteRequest(name: string): void {
  requestJournal.push(name);
}

export function clearRequestJournal(): void {
  requestJournal.length = 0;
}
