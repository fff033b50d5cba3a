import { useCallback, useEffect, useRef } from 'react';

// A sheet whose hide animation never reports its end must not hold the user's choice for ever.
const LONGEST_HIDE_MS = 800;

/**
 * Runs a step once a sheet has finished hiding (its `onModalHidden`), or after the longest hide
 * should have taken; whichever comes first, and only once.
 */
export function useAfterSheetHidden() {
  const pending = useRef<(() => void) | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const run = useCallback(() => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
    const step = pending.current;
    pending.current = undefined;
    step?.();
  }, []);

  const afterHidden = useCallback(
    (step: () => void) => {
      pending.current = step;
      if (timer.current !== undefined) {
        clearTimeout(timer.current);
      }
      timer.current = setTimeout(run, LONGEST_HIDE_MS);
    },
    [run],
  );

  useEffect(
    () => () => {
      if (timer.current !== undefined) {
        clearTimeout(timer.current);
      }
      pending.current = undefined;
    },
    [],
  );

  return { afterHidden, onModalHidden: run };
}
