/**
 * The upload engines and the portal answer on their own schedule, outside any `act`; React's
 * reminder about such updates says nothing about the behaviour under test, so these screen tests
 * drop that one message and keep every other console error.
 */
export function quietActWarnings(): void {
  let restore: (() => void) | undefined;
  beforeEach(() => {
    const original = console.error;
    const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) {
        return;
      }
      original(...args);
    });
    restore = () => spy.mockRestore();
  });
  afterEach(() => restore?.());
}
