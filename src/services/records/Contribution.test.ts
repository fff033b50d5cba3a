/*
 * Pins the rules that decide from a contribution's status and submittable flag whether it is
 * incomplete or can be submitted, together with clip length display and keyword counting. Each
 * test passes plain values straight to the functions, with no shared state.
 */
import { canBeSubmitted, displayClipLength, isIncomplete, isSubmittable } from './Contribution';
import { countedKeywords } from './Keyword';

// The flag decides between the two results only for pending. A revisable item without it is
// neither, and review and processed stay false for both even with it set.
test.each<[string, boolean | number | undefined, boolean, boolean]>([
  ['pending', 0, true, false],
  ['pending', 1, false, true],
  ['pending', true, false, true],
  ['pending', false, true, false],
  ['pending', undefined, true, false],
  ['revisable', 1, false, true],
  ['revisable', 0, false, false],
  ['review', true, false, false],
  ['processed', 1, false, false],
])(
  'status %s with submittable %p: incomplete %p, can be submitted %p',
  (status, submittable, incomplete, submit) => {
    expect(isIncomplete({ status, submittable })).toBe(incomplete);
    expect(canBeSubmitted({ status, submittable })).toBe(submit);
  },
);

// 2 is truthy yet refused, so a plain truthiness test would not do.
test('only true and 1 read as submittable', () => {
  expect(
    [true, 1, false, 0, 2, undefined].map((submittable) => isSubmittable({ submittable })),
  ).toEqual([true, true, false, false, false, false]);
});

test.each([
  ['00:00:15', '0:15'],
  ['00:12:34', '12:34'],
  ['01:02:03', '1:02:03'],
  ['12:00:00', '12:00:00'],
  [undefined, ''],
])('clip length %p shows as %p', (clip, shown) => {
  expect(displayClipLength(clip)).toBe(shown);
});

// A keyword without the flag counts just like one with false.
test('auto keywords do not count against the limits', () => {
  const keywords = [
    { term: 'sky', term_id: '1', auto_keyword: true },
    { term: 'sea', term_id: '2' },
    { term: 'sun', term_id: '3', auto_keyword: false },
  ];
  expect(countedKeywords(keywords).map((k) => k.term)).toEqual(['sea', 'sun']);
  expect(countedKeywords(undefined)).toEqual([]);
});
