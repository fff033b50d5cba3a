/*
 * Checks both destinations of a debug line: the in-memory list and, once the sink is cleared, the
 * console. The sink is static state shared by the tests, so the order of switching matters.
 */
import { debugLogLines, keepDebugLogInMemory } from '../../test/debugLog';
import { DebugLog } from './DebugLog';

test('under the test set-up debug lines are kept in order, not printed', () => {
  const printed = jest.spyOn(console, 'log');

  DebugLog.write('first');
  DebugLog.write('second');

  expect(debugLogLines()).toEqual(['first', 'second']);
  expect(printed).not.toHaveBeenCalled();
  printed.mockRestore();
});

test('without another sink a development build writes each line to the console as it is', () => {
  const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  DebugLog.setSink();
  try {
    DebugLog.write('No user token found');
    expect(printed.mock.calls).toEqual([['No user token found']]);
    expect(debugLogLines()).toEqual([]);
  } finally {
    // Runs even when an expectation fails, so later tests log to memory again.
    keepDebugLogInMemory();
    printed.mockRestore();
  }
});
