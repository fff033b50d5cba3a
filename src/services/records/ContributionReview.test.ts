import { latestReviewFor, reviewReasons, type ContributionReview } from './ContributionReview';

const reviews: ContributionReview[] = [
  { contribution_ids: [1, 2], status: 'reject', updated_at: '2024-03-01T10:00:00Z', note: 'old' },
  { contribution_ids: [2], status: 'revise', updated_at: '2024-03-05T08:00:00Z', note: 'newest' },
  { contribution_ids: ['2'], status: 'reject', updated_at: '2024-03-02T08:00:00Z', note: 'middle' },
  { contribution_ids: [3], status: 'reject', note: 'undated' },
];

test.each<[number | string, string | undefined]>([
  [2, 'newest'],
  ['2', 'newest'],
  [1, 'old'],
  [3, 'undated'],
  [4, undefined],
])('the review shown for contribution %p is %p', (id, note) => {
  expect(latestReviewFor(reviews, id)?.note).toBe(note);
});

test('no reviews at all show nothing', () => {
  expect(latestReviewFor(undefined, 1)).toBeUndefined();
  expect(latestReviewFor([], 1)).toBeUndefined();
});

test('a revision request gives its revision reasons, anything else its rejection reasons', () => {
  const revise = { id: 1, title: 'Noise' };
  const reject = { id: 2, title: 'Trademark' };
  const both = { review_revision_reasons: [revise], review_rejection_reasons: [reject] };
  expect(reviewReasons({ ...both, status: 'revise' })).toEqual([revise]);
  expect(reviewReasons({ ...both, status: 'rejected' })).toEqual([reject]);
  expect(reviewReasons({ status: 'revise' })).toEqual([]);
});
