import { useCallback, useEffect, useState } from 'react';

export type AsyncStatus = 'idle' | 'pending' | 'success' | 'error';

export interface AsyncState<T> {
  execute: () => Promise<void>;
  status: AsyncStatus;
  value: T | undefined;
  error: unknown;
}

/**
 * Runs an asynchronous operation for a screen and tracks its outcome. A failure never throws to
 * the screen; it shows as "error". Runs overlap freely: the last to finish sets the final state.
 */
export function useAsync<A, T>(
  operation: (argument: A) => Promise<T>,
  argument: A,
  immediate: boolean = true,
): AsyncState<T> {
  const [status, setStatus] = useState<AsyncStatus>('idle');
  const [value, setValue] = useState<T | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);

  // Made anew only when the operation changes; it keeps the argument it was made with.
  const execute = useCallback(async () => {
    setStatus('pending');
    setValue(undefined);
    setError(undefined);
    try {
      const result = await operation(argument);
      setValue(() => result);
      setStatus('success');
    } catch (failure) {
      setError(() => failure);
      setStatus('error');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the argument is captured on purpose
  }, [operation]);

  useEffect(() => {
    if (immediate) {
      execute();
    }
  }, [execute, immediate]);

  return { execute, status, value, error };
}
