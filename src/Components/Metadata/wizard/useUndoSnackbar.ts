/*
 * Keeps two separate pieces of editor state: the undo snackbar and the keyword selection. A valid
 * `showSnackBar` event is stored and shows the snackbar; pressing its action triggers the undo
 * event for the stored type, while a time-out clears the store behind that type. The two hooks
 * share nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { eventBus, type EventHandler } from '../../../services/eventBus';
import { EventNames } from '../../../services/EventNames';
import type { Keyword } from '../../../services/records';
import { ReleaseProvider } from '../../../services/ReleaseProvider';
import type { SnackbarHandle } from '../../GeneralUi/Snackbar';
import { KeywordUndoStore } from '../keywords/KeywordUndoStore';

export type SnackBarType = 'UNDO_KEYWORDS' | 'UNDO_RELEASES';

export interface SnackBarData {
  message: string;
  actionText: string;
  type: SnackBarType;
}

function isSnackBarData(value: unknown): value is SnackBarData {
  const data = value as Partial<SnackBarData> | null | undefined;
  return (
    typeof data?.message === 'string' &&
    (data.type === 'UNDO_KEYWORDS' || data.type === 'UNDO_RELEASES')
  );
}

/** The editor's undo snackbar: shown on `showSnackBar`, its action and its time-out by type. */
export function useUndoSnackbar() {
  const snackbar = useRef<SnackbarHandle | null>(null);
  const [snackBarData, setSnackBarData] = useState<SnackBarData | undefined>(undefined);
  // The same payload as the state, in a ref, so the action and time-out callbacks read the latest
  // one without being created again.
  const dataRef = useRef<SnackBarData | undefined>(undefined);

  useEffect(() => {
    const onShow: EventHandler = (payload) => {
      if (!isSnackBarData(payload)) {
        return;
      }
      dataRef.current = payload;
      setSnackBarData(payload);
      snackbar.current?.show();
    };
    eventBus.on(EventNames.showSnackBar, onShow);
    // Needs the very function passed to `on`, which is why the handler is a constant of the
    // effect.
    return () => eventBus.off(EventNames.showSnackBar, onShow);
  }, []);

  const onSnackbarAction = useCallback(() => {
    const type = dataRef.current?.type;
    if (type === 'UNDO_RELEASES') {
      eventBus.trigger(EventNames.undoReleaseDeassociation);
    } else if (type === 'UNDO_KEYWORDS') {
      eventBus.trigger(EventNames.undoKeywordDelete);
    }
  }, []);

  const onSnackbarTimedOut = useCallback(() => {
    if (dataRef.current?.type === 'UNDO_RELEASES') {
      ReleaseProvider.getInstance().clearRecentlyDisassociatedReleases();
    } else if (dataRef.current?.type === 'UNDO_KEYWORDS') {
      KeywordUndoStore.getInstance().clerRecentlyDeletedKeywords();
    }
  }, []);

  return { snackbar, snackBarData, onSnackbarAction, onSnackbarTimedOut };
}

/** The keywords selected on a page: a keyword is the same one when term and term id both match. */
export function useKeywordSelection() {
  const [selectedKeywords, setSelectedKeywords] = useState<Keyword[]>([]);
  const selectKeyword = useCallback((keyword: Keyword) => {
    setSelectedKeywords((selection) => {
      // A toggle: an unchanged length means the keyword was not selected, so it is appended. From
      // [a, b], choosing b gives [a] and choosing c gives [a, b, c]. The updater form keeps quick
      // taps from working on an old selection.
      const kept = selection.filter(
        (entry) => !(entry.term === keyword.term && entry.term_id === keyword.term_id),
      );
      return kept.length === selection.length ? [...selection, keyword] : kept;
    });
  }, []);
  const addKeywordsPressed = useCallback(() => setSelectedKeywords([]), []);
  return { selectedKeywords, setSelectedKeywords, selectKeyword, addKeywordsPressed };
}
