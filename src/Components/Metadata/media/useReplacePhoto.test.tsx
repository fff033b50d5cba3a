/*
 * Drives photo replacement from the metadata page to the stored file, against a test portal and a
 * mocked image picker. Each test puts a contribution in the portal, queues a picker answer,
 * renders the page and presses the button, then checks the upload strip, alerts, events and stored
 * bytes. Gates hold chosen steps still so that passing states of the strip can be observed. The
 * last group covers the full-window photo viewer and uploads nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image, Linking, Platform } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { crashlyticsState } from '../../../../test/firebase';
import type { Reply } from '../../../../test/httpServer';
import { setUpUploadHarness } from '../../../../test/portal/uploadHarness';
import { AppStrings } from '../../../localization/AppStrings';
import { EventNames } from '../../../services/EventNames';
import type { Contribution, SubmissionBatch } from '../../../services/records';
import { JsUploadBridge } from '../../../upload/JsUploadBridge';
import type { PickedImage } from '../../../upload/PickedImage';
import { Uploader } from '../../../upload/Uploader';
import { installMetadataRoutes } from '../testing/metadataPortal';
import {
  alertsShown,
  listenTo,
  loggedEvents,
  pressAlertButton,
  renderMetadata,
  setUpMetadataServices,
  spyOnAlerts,
} from '../testing/metadataScreen';

const h = setUpUploadHarness({ watchSubmissions: [9] });
const { portal, files } = h;

const WAIT = { timeout: 10000 };
const SUBMISSION = 9;
/**
 * Both are replaced before each test, so calls and events from one test do not count in the next.
 */
let alerts: jest.SpyInstance;
let events: ReturnType<typeof listenTo>;

/** A promise the test settles when it lets the engine go on. */
function gate() {
  let open: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { closed, open: () => open() };
}

// The routes and services are set up before the submission is added, and each test adds its own
// contributions to that submission.
beforeEach(async () => {
  await AsyncStorage.clear();
  installMetadataRoutes(portal);
  setUpMetadataServices(portal);
  alerts = spyOnAlerts();
  events = listenTo([EventNames.userUpdatedContribution]);
  portal.addSubmission({ id: SUBMISSION });
  // The picker goes on until a test has an answer ready for it.
  jest.mocked(ImagePicker.openPicker).mockReset();
});

afterEach(async () => {
  events.stop();
  // The bridge is a shared instance, so a gate set by one test would otherwise hold up uploads in
  // the next. It is replaced before waiting for the harness to go idle.
  JsUploadBridge.getInstance().setThumbnailWait(async () => undefined);
  await h.idle();
});

function submission(): SubmissionBatch {
  // The non-null assertion relies on beforeEach having added this submission.
  return portal.publicSubmission(portal.submissions.get(SUBMISSION)!) as SubmissionBatch;
}

/**
 * Adds a contribution to the portal and returns its public form for the page. Values in partial
 * come last and win over the defaults, so { status: 'pending' } changes the status and keeps the
 * rest. The known bytes let a test prove that the old file is still there.
 */
function stored(partial: Record<string, unknown> = {}): Contribution {
  const contribution = portal.addContribution(SUBMISSION, {
    status: 'revisable',
    headline: 'Harbour at dawn',
    camera_shot_date: '03/07/2017 14:05:32 +0000',
    country_of_shoot: 'Germany',
    thumbnail_url: 'https://media.test/old.jpg',
    uploaded: true,
    bytes: Buffer.from('the old file'),
    ...partial,
  } as never);
  return portal.publicContribution(contribution) as Contribution;
}

/**
 * Answers a single call, so a test needs one queued answer for each press.
 */
const pickerAnswers = (image: PickedImage) =>
  jest.mocked(ImagePicker.openPicker).mockResolvedValueOnce(image as never);
/**
 * Puts the code on the error object as well as in its message.
 */
const pickerFails = (code: string) =>
  jest
    .mocked(ImagePicker.openPicker)
    .mockRejectedValueOnce(Object.assign(new Error(code), { code }));

const pressReplace = async () => {
  const button = await screen.findByText(AppStrings.replace_photo, undefined, WAIT);
  await act(async () => {
    fireEvent.press(button);
  });
};

/**
 * Undefined when the strip is not on the screen, which is how the tests recognise a closed strip.
 */
const stripLabel = () => screen.queryByTestId('upload_status_label')?.props.children as string;
/**
 * Throws when there is no strip, so use it only once the label has appeared.
 */
const stripProgress = () =>
  screen.getByTestId('upload_status_strip').findByProps({ accessibilityRole: 'progressbar' }).props
    .accessibilityValue.now as number;

describe('replacing the photo of a revisable contribution through the upload manager', () => {
  test('the strip follows the photo from waiting to uploading to done, and the page takes the new record', async () => {
    const page = stored();
    const photoPath = '/photos/replacement.jpg';
    files.add(photoPath, 6000);
    // The GPS block gives the place lookup held below a position to work on.
    pickerAnswers(
      files.image(photoPath, {
        exif: {
          '{GPS}': { Latitude: 33.86, LatitudeRef: 'S', Longitude: 151.21, LongitudeRef: 'E' },
        },
      }),
    );
    // Held by the test: the place lookup, the file read, and the wait for thumbnails.
    const place = gate();
    portal.server.on('GET', '/geocode/json', async (): Promise<Reply> => {
      await place.closed;
      return { body: { status: 'OK', results: [] } };
    });
    const read = gate();
    const fs = jest.mocked(ReactNativeBlobUtil.fs);
    // Fetched before the mock is replaced. Read afterwards, it would be the wrapper itself, which
    // would then call itself without end.
    const hash = fs.hash.getMockImplementation()!;
    fs.hash.mockImplementation(async (path: string, algorithm: string) => {
      await read.closed;
      return hash(path, algorithm as never);
    });
    const thumbnails = gate();
    JsUploadBridge.getInstance().setThumbnailWait(() => thumbnails.closed);
    // Asked for before the page is rendered, so the completion cannot slip by before the test
    // listens.
    const complete = h.nextComplete(SUBMISSION);

    await renderMetadata(submission(), [page]);
    expect(stripLabel()).toBeUndefined();
    await pressReplace();

    await waitFor(() => expect(stripLabel()).toBe(AppStrings.upload_waiting), WAIT);
    expect(loggedEvents('EditCon_ReplacePhotoPressed_I')).toHaveLength(1);
    // Checks the options of the first picker call; toMatchObject lets further options pass.
    expect(jest.mocked(ImagePicker.openPicker).mock.calls[0][0]).toMatchObject({
      multiple: false,
      mediaType: 'photo',
      includeExif: true,
      loadingLabelText: AppStrings.processing_assets,
      smartAlbums: ['Favorites', 'RecentlyAdded', 'UserLibrary', 'PhotoStream', 'Bursts'],
    });

    place.open();
    await waitFor(() => expect(stripLabel()).toBe(AppStrings.uploading_image), WAIT);
    // The hash is still held by the read gate, so no progress has been made yet.
    expect(stripProgress()).toBe(0);

    read.open();
    await waitFor(() => expect(stripProgress()).toBe(100), WAIT);
    // Full progress does not close the strip: the batch is still waiting for the thumbnails gate.
    expect(stripLabel()).toBe(AppStrings.uploading_image);

    thumbnails.open();
    // Awaiting inside act lets React apply the state changes that the completion brings.
    await act(async () => {
      await complete;
    });
    await waitFor(() => expect(stripLabel()).toBeUndefined(), WAIT);

    // The file was replaced in place: no new contribution, the old one holds the new bytes.
    expect(portal.requests('createContribution')).toHaveLength(0);
    expect(portal.contributions.get(page.id)?.bytes?.equals(files.files.get(photoPath)!)).toBe(
      true,
    );
    // The event may come after the strip closes, hence the wait. Comparing the whole list also
    // rules out a second event or one for another contribution.
    await waitFor(
      () =>
        expect(
          events.named(EventNames.userUpdatedContribution).map((c) => (c as Contribution).id),
        ).toEqual([page.id]),
      WAIT,
    );
  });

  test('a failed upload closes the strip once the batch completes and leaves the page as it was', async () => {
    const page = stored();
    files.add('/photos/doomed.jpg', 5000);
    pickerAnswers(files.image('/photos/doomed.jpg'));
    portal.fault('storagePut', { status: 500, body: '<Error/>' });
    // Keeps the batch from completing, so the strip can be seen open although the storage request
    // fails.
    const thumbnails = gate();
    JsUploadBridge.getInstance().setThumbnailWait(() => thumbnails.closed);
    const complete = h.nextComplete(SUBMISSION);

    await renderMetadata(submission(), [page]);
    await pressReplace();
    await waitFor(() => expect(stripLabel()).toBe(AppStrings.uploading_image), WAIT);

    thumbnails.open();
    await act(async () => {
      await complete;
    });
    await waitFor(() => expect(stripLabel()).toBeUndefined(), WAIT);
    // The failure is counted for the submission, while the portal keeps the old bytes and no
    // update event is sent.
    expect(Uploader.getFailedImageUploadsForSubmission(SUBMISSION)).toBe(1);
    expect(portal.contributions.get(page.id)?.bytes?.toString()).toBe('the old file');
    expect(events.named(EventNames.userUpdatedContribution)).toEqual([]);
  });

  test('the strip of a contribution the manager does not know stays closed while others upload', async () => {
    const page = stored();
    const other = portal.addContribution(SUBMISSION, { uploaded: true });
    files.add('/photos/other.jpg', 4000);
    const complete = h.nextComplete(SUBMISSION);

    await renderMetadata(submission(), [page]);
    act(() => {
      // Goes straight to the uploader without the picker, for a contribution in the same
      // submission that the page is not showing.
      Uploader.replaceImage(SUBMISSION, other.id, files.image('/photos/other.jpg'));
    });
    await act(async () => {
      await complete;
    });
    // Lets remaining work finish first; otherwise the checks for no strip and no event could pass
    // merely by being early.
    await act(async () => {
      await h.idle();
    });

    expect(stripLabel()).toBeUndefined();
    expect(events.named(EventNames.userUpdatedContribution)).toEqual([]);
  });
});

describe('the photo the user picks', () => {
  // Each case fails on one point: the PNG is large enough at 4000 x 3000 but has the wrong type,
  // and the second is a single pixel short in width.
  test.each([
    ['a PNG', { mime: 'image/png', width: 4000, height: 3000 }],
    ['a JPEG of 1,999 x 1,500 pixels', { width: 1999, height: 1500 }],
  ])('%s brings the rejection alert and uploads nothing', async (_name, extra) => {
    const page = stored();
    files.add('/photos/small.jpg', 3000);
    pickerAnswers(files.image('/photos/small.jpg', extra));

    await renderMetadata(submission(), [page]);
    await pressReplace();

    await waitFor(() => expect(alertsShown(alerts)).toHaveLength(1), WAIT);
    expect(alertsShown(alerts)[0]).toMatchObject({
      title: AppStrings.unsupported_file_type,
      message: AppStrings.error_all_files_rejected_size,
      buttons: [{ text: AppStrings.ok }],
    });
    // The fourth argument of Alert.alert holds its options; here the alert cannot be dismissed by
    // a tap outside it.
    expect(alerts.mock.calls[0][3]).toEqual({ cancelable: false });
    expect(Uploader.isImageWaitingToUpload(SUBMISSION, '/photos/small.jpg')).toBeUndefined();
    expect(Uploader.isUploading()).toBe(false);
    expect(stripLabel()).toBeUndefined();
  });

  // The lower limit is inclusive, in contrast to the 1,999-pixel case above.
  test('a JPEG of exactly 2,000 x 1,500 pixels is accepted', async () => {
    const page = stored();
    files.add('/photos/exact.jpg', 3000);
    pickerAnswers(files.image('/photos/exact.jpg', { width: 2000, height: 1500 }));
    const complete = h.nextComplete(SUBMISSION);

    await renderMetadata(submission(), [page]);
    await pressReplace();
    await act(async () => {
      await complete;
    });

    expect(alertsShown(alerts)).toEqual([]);
    expect(portal.contributions.get(page.id)?.bytes?.length).toBe(3000);
  });

  test.each(['pending', 'review', 'rejected', 'processed', 'revised'])(
    'a contribution in status "%s" offers no replacement',
    async (status) => {
      await renderMetadata(submission(), [stored({ status })]);
      // Waits for the page to be there, since a missing button proves nothing before the page has
      // rendered.
      await screen.findByTestId('metadata_page', undefined, WAIT);
      expect(screen.queryByText(AppStrings.replace_photo)).toBeNull();
    },
  );
});

describe('when the picker fails', () => {
  const settings = () => jest.mocked(Linking.openSettings);

  // An undefined title means that no alert is expected, as when the user cancels. The two
  // permission codes tried on both platforms lead to the settings alert on iOS and to the general
  // error on Android.
  test.each([
    ['ios', 'E_PICKER_CANCELLED', undefined, undefined],
    ['ios', 'E_NO_IMAGE_DATA_FOUND', AppStrings.error, AppStrings.imagePickerErrorNoData],
    ['ios', 'E_PERMISSION_MISSING', AppStrings.Enable_Access_Settings, ''],
    ['ios', 'ERROR_PICKER_UNAUTHORIZED_KEY', AppStrings.Enable_Access_Settings, ''],
    ['ios', 'E_NO_LIBRARY_PERMISSION', AppStrings.Enable_Access_Settings, ''],
    [
      'android',
      'E_PERMISSION_MISSING',
      AppStrings.error,
      AppStrings.error_could_not_create_submission,
    ],
    [
      'android',
      'ERROR_PICKER_UNAUTHORIZED_KEY',
      AppStrings.error,
      AppStrings.error_could_not_create_submission,
    ],
    ['ios', 'E_SOMETHING_ELSE', AppStrings.error, AppStrings.error_could_not_create_submission],
  ] as const)('on %s the picker code %s: alert %p', async (os, code, title, message) => {
    // Set before rendering, so the page sees this platform from its first render.
    jest.replaceProperty(Platform, 'OS', os);
    pickerFails(code);
    await renderMetadata(submission(), [stored()]);
    await pressReplace();

    // The error is logged for every code, cancelling included, which gives a point to wait for
    // even when no alert follows.
    await waitFor(
      () =>
        expect(crashlyticsState.errors.map((e) => e.name)).toContain(
          'MetadataContainer_selectImageForUpload',
        ),
      WAIT,
    );
    const shown = alertsShown(alerts);
    if (title === undefined) {
      expect(shown).toEqual([]);
      return;
    }
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ title, message });
    expect(alerts.mock.calls[0][3]).toEqual({ cancelable: false });
    // This alert offers a choice, and confirming it must open the system settings exactly once.
    // The others have a single button.
    if (title === AppStrings.Enable_Access_Settings) {
      expect(shown[0].buttons.map((b) => b.text)).toEqual([
        AppStrings.small_cancel,
        AppStrings.big_ok,
      ]);
      await pressAlertButton(alerts, title, AppStrings.big_ok);
      await waitFor(() => expect(settings()).toHaveBeenCalledTimes(1), WAIT);
    } else {
      expect(shown[0].buttons.map((b) => b.text)).toEqual([AppStrings.big_ok]);
    }
  });
});

describe('the preview on the page', () => {
  test('a tap on the photo logs it and shows it over the whole window; a tap closes it', async () => {
    // A pending contribution offers no replacement, yet its photo can still be opened.
    await renderMetadata(submission(), [stored({ status: 'pending' })]);
    const photo = await screen.findByLabelText('TAP_TO_VIEW_THUMBNAIL', undefined, WAIT);
    expect(screen.queryByTestId('metadata_photo_viewer')).toBeNull();

    await act(async () => {
      fireEvent.press(photo);
    });
    const viewer = await screen.findByTestId('metadata_photo_viewer', undefined, WAIT);
    expect(loggedEvents('EditCon_ConImagePressed_I')).toHaveLength(1);
    // The viewer shows the picture from the contribution's thumbnail address.
    expect(viewer.findByType(Image).props.source).toEqual({
      uri: 'https://media.test/old.jpg',
    });

    await act(async () => {
      fireEvent.press(viewer);
    });
    await waitFor(() => expect(screen.queryByTestId('metadata_photo_viewer')).toBeNull(), WAIT);
  });
});
