/*
 * Runs the submissions list against a fake portal and checks the rows it shows against the
 * requests it made. Submissions are usually put on the portal before rendering; the tests then
 * scroll, refresh, press rows or trigger bus events. Opening a row leads to a placeholder screen
 * that records its route parameters, which lets a test inspect the very record the list handed
 * over. Uploads run through the real upload engines, whose shared instances have to be put back in
 * order afterwards.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { debugLogLines } from '../../../test/debugLog';
import { analyticsState, crashlyticsState } from '../../../test/firebase';
import { setUpMemoryFiles } from '../../../test/portal/memoryFiles';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { captureAlerts } from '../../../test/systemAlerts';
import { AppStrings } from '../../localization/AppStrings';
import type { SubmissionsScreenProps } from '../../navigation/routes';
import type { SubmissionBatch } from '../../services/records/SubmissionBatch';
import { eventBus } from '../../services/eventBus';
import { EventNames, uploadCompleteEvent } from '../../services/EventNames';
import { UserService } from '../../services/UserService';
import { ChunkUploader } from '../../upload/ChunkUploader';
import { EmitterFactory } from '../../upload/EmitterFactory';
import { NativeUploadModule } from '../../upload/NativeUploadModule';
import { Uploader } from '../../upload/Uploader';
import { SubmissionsListContainer } from './SubmissionsListContainer';
import {
  CC_BRIEFS_PATH,
  rowTitles,
  settle,
  setUpSubmissionsTab,
  showAllRows,
} from './testing/submissionsTab';

const { portal, ccStatuses, ccRequests } = setUpSubmissionsTab();
const files = setUpMemoryFiles();

/**
 * Route parameters of the opened submission screen, oldest first; emptied before each test.
 */
let opened: Array<Record<string, unknown>>;

function OpenedSubmission({ route }: { route: { params: Record<string, unknown> } }) {
  // Runs on every render of the placeholder, so a re-render would add another entry. The first
  // entry belongs to the first opening.
  opened.push(route.params);
  return <Text>opened</Text>;
}

function ListScreen({ navigation }: SubmissionsScreenProps<'Photos'>) {
  return <SubmissionsListContainer navigation={navigation} />;
}

function renderList() {
  return renderWithProviders(ListScreen, {
    routeName: 'Photos',
    otherRoutes: { ContributionsList: OpenedSubmission as React.ComponentType<never> },
  });
}

/** Submissions named "Sub <id>"; the portal lists the newest (highest id) first. */
function addSubmissions(count: number): void {
  // On a fresh portal the ids start at 9, so 20 submissions run from Sub 9 to Sub 28.
  for (let i = 0; i < count; i += 1) {
    const submission = portal.addSubmission();
    submission.submission_name = `Sub ${submission.id}`;
  }
}

/**
 * Pages in the order they were requested, repeats included, so a test can tell a reload of page 1
 * from paging on.
 */
const pagesAsked = (): string[] =>
  portal.requests('getSubmissions').map((request) => request.query.get('page') ?? '');
/**
 * Calls the list's onEndReached handler directly, with no real scrolling or layout.
 */
const endOfList = () => fireEvent(screen.getByTestId('submission_list'), 'endReached');
const pullToRefresh = () => fireEvent(screen.getByTestId('submission_list'), 'refresh');

beforeEach(() => {
  opened = [];
});

afterEach(() => jest.restoreAllMocks());

describe('paging', () => {
  // A page holds 20. With 19 the first page is short, so no second is asked. Exactly 20 looks like
  // a full page, so page 2 is requested and comes back empty. With 21, page 2 brings the last one.
  test.each([
    [19, ['1']],
    [20, ['1', '2']],
    [21, ['1', '2']],
  ])(
    'with %i submissions the pages asked are %j, and the list then stops',
    async (count, pages) => {
      addSubmissions(count);
      renderList();
      // Waits for the newest row, whose id is 8 plus the count: Sub 27 for 19 submissions.
      await screen.findByText(`Sub ${8 + count}`);
      // Reaches the end more often than there are pages, letting each request finish in between,
      // so a page too many would show up in the list of requests.
      for (let i = 0; i < 3; i += 1) {
        endOfList();
        await settle();
      }
      expect(pagesAsked()).toEqual(pages);
      await showAllRows();
      expect(rowTitles()).toHaveLength(count);
      // None of them names a brief, so the custom-content service is not asked.
      expect(ccRequests()).toHaveLength(0);
    },
  );

  test('while the first page loads the list shows its refresh indicator, not the empty state', async () => {
    // The delay keeps the first request open long enough to look at the list before its empty
    // answer arrives.
    portal.fault('getSubmissions', { status: 200, body: { items: [] }, delayMs: 200 });
    renderList();
    await settle();
    expect(screen.getByTestId('submission_list').props.refreshing).toBe(true);
    expect(screen.queryByTestId('submissions_empty_state')).toBeNull();

    await screen.findByTestId('submissions_empty_state');
  });

  test('a submission pushed onto the next page by a new one is listed once', async () => {
    // Ids 9 to 28 fill page 1 exactly, with Sub 9 as its last row.
    addSubmissions(20);
    renderList();
    await screen.findByText('Sub 28');
    addSubmissions(1); // Sub 29 moves Sub 9 to page 2
    // Page 1 would now run from Sub 29 to Sub 10, so page 2 returns Sub 9, which the list already
    // has.
    endOfList();
    await settle(60);
    await showAllRows();
    const titles = rowTitles();
    expect(titles.filter((title) => title === 'Sub 9')).toHaveLength(1);
    // Still 20: Sub 9 is not doubled, and Sub 29 is absent because page 1 has not been asked
    // again.
    expect(titles).toHaveLength(20);
  });

  test('a pull to refresh while a further page loads does nothing', async () => {
    addSubmissions(20);
    // Only page 2 is slowed down; returning undefined leaves the portal's normal answer for the
    // other requests.
    portal.fault('getSubmissions', (request) =>
      request.query.get('page') === '2'
        ? { status: 200, body: { items: [] }, delayMs: 300 }
        : undefined,
    );
    renderList();
    await screen.findByText('Sub 28');
    endOfList();
    // Pulled while page 2 is still on its way. The wait of 400 ms outlasts its 300 ms delay, so a
    // refresh that was merely postponed would be seen too.
    pullToRefresh();
    await settle(400);
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(analyticsState.events.map((event) => event.name)).not.toContain('SubList_Refreshed_I');
  });

  test('after a failed further page, Retry lists page 1 again and paging goes on from page 2', async () => {
    addSubmissions(25);
    // The count numbers the list requests from 1. The first try at page 2 is the second request
    // and fails; the try after Retry is the fourth and gets a normal answer.
    portal.fault('getSubmissions', (request, count) =>
      request.query.get('page') === '2' && count === 2
        ? { status: 503, body: { message: 'busy' } }
        : undefined,
    );
    renderList();
    await screen.findByText('Sub 33');
    endOfList();
    await screen.findByText(AppStrings.error_with_connection);
    expect(crashlyticsState.errors.map((error) => error.name)).toContain(
      'SubmissionsListContainer_getSubmissions',
    );

    fireEvent.press(screen.getByText(AppStrings.retry));
    await screen.findByText('Sub 33');
    endOfList();
    await settle(60);
    await showAllRows();
    // Retry begins at page 1 instead of repeating the failed page. Page 1 holds Sub 33 to Sub 14,
    // and page 2 the remaining five.
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
    // The two checks belong together: 25 distinct titles mean none is missing, and 25 rows mean
    // none is repeated.
    expect(new Set(rowTitles()).size).toBe(25);
    expect(rowTitles()).toHaveLength(25);
  });
});

describe('events and shared records', () => {
  test('a submission created from the tab bar shows at the top at once, and once after a refresh', async () => {
    addSubmissions(2);
    renderList();
    await screen.findByText('Sub 10');
    // Stored on the portal as well as announced, so the later refresh returns the same submission
    // and would expose a duplicate row.
    const created = portal.addSubmission({ submission_name: 'Fresh from the tab bar' });

    act(() =>
      eventBus.trigger(EventNames.newSubCreatedFromTabBar, portal.publicSubmission(created)),
    );
    await settle();
    expect(rowTitles()).toEqual(['Fresh from the tab bar', 'Sub 10', 'Sub 9']);
    // The new row came from the event alone; the list did not ask the portal again.
    expect(pagesAsked()).toEqual(['1']);

    pullToRefresh();
    await settle(60);
    expect(rowTitles()).toEqual(['Fresh from the tab bar', 'Sub 10', 'Sub 9']);
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  test('an updated submission is merged into the listed record, which the opened screen shares', async () => {
    addSubmissions(2);
    renderList();
    await screen.findByText('Sub 10');

    fireEvent.press(screen.getByText('Sub 10'));
    await waitFor(() => expect(opened).not.toHaveLength(0));
    // The object the opened screen received. Checking it again after the event shows that the list
    // merges into the existing record instead of replacing it.
    const shared = opened[0].selectedSubmission as Record<string, unknown>;
    expect(opened[0]).toMatchObject({ imagesToUpload: [], isCustomContent: false });

    // Carries only some of the fields; the merge has to find the record by its id.
    act(() =>
      eventBus.trigger(EventNames.userUpdatedSubmission, {
        id: 10,
        submission_name: 'Renamed',
        note: 'n',
      }),
    );
    expect(shared).toMatchObject({ id: 10, submission_name: 'Renamed', note: 'n' });
    expect(analyticsState.events).toContainEqual(
      expect.objectContaining({
        name: 'SubList_SubOpened_I',
        params: expect.objectContaining({ submissionStatus: 'pending' }),
      }),
    );
  });

  // The last column says whether the event carries the changed fields. Where it does not, the list
  // has only its own records to redraw from.
  test.each([
    ['userUpdatedSubmission with the re-read record', EventNames.userUpdatedSubmission, true],
    ['userUpdatedSubmission alone', EventNames.userUpdatedSubmission, false],
    ['userHasSubmittedContributions', EventNames.userHasSubmittedContributions, false],
  ])(
    '%s redraws the rows from the shared records and lets paging go on',
    async (_case, event, withPayload) => {
      addSubmissions(2);
      renderList();
      await screen.findByText('Sub 10');
      const created = portal.publicSubmission(portal.addSubmission({ submission_name: 'Fresh' }));
      // Hands the list this very object, so a later change to it also changes what the list holds.
      act(() => eventBus.trigger(EventNames.newSubCreatedFromTabBar, created));
      await settle();
      // With nothing submitted yet the row offers delete; once two contributions are in review,
      // the button has to go.
      expect(screen.getByTestId(`delete_submission_${created.id}`)).toBeTruthy();

      // Another screen changed the record in place: two photos went to review.
      const change = { submission_name: 'Sent for review', submitted_contributions_count: 2 };
      // With a payload the record is left untouched here, so the new title can only arrive through
      // the event.
      if (!withPayload) {
        Object.assign(created, change);
      }
      act(() => eventBus.trigger(event, withPayload ? { id: created.id, ...change } : undefined));
      expect(rowTitles()).toEqual(['Sent for review', 'Sub 10', 'Sub 9']);
      expect(screen.queryByTestId(`delete_submission_${created.id}`)).toBeNull();

      // The first page was short, yet after the event the list asks for the next one again.
      endOfList();
      await settle();
      expect(pagesAsked()).toEqual(['1', '2']);
    },
  );

  test('a submission created from a brief is inserted under the cover until it is hidden', async () => {
    renderList();
    await screen.findByTestId('submissions_empty_state');
    // This submission exists only in the event and not on the portal, so its row cannot come from
    // a list request.
    act(() =>
      eventBus.trigger(EventNames.userCreatedNewSubmissionFromBriefScreen, {
        id: 77,
        submission_name: 'For the brief',
        status: 'pending',
      }),
    );
    await screen.findByText(AppStrings.creating_submission);
    // The row is already in place while the cover is still showing; a separate event takes the
    // cover away.
    expect(rowTitles()).toEqual(['For the brief']);
    act(() => eventBus.trigger(EventNames.hideLoadingCover));
    await settle();
    expect(screen.queryByText(AppStrings.creating_submission)).toBeNull();
  });
});

test('a chunk-uploader run that ends after its list was left shows its new count in the row', async () => {
  const listed = portal.addSubmission({ submission_name: 'Harbour' });
  renderList();
  await screen.findByText('Harbour');
  // The starting caption, which proves that the later count of 2 came from the upload run.
  expect(screen.getByText(/^Images: 0 - /)).toBeTruthy();
  // The record the contributions list handed to the engine before the user came back here.
  const handed = portal.publicSubmission(listed) as unknown as SubmissionBatch;
  const photos = ['/photos/c-0.jpg', '/photos/c-1.jpg'].map((path, i) => {
    files.add(path, 3000 + i);
    return files.image(path);
  });
  const engine = ChunkUploader.getInstance();
  engine.setAccessToken(portal.token, 'ios');
  // Replaces the engine's wait for completion with one that resolves at once, so the run does not
  // hold up the test.
  engine.setCompletionWait(async () => undefined);

  // The engine is a shared instance, so the cleanup sits in a finally block and runs even when an
  // expectation fails.
  try {
    await act(async () => {
      await engine.uploadImagesToSubmission(photos, handed);
    });
    expect(await screen.findByText(/^Images: 2 - /)).toBeTruthy();
  } finally {
    // Called without an argument to drop the wait set above.
    engine.setCompletionWait();
    engine.clearFailedImageUploads(listed.id);
  }
});

test('custom-content states are asked only for numeric brief keys of the submissions just listed', async () => {
  // Three cases in one list: a numeric key held in event_id, a key with letters, and no key at
  // all. Only 4411 may reach the service.
  portal.addSubmission({ submission_name: 'Event brief', brief_id: '', event_id: '4411' });
  portal.addSubmission({ submission_name: 'Lettered brief', brief_id: 'BR-12' });
  portal.addSubmission({ submission_name: 'Plain' });
  ccStatuses.set('4411', 'delivered');
  renderList();

  await screen.findByText(AppStrings.cc_under_review_title);
  // Also proves that there was a single request, since each one would add an entry to the array.
  expect(ccRequests().map((request) => request.query.get('eventIds'))).toEqual(['4411']);
  expect(screen.getAllByText(AppStrings.custom_content_request)).toHaveLength(1);

  fireEvent.press(screen.getByText('Event brief'));
  await waitFor(() => expect(opened).toHaveLength(1));
  // The flag travels to the opened screen with the record; an ordinary submission opens with
  // false.
  expect(opened[0].isCustomContent).toBe(true);
});

test('when the custom-content service fails, its submissions are listed as ordinary ones', async () => {
  portal.addSubmission({ submission_name: 'Event brief', event_id: '4411' });
  // The state is known to the service, so the missing label further down is due to the failed
  // request and not to a lack of data.
  ccStatuses.set('4411', 'delivered');
  portal.server.on('GET', CC_BRIEFS_PATH, { status: 500, body: { message: 'down' } });
  renderList();

  await screen.findByText('Event brief');
  // Waits until the failure has been handled. The absence checks after it would pass too early
  // while the request was still running.
  await waitFor(() =>
    expect(crashlyticsState.errors.map((error) => error.name)).toContain(
      'SubmissionsListContainer_getCCBriefs',
    ),
  );
  expect(screen.queryByText(AppStrings.custom_content_request)).toBeNull();
  // The list itself loaded, so this failure must not bring up its connection error.
  expect(screen.queryByText(AppStrings.error_with_connection)).toBeNull();
  expect(debugLogLines()).toContainEqual(expect.stringContaining(']  Trouble in response'));
});

describe('deleting', () => {
  test('the confirmed delete removes the submission; the last one leaves the empty state', async () => {
    const alerts = captureAlerts();
    portal.addSubmission({ id: 9, submission_name: 'Only one' });
    renderList();
    await screen.findByText('Only one');

    fireEvent.press(screen.getByTestId('delete_submission_9'));
    expect(alerts.last().title).toBe(AppStrings.delete_submission_title);
    // Cancel closes the question without a request; the second press then has to open it anew.
    alerts.press(AppStrings.small_cancel);
    expect(portal.requests('deleteSubmission')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('delete_submission_9'));
    alerts.press(AppStrings.small_ok);
    await screen.findByTestId('submissions_empty_state');
    expect(portal.submissions.has(9)).toBe(false);
    // Requires these three events but allows others and ignores their order.
    expect(analyticsState.events.map((event) => event.name)).toEqual(
      expect.arrayContaining([
        'SubList_DeletePressed_I',
        'SubList_DeleteModalCancelPressed_I',
        'SubList_DeleteModalOKPressed_I',
      ]),
    );
  });

  test('a failed delete says so and keeps the submission', async () => {
    const alerts = captureAlerts();
    portal.addSubmission({ id: 9, submission_name: 'Stays' });
    portal.fault('deleteSubmission', { status: 500, body: { message: 'no' } });
    renderList();
    await screen.findByText('Stays');

    fireEvent.press(screen.getByTestId('delete_submission_9'));
    alerts.press(AppStrings.small_ok);
    // The most recent alert is at first the delete question, so this waits until the error alert
    // has replaced it.
    await waitFor(() => expect(alerts.last().message).toBe(AppStrings.could_not_delete));
    expect(alerts.last()).toMatchObject({
      title: AppStrings.error,
      options: { cancelable: false },
    });
    expect(screen.getByText('Stays')).toBeTruthy();
    // The row is back to normal: the deleting cover must not stay up after a failure.
    expect(screen.queryByText(AppStrings.deleting_submission_status)).toBeNull();
    expect(crashlyticsState.errors.map((error) => error.name)).toContain(
      'SubmissionsListContainer_deleteSubmission',
    );
  });

  /** Starts an upload into submission 9 whose contribution is slow to be created. */
  const engines: Array<[string, () => Promise<unknown>]> = [
    [
      'native upload manager',
      () => {
        const uploader = new Uploader(
          undefined,
          portal.token,
          'ios',
          EmitterFactory.getEmitter(NativeUploadModule.getUploadModule('ios')),
        );
        // Creating the uploader also makes it the shared instance, which the static upload call
        // below works through.
        expect(uploader).toBe(Uploader.getInstance());
        // The end of this run is learned from the bus. The listener is added before the upload
        // starts, so the event cannot be missed, and it removes itself once called.
        const done = new Promise<void>((resolve) => {
          const heard = () => {
            eventBus.off(uploadCompleteEvent(9), heard);
            resolve();
          };
          eventBus.on(uploadCompleteEvent(9), heard);
        });
        Uploader.uploadImagesToSubmission(
          [{ path: '/photos/a.jpg', mime: 'image/jpeg', width: 4000, height: 3000 }],
          9,
          'Busy',
        );
        return done;
      },
    ],
    [
      'chunk uploader',
      () => {
        const chunk = ChunkUploader.getInstance();
        chunk.setAccessToken(portal.token, 'ios');
        chunk.setCompletionWait(async () => undefined);
        // The run may reject because creating the contribution fails in this test. The caller only
        // needs to know that it is over, so the rejection is dropped.
        return chunk
          .uploadImagesToSubmission(
            [{ path: '/photos/a.jpg', mime: 'image/jpeg', width: 4000, height: 3000 }],
            { id: 9 },
          )
          .catch(() => undefined);
      },
    ],
  ];

  test.each(engines)(
    'while the %s uploads, the row spins and delete is refused; then delete returns',
    async (_engine, startUpload) => {
      const alerts = captureAlerts();
      portal.addSubmission({ id: 9, submission_name: 'Busy' });
      // The 400 ms delay keeps the upload busy long enough to look at the row; the error then ends
      // the run without a contribution.
      portal.fault('createContribution', { status: 500, body: { message: 'slow' }, delayMs: 400 });
      renderList();
      await screen.findByText('Busy');

      // The question is open when the upload begins: OK then deletes nothing.
      fireEvent.press(screen.getByTestId('delete_submission_9'));
      let finished: Promise<unknown> = Promise.resolve();
      // Starts the upload but does not wait for it, because the busy state has to be examined
      // while it runs. The promise is kept for later.
      act(() => {
        finished = startUpload();
      });
      alerts.press(AppStrings.small_ok);
      await screen.findByTestId('uploading_9');
      expect(screen.queryByTestId('delete_submission_9')).toBeNull();
      // The check for a running upload is therefore made when OK is pressed, not only when the
      // question is opened.
      expect(portal.requests('deleteSubmission')).toHaveLength(0);
      expect(portal.submissions.has(9)).toBe(true);

      // Once the run is over the row offers delete again, without a reload.
      await act(async () => {
        await finished;
      });
      // Delete comes back even though the upload failed: what counts is that the run has ended.
      expect(await screen.findByTestId('delete_submission_9')).toBeTruthy();
      expect(screen.queryByTestId('uploading_9')).toBeNull();
      // Page 1 was asked once in total, so the row changed without the list being fetched again.
      expect(pagesAsked()).toEqual(['1']);
    },
  );
});

test.each([
  ['no stored region shows', undefined, true],
  ['a stored region hides', 'ireland', false],
])('%s the upload-region picker', async (_case, region, shown) => {
  // The user is put in place before rendering, so the list sees the region of this case from its
  // first render.
  UserService.resetSingleton();
  UserService.setSingleton({ integration_id: 'contributor-7', uploadBucket: region });
  renderList();
  await screen.findByTestId('submissions_empty_state');
  // The query returns null when nothing matches instead of throwing, which lets one line serve
  // both the shown and the hidden case.
  expect(screen.queryByLabelText('UPLOAD_BUCKET_PICKER') !== null).toBe(shown);
});
