/*
 * Drives the tab bar inside the whole rendered app: which tab is selected, on which screens the
 * bar is visible, the Profile dot, and the way from the upload button to a new submission. The
 * upload cases follow one path: a tap, the picker's answer, the check of the images with an alert
 * where some are refused, the request to the portal, then the ContributionsList screen. A mocked
 * picker decides what was chosen, the local portal records the requests, and alerts, analytics and
 * error reports are captured to be read afterwards.
 */
import { Linking, Platform } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStrings } from '../../localization/AppStrings';
import { navigationRef } from '../../navigation/navigationRef';
import { navigateTo } from '../../navigation/RouteResolver';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { ZelkoRoles } from '../../services/records/ZelkoUser';
import { UserService } from '../../services/UserService';
import { ZelkoApi } from '../../services/ZelkoApi';
import type { PickedImage } from '../../upload/PickedImage';
import { analyticsState, crashlyticsState } from '../../../test/firebase';
import { setUpFakePortal } from '../../../test/portal/FakePortal';
import { renderApp, settle } from '../../../test/renderApp';
import { captureAlerts } from '../../../test/systemAlerts';

// The frame's own tests: every screen is a stand-in showing its route's name.
jest.mock('../../navigation/screens', () =>
  require('../../navigation/testing/standInScreens').standInScreens(),
);

const portal = setUpFakePortal();
const openPicker = jest.mocked(ImagePicker.openPicker);
const events = (name: string) => analyticsState.events.filter((event) => event.name === name);
const errorTags = () => crashlyticsState.errors.map((error) => error.name);

/**
 * The default 4000 x 3000 JPEG passes the checks of type and size, so a test overrides only the
 * value it is about.
 */
const jpeg = (path: string, width = 4000, height = 3000): PickedImage => ({
  path,
  mime: 'image/jpeg',
  width,
  height,
  size: 1_000_000,
  exif: {},
});

let alerts: ReturnType<typeof captureAlerts>;

async function openTabs() {
  const app = await renderApp();
  await app.enterTabs();
  return app;
}

const bar = () => screen.queryByTestId('custom_tab_bar');
/**
 * Reads the tab from the state nested in the TabApp route; it is undefined until the tabs have
 * been entered, and an index not yet set counts as the first tab.
 */
const focusedTab = () => {
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'TabApp')?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
};

beforeEach(() => {
  alerts = captureAlerts();
  // Each test starts from a contributor with the still role; tests for another role or enrollment
  // state set theirs before opening the tabs.
  UserService.resetSingleton();
  UserService.setSingleton({ roles: [ZelkoRoles.vorellCreativeStill] });
  ZelkoApi.setAuthTokenHeader(portal.token);
});

afterEach(() => {
  // Also puts back the replaced Platform.OS and requestAnimationFrame; held frames would otherwise
  // stall the tests that follow.
  jest.restoreAllMocks();
  // Drops listeners that tests add themselves, such as the created mock.
  eventBus.removeAllListeners();
});

describe('tabs', () => {
  test('four tab buttons in order, the upload button in the middle; a tap selects its tab', async () => {
    await openTabs();

    expect(screen.getAllByTestId(/^tab_/).map((element) => element.props.testID)).toEqual([
      'tab_BRIEFS_button',
      'tab_DASHBOARD_button',
      'tab_upload_button',
      'tab_MY_PHOTOS_button',
      'tab_PROFILE_button',
    ]);
    expect(screen.getByLabelText('TAB_MY_PHOTOS_BUTTON')).toBeTruthy();
    expect(screen.getByLabelText('GENERAL_SUB_BUTTON')).toBeTruthy();
    expect(focusedTab()).toBe('Briefs');
    expect(screen.getByTestId('tab_BRIEFS_button')).toBeSelected();

    // With Briefs last, each tap really changes the tab, since Briefs is the one shown at the
    // start, and the loop ends where the next check needs it.
    for (const [label, route] of [
      ['DASHBOARD', 'Dashboard'],
      ['MY_PHOTOS', 'Submissions'],
      ['PROFILE', 'Profile'],
      ['BRIEFS', 'Briefs'],
    ]) {
      await act(async () => fireEvent.press(screen.getByTestId(`tab_${label}_button`)));
      expect(focusedTab()).toBe(route);
      expect(screen.getByTestId(`tab_${label}_button`)).toBeSelected();
      // The event takes the route's name, not the button's: MY_PHOTOS logs
      // TabBar_SubmissionsTabSelected_I.
      expect(events(`TabBar_${route}TabSelected_I`)).toHaveLength(1);
    }

    // The tab shown: logged, nothing else changes.
    const before = navigationRef.getRootState();
    await act(async () => fireEvent.press(screen.getByTestId('tab_BRIEFS_button')));
    expect(events('TabBar_BriefsTabSelected_I')).toHaveLength(2);
    expect(navigationRef.getRootState()).toEqual(before);
  });

  test.each([
    ['ContributionsList', { selectedSubmission: { id: 9 }, imagesToUpload: [] }],
    ['StatsList', undefined],
    ['StatsDetail', { item: { id: 'asset-1' }, timeRange: 'All time' }],
    [
      'Metadata',
      {
        submission: { id: 9 },
        contributionsForMetadata: [],
        index: 0,
        updateContribution: () => undefined,
      },
    ],
    ['SubmissionNote', { submission: { id: 9 } }],
  ] as const)('hidden on %s; back on Photos it shows again', async (route, params) => {
    await openTabs();

    await act(async () => {
      // The casts only satisfy the types, which tie parameters to a route name; at run time each
      // row's own route and parameters are passed.
      navigateTo(navigationRef, route as 'StatsList', params as undefined);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(bar()).toBeNull();

    // Each of these screens is opened above Photos, though the app starts on Briefs, so going back
    // has to land there.
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Photos');
    expect(bar()).not.toBeNull();
  });

  test('shown on the Photos screen and on the pushed screens of the other tabs', async () => {
    await openTabs();
    await act(async () => {
      navigateTo(navigationRef, 'Photos', { requestedTab: 'stats' });
    });
    expect(bar()).not.toBeNull();
    await act(async () => {
      // A pushed screen too, but not one of those that hide the bar: hiding depends on the route,
      // not on depth.
      navigateTo(navigationRef, 'AboutSubMenu', { openExternalUrl: () => undefined });
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('AboutSubMenu');
    expect(bar()).not.toBeNull();
  });

  test('the Profile dot follows the Profile badge list', async () => {
    await openTabs();
    expect(screen.queryByTestId('badge_dot')).toBeNull();

    act(() => UserService.setBadge('Profile', 'uploadRegion'));
    expect(screen.getByTestId('badge_dot')).toBeTruthy();

    act(() => UserService.removeBadge('Profile', 'uploadRegion'));
    expect(screen.queryByTestId('badge_dot')).toBeNull();
  });
});

describe('upload button', () => {
  // The picker, the creation and the navigation follow the tap asynchronously; settle gives them
  // time before a test looks.
  const pressUpload = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('tab_upload_button')));
    await settle();
  };

  test.each(['BRIEFS', 'DASHBOARD', 'MY_PHOTOS', 'PROFILE'])(
    'from the %s tab: a new mobile submission opens in the Submissions tab with the picked photos',
    async (startTab) => {
      const created = jest.fn();
      await openTabs();
      eventBus.on(EventNames.newSubCreatedFromTabBar, created);
      await act(async () => fireEvent.press(screen.getByTestId(`tab_${startTab}_button`)));
      const images = [jpeg('/photos/a.jpg'), jpeg('/photos/b.jpg')];
      // Queued before the tap, and for one call only, as the tap itself opens the picker.
      openPicker.mockResolvedValueOnce(images as never);

      await pressUpload();

      expect(openPicker).toHaveBeenCalledWith(
        expect.objectContaining({
          multiple: true,
          mediaType: 'photo',
          includeExif: true,
          maxFiles: 0,
        }),
      );
      const [request] = portal.requests('createSubmission');
      // Built from local time, with getMonth counting from 0: for 5 January the month is 0 + 1,
      // padded to '01', and the day '05'.
      const today = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      expect(request.json).toMatchObject({
        submission_name: `Mobile Submission: ${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
        submission_type: 'vorell_creative_still',
      });
      const submission = created.mock.calls[0][0] as { id: number };
      expect(submission.id).toBe(9);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ContributionsList'));
      expect(focusedTab()).toBe('Submissions');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        selectedSubmission: submission,
        imagesToUpload: images,
      });
      expect(events('TabBar_UploadButtonTapped_I')).toHaveLength(1);
      expect(events('TabBar_SubCreatedMultiImage_S')[0].params).toMatchObject({
        numberOfPhotos: 2,
        submissionType: 'vorell_creative_still',
      });
      expect(bar()).toBeNull();
    },
  );

  test('a double tap opens one picker and creates one submission', async () => {
    await openTabs();
    openPicker.mockResolvedValueOnce([jpeg('/photos/a.jpg')] as never);

    // Both presses happen before the picker's promise can answer, so the second meets an upload
    // already under way. A guard lifted too early would open a second picker.
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab_upload_button'));
      fireEvent.press(screen.getByTestId('tab_upload_button'));
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ContributionsList'));

    expect(openPicker).toHaveBeenCalledTimes(1);
    expect(portal.requests('createSubmission')).toHaveLength(1);
  });

  test('a user who still needs enrollment gets the finish-enrollment alert and no picker', async () => {
    UserService.setSingleton({ needs_enrollment: true });
    await openTabs();

    await pressUpload();

    expect(openPicker).not.toHaveBeenCalled();
    expect(alerts.last().message).toBe(AppStrings.need_to_complete_enrollment);
    // The tap is logged only once the enrollment check has passed.
    expect(events('TabBar_UploadButtonTapped_I')).toHaveLength(0);
  });

  // Each row gives the picked images, the alert expected, if any, and how many images go on. The
  // first two lie on either side of the size limit: 2000 x 1500 is 3,000,000 pixels and passes,
  // 1999 x 1500 is 2,998,500 and is refused.
  test.each([
    ['one 2000 x 1500 JPEG is accepted', [jpeg('/a.jpg', 2000, 1500)], undefined, 1],
    [
      'one 1999 x 1500 JPEG is refused',
      [jpeg('/a.jpg', 1999, 1500)],
      AppStrings.error_all_files_rejected_size,
      0,
    ],
    [
      'a PNG among three: OK goes on with the other two',
      [jpeg('/a.jpg'), { ...jpeg('/b.png'), mime: 'image/png' }, jpeg('/c.jpg')],
      AppStrings.error_some_files_rejected_size,
      2,
    ],
  ])('%s', async (_case, images, message, uploaded) => {
    await openTabs();
    openPicker.mockResolvedValueOnce(images as never);

    await pressUpload();
    if (message) {
      await waitFor(() => expect(alerts.shown).toHaveLength(1));
      expect(alerts.last()).toMatchObject({ title: AppStrings.unsupported_file_type, message });
      expect(alerts.last().options).toMatchObject({ cancelable: false });
      // OK closes the alert in both refused cases, but only where some image is left does it lead
      // on to a submission.
      await act(async () => alerts.press(AppStrings.big_ok));
      await settle();
    }

    expect(portal.requests('createSubmission')).toHaveLength(uploaded > 0 ? 1 : 0);
    if (uploaded > 0) {
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ContributionsList'));
      const params = navigationRef.getCurrentRoute()?.params as { imagesToUpload: PickedImage[] };
      // The accepted images keep the order in which they were picked: a, b, c becomes a, c.
      expect(params.imagesToUpload.map((image) => image.path)).toEqual(
        images.filter((image) => image.mime === 'image/jpeg').map((image) => image.path),
      );
      const event =
        uploaded === 1 ? 'TabBar_SubCreatedSingleImage_S' : 'TabBar_SubCreatedMultiImage_S';
      expect(events(event)).toHaveLength(1);
    } else {
      expect(navigationRef.getCurrentRoute()?.name).toBe('Briefs');
    }
  });

  test('Cancel on the some-refused alert creates nothing', async () => {
    await openTabs();
    openPicker.mockResolvedValueOnce([
      jpeg('/a.jpg'),
      { ...jpeg('/b.png'), mime: 'image/png' },
    ] as never);

    await pressUpload();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    // Here the user has a choice, since a.jpg could still go on; OK would create a submission with
    // it alone.
    expect(alerts.buttonLabels()).toEqual([AppStrings.cancel, AppStrings.big_ok]);
    await act(async () => alerts.press(AppStrings.cancel));
    await settle();

    expect(portal.requests('createSubmission')).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Briefs');
  });

  test('a Pennix contributor creates a Pennix submission; a refused creation opens nothing', async () => {
    UserService.setSingleton({ roles: [ZelkoRoles.pennixCreativeStill] });
    // The creation is answered with a 500, so the request is sent and recorded, which lets its
    // type be checked, but no submission comes back.
    portal.fault('createSubmission', { status: 500, body: { message: 'down' } });
    await openTabs();
    openPicker.mockResolvedValueOnce([jpeg('/a.jpg')] as never);

    await pressUpload();

    expect(portal.requests('createSubmission')[0].json).toMatchObject({
      submission_type: 'pennix_creative_still',
    });
    expect(alerts.last()).toMatchObject({
      title: AppStrings.error,
      message: AppStrings.error_could_not_create_submission,
    });
    expect(alerts.last().options).toMatchObject({ cancelable: false });
    expect(errorTags()).toContain('CustomTabBar_createSubmission');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Briefs');
    expect(events('TabBar_SubCreatedSingleImage_S')).toHaveLength(0);
  });

  // The same code can lead to different alerts: E_NO_LIBRARY_PERMISSION offers the settings on iOS
  // and gives the general error on Android. An undefined title stands for a cancelled picker,
  // which is reported but shows nothing.
  test.each([
    ['ios', 'E_PICKER_CANCELLED', undefined],
    ['ios', 'E_NO_LIBRARY_PERMISSION', AppStrings.Enable_Access_Settings],
    ['ios', 'E_PERMISSION_MISSING', AppStrings.Enable_Access_Settings],
    ['ios', 'E_PICKER_NO_CAMERA_PERMISSION', AppStrings.error],
    ['android', 'E_NO_LIBRARY_PERMISSION', AppStrings.error],
    ['android', 'E_PICKER_CANCELLED', undefined],
  ] as const)(
    'on %s a picker failure %s is logged and shows %s on the next frame',
    async (os, code, title) => {
      // Set before the app is rendered, so code that reads the platform while rendering sees it
      // too.
      jest.replaceProperty(Platform, 'OS', os);
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      await openTabs();
      openPicker.mockRejectedValueOnce(Object.assign(new Error('picker failed'), { code }));
      // Frames are held, to see that the alert waits for the picker to have closed.
      const frames: Array<Parameters<typeof requestAnimationFrame>[0]> = [];
      jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
        frames.push(callback);
        return frames.length;
      });

      await pressUpload();

      expect(errorTags()).toContain('CustomTabBar_imagePicker');
      expect(alerts.shown).toHaveLength(0);
      // splice(0) empties the list before the callbacks run, so a frame asked for by one of them
      // is held for later instead of running in the same pass.
      await act(async () => frames.splice(0).forEach((callback) => callback(0)));
      // With title undefined this picks alerts without a title, and there must be none.
      const pickerAlerts = alerts.shown.filter((alert) => alert.title === title);
      expect(pickerAlerts).toHaveLength(title ? 1 : 0);
      if (title === AppStrings.Enable_Access_Settings) {
        expect(alerts.buttonLabels()).toEqual([AppStrings.small_cancel, AppStrings.big_ok]);
        alerts.press(AppStrings.big_ok);
        await settle();
        expect(openSettings).toHaveBeenCalledTimes(1);
      }
      if (title === AppStrings.error) {
        expect(alerts.last().message).toBe(AppStrings.error_could_not_access_camera);
      }
      // A picker that failed gives no images, so nothing must reach the portal.
      expect(portal.requests('createSubmission')).toHaveLength(0);
    },
  );
});
