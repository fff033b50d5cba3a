import { useCallback, useRef, useState } from 'react';
import type { Contribution } from '../../../services/records';
import { assignWhole, parseSnapshot, snapshotOf, withAnswer } from './pageRecords';

/** An answer as the portal stores it: `errors` is the answer's, not a member of the record. */
function withoutErrors(answer: Contribution): Contribution {
  const { errors: _errors, ...record } = answer as Contribution & { errors?: unknown };
  return record as Contribution;
}

/**
 * The editor's pages and, for each, the record as the portal last stored it: what the user
 * changed since is what Close saves, what an answer or a re-read must not take back, and what the
 * back key may discard. The records are edited in place, by the sections and by what the portal
 * answers: the contributions list shares them, and must show, save again or keep what the editor
 * holds. `revision` counts the portal's records taken in, so the sections read theirs again.
 */
export function usePageRecords(initial: Contribution[]) {
  const pagesRef = useRef<Contribution[]>(initial);
  const [revision, setRevision] = useState(0);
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
   * `base`, into the page's record. Returns that record.
   */
  const takePortalRecord = useCallback(
    (fresh: Contribution, base: Partial<Contribution> | undefined): Contribution | undefined => {
      const page = pageById(fresh.id);
      if (!page) {
        return undefined;
      }
      assignWhole(page, withAnswer(page, base, fresh));
      noteStored(fresh);
      setRevision((count) => count + 1);
      return page;
    },
    [noteStored, pageById],
  );

  const allPages = useCallback(() => pagesRef.current, []);

  return {
    pages: pagesRef.current,
    revision,
    allPages,
    noteStored,
    storedOf,
    isChanged,
    pageById,
    discardUnsaved,
    takePortalRecord,
  };
}
