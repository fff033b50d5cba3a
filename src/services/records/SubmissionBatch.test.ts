import {
  briefReference,
  displaySubmissionName,
  isClosedSubmission,
  isVideoSubmission,
} from './SubmissionBatch';

test.each([
  ['lumivaleappbeta: lumivaleapp: Trip', 'Trip'],
  ['lumivaleapp: Trip', 'Trip'],
  ['lumivaleapp: lumivaleappbeta: Trip', 'lumivaleappbeta: Trip'],
  ['Mobile Submission: 2024-05-01', 'Mobile Submission: 2024-05-01'],
  ['my lumivaleapp: trip', 'my lumivaleapp: trip'],
  [undefined, ''],
])('display name of %p is %p', (name, shown) => {
  expect(displaySubmissionName(name)).toBe(shown);
});

test.each([
  [{ brief_id: 'ME-1', event_id: 'EV-9' }, 'ME-1'],
  [{ brief_id: '', event_id: 'EV-9' }, 'EV-9'],
  [{ brief_id: null, event_id: 'EV-9' }, 'EV-9'],
  [{ brief_id: '', event_id: '' }, undefined],
  [{}, undefined],
])('brief reference of %p is %p', (submission, expected) => {
  expect(briefReference(submission)).toBe(expected);
});

test('a type containing "video" marks a video submission; "closed" a read-only one', () => {
  expect(isVideoSubmission({ submission_type: 'vorell_creative_video' })).toBe(true);
  expect(isVideoSubmission({ submission_type: 'vorell_creative_still' })).toBe(false);
  expect(isVideoSubmission({})).toBe(false);
  expect(isClosedSubmission({ status: 'closed' })).toBe(true);
  expect(isClosedSubmission({ status: 'pending' })).toBe(false);
});
