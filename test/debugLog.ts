import { DebugLog } from '../src/services/DebugLog';

const lines: string[] = [];

/**
 * Under Jest the app's debug lines are kept here instead of the console (the set-up installs
 * this), so a green run prints none and a test can still assert the lines it means to cause.
 */
export function keepDebugLogInMemory(): void {
  DebugLog.setSink((line) => {
    lines.push(line);
  });
}

/** The debug lines written since the current test began. */
export function debugLogLines(): readonly string[] {
  return [...lines];
}

export function clearDebugLog(): void {
  lines.length = 0;
}
