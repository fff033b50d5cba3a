/*
 * Exercises the marking function directly, with the auto-keyword list passed as an argument, on an
 * empty list, on the order of marked and unmarked keywords, and on replies that must throw
 * untouched.
 */
import { markAutoKeywords } from './autoKeywords';

const contribution = (id: number, termIds: string[]) => ({
  id,
  keywords: termIds.map((termId) => ({ term: `t${termId}`, term_id: termId })),
});

test('an empty auto-keyword list changes nothing and drops nothing', () => {
  const list = [contribution(1, ['3', '1', '2']), contribution(2, [])];
  // Marking writes into the objects it is given, so the expected value has to be a deep copy.
  const before = JSON.parse(JSON.stringify(list));
  expect(markAutoKeywords(list, [])).toEqual(before);
});

test('marked keywords lead in their own order, the others follow in theirs; none is lost', () => {
  const [marked] = markAutoKeywords(
    [contribution(1, ['1', '2', '3', '4', '5'])],
    [{ term_id: '4' }, { term_id: '2' }],
  );
  expect(marked.keywords?.map((k) => [k.term_id, k.auto_keyword === true])).toEqual([
    ['2', true],
    ['4', true],
    ['1', false],
    ['3', false],
    ['5', false],
  ]);
});

test.each([
  ['not a list', { id: 1 }],
  ['a list with a contribution lacking keywords', [contribution(1, ['2']), { id: 2 }]],
  ['a list with an empty entry', [contribution(1, ['2']), null]],
])('a reply that is %s throws and is left exactly as it was', (_kind, reply) => {
  // In both list cases the bad entry comes second: marking while still checking would already have
  // altered the first.
  const before = JSON.stringify(reply);
  expect(() => markAutoKeywords(reply, [{ term_id: '2' }])).toThrow(TypeError);
  expect(JSON.stringify(reply)).toBe(before);
});
