/*
 * Checks the field-by-field merge of a page's local edits with a record from the portal, and the
 * order-free snapshot its comparisons rest on.
 */
import type { Contribution } from '../../../services/records';
import { mergeByField, snapshotOf } from './pageRecords';

const base: Contribution = {
  id: 1,
  headline: 'abc',
  caption: 'Stored caption',
  keywords: [{ term: 'k0', term_id: '0' }],
};

describe('merging a record from the portal', () => {
  test.each<[string, Partial<Contribution>, Partial<Contribution>, Partial<Contribution>]>([
    [
      'a member typed into since keeps the typed value; the others come fresh',
      { headline: 'abcd' },
      { headline: 'abc', caption: 'Caption from the portal', status: 'pending' },
      { headline: 'abcd', caption: 'Caption from the portal', status: 'pending' },
    ],
    ['a keyword list changed since stays as it is', { keywords: [] }, {}, { keywords: [] }],
    [
      'a member the user emptied stays empty',
      { caption: '' },
      { caption: 'Stored caption' },
      { caption: '' },
    ],
  ])('%s', (_label, local, fresh, expected) => {
    // The arguments are the page now, the page as last stored, and the portal's answer. With
    // headline 'abc' stored and 'abcd' local, the two differ, so 'abcd' survives; the caption is
    // unchanged locally, so the fresh one wins.
    const merged = mergeByField({ ...base, ...local }, base, {
      ...base,
      ...fresh,
      errors: {},
    } as Contribution);
    expect(merged).toEqual({ ...base, ...fresh, ...expected });
    // Checked separately because toEqual treats a member set to undefined as absent.
    expect(merged).not.toHaveProperty('errors');
  });
});

test('a snapshot does not depend on the order of the members', () => {
  expect(snapshotOf({ id: 1, headline: 'a', caption: 'b' })).toBe(
    snapshotOf({ caption: 'b', headline: 'a', id: 1 }),
  );
});
