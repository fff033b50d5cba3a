/*
 * Tests the store that remembers deleted keywords, adds keywords up to a maximum, undoes deletions
 * and takes keywords off a list. The tests work on the one shared instance, so its memory is
 * emptied before each of them. Lists are compared by term id, and analytics events are read from
 * the Firebase test double.
 */
import { analyticsState } from '../../../../test/firebase';
import type { Keyword } from '../../../services/records';
import { KeywordUndoStore } from './KeywordUndoStore';

/**
 * A manual keyword has no auto_keyword field at all, rather than one set to false.
 */
const k = (id: string, auto = false): Keyword => ({
  term: `t${id}`,
  term_id: id,
  ...(auto ? { auto_keyword: true } : {}),
});
/**
 * Lets undefined through, so a refused add can be compared in the same way as a list.
 */
const ids = (list: readonly Keyword[] | undefined) => list?.map((keyword) => keyword.term_id);
const store = () => KeywordUndoStore.getInstance();

// The instance outlives a test; without this, an undo would also bring back keywords deleted by an
// earlier one.
beforeEach(() => store().clerRecentlyDeletedKeywords());

test('one memory per process, filled in deletion order and emptied only by the clear', () => {
  store().deleteKeyword(k('1'));
  KeywordUndoStore.getInstance().deleteKeyword([k('2'), k('3')]);
  // An absent keyword must leave the memory alone, so the count below is 3 and not 4.
  store().deleteKeyword(undefined);
  expect(ids(store().recentlyDeletedKeywords)).toEqual(['1', '2', '3']);
  expect(store().numberOfRecentlyDeletedKeywords()).toBe(3);
  store().clerRecentlyDeletedKeywords();
  expect(store().numberOfRecentlyDeletedKeywords()).toBe(0);
});

describe('handleAddSelectedKeyword', () => {
  // The columns are the keyword, the maximum, the starting list and the ids expected afterwards,
  // where undefined means the add is refused.
  test.each<[string, Keyword | undefined, number | undefined, Keyword[], string[] | undefined]>([
    ['appends a new keyword', k('9'), 3, [k('1')], ['1', '9']],
    ['refuses a term id already there', k('1'), 3, [k('1'), k('2')], undefined],
    ['takes the one that reaches the maximum', k('9'), 2, [k('1')], ['1', '9']],
    ['refuses at the maximum', k('9'), 2, [k('1'), k('2')], undefined],
    [
      'counts only manual keywords against the maximum',
      k('9'),
      1,
      [k('a', true), k('b', true)],
      ['a', 'b', '9'],
    ],
    ['without a maximum there is no bound', k('9'), undefined, [k('1'), k('2')], ['1', '2', '9']],
    ['an absent keyword does nothing', undefined, 3, [k('1')], undefined],
  ])('%s', (_name, keyword, maximum, list, expected) => {
    const callback = jest.fn();
    // Noted before the call, because an accepted keyword is pushed onto the very array passed in.
    const before = ids(list);
    const answer = store().handleAddSelectedKeyword(keyword, callback, maximum, list);
    expect(ids(answer)).toEqual(expected);
    expect(callback).toHaveBeenCalledTimes(expected ? 1 : 0);
    // After an accepted add the caller's own array has grown; after a refusal it holds the same
    // ids as before.
    expect(ids(list)).toEqual(expected ?? before);
  });
});

describe('undoKeywordDeletion', () => {
  test('puts back the remembered keywords at the end in deletion order, skipping those present, and keeps the memory', () => {
    store().deleteKeyword([k('3'), k('1'), k('4')]);
    const callback = jest.fn();
    store().undoKeywordDeletion([k('1'), k('2')], 50, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    // The memory holds 3, 1, 4 and the list 1, 2: 3 is appended, 1 is skipped as present, then 4
    // is appended.
    expect(ids(callback.mock.calls[0][0])).toEqual(['1', '2', '3', '4']);
    expect(store().numberOfRecentlyDeletedKeywords()).toBe(3);
  });

  test('stops at the maximum but still hands the list back', () => {
    store().deleteKeyword([k('3'), k('4')]);
    const callback = jest.fn();
    store().undoKeywordDeletion([k('1'), k('2')], 3, callback);
    // The list of two has room for one more, so 3 goes in and 4 is refused.
    expect(ids(callback.mock.calls[0][0])).toEqual(['1', '2', '3']);

    // A fresh list is needed here since the first undo changed its own. It is full from the start,
    // yet the callback still runs because the memory is not empty.
    store().undoKeywordDeletion([k('1'), k('2')], 2, callback);
    expect(ids(callback.mock.calls[1][0])).toEqual(['1', '2']);
  });

  test('with an empty memory nothing is handed back', () => {
    const callback = jest.fn();
    store().undoKeywordDeletion([k('1')], 5, callback);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('removeKeywords', () => {
  test('drops the manual ones by term id, keeps the automatic ones and logs each manual removal', () => {
    const current = [k('a', true), k('1'), k('2'), k('3')];
    // The third argument, the manual results, is absent while the fourth, the suggested results,
    // is an empty list.
    const removal = store().removeKeywords(
      [k('2'), k('a', true), k('3')],
      current,
      undefined,
      [],
      77,
    );
    expect(ids(removal?.currentKeywordList)).toEqual(['a', '1']);
    // One of the two result lists is absent: both come back empty.
    expect(removal?.manualKeywords).toEqual([]);
    expect(removal?.suggestedKeywords).toEqual([]);
    // Three keywords were passed but only 2 and 3 are manual, so exactly two events are expected.
    expect(
      analyticsState.events.filter((event) => event.name === 'AddKeyword_KeywordDeleted_I'),
    ).toEqual([
      {
        name: 'AddKeyword_KeywordDeleted_I',
        params: expect.objectContaining({ contributionId: 77 }),
      },
      {
        name: 'AddKeyword_KeywordDeleted_I',
        params: expect.objectContaining({ contributionId: 77 }),
      },
    ]);
    // Unlike an add, a removal works on a copy and leaves the caller's array at four entries.
    expect(current).toHaveLength(4);
  });

  test('offers a removed keyword again in the result lists that held it, not those still on the list', () => {
    const removal = store().removeKeywords(
      [k('2')],
      [k('1'), k('2')],
      [k('1'), k('2'), k('5')],
      [k('2'), k('6')],
    );
    // Only 1 is still on the contribution afterwards, so it is dropped from 1, 2, 5, while 2, 6
    // stays whole.
    expect(ids(removal?.manualKeywords)).toEqual(['2', '5']);
    expect(ids(removal?.suggestedKeywords)).toEqual(['2', '6']);
  });

  test.each([[undefined], [[]]])('nothing to remove (%p) changes nothing', (toRemove) => {
    expect(store().removeKeywords(toRemove, [k('1')])).toBeUndefined();
  });
});
