/*
 * Tests the share sheet from the host's handed-over files to the submission on a fake portal. A
 * fake share module supplies the files and counts close calls, the upload harness stands in for
 * server and file system, and recorded events, errors and alerts show what the sheet reported.
 * Each test must arrange host items, user and faults before it opens the sheet, because these are
 * read while the sheet starts or uploads. A finished share is recognised by the host having been
 * asked to close.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analyticsState, crashlyticsState } from '../../../test/firebase';
import { setUpUploadHarness } from '../../../test/portal/uploadHarness';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { captureAlerts } from '../../../test/systemAlerts';
import { AppStrings } from '../../localization/AppStrings';
import { SHARE_MODULE_NAME } from '../../platform/ShareViewController';
import { dayjs } from '../../services/DateUtils';
import { ZelkoRoles } from '../../services/records/ZelkoUser';
import { SecureStore } from '../../services/storage';
import { jpegFile, pngFile } from './testing/imageFiles';
import { ShareSheetContainer } from './ShareSheetContainer';

const harness = setUpUploadHarness({ watchSubmissions: [] });
const { portal, files } = harness;

/** The host's share module: what it hands over, and how often it was asked to close. */
class FakeShareHost {
  items: unknown[] = [];
  failData = false;
  closed = 0;
  /**
   * Reads failData and items at call time, so a test can still set them after beforeEach has
   * created the host. As arrow fields, these functions keep their this even when called detached
   * from the object.
   */
  data = async () => {
    if (this.failData) {
      throw new Error('NSItemProvider failed');
    }
    return { images: this.items };
  };
  getScreenDimensions = async () => ({ width: 320, height: 480 });
  close = () => {
    this.closed += 1;
  };
}

let host: FakeShareHost;
let cloudUser: Record<string, unknown> | undefined;

// Runs before every test, so the host, its close count and the user start fresh. The default user
// is signed in and has a still-image role.
beforeEach(async () => {
  host = new FakeShareHost();
  (NativeModules as Record<string, unknown>)[SHARE_MODULE_NAME] = host;
  cloudUser = {
    id: 'user-1',
    roles: [ZelkoRoles.vorellCreativeStill],
    integration_id: 'contributor-7',
  };
  // The handler looks at cloudUser on each request, not when it is registered. A test can
  // therefore replace the user, or set it to undefined for the 400 answer, before opening the
  // sheet.
  portal.server.on('POST', '/functions/readUserDocument', () =>
    cloudUser
      ? { body: { user: cloudUser } }
      : { status: 400, body: { error: 'Could not get user with id uid-1' } },
  );
  await SecureStore.setItem('accessToken', portal.token);
});

// Takes the fake module out again so that it doesn't outlive the test that used it.
afterEach(() => {
  delete (NativeModules as Record<string, unknown>)[SHARE_MODULE_NAME];
  jest.restoreAllMocks();
});

const events = (name: string) =>
  analyticsState.events.filter((event) => event.name === name).map((event) => event.params);
const uploadButton = () => screen.getByTestId('share_upload_button');
const errorNames = () => crashlyticsState.errors.map((error) => error.name);

/**
 * The cover is drawn while the start-up spinner is on, so its absence means that start-up is over
 * and the sheet can be examined.
 */
async function openShareSheet(props: { shareImagesJSON?: string } = {}) {
  renderWithProviders(<ShareSheetContainer {...props} />);
  await waitFor(() => expect(screen.queryByTestId('share_cover')).toBeNull());
}

/**
 * Shares one supported and one refused file, in that order: the JPEG has index 0 and the PNG index
 * 1 in the test IDs. Only the JPEG's bytes are returned, as they are what an upload is compared
 * with.
 */
function shareFiles(): { jpeg: Buffer } {
  const jpeg = files.add('/shared/harbour.jpg', jpegFile(4000, 3000));
  files.add('/shared/logo.png', pngFile(4000, 3000));
  host.items = [{ path: '/shared/harbour.jpg' }, { path: '/shared/logo.png' }];
  return { jpeg };
}

test('a whole share: the JPEG is uploaded into a new submission and the extension closes', async () => {
  const { jpeg } = shareFiles();
  await openShareSheet();

  // Both pictures are large enough to differ only in format, so the refusal of index 1 is due to
  // its being a PNG.
  expect(screen.getByTestId('refused_image_1')).toBeTruthy();
  expect(screen.queryByTestId('refused_image_0')).toBeNull();
  expect(screen.getByText(AppStrings.share_unsupported_some_title)).toBeTruthy();
  // The strip follows the height the host reports (480), each picture its own proportions.
  expect(screen.getByTestId('shared_image_0')).toHaveStyle({
    height: 0.397 * 480,
    width: (0.397 * 480 * 4) / 3,
  });
  expect(events('shareSheet_Unsupported_S')).toEqual([
    expect.objectContaining({ fileType: 'image/png', width: 4000, height: 3000 }),
  ]);

  fireEvent.press(uploadButton());
  // The second press arrives after the first has started the upload. The single submission
  // expected below proves that it had no effect.
  fireEvent.press(uploadButton());
  expect(uploadButton()).toBeDisabled();
  // A complete upload may take longer than waitFor's default of one second, hence the longer
  // limit.
  await waitFor(() => expect(host.closed).toBe(1), { timeout: 8000 });

  expect(portal.submissions.size).toBe(1);
  const [created] = [...portal.submissions.values()];
  expect(created).toMatchObject({
    submission_name: `Import Submission: ${dayjs().format('YYYY-MM-DD')}`,
    submission_type: 'vorell_creative_still',
  });
  const uploaded = portal.contributionsOf(created.id);
  expect(uploaded).toHaveLength(1);
  expect(uploaded[0].uploaded).toBe(true);
  // Comparing whole buffers shows that the file arrived unaltered, which a check of the uploaded
  // flag alone would not.
  expect(uploaded[0].bytes?.equals(jpeg)).toBe(true);
  expect(events('shareSheet_subcreated_S')).toEqual([
    expect.objectContaining({
      numberofohotos: 1,
      submissionType: 'vorell_creative_still',
      submissionId: created.id,
    }),
  ]);
  // This event reports both shared files, while the creation event above reports 1, the supported
  // JPEG alone.
  expect(events('shareSheet_uploadsEnd_S')).toEqual([
    expect.objectContaining({ numberofohotos: 2, submissionId: created.id }),
  ]);
});

test('images handed in the launch property are shared instead of the host data, judged by their bytes', async () => {
  files.add('/shared/from-host.jpg', jpegFile(4000, 3000));
  const harbour = files.add('/shared/harbour.jpg', jpegFile(4000, 3000));
  // The record claims a large JPEG; the file is a small PNG.
  files.add('/shared/renamed.jpg', pngFile(300, 200));
  // The host offers a different picture, so a sheet that ignored the launch property, or merged
  // the two sources, would show up in the checks below.
  host.items = [{ path: '/shared/from-host.jpg' }];
  await openShareSheet({
    shareImagesJSON: JSON.stringify([
      { path: '/shared/harbour.jpg', mime: 'image/jpeg' },
      { path: '/shared/renamed.jpg', mime: 'image/jpeg', width: 5000, height: 4000 },
    ]),
  });

  expect(screen.getByTestId('shared_image_1')).toBeTruthy();
  expect(screen.getByTestId('refused_image_1')).toBeTruthy();
  expect(screen.queryByTestId('refused_image_0')).toBeNull();
  // Index 2 would exist only if the host's picture had been added to the two from the property.
  expect(screen.queryByTestId('shared_image_2')).toBeNull();
  // The event carries 300 by 200 and PNG, as measured from the file, not the 5000 by 4000 JPEG its
  // record states.
  expect(events('shareSheet_Unsupported_S')).toEqual([
    expect.objectContaining({ fileType: 'image/png', width: 300, height: 200 }),
  ]);
  fireEvent.press(uploadButton());
  await waitFor(() => expect(host.closed).toBe(1), { timeout: 8000 });
  const [created] = [...portal.submissions.values()];
  const uploaded = portal.contributionsOf(created.id);
  expect(uploaded).toHaveLength(1);
  expect(uploaded[0].bytes?.equals(harbour)).toBe(true);
});

// The last column says whether an error is reported. An empty text or list is an ordinary launch
// without images; broken JSON or a value that isn't a list is a mistake worth logging. All four
// fall back to the host's data.
test.each([
  ['empty', '', false],
  ['an empty list', '[]', false],
  ['not JSON', '[{"path": "/shared/harbour.jpg"', true],
  ['not a list', '{"path": "/shared/harbour.jpg"}', true],
])(
  'a launch property that is %s gives no images: the host data is shared',
  async (_case, json, logged) => {
    files.add('/shared/from-host.jpg', jpegFile(4000, 3000));
    host.items = [{ path: '/shared/from-host.jpg' }];
    await openShareSheet({ shareImagesJSON: json });

    expect(screen.getByTestId('shared_image_0')).toBeTruthy();
    expect(screen.queryByTestId('shared_image_1')).toBeNull();
    expect(screen.queryByTestId('share_error')).toBeNull();
    expect(errorNames().includes('ShareViewController_imageData')).toBe(logged);
  },
);

test('shared files are read one at a time; one that cannot be read is refused and reported', async () => {
  files.add('/shared/a.jpg', jpegFile(4000, 3000));
  files.add('/shared/gone.jpg', jpegFile(4000, 3000));
  files.add('/shared/c.jpg', jpegFile(3000, 4000));
  // The file stays in the host's list but its reading fails. Placing it in the middle shows that
  // the files after it are still handled.
  files.unreadable.add('/shared/gone.jpg');
  host.items = [{ path: '/shared/a.jpg' }, { path: '/shared/gone.jpg' }, { path: '/shared/c.jpg' }];
  const fs = jest.mocked(ReactNativeBlobUtil.fs);
  // Taken before the mock is replaced; fetched later, it would be the new function, which would
  // then call itself without end.
  const read = fs.readFile.getMockImplementation();
  let reading = 0;
  let mostAtOnce = 0;
  fs.readFile.mockImplementation(async (...args: Parameters<typeof fs.readFile>) => {
    reading += 1;
    mostAtOnce = Math.max(mostAtOnce, reading);
    try {
      // The pause keeps every read open for a while. Reads started together would overlap here and
      // push mostAtOnce above 1.
      await new Promise((resolve) => setTimeout(resolve, 20));
      return await read!(...args);
    } finally {
      // Counted down in finally, so that the failing read doesn't stay counted and make the next
      // one look like an overlap.
      reading -= 1;
    }
  });

  await openShareSheet();
  expect(mostAtOnce).toBe(1);
  expect(screen.getByTestId('refused_image_1')).toBeTruthy();
  expect(screen.queryByTestId('refused_image_0')).toBeNull();
  expect(screen.queryByTestId('refused_image_2')).toBeNull();
  expect(errorNames()).toContain('shareSheet calcImageSize');
  expect(uploadButton()).toBeEnabled();
});

test.each([
  ['no stored token', async () => SecureStore.deleteItem('accessToken')],
  [
    'no cloud user document',
    async () => {
      cloudUser = undefined;
    },
  ],
])('with %s the login message shows and nothing can be uploaded', async (_case, arrange) => {
  // Files are shared even though nobody is signed in, so the disabled button can't be explained by
  // an empty share.
  shareFiles();
  await arrange();
  await openShareSheet();
  expect(screen.getByText(AppStrings.share_login_message)).toBeTruthy();
  expect(screen.queryByTestId('shared_image_0')).toBeNull();
  expect(uploadButton()).toBeDisabled();
  // Not being signed in is an expected state, so this name must not turn up among the reported
  // errors.
  expect(errorNames()).not.toContain('shareSheet_notLoggedIn_S');
});

test('without shared items the upload button stays disabled', async () => {
  // Makes the host's data call reject. The sheet should open without pictures and report the
  // failure, but show no error block.
  host.failData = true;
  await openShareSheet();
  expect(errorNames()).toContain('ShareViewController_imageData');
  expect(screen.queryByTestId('share_error')).toBeNull();
  expect(uploadButton()).toBeDisabled();
});

test('a failed creation shows the network error; a new tap creates the submission', async () => {
  cloudUser = {
    id: 'user-1',
    roles: [ZelkoRoles.pennixCreativeStill],
    integration_id: 'contributor-7',
  };
  shareFiles();
  // With times set to 1 only the first creation fails, so the second tap can succeed without any
  // change to the portal.
  portal.fault('createSubmission', { status: 500, body: { message: 'down' }, times: 1 });
  await openShareSheet();
  // Three spaces are a title the user typed: the submission at the end is expected to carry them
  // unchanged, not the "Import Submission" name used when the title is left alone.
  fireEvent.changeText(screen.getByTestId('share_title_field'), '   ');

  fireEvent.press(uploadButton());
  expect(await screen.findByText(AppStrings.share_network_error_subtitle)).toBeTruthy();
  // The sheet has room for one error, so the network error takes the place of the notice about the
  // refused PNG.
  expect(screen.queryByText(AppStrings.share_unsupported_some_title)).toBeNull();
  expect(screen.queryByTestId('share_cover')).toBeNull();
  expect(errorNames()).toContain('shareSheet_creatSubUploadError_S');
  expect(uploadButton()).toBeEnabled();

  fireEvent.press(uploadButton());
  await waitFor(() => expect(host.closed).toBe(1), { timeout: 8000 });
  expect([...portal.submissions.values()]).toEqual([
    expect.objectContaining({ submission_name: '   ', submission_type: 'pennix_creative_still' }),
  ]);
});

// The two cases break the upload at different requests: creating the contribution, or storing its
// file once it exists. Both must lead to the same alert.
test.each([
  ['nothing reached the host', 'createContribution' as const],
  ['the file failed in the host', 'storagePut' as const],
])('when %s the cover lifts with an alert; Retry finishes the share', async (_case, route) => {
  const alerts = captureAlerts();
  shareFiles();
  portal.fault(route, { status: 500, body: { message: 'ingestion down' }, times: 1 });
  await openShareSheet();

  fireEvent.press(uploadButton());
  await waitFor(() => expect(alerts.shown).toHaveLength(1), { timeout: 4000 });
  expect(alerts.last()).toMatchObject({
    title: AppStrings.share_network_error_title,
    message: AppStrings.share_upload_failed_message,
    options: { cancelable: false },
  });
  expect(screen.queryByTestId('share_cover')).toBeNull();
  // The extension has to stay open after a failure, as closing it would take away the chance to
  // retry.
  expect(host.closed).toBe(0);

  act(() => alerts.press(AppStrings.retry));
  await waitFor(() => expect(host.closed).toBe(1), { timeout: 8000 });
  const [created] = [...portal.submissions.values()];
  // Only uploaded contributions are counted, so an unfinished one from the failed attempt doesn't
  // disturb the result.
  expect(
    portal.contributionsOf(created.id).filter((contribution) => contribution.uploaded),
  ).toHaveLength(1);
});

test('Cancel on the failure alert, like the bar button, closes the extension', async () => {
  const alerts = captureAlerts();
  shareFiles();
  portal.fault('createContribution', { status: 500, body: { message: 'ingestion down' } });
  await openShareSheet();

  fireEvent.press(uploadButton());
  await waitFor(() => expect(alerts.shown).toHaveLength(1), { timeout: 4000 });
  act(() => alerts.press(AppStrings.submission_name_cancel));
  expect(host.closed).toBe(1);

  fireEvent.press(screen.getByText(AppStrings.submission_name_cancel));
  // The fake only counts calls and doesn't remove the sheet, so the bar button still works after
  // the alert's Cancel and brings the count to 2.
  expect(host.closed).toBe(2);
  // Two closings but a single event: only one of the two ways out is logged as a cancel.
  expect(events('shareSheet_Cancel_I')).toHaveLength(1);
});
