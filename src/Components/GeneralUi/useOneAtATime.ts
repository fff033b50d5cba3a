import { useCallback, useRef } from 'react';

/**
 * Wraps a tap's asynchronous work so that taps arriving while it runs are ignored: a double tap
 * opens one picker, sends one request. A failure of the work is the work's own to report.
 */
export function useOneAtATime<Args extends unknown[]>(
  work: (...args: Args) => Promise<unknown>,
): (...args: Args) => void {
  const running = useRef(false);
  const latest = useRef(work);
  latest.current = work;
  return useCallback((...args: Args) => {
    if (running.current) {
      return;
    }
    running.current = true;
    latest
      .current(...args)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
