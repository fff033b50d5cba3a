import { useCallback, useRef, useState } from 'react';
import type { Contribution } from '../../../services/records';
import { assignWhole, mergeByField, parseSnapshot, snapshotOf } from './pageRecords';

/** An answer as the portal stores it: `errors` is the answer's, not a member of the record. */
function withoutErrors(answer: Contribution): Contribution {
  const { errors: _errors, ...record } = answer as Contribution & { errors?: unknown };
  return record as Contribution;
}

/**
 * The editor's pages and, for each, the record as the portal last stored it: what the user
 * changed since is what Close saves, what an answer or a re-read must not take back, and what the
 * back key may discard. The records are edited in place by the sections; the list itself changes
 * when a record from the portal replaces one.
 */
export function usePageRecords(initial: Contribution[]) {
  const pagesRef = useRef<Contribution[]>(initial);
  const [pages, setPages] = useState<Contribution[]>(initial);
  const stored = useRef<Map<string, string> | null>(null);
  if (stored.current === null) {
    stored.current = new Map(initial.map((page) => [String(page.id), snapshotOf(page)]));
  }

  const noteStored = useCallback((record: Contribution) => {
    stored.current?.set(String(record.id), snapshotOf(withoutErrors(record)));
  }, []);
  const storedOf = useCallback(
    (id: number | string) => parseSnapshot(stored.current?.get(String(id))),
    [],
  );
  const isChanged = useCallback(
    (page: Contribution) => stored.current?.get(String(page.id)) !== snapshotOf(page),
    [],
  );
  const pageById = useCallback(
    (id: number | string) => pagesRef.current.find((page) => String(page.id) === String(id)),
    [],
  );

  /** Every page back to what the portal stored, in place: the list shares the records. */
  const discardUnsaved = useCallback(() => {
    for (const page of pagesRef.current) {
      const kept = parseSnapshot(stored.current?.get(String(page.id)));
      if (kept !== undefined && isChanged(page)) {
        assignWhole(page, kept);
      }
    }
  }, [isChanged]);

  /**
   * A record from the portal for one page, merged by field with what the user changed since
   * `base`, in place of the page's record. Returns the page's new record.
   */
  const takePortalRecord = useCallback(
    (fresh: Contribution, base: Partial<Contribution> | undefined): Contribution | undefined => {
      const at = pagesRef.current.findIndex((page) => String(page.id) === String(fresh.id));
      if (at < 0) {
        return undefined;
      }
      const merged = mergeByField(pagesRef.current[at], base, fresh);
      noteStored(fresh);
      const next = [...pagesRef.current];
      next[at] = merged;
      pagesRef.current = next;
      setPages(next);
      return merged;
    },
    [noteStored],
  );

  const allPages = useCallback(() => pagesRef.current, []);

  return {
    pages,
    allPages,
    noteStored,
    storedOf,
    isChanged,
    pageById,
    discardUnsaved,
    takePortalRecord,
  };
}
