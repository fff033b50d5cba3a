/*
 * Renders one contribution cell with different contributions, submission states and client assets,
 * and checks the texts and buttons it offers. A table covers status, title, edit label and
 * buttons; separate tests cover refreshing a cell without thumbnail and the length shown on a
 * video. All go through renderCell, which supplies mocked operations and can draw the same cell
 * again with another update counter.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppStrings } from '../../../localization/AppStrings';
import type { CustomContentAssetInfo } from '../../../services/CustomContentApi';
import { displaySubmissionName, type Contribution } from '../../../services/records';
import { ContributionsCell, type CellOperations } from './ContributionsCell';

const THUMB = 'http://127.0.0.1/t.jpg';
/**
 * Automatic keywords come first and carry the flag; plain ones have no flag at all. keywords(6, 2)
 * therefore gives 8 entries, of which 6 count towards the minimum.
 */
const keywords = (plain: number, automatic = 0) => [
  ...Array.from({ length: automatic }, (_, i) => ({
    term: `a${i}`,
    term_id: `a${i}`,
    auto_keyword: true,
  })),
  ...Array.from({ length: plain }, (_, i) => ({ term: `k${i}`, term_id: `k${i}` })),
];
/**
 * A contribution that lacks nothing: 6 counted keywords against a minimum of 5. Rows spread it and
 * then override one or two fields, so the override must come after the spread to take effect.
 */
const complete = {
  headline: 'Harbour at dawn',
  caption: 'Boats',
  country_of_shoot: 'France',
  camera_shot_date: '05/17/2024 10:00:00 +0000',
  keywords: keywords(6, 2),
  min_keyword_count: 5,
  thumbnail_url: THUMB,
};

function operations(): jest.Mocked<CellOperations> {
  return {
    openContribution: jest.fn(),
    refreshContribution: jest.fn(),
    chooseForBatch: jest.fn(),
    showSubmitPrompt: jest.fn(),
    showDeletePrompt: jest.fn(),
    openReviewNotes: jest.fn(),
  };
}

/**
 * Defaults describe the third cell of a pending submission: index 2 with the display name gives an
 * untitled contribution the title "Harbour 3".
 */
function renderCell(
  contribution: Partial<Contribution>,
  options: {
    submissionStatus?: string;
    asset?: CustomContentAssetInfo;
    index?: number;
    ops?: CellOperations;
  } = {},
) {
  const ops = options.ops ?? operations();
  // Redrawing changes the update counter and nothing else, so any difference after a redraw comes
  // from the counter.
  const cell = (updateCounter: number) => (
    <ContributionsCell
      contribution={{ id: 7, status: 'pending', ...contribution } as Contribution}
      asset={options.asset}
      isChosen={false}
      submissionStatus={options.submissionStatus ?? 'pending'}
      displayName={displaySubmissionName('lumivaleapp: Harbour')}
      index={options.index ?? 2}
      isInBatchEditMode={false}
      updateCounter={updateCounter}
      operations={ops}
    />
  );
  const rendered = renderWithProviders(cell(0));
  return { ops, redraw: (counter: number) => rendered.rerender(cell(counter)) };
}

/**
 * Expectations for one row. A missing field does not always mean the same: without title or
 * keywordsLine nothing is checked, but without edit the cell must have no edit button.
 */
interface Shown {
  /** Null: no status text at all. */
  status: string | null;
  title?: string;
  edit?: string;
  submit: boolean;
  remove: boolean;
  details: boolean;
  keywordsLine?: RegExp;
}

/**
 * Spread first in a row, so that a later details: true can switch one entry back on.
 */
const none = { submit: false, remove: false, details: false };
/**
 * Searched when a row expects no status. The revision, accepted and client-selected texts are not
 * in this list.
 */
const STATUS_TEXTS = [
  AppStrings.status_not_submitted,
  AppStrings.status_incomplete,
  AppStrings.status_submitted,
  AppStrings.processing,
];

describe('what a cell shows and offers', () => {
  // Rows change one condition at a time. With keywords(4, 2) there are 6 entries, yet 4 counted
  // ones miss the minimum of 5, so the edit button asks for keywords. A missing thumbnail turns
  // status and edit label to processing and refresh but leaves submitting possible. A closed
  // submission removes edit, submit and delete even from a submittable contribution. In the last
  // row the asset id equals the master id, and the downloaded asset outweighs both the review
  // status and the decision.
  test.each<
    [string, Partial<Contribution>, string | undefined, CustomContentAssetInfo | undefined, Shown]
  >([
    [
      'untitled, pending without a submittable flag',
      { thumbnail_url: THUMB },
      undefined,
      undefined,
      {
        status: null,
        title: 'Harbour 3',
        edit: 'ADD TITLE',
        submit: false,
        remove: true,
        details: false,
        keywordsLine: /^Keywords: None$/,
      },
    ],
    [
      'complete and submittable, two automatic keywords not counted',
      { ...complete, submittable: true },
      undefined,
      undefined,
      {
        status: AppStrings.status_not_submitted,
        edit: 'EDIT',
        submit: true,
        remove: true,
        details: false,
        keywordsLine: /^Keywords:\s+6$/,
      },
    ],
    [
      'too few keywords once the automatic ones are left out',
      { ...complete, keywords: keywords(4, 2), submittable: false },
      undefined,
      undefined,
      {
        status: AppStrings.status_incomplete,
        edit: 'ADD KEYWORDS',
        submit: false,
        remove: true,
        details: false,
      },
    ],
    [
      'no place yet',
      { ...complete, country_of_shoot: undefined, submittable: false },
      undefined,
      undefined,
      {
        status: AppStrings.status_incomplete,
        edit: 'ADD LOCATION',
        submit: false,
        remove: true,
        details: false,
      },
    ],
    [
      'no thumbnail yet',
      { ...complete, thumbnail_url: undefined, submittable: true },
      undefined,
      undefined,
      {
        status: AppStrings.processing,
        edit: 'REFRESH',
        submit: true,
        remove: true,
        details: false,
      },
    ],
    [
      'needs revision',
      { ...complete, status: 'revisable', submittable: true },
      undefined,
      undefined,
      {
        status: AppStrings.status_needs_revision,
        edit: 'EDIT',
        submit: false,
        remove: false,
        details: true,
      },
    ],
    [
      'submitted',
      { ...complete, status: 'review' },
      undefined,
      undefined,
      { status: AppStrings.status_submitted, ...none },
    ],
    [
      'accepted, in a closed submission',
      { ...complete, status: 'processed' },
      'closed',
      undefined,
      { status: AppStrings.status_accepted, ...none, details: true },
    ],
    [
      'pending, in a closed submission',
      { ...complete, submittable: true },
      'closed',
      undefined,
      { status: AppStrings.status_not_submitted, ...none },
    ],
    [
      'taken by the client, whatever its decision',
      { ...complete, status: 'review', master_id: 'm-1' },
      undefined,
      { assetId: 'm-1', downloaded: true, decision: 'tooSimilar' },
      { status: AppStrings.cc_contribution_selected_title, ...none },
    ],
  ])('%s', (_, contribution, submissionStatus, asset, shown) => {
    renderCell(contribution, { submissionStatus, asset });

    if (shown.status === null) {
      // The query form returns null when a text is absent, whereas getByText would throw before
      // anything could be compared.
      STATUS_TEXTS.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    } else {
      expect(screen.getByText(shown.status)).toBeTruthy();
    }
    if (shown.title) {
      expect(screen.getByText(shown.title)).toBeTruthy();
    }
    if (shown.keywordsLine) {
      expect(screen.getByText(shown.keywordsLine)).toBeTruthy();
    }
    const edit = screen.queryByLabelText('EDIT_BUTTON');
    if (shown.edit) {
      expect(edit).not.toBeNull();
      expect(screen.getByText(shown.edit)).toBeTruthy();
    } else {
      expect(edit).toBeNull();
    }
    // Compared as booleans, so a button that appears unexpectedly fails the row just like one that
    // is missing.
    expect(screen.queryByLabelText('SUBMIT_BUTTON') !== null).toBe(shown.submit);
    expect(screen.queryByLabelText('DELETE_BUTTON') !== null).toBe(shown.remove);
    expect(screen.queryByLabelText('TAP_TO_VIEW_REVISION_DETAILS') !== null).toBe(shown.details);
  });

  test('a tap on a cell without thumbnail refreshes it; the spinner stays until the list draws again', () => {
    const { ops, redraw } = renderCell({ ...complete, thumbnail_url: undefined }, { index: 4 });
    expect(screen.getByTestId('no_thumbnail_available')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('CONTRIBUTION_CELL_4'));

    // The cell passes its own index, 4, to the operation, and the tap must not open the
    // contribution as well.
    expect(ops.refreshContribution).toHaveBeenCalledWith(4);
    expect(ops.openContribution).not.toHaveBeenCalled();
    expect(screen.getByTestId('contribution_refreshing')).toBeTruthy();
    // The mocked refresh does nothing, so the spinner can end here only through the counter going
    // from 0 to 1.
    redraw(1);
    expect(screen.queryByTestId('contribution_refreshing')).toBeNull();
  });

  // The hour part is dropped when zero and the first shown part loses its leading zero: 00:01:23
  // becomes 1:23, while 01:02:03 keeps its hour as 1:02:03. A frame size of 1920 without a height
  // gives no length box.
  test.each([
    ['00:01:23', '1920x1080', '1:23'],
    ['00:12:34', '1280x720', '12:34'],
    ['01:02:03', '1920x1080', '1:02:03'],
    ['00:00:09', '1920', 'no box'],
  ])('a video of %s in %s: %s', (clipLength, frameSize, shownLength) => {
    renderCell({ ...complete, clip_length: clipLength, frame_size: frameSize });
    // The test renderer performs no layout, so the thumbnail's measured size, here 96 by 96, has
    // to be sent by hand.
    fireEvent(screen.getByTestId('contribution_thumbnail'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 96, height: 96 } },
    });
    if (shownLength !== 'no box') {
      expect(screen.getByText(shownLength)).toBeTruthy();
    } else {
      // Matches any length text, so a stray 0:09 would be caught too.
      expect(screen.queryByText(/\d:\d\d/)).toBeNull();
    }
  });
});
