/*
 * Checks which review the notes screen picks for a contribution, what it shows of it, and how it
 * behaves when there is none or the read fails. Each test places reviews or a fault in the fake
 * portal before rendering, because the screen reads them as it opens. The screen is always opened
 * for contribution 1001 of submission 9, so the ids in the test data decide what matches.
 */
import { screen } from '@testing-library/react-native';
import { crashlyticsState } from '../../../test/firebase';
import { setUpFakePortal } from '../../../test/portal/FakePortal';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppStrings } from '../../localization/AppStrings';
import { ZelkoApi } from '../../services/ZelkoApi';
import { RNotesContainer } from './RNotesContainer';

const portal = setUpFakePortal();

beforeEach(() => {
  // The portal's token must be set before rendering, since the screen's requests start at once.
  ZelkoApi.setAuthTokenHeader(portal.token);
  portal.addSubmission({ id: 9 });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The description defaults to an empty text, so tests spell it out only where it matters.
 */
const reason = (id: number, title: string, description = '') => ({ id, title, description });

const renderNotes = () =>
  renderWithProviders(RNotesContainer, {
    routeName: 'ReviewNotes',
    params: { submissionId: 9, contributionId: 1001 },
  });

test('the newest review naming the contribution shows its date, note and revision reasons', async () => {
  // The review of 9 March is the latest but names only 1002, so it drops out. Of the two naming
  // 1001, 5 March beats 3 March, although it is neither first nor last in the array.
  portal.reviews.set(9, [
    {
      contribution_ids: [1001],
      status: 'revise',
      note: 'Older note',
      updated_at: '2024-03-03T12:00:00Z',
      review_revision_reasons: [reason(1, 'Old reason')],
    },
    {
      contribution_ids: [1000, 1001],
      status: 'revise',
      note: 'Please fix the horizon.',
      updated_at: '2024-03-05T12:00:00Z',
      review_revision_reasons: [
        reason(7, 'Tilted', 'See www.example.com/horizon for help.'),
        reason(8, 'Noise'),
      ],
      review_rejection_reasons: [reason(9, 'Not for rejection')],
    },
    {
      contribution_ids: [1002],
      status: 'revise',
      note: 'Someone else',
      updated_at: '2024-03-09T12:00:00Z',
    },
  ]);
  renderNotes();

  expect(await screen.findByText('Please fix the horizon.')).toBeTruthy();
  // The leading space belongs to the text that is matched. A time of noon UTC keeps the day at the
  // 5th for local zones from UTC-12 to UTC+11.
  expect(screen.getByText(' March 5, 2024')).toBeTruthy();
  expect(screen.getByText(/Tilted/)).toBeTruthy();
  expect(screen.getByText(/Noise/)).toBeTruthy();
  // Two revision reasons are shown and the label is expected twice; the rejection reason of the
  // same review must not add a third.
  expect(screen.getAllByText(AppStrings.reasons)).toHaveLength(2);
  // Only the address inside the description becomes the link, so its text must come without the
  // words around it.
  expect(screen.getByRole('link').props.children).toBe('www.example.com/horizon');
  expect(screen.queryByText(/Old reason|Not for rejection|Someone else/)).toBeNull();
});

test('any other status shows the rejection reasons, and an empty note its stand-in text', async () => {
  // Both kinds of reasons are present, so the test proves that the status chooses between them and
  // not merely which list is filled.
  portal.reviews.set(9, [
    {
      contribution_ids: [1001],
      status: 'reject',
      note: '',
      updated_at: '2024-03-05T12:00:00Z',
      review_revision_reasons: [reason(1, 'Revise me')],
      review_rejection_reasons: [reason(2, 'Trademark')],
    },
  ]);
  renderNotes();

  expect(await screen.findByText(/Trademark/)).toBeTruthy();
  expect(screen.getByText(AppStrings.no_notes)).toBeTruthy();
  expect(screen.queryByText(/Revise me/)).toBeNull();
});

test.each([
  [
    'no review names the contribution',
    () => portal.reviews.set(9, [{ contribution_ids: [5], note: 'x' }]),
    AppStrings.review_notes_unavailable,
  ],
  [
    'the reviews cannot be read',
    () => portal.fault('getReviews', { status: 500, body: { message: 'down' } }),
    AppStrings.error_with_connection,
  ],
])('when %s the spinner stops and the screen says so', async (_case, arrange, message) => {
  // The cases hold functions rather than ready data, because the portal must be prepared inside
  // the test, after its setup has run.
  arrange();
  renderNotes();
  // Checked without waiting, while the read is still pending; after an await the loading text
  // could already be gone.
  expect(screen.getByText(AppStrings.share_loading)).toBeTruthy();

  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.queryByText(AppStrings.share_loading)).toBeNull();
  // The notes heading must be absent too, so the message stands in place of the review and not
  // beside an empty one.
  expect(screen.queryByText(AppStrings.notes)).toBeNull();
});

test('a failed read is reported under the screen tag', async () => {
  portal.fault('getReviews', { status: 500, body: { message: 'down' } });
  renderNotes();
  await screen.findByText(AppStrings.error_with_connection);
  // The screen turns the failure into a message, so this recorded name is what still tells which
  // read went wrong.
  expect(crashlyticsState.errors.map((error) => error.name)).toContain(
    'RNotesContainer_getContributionReviews',
  );
});
