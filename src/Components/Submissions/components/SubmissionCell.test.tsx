/*
 * Renders single cells and checks what they show and offer: the count bubbles, the cleaned name,
 * the size line, the custom-content state and the delete icon. Each test starts from one default
 * record and overrides only the fields it is about, and the press handlers are mocks handed back
 * by renderCell.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppStrings } from '../../../localization/AppStrings';
import type { SubmissionBatch } from '../../../services/records/SubmissionBatch';
import { SubmissionCell } from './SubmissionCell';

/**
 * The defaults describe a pending submission with every count at 0, which is both deletable and
 * free of bubbles. A test's overrides are spread last, so they win.
 */
const submission = (partial: Partial<SubmissionBatch> = {}): SubmissionBatch => ({
  id: 41,
  submission_name: 'Harbour at dawn',
  submission_type: 'vorell_creative_still',
  status: 'pending',
  created_at: '2024-05-17T10:00:00Z',
  contributions_count: 0,
  contributions_awaiting_review_count: 0,
  submitted_contributions_count: 0,
  reviewed_contributions_count: 0,
  revisable_contributions_count: 0,
  ...partial,
});

function renderCell(
  record: SubmissionBatch,
  cc: { isCustomContent?: boolean; status?: string } = {},
) {
  const onOpen = jest.fn();
  const onDelete = jest.fn();
  render(
    <SubmissionCell
      submission={record}
      isCustomContent={cc.isCustomContent ?? false}
      customContentStatus={cc.status}
      onOpen={onOpen}
      onDelete={onDelete}
    />,
  );
  return { onOpen, onDelete };
}

/** The bubbles as "count label", left to right. */
function bubbles(): string[] {
  // The queryAll form gives an empty array when nothing matches, where getAll would throw, so the
  // tests can expect an empty list. Counts are numbers in the tree, hence the conversion to text
  // before joining.
  return screen.queryAllByTestId(/^bubble_/).map((bubble) =>
    within(bubble)
      .queryAllByText(/.+/)
      .map((text) => String(text.props.children))
      .join(' '),
  );
}

test('the counts become need-edits, pending, reviewed and revisions bubbles', () => {
  // Need-edits is 10 - 3 - 2 - 1 = 4 and pending is 5 - 2 = 3; reviewed and revisions are their
  // own counts, 2 and 1.
  renderCell(
    submission({
      contributions_count: 10,
      contributions_awaiting_review_count: 3,
      reviewed_contributions_count: 2,
      revisable_contributions_count: 1,
      submitted_contributions_count: 5,
    }),
  );
  expect(bubbles()).toEqual([
    `4 ${AppStrings.need_edits}`,
    `3 ${AppStrings.pending}`,
    `2 ${AppStrings.reviewed}`,
    `1 ${AppStrings.revisions}`,
  ]);
});

test('a submission with nothing in any state shows no bubble', () => {
  renderCell(submission());
  expect(bubbles()).toEqual([]);
});

// A prefix goes only from the start of the name and only in lower case. With both present, the
// beta prefix first means both are removed; in the reverse order only the first one is.
test.each([
  ['lumivaleappbeta: lumivaleapp: Beach', 'Beach'],
  ['Trip lumivaleapp: Beach', 'Trip lumivaleapp: Beach'],
  ['LUMIVALEAPP: Beach', 'LUMIVALEAPP: Beach'],
  ['lumivaleapp: lumivaleappbeta: Beach', 'lumivaleappbeta: Beach'],
])('the name %j is shown as %j', (name, shown) => {
  renderCell(submission({ submission_name: name }));
  expect(screen.getByText(shown)).toBeTruthy();
});

test.each([
  ['pennix_creative_video', 3, AppStrings.uploads_video_number],
  ['vorell_creative_still', 3, AppStrings.uploads_image_number],
])('a %s submission of %i files counts them in its size line', (type, files, template) => {
  renderCell(submission({ submission_type: type, contributions_count: files }));
  // Matches from the start of the line up to the dash and leaves the date after it unchecked.
  expect(
    screen.getByText(new RegExp(`^${template.replace('{number}', String(files))} - `)),
  ).toBeTruthy();
});

test.each([
  ['delivered', AppStrings.cc_under_review_title, AppStrings.cc_under_review_message],
  ['content_selection', AppStrings.brief_open_title, AppStrings.cc_brief_open_message],
  ['archived', AppStrings.cc_submission_closed_title, AppStrings.cc_submission_closed_message],
  ['on_hold', 'on_hold', undefined],
])(
  'a custom-content submission in state %s shows its status and only its count bubble',
  (status, title, message) => {
    // As an ordinary submission these counts would give two labelled bubbles, need-edits 4 and
    // pending 4. The single bare "4" expected below shows that the custom-content branch was
    // taken.
    renderCell(submission({ contributions_count: 4, submitted_contributions_count: 4 }), {
      isCustomContent: true,
      status,
    });
    expect(screen.getByText(AppStrings.custom_content_request)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // An unknown state has no message to look for: its raw name serves as the title.
    if (message !== undefined) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(bubbles()).toEqual(['4']);
  },
);

test('a custom-content submission whose status has not arrived shows the banner and a 0 count', () => {
  renderCell(submission(), { isCustomContent: true });
  expect(screen.getByText(AppStrings.custom_content_request)).toBeTruthy();
  expect(bubbles()).toEqual(['0']);
  expect(screen.queryByText(AppStrings.brief_open_title)).toBeNull();
});

// The first case is the deletable default; each of the others breaks exactly one condition of
// isDeletable.
test.each([
  ['pending with nothing submitted', true, {}],
  ['closed', false, { status: 'closed' }],
  ['with a submitted file', false, { submitted_contributions_count: 1 }],
  ['with a file in revision', false, { revisable_contributions_count: 1 }],
])('a submission %s offers delete: %s', (_case, offered, partial) => {
  const { onDelete, onOpen } = renderCell(submission(partial));
  const icon = screen.queryByTestId('delete_submission_41');
  expect(icon !== null).toBe(offered);
  if (icon) {
    fireEvent.press(icon);
    expect(onDelete).toHaveBeenCalledTimes(1);
  }
  fireEvent.press(screen.getByLabelText('TAP_TO_VIEW_SUBMISSION'));
  expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ id: 41 }));
});
