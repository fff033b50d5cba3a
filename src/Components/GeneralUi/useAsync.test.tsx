/*
 * Tests the hook through a small screen that prints its status, value and error as text. Promises
 * settled by hand let each test stop while a run is pending, then finish runs in the order it
 * needs. The cases cover the run on mount, failure and retry, waiting for `execute`, and
 * overlapping runs.
 */
import React from 'react';
import { Button, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAsync } from './useAsync';

/** A tiny screen that shows the hook's four values as the brief detail would use them. */
function BriefScreen({
  load,
  immediate,
}: {
  load: (id: string) => Promise<string>;
  immediate?: boolean;
}) {
  // The hook runs again whenever `load` is a different function, so the tests create it once,
  // outside the component.
  const { execute, status, value, error } = useAsync(load, 'brief-7', immediate);
  return (
    <>
      <Text testID="status">{status}</Text>
      <Text testID="value">{value ?? '-'}</Text>
      <Text testID="error">{error instanceof Error ? error.message : '-'}</Text>
      <Button title="Reload" onPress={() => execute()} />
    </>
  );
}

/**
 * Hands out a promise together with the functions that settle it. The Promise constructor calls
 * its callback synchronously, so both are assigned before the return, which is what the `!`
 * declarations rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const shown = (id: string) => screen.getByTestId(id).props.children;

describe('useAsync', () => {
  test('runs at once with its argument and shows pending, then the value', async () => {
    const run = deferred<string>();
    const load = jest.fn(() => run.promise);
    render(<BriefScreen load={load} />);

    expect(load).toHaveBeenCalledWith('brief-7');
    expect(shown('status')).toBe('pending');
    // The async `act` lets the hook's code after its `await` run and render before the next
    // expectation.
    await act(async () => run.resolve('Street food at night'));
    expect(shown('status')).toBe('success');
    expect(shown('value')).toBe('Street food at night');
  });

  test('a failure shows as "error" with the failure, and a new run clears it', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    // The run on mount takes the first promise and the Reload press takes the second.
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<BriefScreen load={load} />);

    await act(async () => first.reject(new Error('Network Error')));
    expect(shown('status')).toBe('error');
    expect(shown('error')).toBe('Network Error');

    fireEvent.press(screen.getByText('Reload'));
    // The hook sets pending and clears the old error before it awaits anything, so both show right
    // after the press.
    expect(shown('status')).toBe('pending');
    expect(shown('error')).toBe('-');
    await act(async () => second.resolve('ok'));
    expect(shown('status')).toBe('success');
  });

  test('without run-at-once it waits for execute', () => {
    // This promise never settles, so no state update can arrive after the test has ended.
    const load = jest.fn(() => new Promise<string>(() => undefined));
    render(<BriefScreen load={load} immediate={false} />);

    expect(load).not.toHaveBeenCalled();
    expect(shown('status')).toBe('idle');
    fireEvent.press(screen.getByText('Reload'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('overlapping runs: the one that finishes last sets the final state', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<BriefScreen load={load} />);

    fireEvent.press(screen.getByText('Reload'));
    expect(load).toHaveBeenCalledTimes(2);
    // Settled in reverse order of starting: 'second' is shown first, then the older run finishes
    // and replaces it with 'first'.
    await act(async () => second.resolve('second'));
    await act(async () => first.resolve('first'));

    expect(shown('status')).toBe('success');
    expect(shown('value')).toBe('first');
  });
});
