/*
 * Checks the two promises of the hook: patches made in a row add up, and a late reply counts only
 * while its round is current and the screen is mounted.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useGuardedState } from './useGuardedState';

interface Counter {
  count: number;
  label: string;
}

const start = (): Counter => ({ count: 0, label: 'start' });

test('patches in one go build on each other, not on the last render, and keep other fields', () => {
  const { result } = renderHook(() => useGuardedState(start));
  act(() => {
    // Both patches run before any new render: count goes from 0 to 1 to 2. Built on the rendered
    // state, it would end at 1.
    result.current.update((s) => ({ count: s.count + 1 }));
    result.current.update((s) => ({ count: s.count + 1 }));
    result.current.update({ label: 'done' });
  });
  expect(result.current.state).toEqual({ count: 2, label: 'done' });
  expect(result.current.stateRef.current).toBe(result.current.state);
});

test.each([
  { what: 'a reply of the current round while shown', bump: false, unmount: false, live: true },
  { what: 'a reply started before a new round', bump: true, unmount: false, live: false },
  { what: 'a reply after the screen has gone', bump: false, unmount: true, live: false },
])('$what counts: $live', ({ bump, unmount, live }) => {
  const hook = renderHook(() => useGuardedState(start));
  // The token is 0 here; a bump makes the generation 1, so they no longer match.
  const token = hook.result.current.generation.current;
  if (bump) {
    hook.result.current.generation.current += 1;
  }
  if (unmount) {
    hook.unmount();
  }
  expect(hook.result.current.live(token)).toBe(live);
});
