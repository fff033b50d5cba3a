/*
 * Drives the note screen against a fake portal, opening it from a placeholder list so that closing
 * the screen shows up as a route change. Each test keeps hold of the record it passed in. The save
 * tests can therefore compare what the portal stored, what happened to that shared record, and how
 * many note-updated events went out.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analyticsState, crashlyticsState } from '../../../test/firebase';
import { setUpFakePortal } from '../../../test/portal/FakePortal';
import { currentRouteName, renderWithProviders } from '../../../test/renderWithProviders';
import { captureAlerts } from '../../../test/systemAlerts';
import { AppStrings } from '../../localization/AppStrings';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import type { SubmissionBatch } from '../../services/records/SubmissionBatch';
import { ZelkoApi } from '../../services/ZelkoApi';
import { SubmissionNoteContainer } from './SubmissionNoteContainer';

const portal = setUpFakePortal();

/**
 * Counts the note-updated events heard in the current test; it returns to zero before each one.
 */
let noteUpdates: number;
/**
 * Kept as a named function because the bus has to be given the same reference to remove it as it
 * was given to add it.
 */
const heard = () => {
  noteUpdates += 1;
};

beforeEach(() => {
  ZelkoApi.setAuthTokenHeader(portal.token);
  noteUpdates = 0;
  eventBus.on(EventNames.submissionNoteUpdated, heard);
});

afterEach(() => {
  // The bus outlives a single test, so a listener left on it would go on counting during the next
  // one.
  eventBus.off(EventNames.submissionNoteUpdated, heard);
  jest.restoreAllMocks();
});

function ContributionsPlaceholder() {
  return <Text>contributions</Text>;
}

/** The note screen opened from the contributions list on the list's own record. */
async function openNote(note: string | undefined): Promise<{
  record: SubmissionBatch;
  navigation: ReturnType<typeof renderWithProviders>['navigation'];
}> {
  // The portal stores an empty string where the record keeps undefined, so the "adding" cases open
  // the screen on a record that has no note text at all.
  const stored = portal.addSubmission({ id: 9, note: note ?? '' });
  // The note is written after the spread so that it wins over the portal's value, including when
  // it is undefined.
  const record: SubmissionBatch = { ...portal.publicSubmission(stored), id: 9, note };
  const { navigation } = renderWithProviders(ContributionsPlaceholder, {
    routeName: 'ContributionsList',
    otherRoutes: { SubmissionNote: SubmissionNoteContainer as React.ComponentType<never> },
  });
  await screen.findByText('contributions');
  // Passes the record itself through the route. The later checks on record.note depend on the
  // screen changing this very object.
  act(() => navigation.navigate('SubmissionNote', { submission: record }));
  await screen.findByTestId('submission_note_field');
  return { record, navigation };
}

const field = () => screen.getByTestId('submission_note_field');
const submit = () => screen.getByTestId('submission_note_submit');

test('Submit is enabled only while the text differs from the note the screen opened with', async () => {
  await openNote(undefined);
  // A missing note opens as an empty field, not as undefined.
  expect(field().props.value).toBe('');
  expect(submit()).toBeDisabled();

  fireEvent.changeText(field(), 'Shot at dawn');
  expect(submit()).toBeEnabled();
  // Clearing the field brings back the text the screen opened with, so there is nothing left to
  // submit.
  fireEvent.changeText(field(), '');
  expect(submit()).toBeDisabled();
  expect(analyticsState.events.map((event) => event.name)).toContain('SubNote_V');
});

test('a saved note reaches the portal and the shared record, then the screen closes', async () => {
  const { record, navigation } = await openNote('Old note');
  fireEvent.changeText(field(), 'New note');
  fireEvent.press(submit());

  // Going back is the last step of a successful save, so once the route has changed, the portal,
  // the record and the event can be checked without further waiting.
  await waitFor(() => expect(currentRouteName(navigation)).toBe('ContributionsList'));
  expect(portal.submissions.get(9)?.note).toBe('New note');
  expect(portal.requests('updateSubmission')[0].json).toMatchObject({ id: 9, note: 'New note' });
  expect(record.note).toBe('New note');
  expect(noteUpdates).toBe(1);
});

// What the screen opened with picks the wording: undefined counts as adding a note and 'Old note'
// as editing one, although both cases type the same new text.
test.each([
  [
    'adding',
    undefined,
    AppStrings.error_adding_note_title,
    AppStrings.error_adding_note_description,
  ],
  [
    'editing',
    'Old note',
    AppStrings.error_editing_note_title,
    AppStrings.error_editing_note_description,
  ],
])(
  'a failed save while %s a note keeps the record as it was and offers a retry',
  async (_case, note, title, message) => {
    const alerts = captureAlerts();
    const { record, navigation } = await openNote(note);
    // Fails one request only, so a later save goes through unless another fault is set.
    portal.fault('updateSubmission', { status: 500, body: { message: 'down' }, times: 1 });
    fireEvent.changeText(field(), 'Edited');
    fireEvent.press(submit());

    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last()).toMatchObject({ title, message, options: { cancelable: false } });
    expect(record.note).toBe(note);
    // The saving cover stays up behind the alert until the user chooses.
    expect(screen.getByText(AppStrings.saving)).toBeTruthy();
    expect(crashlyticsState.errors.map((error) => error.name)).toContain(
      'SubmissionNoteContainer_updateSubmissionDate',
    );

    // Cancel lifts the cover and keeps the typed text for another try. No event goes out, since
    // nothing was saved.
    act(() => alerts.press(AppStrings.small_cancel));
    expect(screen.queryByText(AppStrings.saving)).toBeNull();
    expect(field().props.value).toBe('Edited');
    expect(noteUpdates).toBe(0);

    // The fault was for one request: OK on a second failure's alert saves again.
    portal.fault('updateSubmission', { status: 500, body: { message: 'down' }, times: 1 });
    fireEvent.press(submit());
    await waitFor(() => expect(alerts.shown).toHaveLength(2));
    act(() => alerts.press(AppStrings.small_ok));
    await waitFor(() => expect(currentRouteName(navigation)).toBe('ContributionsList'));
    expect(record.note).toBe('Edited');
    expect(portal.submissions.get(9)?.note).toBe('Edited');
  },
);
