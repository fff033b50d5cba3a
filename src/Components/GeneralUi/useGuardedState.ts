import { useCallback, useEffect, useRef, useState } from 'react';

export type StatePatch<S> = Partial<S> | ((current: S) => Partial<S>);

/**
 * Screen state for screens whose requests may answer late: `stateRef` always holds the newest
 * state (patches build on it at once, not on the last render), nothing is set once the screen
 * has gone, and `live(token)` tells whether a reply started under `generation` still counts.
 * Bump `generation.current` to drop every reply that is on its way.
 */
export function useGuardedState<S extends object>(initial: () => S) {
  const [state, setState] = useState<S>(initial);
  const stateRef = useRef(state);
  const generation = useRef(0);
  const mounted = useRef(true);

  const update = useCallback((patch: StatePatch<S>) => {
    const current = stateRef.current;
    const changes = typeof patch === 'function' ? patch(current) : patch;
    stateRef.current = { ...current, ...changes };
    if (mounted.current) {
      setState(stateRef.current);
    }
  }, []);

  const live = useCallback((token: number) => mounted.current && token === generation.current, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return { state, stateRef, update, generation, mounted, live };
}
