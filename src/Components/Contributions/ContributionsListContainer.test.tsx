/*
 * Drives the contributions list screen against a local portal server and compares what the user
 * sees with what the portal was asked. A test seeds the portal, sets any faults, renders the list
 * with a submission record, acts through labels and alert buttons, then waits for the result. The
 * portal, the route controls, the alert spy and the recorded analytics and routes are shared by
 * the helpers. Faults and completion promises have to be set up before the action they concern, or
 * the action may outrun them.
 */
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import ImagePicker from 'react-native-image-crop-picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analyticsState, crashlyticsState, remoteConfigState } from '../../../test/firebase';
import { setUpUploadHarness } from '../../../test/portal/uploadHarness';
import { overrideConfig } from '../../config';
import { AppStrings } from '../../localization/AppStrings';
import { fillPlaceholders } from '../../localization/StringMarks';
import { eventBus } from '../../services/eventBus';
import { EventNames, uploadCompleteEvent } from '../../services/EventNames';
import { CustomContentApi } from '../../services/CustomContentApi';
import { FeatureFlagService } from '../../services/FeatureFlagService';
import { FireBaseService } from '../../services/FireBaseService';
import type { Contribution, SubmissionBatch, SubmissionQuota } from '../../services/records';
import { UserService } from '../../services/UserService';
import { ZelkoApi } from '../../services/ZelkoApi';
import { ChunkUploader } from '../../upload/ChunkUploader';
import { Uploader } from '../../upload/Uploader';
import { JsUploadBridge } from '../../upload/JsUploadBridge';
import { quotaPlaceholders } from './SubmissionLimitValidator';
import {
  alertsShown,
  installContributionRoutes,
  openedMetadata,
  openedRoutes,
  pressAlertButton,
  renderContributionsList,
  showEveryRow,
  spyOnAlerts,
  type ContributionRoutes,
} from './testing/contributionsScreen';

/**
 * Called at module level, outside any test, so one harness serves the whole suite and the helpers
 * below can close over its portal and files.
 */
const h = setUpUploadHarness();
const { portal, files } = h;

/**
 * Assigned before each test. Tests use it both to steer the next answer, as with `failNextSubmit`
 * or `holdReads`, and to read back the submits and single-record reads that were sent.
 */
let routes: ContributionRoutes;
let alerts: jest.SpyInstance;

beforeEach(() => {
  routes = installContributionRoutes(portal);
  alerts = spyOnAlerts();
});

// Waiting for the harness to go idle comes first, so that an upload still running can't raise an
// alert after the spy is gone or run on under changed settings. The flags, the keyword list and
// the completion wait live in objects that outlast a test, so they are put back here.
afterEach(async () => {
  await h.idle();
  alerts.mockRestore();
  FeatureFlagService.getInstance().setFeatureFlags({});
  ZelkoApi.setAutoKeywordList([]);
  ChunkUploader.getInstance().setCompletionWait();
});

/** The record the submissions list would hand over: the portal's answer. */
function openedSubmission(id: number, extra: Record<string, unknown> = {}): SubmissionBatch {
  // A submission already stored under this id is reused as it is, and `extra` is then ignored; it
  // counts only when the record is created by this call.
  const stored = portal.submissions.get(id) ?? portal.addSubmission({ id, ...extra });
  return portal.publicSubmission(stored) as SubmissionBatch;
}

function addPhotos(submissionId: number, count: number, extra: Record<string, unknown> = {}) {
  // A count of 0 adds nothing, which the table tests rely on. The default thumbnail makes a photo
  // count as processed, since a record without one is shown as processing. `extra` comes after it
  // and may override it.
  return Array.from({ length: count }, () => {
    const created = portal.addContribution(submissionId, {
      thumbnail_url: 'http://127.0.0.1/t.jpg',
      ...extra,
    });
    // Set after creation because the text needs the id the portal gave. It therefore replaces any
    // headline passed in `extra`, and its form is what `shownTitles` searches for.
    created.headline = `Photo ${created.id}`;
    return created;
  });
}

function pickedPhotos(count: number, prefix: string) {
  // Each file is registered with the fake file system before it is described as a picked image, so
  // the upload has something to read. The prefix keeps the paths of different tests apart, and
  // sizes grow from 3000 bytes by one per photo.
  return Array.from({ length: count }, (_, i) => {
    const path = `/photos/${prefix}-${i}.jpg`;
    files.add(path, 3000 + i);
    return files.image(path);
  });
}

/**
 * Counts requests, not successes: a page answered with an error is listed too, which is how a
 * repeated or failed read becomes visible.
 */
const pagesRead = () => portal.requests('getContributions').map((r) => r.query.get('page'));
/**
 * Finds only rows that are drawn at the moment, and only headlines still in the form `addPhotos`
 * gave them. A test that wants the whole list has to call `showEveryRow` first.
 */
const shownTitles = () =>
  screen.queryAllByText(/^Photo \d+$/).map((node) => String(node.props.children));
/** The pages asked for so far, the last one answered and drawn (the list ignores the end while it loads). */
async function pageShown(expected: string[]) {
  // The request is recorded before its answer is drawn, so the page list alone would be satisfied
  // too early. Both conditions must hold in the same pass before the next end-of-list event is
  // sent.
  await waitFor(() => {
    expect(pagesRead()).toEqual(expected);
    expect(screen.queryByTestId('contribution_list_loading')).toBeNull();
  });
}
/**
 * The number in the label is the row's place counted from 0, not the contribution's id. Rows the
 * list hasn't drawn yet are not found.
 */
const cells = () => screen.queryAllByLabelText(/^CONTRIBUTION_CELL_\d+$/);
const eventNames = () => analyticsState.events.map((event) => event.name);
/**
 * Gives the first event of that name, or undefined when none was sent, so it also serves to show
 * that an event did not happen.
 */
const paramsOf = (name: string) =>
  analyticsState.events.find((event) => event.name === name)?.params;
/**
 * Holds a value only once an editor has been opened, so tests wait for `route_Metadata` before
 * they call it.
 */
const lastMetadata = () => openedMetadata[openedMetadata.length - 1];

/**
 * The async form of act also lets promise callbacks started by the press run, so the updates they
 * cause are drawn before the next expectation.
 */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(node);
  });
}

/**
 * `expectedRows` is what the first draw shows, not how many photos exist: the list begins with at
 * most 3 rows here, so a submission of 50 photos is awaited with 3.
 */
async function rendered(submission: SubmissionBatch, expectedRows: number) {
  const result = await renderContributionsList(submission);
  await waitFor(() => expect(cells()).toHaveLength(expectedRows));
  return result;
}

/** Back from the screen the list opened. */
async function goBack(navigation: { goBack: () => void }) {
  await act(async () => {
    navigation.goBack();
  });
  await waitFor(() => expect(screen.queryByTestId('route_Metadata')).toBeNull());
}

describe('loading', () => {
  // Photos 0 to 19 come with page 1, and the altered page 2 brings 19 to 38. Page 3 holds 40 to
  // 44, which is shorter than 20 and so ends the list. Photo 39 fell between the pages and was not
  // sent at all.
  test('pages of 20, a record that a shifted page brings again is shown once, a short page ends the list', async () => {
    const submission = openedSubmission(9);
    const photos = addPhotos(9, 45);
    // Since page 1 was read one record moved down: page 2 starts with page 1's last record.
    portal.fault('getContributions', (request) =>
      request.query.get('page') === '2'
        ? { status: 200, body: photos.slice(19, 39).map((c) => portal.publicContribution(c)) }
        : undefined,
    );
    await renderContributionsList(submission);
    await pageShown(['1']);

    for (const expected of [
      ['1', '2'],
      ['1', '2', '3'],
    ]) {
      await act(async () => {
        fireEvent(screen.getByTestId('contribution_list'), 'endReached');
      });
      await pageShown(expected);
    }
    await showEveryRow();
    // One more end-of-list event after the short page: the expectation below still finds three
    // requests, so no page 4 was asked for.
    await act(async () => {
      fireEvent(screen.getByTestId('contribution_list'), 'endReached');
    });

    expect(pagesRead()).toEqual(['1', '2', '3']);
    expect(portal.requests('getContributions')[0].query.get('page_size')).toBe('20');
    const titles = shownTitles();
    expect(new Set(titles).size).toBe(titles.length);
    // The expected list has 39 titles from the first two pages and 5 from the third, 44 in all.
    // Photo 19 arrived twice but stands once, and the order is the portal's.
    expect(titles).toEqual([...photos.slice(0, 39), ...photos.slice(40)].map((c) => c.headline));
  });

  test('a submission that cannot be read shows only the connection error; its retry starts again from page 1', async () => {
    const submission = openedSubmission(9);
    const photos = addPhotos(9, 25);
    // The fault looks at this flag on each request, so page 2 can succeed before the retry and
    // fail after it without setting another fault.
    let pageTwoFails = false;
    portal.fault('getContributions', (request) =>
      pageTwoFails && request.query.get('page') === '2'
        ? { status: 500, body: { message: 'down' } }
        : undefined,
    );
    await rendered(submission, 3);
    await act(async () => {
      fireEvent(screen.getByTestId('contribution_list'), 'endReached');
    });
    await waitFor(() => expect(pagesRead()).toEqual(['1', '2']));

    // Limited to one failure: the re-read that the upload event sets off fails, while the one that
    // Retry sends gets the real answer.
    portal.fault('getSubmission', { status: 500, body: { message: 'down' }, times: 1 });
    await act(async () => {
      eventBus.trigger(uploadCompleteEvent(9), {});
    });
    expect(await screen.findByText(AppStrings.error_with_connection)).toBeTruthy();
    expect(screen.queryByTestId('contribution_list')).toBeNull();

    // After the retry a page that cannot be read leaves the list as it is: exactly page 1.
    pageTwoFails = true;
    await press(screen.getByText(AppStrings.retry));
    await waitFor(() => expect(cells().length).toBeGreaterThan(0));
    await showEveryRow();
    // The four reads are pages 1 and 2 before the error, page 1 for the retry, and page 2 again
    // once scrolling reaches the end.
    await waitFor(() => expect(pagesRead()).toEqual(['1', '2', '1', '2']));
    // 20 of the 25 photos remain. Page 2 had been loaded before the error, so this also shows that
    // the retry dropped the earlier rows instead of adding to them.
    expect(shownTitles()).toEqual(photos.slice(0, 20).map((c) => c.headline));
    expect(screen.queryByText(AppStrings.error_with_connection)).toBeNull();
  });
});

// Both replies arrive with a success status, but neither body is an array. The second is
// well-formed JSON, so the screen has to check the shape and not just whether the parse worked.
test.each([
  ['an HTML page', { body: '<html>Maintenance</html>', headers: { 'content-type': 'text/html' } }],
  ['a record', { body: { items: [] } }],
])(
  'contributions answered with %s show the connection error, not an empty list',
  async (_case, reply) => {
    const submission = openedSubmission(9);
    addPhotos(9, 3);
    portal.fault('getContributions', reply);

    await renderContributionsList(submission);

    expect(await screen.findByText(AppStrings.error_with_connection)).toBeTruthy();
    expect(cells()).toHaveLength(0);
  },
);

describe('opened with photos', () => {
  test.each([
    ['their run ends', false],
    ['every creation failed', true],
  ])(
    'nothing is read until the run ends; then the list fills (%s)',
    async (_, everyCreationFails) => {
      const submission = openedSubmission(9);
      // A photo that was there before gives the list something it could show too early; it makes
      // an early page read a real possibility rather than an empty case.
      const earlier = addPhotos(9, 1);
      if (everyCreationFails) {
        portal.fault('createContribution', { status: 500, body: { message: 'down' } });
      }
      let pagesAtCompletion: number | undefined;
      // Takes the number of page reads at the very moment the completion event fires. Counting
      // after the run would already include the reload that the event causes.
      const atCompletion = () => {
        pagesAtCompletion = pagesRead().length;
      };
      // Registered before the screen is rendered, since rendering is what starts the upload and
      // the event could otherwise be missed.
      eventBus.on(uploadCompleteEvent(9), atCompletion);
      const done = h.nextComplete(9);

      await renderContributionsList(submission, { imagesToUpload: pickedPhotos(2, 'p') });
      // On a busy machine the run can end before the first draw settles: what matters is that no
      // page was read before it ended.
      await act(async () => {
        await done;
      });
      // The event bus outlives the test, and every test uses submission 9, so a handler left
      // behind would run in later ones too.
      eventBus.off(uploadCompleteEvent(9), atCompletion);

      expect(pagesAtCompletion).toBe(0);
      const uploaded = portal.contributionsOf(9).filter((c) => c.id !== earlier[0].id);
      // The earlier photo plus whatever was created: 3 rows when both uploads work, 1 when every
      // creation fails.
      await waitFor(() => expect(cells()).toHaveLength(1 + uploaded.length));
      expect(pagesRead()).toEqual(['1']);

      if (everyCreationFails) {
        expect(uploaded).toEqual([]);
        expect(alertsShown(alerts).filter((a) => a.title === AppStrings.metadata)).toEqual([]);
        // The strip keeps the failed photos in view rather than closing over them.
        expect(
          await screen.findByText(
            fillPlaceholders(AppStrings.failed_uploads_retry_subheader, {
              number_of_failed_uploads: 2,
            }),
          ),
        ).toBeTruthy();
        return;
      }
      expect(uploaded.map((c) => c.uploaded)).toEqual([true, true]);
      await waitFor(() =>
        expect(alertsShown(alerts).map((a) => a.title)).toEqual([AppStrings.metadata]),
      );
      expect(alertsShown(alerts)[0].message).toBe(AppStrings.metadata_upload_for_new_photos);
      await pressAlertButton(alerts, AppStrings.metadata, AppStrings.small_ok);
      await screen.findByTestId('route_Metadata');
      // The editor gets just the photos of this run, in upload order. The earlier photo is not
      // among them.
      expect(lastMetadata().contributionsForMetadata.map((c) => c.id)).toEqual(
        uploaded.map((c) => c.id),
      );
      expect(lastMetadata().index).toBe(0);
      expect(paramsOf('ConList_ConUploadModalOk_I')).toMatchObject({ numberOfImages: 2 });
    },
  );

  test('with the chunk uploader switched on, the photos go to it; its end fills the list without a prompt', async () => {
    // The switch is set in both the remote configuration and the flag service, so either source
    // gives the same answer.
    remoteConfigState.active = { UseJSUploader: true };
    FeatureFlagService.getInstance().setFeatureFlags({ UseJSUploader: true });
    ChunkUploader.getInstance().setAccessToken(portal.token, 'ios');
    // A wait that resolves at once takes the place of the uploader's own, so the run ends without
    // delay. The shared afterEach calls the setter without an argument to undo this.
    ChunkUploader.getInstance().setCompletionWait(async () => undefined);
    // Failures are kept per submission in a single shared uploader, and other tests use submission
    // 9 as well, so any left from them are cleared before the run.
    ChunkUploader.getInstance().clearFailedImageUploads(9);
    const submission = openedSubmission(9);
    const done = h.nextComplete(9);

    await renderContributionsList(submission, { imagesToUpload: pickedPhotos(2, 'c') });
    const result = (await act(async () => done)) as { success?: unknown[]; fail?: unknown[] };

    // Only the chunk uploader ends its run with a success list.
    expect(result.success).toHaveLength(2);
    await waitFor(() => expect(cells()).toHaveLength(2));
    expect(pagesRead()).toEqual(['1']);
    // An empty async act gives callbacks that are already due a chance to run, so a prompt about
    // to appear would be seen by the next expectation.
    await act(async () => undefined);
    expect(alertsShown(alerts)).toEqual([]);
  });

  test('a list left while it reloads after the run asks nothing afterwards', async () => {
    const submission = openedSubmission(9);
    // The delay keeps the reload open long enough for the screen to be unmounted in the middle of
    // it.
    portal.fault('getContributions', { delayMs: 300 });
    const done = h.nextComplete(9);
    const { unmount } = await renderContributionsList(submission, {
      imagesToUpload: pickedPhotos(1, 'l'),
    });
    await act(async () => {
      await done;
    });
    await waitFor(() => expect(pagesRead()).toEqual(['1']));

    unmount();
    // 500 ms outlasts the 300 ms delay, so the page answer has arrived, after the unmount, by the
    // time the alerts are checked.
    await new Promise((resolve) => setTimeout(resolve, 500));

    // The photo did get its thumbnail, so the silence isn't explained by a photo that was still
    // processing.
    expect(portal.contributionsOf(9)[0].thumbnail_url).toBeTruthy();
    expect(alertsShown(alerts)).toEqual([]);
  });

  test('a run that ends while the editor is open asks nothing over it; back on the list it asks', async () => {
    const submission = openedSubmission(9);
    addPhotos(9, 1);
    const { navigation } = await rendered(submission, 1);
    // The host holds the batch back until the editor is open.
    let release = () => undefined as void;
    // A promise runs its function at once, so `release` already points to the real resolver when
    // the next line is reached. Until it is called, the upload run can't end.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    JsUploadBridge.getInstance().setThumbnailWait(() => held);
    const done = h.nextComplete(9);
    jest.mocked(ImagePicker.openPicker).mockResolvedValueOnce(pickedPhotos(1, 'e') as never);
    await press(screen.getByLabelText('ADD_PHOTO'));
    // Waiting for the creation request proves that the run is under way before the editor is
    // opened over the list.
    await waitFor(() => expect(portal.requests('createContribution')).toHaveLength(1));
    await press(screen.getByLabelText('CONTRIBUTION_CELL_0'));
    await screen.findByTestId('route_Metadata');

    release();
    await act(async () => {
      await done;
    });
    // One read from the first load and one from the reload after the run. The list reloads even
    // while the editor covers it; only the prompt is put off.
    await waitFor(() => expect(pagesRead()).toEqual(['1', '1']));
    // The list under the editor has taken the new page in.
    await waitFor(() =>
      expect(
        screen.queryAllByLabelText(/^CONTRIBUTION_CELL_\d+$/, { includeHiddenElements: true }),
      ).toHaveLength(2),
    );
    expect(alertsShown(alerts)).toEqual([]);

    await goBack(navigation);
    await waitFor(() =>
      expect(alertsShown(alerts).map((a) => a.title)).toEqual([AppStrings.metadata]),
    );
  });

  test('the prompt comes once: a later page load does not ask again', async () => {
    const submission = openedSubmission(9);
    // 20 photos plus the uploaded one make 21, so page 1 is full and the list still has a page 2
    // to ask for.
    addPhotos(9, 20);
    const done = h.nextComplete(9);
    await renderContributionsList(submission, { imagesToUpload: pickedPhotos(1, 'q') });
    await act(async () => {
      await done;
    });
    await waitFor(() => expect(alertsShown(alerts)).toHaveLength(1));
    await pressAlertButton(alerts, AppStrings.metadata, AppStrings.later);

    await act(async () => {
      fireEvent(screen.getByTestId('contribution_list'), 'endReached');
    });
    await waitFor(() => expect(pagesRead()).toEqual(['1', '2']));
    // Lets due updates run after the second page request, so that a second prompt would show up in
    // the count below.
    await act(async () => undefined);
    expect(alertsShown(alerts)).toHaveLength(1);
    expect(openedMetadata).toEqual([]);
  });
});

describe('adding photos', () => {
  const openPicker = jest.mocked(ImagePicker.openPicker);
  /** What the picker hands back: a JPEG of 2000 x 1500 pixels, or a smaller one. */
  function pickerImages(sizes: Array<'large' | 'small'>, prefix: string) {
    return sizes.map((size, i) => {
      const path = `/photos/${prefix}-${i}.jpg`;
      files.add(path, 3000 + i);
      return {
        path,
        mime: 'image/jpeg',
        width: size === 'large' ? 2000 : 1000,
        height: 1500,
        size: 3000 + i,
        exif: null,
      };
    });
  }

  // Each row gives the picked sizes, the expected alert text, the button pressed in that alert,
  // and how many photos must end up uploaded. Rows without a text expect the upload to begin with
  // no question.
  test.each([
    ['every photo is accepted: they upload at once', ['large', 'large'], undefined, undefined, 2],
    [
      'some are refused, OK uploads the others',
      ['large', 'small'],
      AppStrings.error_some_files_rejected_size,
      AppStrings.big_ok,
      1,
    ],
    [
      'some are refused, Cancel drops them all',
      ['large', 'small'],
      AppStrings.error_some_files_rejected_size,
      AppStrings.small_cancel,
      0,
    ],
    [
      'none is accepted',
      ['small', 'small'],
      AppStrings.error_all_files_rejected_size,
      AppStrings.big_ok,
      0,
    ],
  ] as const)('%s', async (_, sizes, message, button, uploaded) => {
    const submission = openedSubmission(9);
    // With 47 photos of the 50 allowed, 3 places are left, and that is the `maxFiles` the picker
    // must be given below.
    addPhotos(9, 47);
    openPicker.mockResolvedValueOnce(pickerImages([...sizes], 'add') as never);
    await rendered(submission, 3);

    // Taken before the press, because the upload may start as soon as the picker answers.
    const completion = h.nextComplete(9);
    await press(screen.getByLabelText('ADD_PHOTO'));
    expect(openPicker).toHaveBeenCalledWith(
      expect.objectContaining({
        multiple: true,
        mediaType: 'photo',
        includeExif: true,
        maxFiles: 3,
      }),
    );
    if (message) {
      await waitFor(() => expect(alertsShown(alerts)).toHaveLength(1));
      expect(alertsShown(alerts)[0]).toMatchObject({
        title: AppStrings.unsupported_file_type,
        message,
      });
      await pressAlertButton(alerts, AppStrings.unsupported_file_type, button as string);
    }
    // A completion event comes only if something is uploaded. In the other rows awaiting it would
    // hang, so the test waits for the harness to be idle instead.
    if (uploaded > 0) {
      await act(async () => {
        await completion;
      });
    } else {
      await h.idle();
    }
    // The filter leaves out the 47 seeded photos, so the number is exactly what this pick added.
    expect(portal.contributionsOf(9).filter((c) => c.uploaded)).toHaveLength(uploaded);
  });

  test.each([
    ['cancelled by the user', 'E_PICKER_CANCELLED', undefined, undefined],
    [
      'without image data',
      'E_NO_IMAGE_DATA_FOUND',
      AppStrings.error,
      AppStrings.error_image_data_not_found,
    ],
    [
      'without access to the library',
      'E_PERMISSION_MISSING',
      AppStrings.Enable_Access_Settings,
      '',
    ],
    [
      'failing otherwise',
      'E_SOMETHING',
      AppStrings.error,
      AppStrings.error_could_not_create_submission,
    ],
  ])('a picker %s', async (_, code, title, message) => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // The screen tells these failures apart by `code`. The message is the same in every row, so it
    // can't be what decides the alert.
    openPicker.mockRejectedValueOnce(Object.assign(new Error('picker'), { code }) as never);
    await rendered(openedSubmission(9), 0);
    // Frames are held, to see that an alert waits for the picker to have closed.
    const frames: Array<Parameters<typeof requestAnimationFrame>[0]> = [];
    const frameSpy = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });

    try {
      await press(screen.getByLabelText('ADD_PHOTO'));
      // No frame has run yet, so an alert here would have appeared while the picker might still be
      // on the screen.
      expect(alertsShown(alerts)).toEqual([]);
      // `splice(0)` empties the array and returns the collected callbacks, which then run once
      // each. A frame requested by one of them goes into the emptied array and isn't run in this
      // pass.
      await act(async () => frames.splice(0).forEach((callback) => callback(0)));
    } finally {
      // Put back in `finally`, because the waiting below needs real frames whether or not the
      // expectations above held.
      frameSpy.mockRestore();
    }

    if (!title) {
      // That nothing happens can only be checked by letting time pass: real frames and timers get
      // 800 ms in which an alert could still appear.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 800));
      });
      expect(alertsShown(alerts)).toEqual([]);
      return;
    }
    await waitFor(() => expect(alertsShown(alerts)).toHaveLength(1));
    expect(alertsShown(alerts)[0]).toMatchObject({ title, message });
    if (title === AppStrings.Enable_Access_Settings) {
      await pressAlertButton(alerts, title, AppStrings.big_ok);
      await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    }
    openSettings.mockRestore();
  });

  // Each row names the submission's extra members, the photos it holds, and whether the add button
  // is offered. 50 photos is the limit, and the list draws no more than 3 of them at first.
  test.each([
    [
      'a video submission shows the notice instead of the picker',
      { submission_type: 'vorell_video' },
      0,
      true,
    ],
    ['a closed submission offers no add button', { status: 'closed' }, 0, false],
    ['a submission at its limit offers no add button', {}, 50, false],
  ])('%s', async (_, extra, count, offered) => {
    const submission = openedSubmission(9, extra);
    addPhotos(9, count);
    await rendered(submission, Math.min(count, 3));
    if (!offered) {
      expect(screen.queryByLabelText('ADD_PHOTO')).toBeNull();
      return;
    }
    await press(screen.getByLabelText('ADD_PHOTO'));
    expect(screen.getByTestId('video_upload_modal')).toBeTruthy();
    expect(openPicker).not.toHaveBeenCalled();
    await press(screen.getByText(AppStrings.got_it));
    expect(eventNames()).toContain('ConList_HideVideoUploadModal_I');
  });

  test('the add button follows the upload engines: it goes while their photos fill the submission and stays gone for a failed creation a retry will send', async () => {
    const submission = openedSubmission(9);
    // One place is left, so a single upload in progress is enough to fill the submission.
    addPhotos(9, 49);
    await rendered(submission, 3);
    expect(screen.getByLabelText('ADD_PHOTO')).toBeTruthy();
    // The 400 ms delay opens a gap between the start of the upload and its failure, in which the
    // button can be seen to go.
    portal.fault('createContribution', { status: 500, body: { message: 'down' }, delayMs: 400 });
    let completed = false;
    const done = h.nextComplete(9).then(() => {
      completed = true;
    });

    // Shared into the submission from elsewhere: the screen hears only the engine.
    act(() => Uploader.uploadImagesToSubmission(pickedPhotos(1, 'shared'), 9, 'S'));
    await waitFor(() => expect(screen.queryByLabelText('ADD_PHOTO')).toBeNull());
    // Shows that the button went while the run was still going, not as a result of its end.
    expect(completed).toBe(false);
    await act(async () => {
      await done;
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    // The failed photo still counts against the limit: 49 stored and 1 waiting for a retry make
    // 50, so offering the button would allow one photo too many.
    expect(Uploader.getFailedImageUploadsForSubmission(9)).toBe(1);
    expect(screen.queryByLabelText('ADD_PHOTO')).toBeNull();
  });

  test('a press on the add button when the submission has just filled says why nothing opens', async () => {
    const submission = openedSubmission(9);
    addPhotos(9, 49);
    await rendered(submission, 3);
    // Another screen read the submission again meanwhile; this one has not drawn since.
    submission.contributions_count = 50;

    await press(screen.getByLabelText('ADD_PHOTO'));

    await waitFor(() =>
      expect(alertsShown(alerts)).toEqual([
        expect.objectContaining({ message: AppStrings.submission_has_no_room }),
      ]),
    );
    expect(openPicker).not.toHaveBeenCalled();
  });
});

const QUOTA_DATE = '2024-06-01T15:30:00Z';
/**
 * Keeps the numbers consistent with a limit of 10: 3 remaining means 7 submitted.
 */
function quota(remaining: number): SubmissionQuota {
  return {
    asset_type: 'VorellCreativeStill',
    submissions_remaining: remaining,
    submitted_count: 10 - remaining,
    limit: 10,
    reset_date: QUOTA_DATE,
  } as SubmissionQuota;
}
/**
 * The banner puts three dots after the text, so an exact match has to include them.
 */
const remainText = (remaining: number) =>
  `${fillPlaceholders(AppStrings.submissions_remain, { submissions_remaining: remaining })}...`;

/**
 * Finds the submit button by a label that has to be unique, so exactly one drawn photo may be
 * submittable. It returns once the press is handled, not when the portal has answered.
 */
async function confirmSubmit() {
  await press(screen.getByLabelText('SUBMIT_BUTTON'));
  expect(screen.getByText(AppStrings.confirm_submit_title)).toBeTruthy();
  expect(screen.getByText(AppStrings.confirm_submit_body)).toBeTruthy();
  await press(screen.getByText(AppStrings.yes_submit));
}

describe('submit', () => {
  test('within the quota: the cell takes the answer in place, quotas and the submission are re-read, automatic keywords stay uncounted', async () => {
    FeatureFlagService.getInstance().setFeatureFlags({ AutoKeyword: true });
    // Of the photo's three keywords, `t-auto` is on this list and isn't counted, so the cell shows
    // 2 both before and after the submit.
    ZelkoApi.setAutoKeywordList([{ term_id: 't-auto' }]);
    portal.quotas = [quota(3)];
    const submission = openedSubmission(9);
    const [photo] = addPhotos(9, 1, {
      submittable: true,
      country_of_shoot: 'France',
      keywords: [
        { term: 'sky', term_id: 't-auto' },
        { term: 'sea', term_id: 't-2' },
        { term: 'sand', term_id: 't-3' },
      ],
    });
    await rendered(submission, 1);
    expect(await screen.findByText(remainText(3))).toBeTruthy();
    expect(screen.getByText(/^Keywords:\s+2$/)).toBeTruthy();
    // Reads made by the first load are counted here, so that the later expectations measure only
    // what the submit added.
    const quotaReads = portal.requests('getQuotas').length;
    const submissionReads = portal.requests('getSubmission').length;
    // Changed before the submit: the banner can go from 3 to 2 only if the screen asks for the
    // quotas again.
    portal.quotas = [quota(2)];

    await confirmSubmit();

    expect(await screen.findByText(AppStrings.status_submitted)).toBeTruthy();
    expect(screen.queryByLabelText('SUBMIT_BUTTON')).toBeNull();
    expect(screen.getByText(/^Keywords:\s+2$/)).toBeTruthy();
    expect(await screen.findByText(remainText(2))).toBeTruthy();
    // One submit, sent to the address of this photo in this submission.
    expect(routes.submits().map((r) => r.path)).toEqual([
      `/zelko/submission/v1/submission_batches/9/contributions/${photo.id}/submit`,
    ]);
    expect(portal.requests('getQuotas')).toHaveLength(quotaReads + 1);
    // No reload: the record changed in place; only the submission was read again.
    expect(pagesRead()).toEqual(['1']);
    await waitFor(() => expect(portal.requests('getSubmission')).toHaveLength(submissionReads + 1));
    await waitFor(() => expect(h.uploadRecords()).toHaveLength(1));
    expect(h.uploadRecords()[0]).toMatchObject({
      contributionId: photo.id,
      submitted: true,
      country: 'France',
    });
    expect(screen.queryByText(AppStrings.submitting_contribution_status)).toBeNull();
    expect(eventNames()).toEqual(
      expect.arrayContaining(['ConList_SubmitSuccess_S', 'Overall_SubmitSuccess_S']),
    );
  });

  test.each([
    ['was shown: the submit counts as targeted, with the brief title', ['BR-7'], 'Harbour lights'],
    ['was never shown: it does not', ['BR-8'], undefined],
  ])('a brief whose invitation %s', async (_, shownInvitations, briefName) => {
    // Stored before the screen is rendered, so the list of shown invitations is already there when
    // the submit looks for `BR-7`. The second row stores `BR-8`, which doesn't match.
    await AsyncStorage.setItem('inviteBriefsModalShown', JSON.stringify(shownInvitations));
    // Signed in: the cloud functions that find the brief's title take the token.
    FireBaseService.setAuthTokenHeader(portal.token);
    portal.server.on('POST', '/functions/getBriefById', {
      body: { id: 'doc-7', meId: 'BR-7', title: 'Harbour lights' },
    });
    const submission = openedSubmission(9, { brief_id: 'BR-7' });
    addPhotos(9, 1, { submittable: true });
    await rendered(submission, 1);

    await confirmSubmit();

    await waitFor(() => expect(h.uploadRecords()).toHaveLength(1));
    const targeted = () =>
      analyticsState.events.filter((event) => event.name === 'Overall_SubmitSuccess_Targeted_S');
    if (briefName) {
      await waitFor(() => expect(targeted()).toHaveLength(1));
      expect(targeted()[0].params).toMatchObject({ briefId: 'BR-7', briefName });
    } else {
      await act(async () => {
        // An event that must not come can't be awaited, so it is given 100 ms in which it could
        // arrive.
        await new Promise((resolve) => setTimeout(resolve, 100));
      });
      expect(targeted()).toHaveLength(0);
    }
    // The stored invitations and the token are not part of the shared afterEach, so they are
    // removed here to keep later tests from starting with them.
    await AsyncStorage.removeItem('inviteBriefsModalShown');
    FireBaseService.setAuthTokenHeader('');
  });

  // The wait for the sheet to leave may take up to 8 seconds, more than Jest's default of 5 for a
  // whole test, hence the limit of 15 seconds at the end.
  test('with nothing left for the period: the limit message, and nothing is sent', async () => {
    portal.quotas = [quota(0)];
    const submission = openedSubmission(9);
    addPhotos(9, 1, { submittable: true });
    await rendered(submission, 1);
    expect(await screen.findByText(`${AppStrings.limit_banner_limit_reached}...`)).toBeTruthy();

    await confirmSubmit();

    // Takes the texts from the same function the message uses, so the reset date is compared in
    // the form the user sees. The check for 2024 makes sure that a date was filled in at all.
    const values = quotaPlaceholders(quota(0));
    expect(
      await screen.findByText(fillPlaceholders(AppStrings.limit_reached_title, values)),
    ).toBeTruthy();
    expect(screen.getByText(fillPlaceholders(AppStrings.limit_reached_body, values))).toBeTruthy();
    expect(String(values.reset_date)).toMatch(/2024/);
    expect(screen.queryByText(AppStrings.small_cancel)).toBeNull();
    await press(screen.getByText(AppStrings.got_it_acknowledgement));
    // The sheet slides out before it leaves the tree.
    await waitFor(() => expect(screen.queryByText(AppStrings.got_it_acknowledgement)).toBeNull(), {
      timeout: 8000,
    });
    // The confirmation was given, yet no request went out: the quota check stands between the two.
    // The photo keeps its submit button.
    expect(routes.submits()).toEqual([]);
    expect(screen.getByLabelText('SUBMIT_BUTTON')).toBeTruthy();
  }, 15000);

  test('"Yes, submit" tapped again while the card slides out sends one submit', async () => {
    const submission = openedSubmission(9);
    addPhotos(9, 1, { submittable: true });
    await rendered(submission, 1);

    await confirmSubmit();
    // Queried after the first press has been handled: the card is still in the tree while it
    // slides out, so a second tap can reach its button.
    const stillShown = screen.queryByText(AppStrings.yes_submit);
    expect(stillShown).not.toBeNull();
    await press(stillShown!);

    expect(await screen.findByText(AppStrings.status_submitted)).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByText(AppStrings.submitting_contribution_status)).toBeNull(),
    );
    expect(routes.submits()).toHaveLength(1);
    expect(alertsShown(alerts)).toEqual([]);
  });

  test('the answer lost after the portal took it: no error, the cell and the quota show what the portal holds', async () => {
    portal.quotas = [quota(3)];
    const submission = openedSubmission(9);
    addPhotos(9, 1, { submittable: true });
    await rendered(submission, 1);
    expect(await screen.findByText(remainText(3))).toBeTruthy();
    portal.quotas = [quota(2)];
    // Set after the first load. The portal carries out the submit but its answer doesn't arrive,
    // so the screen has to read the record again to learn what became of it.
    routes.loseNextSubmitAnswer = true;

    await confirmSubmit();

    expect(await screen.findByText(AppStrings.status_submitted)).toBeTruthy();
    expect(screen.queryByLabelText('SUBMIT_BUTTON')).toBeNull();
    expect(await screen.findByText(remainText(2))).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByText(AppStrings.submitting_contribution_status)).toBeNull(),
    );
    // Still one request: the lost answer is settled by reading, not by sending the submit again.
    expect(routes.submits()).toHaveLength(1);
    expect(alertsShown(alerts)).toEqual([]);
  });

  test('refused by the portal: the alert, the spinner until OK, the record unchanged', async () => {
    const submission = openedSubmission(9);
    addPhotos(9, 1, { submittable: true });
    await rendered(submission, 1);
    routes.failNextSubmit = { status: 422, body: { message: 'not submittable' } };

    await confirmSubmit();

    await waitFor(() =>
      expect(alertsShown(alerts).map((a) => [a.title, a.message])).toEqual([
        [AppStrings.error, AppStrings.could_not_submit],
      ]),
    );
    // The status text outlasts the failed request and goes only when the alert is answered, as the
    // expectation after the press shows.
    expect(screen.getByText(AppStrings.submitting_contribution_status)).toBeTruthy();
    await pressAlertButton(alerts, AppStrings.error, AppStrings.big_ok);
    expect(screen.queryByText(AppStrings.submitting_contribution_status)).toBeNull();
    expect(screen.queryByText(AppStrings.status_submitted)).toBeNull();
    expect(screen.getByLabelText('SUBMIT_BUTTON')).toBeTruthy();
  });
});

describe('delete', () => {
  test.each([
    ['the portal deletes it', false],
    ['the portal refuses', true],
  ])('a full submission, OK in the delete prompt: %s', async (_, refused) => {
    // 50 photos: the limit for this user, so no add button until one goes.
    const submission = openedSubmission(9);
    const photos = addPhotos(9, 50);
    if (refused) {
      portal.fault('deleteContribution', { status: 500, body: { message: 'down' } });
    }
    await rendered(submission, 3);
    expect(screen.queryByLabelText('ADD_PHOTO')).toBeNull();

    // Three rows are drawn, each with its own button; the first belongs to `photos[0]`, whose id
    // the request path must carry.
    await press(screen.getAllByLabelText('DELETE_BUTTON')[0]);
    expect(alertsShown(alerts).map((a) => a.title)).toEqual([AppStrings.delete_contribution_title]);
    await pressAlertButton(alerts, AppStrings.delete_contribution_title, AppStrings.small_ok);

    expect(portal.requests('deleteContribution').map((r) => r.path)).toEqual([
      `/zelko/submission/v1/submission_batches/9/contributions/${photos[0].id}`,
    ]);
    if (refused) {
      // The delete prompt is already in the list of alerts, so only the last entry is compared.
      await waitFor(() =>
        expect(alertsShown(alerts).pop()).toMatchObject({
          title: AppStrings.error,
          message: AppStrings.could_not_delete_contribution,
        }),
      );
      expect(screen.getByText(photos[0].headline)).toBeTruthy();
      expect(screen.queryByLabelText('ADD_PHOTO')).toBeNull();
    } else {
      // The re-read submission counts 49, so photos can be added again.
      expect(await screen.findByLabelText('ADD_PHOTO')).toBeTruthy();
      expect(screen.queryByText(photos[0].headline)).toBeNull();
      expect(screen.getByText(photos[1].headline)).toBeTruthy();
      // The screen updates the object it was given, so other holders of the same record see the
      // new count as well.
      expect(submission.contributions_count).toBe(49);
    }
    expect(screen.queryByText(AppStrings.deleting_contribution_status)).toBeNull();
  });

  test('Cancel in the delete prompt sends nothing', async () => {
    const submission = openedSubmission(9);
    addPhotos(9, 1);
    await rendered(submission, 1);
    await press(screen.getByLabelText('DELETE_BUTTON'));
    await pressAlertButton(alerts, AppStrings.delete_contribution_title, AppStrings.small_cancel);
    expect(portal.requests('deleteContribution')).toEqual([]);
    expect(eventNames()).toContain('ConList_DeleteModalCancelPressed_I');
  });
});

describe('the metadata editor', () => {
  test('is given the very records of the list: a single one, then a batch in the order chosen', async () => {
    const submission = openedSubmission(9);
    const [first, second] = addPhotos(9, 2);
    // Created without a thumbnail, so it counts as still processing. The places in the list are 0
    // and 1 for the editable photos, 2 for this one and 3 for the one in review.
    const pending = portal.addContribution(9, { headline: 'Still processing' });
    addPhotos(9, 1, { status: 'review' });
    const { navigation } = await rendered(submission, 3);
    await showEveryRow();
    expect(cells()).toHaveLength(4);

    await press(screen.getAllByLabelText('EDIT_BUTTON')[0]);
    await screen.findByTestId('route_Metadata');
    const single = lastMetadata();
    expect(single.submission).toBe(submission);
    expect(single.contributionsForMetadata.map((c) => c.id)).toEqual([first.id]);
    // The editor edits in place; the list draws from the same record at its next redraw.
    single.contributionsForMetadata[0].headline = 'Renamed in the editor';
    await goBack(navigation);
    // The event is used only to make the list draw again. Without a redraw the renamed record
    // would still show its old headline.
    act(() => eventBus.trigger(EventNames.submissionNoteUpdated));
    expect(screen.getByText('Renamed in the editor')).toBeTruthy();

    await press(screen.getByLabelText('BATCH_EDIT_BEGIN_SELECT'));
    expect(screen.queryByLabelText('BATCH_EDIT_START')).toBeNull();
    // Counted before the presses, so that the single read caused by pressing the processing record
    // can be told apart.
    const before = routes.reads().length;
    // Place 1 is chosen, then 0, then 1 is dropped and chosen again, which leaves the order 0, 1.
    // Places 2 and 3 add nothing to it. Without the repeated presses the order would be 1, 0.
    for (const place of [1, 0, 1, 1, 2, 3]) {
      await press(screen.getByLabelText(`CONTRIBUTION_CELL_${place}`));
    }
    // The record without a thumbnail was refreshed instead of chosen; the submitted one ignored.
    await waitFor(() => expect(routes.reads()).toHaveLength(before + 1));
    expect(routes.reads()[before].path).toMatch(new RegExp(`/contributions/${pending.id}$`));
    expect(screen.getAllByTestId('contribution_chosen')).toHaveLength(2);

    await press(screen.getByLabelText('BATCH_EDIT_START'));
    await screen.findByTestId('route_Metadata');
    const batch = lastMetadata();
    expect(batch.contributionsForMetadata.map((c) => c.id)).toEqual([first.id, second.id]);
    // Compared by identity: a copy would look equal, but edits made in the batch would then not
    // reach the list's own record.
    expect(batch.contributionsForMetadata[0]).toBe(single.contributionsForMetadata[0]);
    expect(batch.submission).toBe(submission);
    expect(batch.index).toBe(0);

    await goBack(navigation);
    expect(screen.getByLabelText('BATCH_EDIT_BEGIN_SELECT')).toBeTruthy();
    expect(screen.queryByTestId('contribution_chosen')).toBeNull();
  });

  test('the save handed back patches the list; a failed one is told to the user, who can send it again', async () => {
    const submission = openedSubmission(9);
    const [photo] = addPhotos(9, 1);
    const { navigation } = await rendered(submission, 1);
    await press(screen.getByLabelText('EDIT_BUTTON'));
    await screen.findByTestId('route_Metadata');
    // Kept from the editor's parameters, because the save is handed back after the editor has
    // closed and the list must still accept it then.
    const { contributionsForMetadata, updateContribution } = lastMetadata();
    const record = contributionsForMetadata[0] as Contribution;
    await goBack(navigation);

    record.headline = 'First try';
    routes.failNextSave = { status: 422, body: { message: 'Headline is too short' } };
    await act(async () => {
      // The list receives a request that is already running, as a promise, and deals with its
      // outcome itself. That is why the failure shows up as an alert on the list.
      updateContribution(
        photo.id,
        ZelkoApi.updateContribution(photo.id, 9, { id: photo.id, headline: 'First try' }),
      );
    });
    await waitFor(() =>
      expect(alertsShown(alerts).pop()).toMatchObject({
        title: AppStrings.error,
        message: 'Headline is too short',
      }),
    );
    expect(portal.contributions.get(photo.id)?.headline).toBe(photo.headline);

    await pressAlertButton(alerts, AppStrings.error, AppStrings.retry);
    // The prepared failure was used up by the first save, so the one that Retry sends reaches the
    // portal and is stored.
    await waitFor(() => expect(portal.contributions.get(photo.id)?.headline).toBe('First try'));
    expect(await screen.findByText('First try')).toBeTruthy();
    expect(paramsOf('EditCon_SaveSuccess_S')).toMatchObject({ contributionId: photo.id });
  });

  test('a save the portal answers with errors is told as refused, and the list keeps what the portal stored', async () => {
    const submission = openedSubmission(9);
    const [photo] = addPhotos(9, 1);
    const { navigation } = await rendered(submission, 1);
    await press(screen.getByLabelText('EDIT_BUTTON'));
    await screen.findByTestId('route_Metadata');
    const { updateContribution } = lastMetadata();
    await goBack(navigation);

    // The status says success and the body even repeats the typed headline. Only `errors` tells
    // that it was refused, so a check of the status alone would put a refused text in the list.
    routes.failNextSave = {
      status: 200,
      body: { id: photo.id, headline: 'Typed but refused', errors: { headline: ['is too long'] } },
    };
    await act(async () => {
      updateContribution(
        photo.id,
        ZelkoApi.updateContribution(photo.id, 9, { id: photo.id, headline: 'Typed but refused' }),
      );
    });

    await waitFor(() =>
      expect(alertsShown(alerts).pop()).toMatchObject({
        title: AppStrings.error,
        message: 'is too long',
      }),
    );
    expect(screen.queryByText('Typed but refused')).toBeNull();
    expect(screen.getByText(String(photo.headline))).toBeTruthy();
    // No success event may be counted for a save the portal turned down.
    expect(paramsOf('EditCon_SaveSuccess_S')).toBeUndefined();
  });
});

describe('a Close save that does not go through', () => {
  // The last column tells whether the alert must first be answered with Cancel. Two rows get a
  // success status with an unusable answer and are undone at once; a plain failure keeps the edit
  // until the user lets it go.
  test.each([
    [
      'refused with errors',
      (id: number) => ({ status: 200, body: { id, errors: { headline: ['is too long'] } } }),
      false,
    ],
    ['answered without the record', () => ({ status: 200, body: {} }), false],
    ['failed, then let go with Cancel', () => ({ status: 500, body: { message: 'down' } }), true],
  ])(
    '%s puts the list’s record back to what the portal stored and redraws it',
    async (_label, reply, cancel) => {
      const submission = openedSubmission(9);
      const [photo] = addPhotos(9, 1);
      const { navigation } = await rendered(submission, 1);
      await press(screen.getByLabelText('EDIT_BUTTON'));
      await screen.findByTestId('route_Metadata');
      const { contributionsForMetadata, updateContribution } = lastMetadata();
      const record = contributionsForMetadata[0] as Contribution;
      // A deep copy made before the edit. The record itself is about to be changed in place, so a
      // mere reference would hold the typed text as well.
      const stored = JSON.parse(JSON.stringify(record)) as Contribution;
      // What the editor left in the list's own record.
      record.headline = 'Typed but not stored';
      // The stored copy has no caption, so copying its members back isn't enough: the added one
      // has to be deleted, which the `in` check below looks for.
      record.caption = 'A caption the portal never had';
      await goBack(navigation);
      // The list draws from the same record at its next redraw.
      act(() => eventBus.trigger(EventNames.submissionNoteUpdated));
      expect(screen.getByText('Typed but not stored')).toBeTruthy();

      routes.failNextSave = reply(photo.id);
      // The request body is spread into a new object, so putting the record back later doesn't
      // alter what was sent. The third argument is what the list restores from.
      await act(async () => {
        updateContribution(
          photo.id,
          ZelkoApi.updateContribution(photo.id, 9, { ...record }),
          stored,
        );
      });
      await waitFor(() => expect(alertsShown(alerts).pop()?.title).toBe(AppStrings.error));
      if (cancel) {
        // Retry is still offered while the edit is kept; letting go puts the list back.
        expect(record.headline).toBe('Typed but not stored');
        await pressAlertButton(alerts, AppStrings.error, AppStrings.cancel);
      }

      await waitFor(() => expect(screen.getByText(String(photo.headline))).toBeTruthy());
      expect(screen.queryByText('Typed but not stored')).toBeNull();
      // The same object the editor was given has its old headline again, so the list was mended in
      // place and not by swapping in another record.
      expect(record.headline).toBe(photo.headline);
      expect('caption' in record).toBe(false);
      expect(portal.contributions.get(photo.id)?.headline).toBe(photo.headline);
    },
  );

  test('Retry after a refusal sends the edit again, not the record put back', async () => {
    const submission = openedSubmission(9);
    const [photo] = addPhotos(9, 1);
    const { navigation } = await rendered(submission, 1);
    await press(screen.getByLabelText('EDIT_BUTTON'));
    await screen.findByTestId('route_Metadata');
    const { contributionsForMetadata, updateContribution } = lastMetadata();
    const record = contributionsForMetadata[0] as Contribution;
    const stored = JSON.parse(JSON.stringify(record)) as Contribution;
    record.headline = 'Second try takes';
    await goBack(navigation);

    // The refusal makes the list put the stored headline back. Retry must therefore send what the
    // first request carried; taking it from the record would save the old text.
    routes.failNextSave = { status: 200, body: { id: photo.id, errors: { headline: ['busy'] } } };
    await act(async () => {
      updateContribution(photo.id, ZelkoApi.updateContribution(photo.id, 9, { ...record }), stored);
    });
    await waitFor(() => expect(alertsShown(alerts).pop()?.title).toBe(AppStrings.error));
    await pressAlertButton(alerts, AppStrings.error, AppStrings.retry);

    await waitFor(() =>
      expect(portal.contributions.get(photo.id)?.headline).toBe('Second try takes'),
    );
    expect(await screen.findByText('Second try takes')).toBeTruthy();
  });
});

describe('a contribution still processing', () => {
  test.each([
    ['its thumbnail has come: the cell takes the fresh record', false],
    ['the portal refuses: the cell keeps its state and stops its spinner', true],
  ])('REFRESH, and %s', async (_, refused) => {
    const submission = openedSubmission(9);
    const pending = portal.addContribution(9, { headline: 'Harbour at dawn' });
    await rendered(submission, 1);
    expect(screen.getByText(AppStrings.processing)).toBeTruthy();
    // Changed on the portal after the first draw, so the cell can learn of the thumbnail only
    // through the refresh.
    pending.thumbnail_url = 'http://127.0.0.1/fresh.jpg';
    if (refused) {
      routes.failNextRead = { status: 500, body: { message: 'down' } };
    }

    let answer = () => {};
    // Holds the answer back until `answer` is called. Without this the read could finish before
    // the spinner is looked for.
    routes.holdReads = new Promise((resolve) => {
      answer = resolve;
    });
    await press(screen.getByLabelText('EDIT_BUTTON'));
    expect(screen.getByTestId('contribution_refreshing')).toBeTruthy();
    answer();
    await waitFor(() => expect(screen.queryByTestId('contribution_refreshing')).toBeNull());

    expect(routes.reads()).toHaveLength(1);
    // The three checks turn on one flag: after a refusal the processing text and the refresh label
    // stay and there is no image; after a fresh record it is the other way round.
    expect(screen.queryByText(AppStrings.processing) !== null).toBe(refused);
    expect(screen.queryByTestId('contribution_thumbnail_image') !== null).toBe(!refused);
    expect(screen.queryByText(AppStrings.refresh.toUpperCase()) !== null).toBe(refused);
    // On a processing photo the edit button refreshes and does not open the editor.
    expect(openedMetadata).toEqual([]);
  });
});

describe('the header', () => {
  // Each row gives the submission's status, one set of extra members per photo, whether batch edit
  // is offered, and the label of the notes button. Batch edit needs two editable photos in a
  // submission that isn't closed; a photo in review doesn't count towards them.
  test.each([
    [
      'one editable beside a submitted one: no batch edit',
      'pending',
      [{}, { status: 'review' }],
      false,
      AppStrings.add_notes,
    ],
    [
      'two editable: batch edit, and a note to edit',
      'pending',
      [{}, { status: 'revisable' }],
      true,
      AppStrings.edit_notes,
    ],
    ['a closed submission: closed, no batch edit, no notes', 'closed', [{}, {}], false, undefined],
  ])('%s', async (_, status, photos, batch, notesText) => {
    const submission = openedSubmission(9, {
      status,
      note: notesText === AppStrings.edit_notes ? 'Shot at dawn' : '',
    });
    photos.forEach((extra) => addPhotos(9, 1, extra));
    await rendered(submission, 2);

    expect(screen.queryByLabelText('BATCH_EDIT_BEGIN_SELECT') !== null).toBe(batch);
    expect(screen.queryByText(AppStrings.submission_closed) !== null).toBe(status === 'closed');
    if (notesText) {
      expect(screen.getByText(notesText)).toBeTruthy();
      expect(screen.getByLabelText('ADD_NOTES')).toBeTruthy();
    } else {
      expect(screen.queryByLabelText('ADD_NOTES')).toBeNull();
      expect(screen.queryByLabelText('EDIT_BUTTON')).toBeNull();
    }
  });

  test('the notes open with the shared submission record, a review with the two ids', async () => {
    const submission = openedSubmission(9);
    const [revisable] = addPhotos(9, 1, { status: 'revisable' });
    const { navigation } = await rendered(submission, 1);

    await press(screen.getByLabelText('ADD_NOTES'));
    await screen.findByTestId('route_SubmissionNote');
    expect(openedRoutes[0].name).toBe('SubmissionNote');
    // The notes screen must get the same object and not a copy, so that a note written there is
    // visible to the list.
    expect((openedRoutes[0].params as { submission: SubmissionBatch }).submission).toBe(submission);
    await act(async () => navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('route_SubmissionNote')).toBeNull());

    await press(screen.getByLabelText('TAP_TO_VIEW_REVISION_DETAILS'));
    await screen.findByTestId('route_ReviewNotesStackNavigator');
    // Compared as a whole: the review screen is given two ids and no record, unlike the notes
    // screen.
    expect(openedRoutes[1]).toEqual({
      name: 'ReviewNotesStackNavigator',
      params: { contributionId: revisable.id, submissionId: 9 },
    });
  });
});

describe('the edit-submission dialog', () => {
  // Returns the fields as they are when the dialog opens. Tests that look at them after a redraw
  // query them again.
  async function openDialog() {
    await press(screen.getByLabelText('CONT_EDIT_SUBMISSION_NAME'));
    return {
      name: screen.getByTestId('submission_name_field'),
      code: screen.getByTestId('brief_code_field'),
    };
  }
  // Absent accessibility state counts as enabled, since only an explicit `true` gives true.
  const okDisabled = () =>
    screen.getByTestId('edit_sub_ok_button').props.accessibilityState?.disabled === true;

  test('keeps what the user typed when an upload run ends meanwhile, and sends it on OK', async () => {
    const submission = openedSubmission(9, { submission_name: 'Harbour', event_id: '4242424' });
    addPhotos(9, 1);
    await rendered(submission, 1);
    const { name, code } = await openDialog();
    expect(name.props.value).toBe('Harbour');
    expect(code.props.value).toBe('4242424');

    fireEvent.changeText(name, 'Harbour at dawn');
    fireEvent.changeText(code, '');
    // A new photo on the portal gives the reload a visible effect: once the second cell is there,
    // the screen has redrawn with the dialog open, and the typed text can be checked.
    portal.addContribution(9, { thumbnail_url: 'http://127.0.0.1/t.jpg', headline: 'Photo new' });
    await act(async () => {
      eventBus.trigger(uploadCompleteEvent(9), {});
    });
    await waitFor(() => expect(cells()).toHaveLength(2));

    expect(screen.getByTestId('submission_name_field').props.value).toBe('Harbour at dawn');
    expect(screen.getByTestId('brief_code_field').props.value).toBe('');
    await press(screen.getByTestId('edit_sub_ok_button'));

    await waitFor(() => expect(portal.requests('updateSubmission')).toHaveLength(1));
    // The dialog had shown the event id as the code, there being no brief id. Clearing the field
    // sends both ids empty, so the old link can't survive in the other one.
    expect(portal.requests('updateSubmission')[0].json).toEqual({
      submission_name: 'Harbour at dawn',
      brief_id: '',
      event_id: '',
    });
    expect(await screen.findByText('Harbour at dawn')).toBeTruthy();
    expect(submission.submission_name).toBe('Harbour at dawn');
    // Unlinked from its event: opened again, the dialog has no brief code.
    const reopened = await openDialog();
    expect(reopened.code.props.value).toBe('');
    expect(h.named(EventNames.userUpdatedSubmission).length).toBeGreaterThan(0);
  });

  // An empty code is allowed, since it removes the link. Otherwise at least 6 characters are
  // needed: 5 leave OK disabled, while 6 and 9 don't.
  test.each([
    ['', false],
    ['1', true],
    ['12345', true],
    ['123456', false],
    ['123456789', false],
  ])('a brief code of "%s" leaves OK disabled: %s', async (typed, disabled) => {
    await rendered(openedSubmission(9), 0);
    const { code } = await openDialog();
    fireEvent.changeText(code, typed);
    expect(okDisabled()).toBe(disabled);
  });

  test('a rename the portal refuses keeps the old name and shows no alert', async () => {
    portal.fault('updateSubmission', { status: 422, body: { message: 'name taken' } });
    await rendered(openedSubmission(9, { submission_name: 'Harbour' }), 0);
    const { name } = await openDialog();
    fireEvent.changeText(name, 'Taken name');
    await press(screen.getByTestId('edit_sub_ok_button'));

    await waitFor(() => expect(portal.requests('updateSubmission')).toHaveLength(1));
    await waitFor(() =>
      expect(crashlyticsState.errors.map((e) => e.name)).toContain(
        'ContributionsListContainer_updateSubmissionNameAndBriefId',
      ),
    );
    expect(screen.getByText('Harbour')).toBeTruthy();
    expect(screen.queryByText('Taken name')).toBeNull();
    expect(alertsShown(alerts)).toEqual([]);
  });

  test('cancel drops the typed text: opened again it shows the stored values', async () => {
    await rendered(openedSubmission(9, { submission_name: 'Harbour', brief_id: '765432' }), 0);
    const first = await openDialog();
    fireEvent.changeText(first.name, 'Something else');
    // One character would also disable OK. That the press further down sends a request shows that
    // this code was dropped with the rest.
    fireEvent.changeText(first.code, '1');
    await press(screen.getByText(AppStrings.small_cancel));

    const again = await openDialog();
    expect(again.name.props.value).toBe('Harbour');
    expect(again.code.props.value).toBe('765432');
    await press(screen.getByTestId('edit_sub_ok_button'));
    await waitFor(() => expect(portal.requests('updateSubmission')).toHaveLength(1));
    // The values go out as they were stored, and without an `event_id`, since the code wasn't
    // changed.
    expect(portal.requests('updateSubmission')[0].json).toEqual({
      submission_name: 'Harbour',
      brief_id: '765432',
    });
  });
});

describe('a custom-content submission', () => {
  const BRIEFS = '/cc/contributors/briefs';
  // Runs after the outer beforeEach and covers this group only, so the custom-content address,
  // token and routes are in place before each render.
  beforeEach(() => {
    overrideConfig({ customContentApiProdUrl: `${portal.server.url}/cc/` });
    CustomContentApi.setupClientWithToken('cc-token');
    UserService.setSingleton({ signatory_id: 'sig-7' });
    portal.server.on('GET', BRIEFS, (request) => ({
      body: {
        data: [{ id: 'brief-1', mediaEventId: request.query.get('eventIds'), status: 'open' }],
      },
    }));
    portal.server.on('GET', `${BRIEFS}/brief-1/assets/actions`, () => ({
      body: {
        data: [
          { assetId: 'm-1', downloaded: true, decision: 'tooSimilar' },
          { assetId: 'm-2', downloaded: false, decision: 'tooSimilar' },
        ],
      },
    }));
  });
  const ccRequests = () => portal.server.requests.filter((r) => r.path.startsWith(BRIEFS));

  // When both are given, the brief code goes before the event id, so the second row asks about
  // 777001 and not 4242. A code with other characters sends no request, and there is no event id
  // to fall back on.
  test.each([
    ['an event id of digits is asked about', { brief_id: null, event_id: '4242' }, '4242'],
    ['a brief code of digits is asked about', { brief_id: '777001', event_id: '4242' }, '777001'],
    [
      'a brief code that is not digits is never sent',
      { brief_id: '77/../1?x=', event_id: null },
      undefined,
    ],
  ])('%s', async (_, links, asked) => {
    const submission = openedSubmission(9, links);
    addPhotos(9, 1, { master_id: 'm-1' });
    addPhotos(9, 1, { master_id: 'm-2' });
    addPhotos(9, 1, { master_id: 'm-3' });
    await renderContributionsList(submission, { isCustomContent: true });
    await waitFor(() => expect(cells()).toHaveLength(3));
    expect(screen.getByText(AppStrings.custom_content_request)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('custom_content_loading')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('custom_content_loading')).toBeNull());

    if (asked === undefined) {
      expect(ccRequests()).toEqual([]);
      expect(screen.queryByText(AppStrings.cc_contribution_selected_title)).toBeNull();
      return;
    }
    // The first request finds the brief by its event, and the second asks for the photo decisions
    // under the id it returned, so their order is fixed.
    expect(ccRequests()[0].query.get('eventIds')).toBe(asked);
    expect(ccRequests()[1].query.get('signatoryGuid')).toBe('sig-7');
    // Taken by the client outranks any decision; the third photo has no record and keeps its status.
    expect(await screen.findByText(AppStrings.cc_contribution_selected_title)).toBeTruthy();
    expect(screen.getByText(AppStrings.cc_too_similar)).toBeTruthy();
  });
});
