/*
 * Checks the app's frame outside a normal session: the mandatory-version check, start-up loading,
 * launch properties and the app-wide alerts. Tests that need remote documents set them before
 * renderApp, because the start reads them. The installed version, AppState and Linking are mocked,
 * so a test can play a return to the foreground and no link is really opened. Alerts are captured
 * and answered by button label, and one answer may bring up the next alert.
 */
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';
import { requestMultiple } from 'react-native-permissions';
import { act, screen } from '@testing-library/react-native';
import { SafeAreaStore } from '../Components/GeneralUi/SafeAreaStore';
import { getConfig } from '../config';
import { AppStrings } from '../localization/AppStrings';
import { eventBus } from '../services/eventBus';
import { EventNames } from '../services/EventNames';
import { FeatureFlagService } from '../services/FeatureFlagService';
import { getIsProdFirebase } from '../services/FireBaseService';
import { analyticsState, crashlyticsState } from '../../test/firebase';
import { renderApp, setRemoteDocuments, settle } from '../../test/renderApp';
import { captureAlerts } from '../../test/systemAlerts';
import { navigationRef } from './navigationRef';
import { navigateTo } from './RouteResolver';

// The frame's own tests: every screen is a stand-in showing its route's name.
jest.mock('./screens', () => require('./testing/standInScreens').standInScreens());

const getVersion = jest.mocked(DeviceInfo.getVersion);
const errorTags = () => crashlyticsState.errors.map((error) => error.name);

let alerts: ReturnType<typeof captureAlerts>;
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  alerts = captureAlerts();
  // The installed version that the mandatory versions in the tests are measured against.
  getVersion.mockReturnValue('3.9.9');
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Hands the app's listener to the tests, which call it directly to change the state. Only the
  // last one registered is kept, whatever event type it was registered for.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // The flag service is a singleton, so flags set by an earlier test would otherwise still be
  // held.
  FeatureFlagService.getInstance().setFeatureFlags({});
});

afterEach(() => {
  jest.restoreAllMocks();
  eventBus.removeAllListeners();
});

describe('mandatory update', () => {
  // Parts are compared as numbers: 3.10.0 is newer than 3.9.9 because 10 is more than 9, although
  // it sorts lower as text. The lengths may differ, as with 4 and 3.9.10.0. An equal version asks
  // for nothing, and in 2.99.99 the lower first part decides.
  test.each([
    ['3.10.0', true],
    ['4', true],
    ['3.9.9', false],
    ['3.9.10.0', true],
    ['2.99.99', false],
  ])(
    'latest mandatory version %s against the installed 3.9.9: alert %s',
    async (mandatory, shown) => {
      setRemoteDocuments('iOS', { killSwitch: { latestMandatoryVersion: mandatory } });
      await renderApp();

      const updateAlerts = alerts.shown.filter(
        (alert) => alert.title === AppStrings.mandatory_update_title,
      );
      expect(updateAlerts).toHaveLength(shown ? 1 : 0);
      // A comparison that failed would also show no alert, so the rows expecting none need this
      // check to mean anything.
      expect(errorTags()).not.toContain('App_getKillSwitchData');
    },
  );

  test('the alert cannot be dismissed and leads to the store page after the leaving notice', async () => {
    setRemoteDocuments('iOS', { killSwitch: { latestMandatoryVersion: '3.10.0' } });
    await renderApp();

    const alert = alerts.last();
    expect(alert.message).toBe(AppStrings.mandatory_update_description);
    // A single button together with cancelable false leaves no way past the alert except the
    // update.
    expect(alerts.buttonLabels()).toEqual([AppStrings.update_version_btn]);
    expect(alert.options).toMatchObject({ cancelable: false });

    alerts.press(AppStrings.update_version_btn);
    // The update button does not open the store directly: it brings up a second alert, which is
    // now the last one and has to be confirmed first.
    expect(alerts.last().message).toBe(AppStrings.leaving_the_app_title_generic);
    expect(alerts.buttonLabels()).toEqual([AppStrings.big_ok]);
    alerts.press(AppStrings.big_ok);
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(getConfig().appStoreUrl);
  });

  test.each([
    ['no document', undefined],
    ['a document without the version', { minimum: '1.0.0' }],
    ['a version that cannot be compared', { latestMandatoryVersion: 'next' }],
  ])('%s is logged and shows nothing', async (_case, killSwitch) => {
    setRemoteDocuments('iOS', { killSwitch });
    await renderApp();

    // When the version cannot be read or compared, the user is let in without an alert and the
    // problem is only logged.
    expect(alerts.shown).toHaveLength(0);
    expect(errorTags()).toContain('App_getKillSwitchData');
  });
});

describe('start-up', () => {
  test('loads the flags, stores zero insets and on Android asks for storage and locks portrait', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Stored under android to match the platform replaced above. The low mandatory version keeps
    // the update alert out of this test.
    setRemoteDocuments('android', {
      killSwitch: { latestMandatoryVersion: '1.0.0' },
      featureFlags: { UseJSUploader: true },
    });
    await renderApp();

    expect(FeatureFlagService.getInstance().isFeatureFlagEnabled('UseJSUploader')).toBe(true);
    expect(SafeAreaStore.getResult()).toEqual({ insets: { top: 0, bottom: 0 } });
    expect(requestMultiple).toHaveBeenCalledWith([
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
    expect(RNOrientationDirector.lockTo).toHaveBeenCalledWith(Orientation.portrait);
    expect(screen.getByTestId('placeholder_LandingContainer')).toBeTruthy();
  });

  test('iOS locks nothing; a missing flag document keeps the flags held before', async () => {
    // Set before rendering, with no flag document provided. The failed read is logged, and this
    // flag must survive it instead of being replaced by an empty set.
    FeatureFlagService.getInstance().setFeatureFlags({ LogErrorsAsEvents: true });
    await renderApp();

    expect(RNOrientationDirector.lockTo).not.toHaveBeenCalled();
    expect(FeatureFlagService.getInstance().isFeatureFlagEnabled('LogErrorsAsEvents')).toBe(true);
    expect(errorTags()).toContain('App_getFeatureFlags');
  });

  test('a return to the foreground checks again once, and announces it', async () => {
    setRemoteDocuments('iOS', { killSwitch: { latestMandatoryVersion: '3.10.0' } });
    const heard = jest.fn();
    await renderApp();
    // Subscribed only after the start, so that the count covers the return to the foreground
    // alone.
    eventBus.on(EventNames.pushNotificationChanged, heard);
    expect(alerts.shown).toHaveLength(1);

    // The app has to leave the active state first; the pair of calls plays one full round trip.
    await act(async () => appStateListener?.('inactive'));
    await act(async () => appStateListener?.('active'));
    await settle();

    expect(heard).toHaveBeenCalledTimes(1);
    // One alert from the start plus one from the return: the version is checked once more, not
    // twice.
    expect(alerts.shown).toHaveLength(2);
  });
});

describe('launch properties', () => {
  // Only an explicit false selects the lower backend and shows the strip. A missing or null
  // property counts as production.
  test.each([
    [false, true, false],
    [undefined, false, true],
    [null, false, true],
    [true, false, true],
  ])('enableProdFirebase %s: lower strip %s', async (enableProdFirebase, strip, prod) => {
    await renderApp({ enableProdFirebase });
    expect(screen.queryByText(AppStrings.connected_to_lower) !== null).toBe(strip);
    expect(getIsProdFirebase()).toBe(prod);
  });

  test('the share sheet shows only its own screen and nothing else is reachable, also by name', async () => {
    await renderApp({ startType: 'share', shareImagesJSON: '[]' });

    expect(screen.getByTestId('placeholder_ShareSheetContainer')).toBeTruthy();
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Share']);
    await act(async () => {
      // The root navigator has no such routes in this mode, so navigateTo reports false and the
      // current route stays as it was.
      expect(navigateTo(navigationRef, 'Landing')).toBe(false);
      expect(navigateTo(navigationRef, 'KeywordLocalePicker')).toBe(false);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Share');
  });
});

describe('app-wide alerts', () => {
  test('one sign-in-again alert per sign-in; OK signs out and opens the landing screen', async () => {
    const app = await renderApp();
    await app.enterTabs();

    // Several failing requests can report an expired token close together; the second trigger must
    // not stack another alert on the first.
    act(() => {
      eventBus.trigger(EventNames.loginTokenHasExpired);
      eventBus.trigger(EventNames.loginTokenHasExpired);
    });
    expect(alerts.shown.map((alert) => alert.message)).toEqual([AppStrings.relog_message]);
    expect(alerts.last().options).toMatchObject({ cancelable: false });

    await act(async () => alerts.press(AppStrings.big_ok));
    await settle();
    // The signed-out user's tabs go: nothing of them is left to go back to.
    expect(app.rootRouteNames()).toEqual(['Landing']);

    // A change of login status allows the alert again, so the next expiry brings the total to two.
    // Without it, a later session would never be asked to sign in again.
    act(() => eventBus.trigger(EventNames.userLoginStatusChanged, 'optional event info'));
    act(() => eventBus.trigger(EventNames.loginTokenHasExpired));
    expect(alerts.shown).toHaveLength(2);
  });

  test('finish enrollment: every request shows its alert; OK signs out and offers the portal site', async () => {
    const app = await renderApp();
    await app.enterTabs();

    act(() => eventBus.trigger(EventNames.userNeedsToCompleteEnrollment));
    // Unlike the sign-in-again alert, this one has no limit per sign-in: two requests give two
    // alerts.
    act(() => eventBus.trigger(EventNames.userNeedsToCompleteEnrollment));
    expect(alerts.shown.map((alert) => alert.message)).toEqual([
      AppStrings.need_to_complete_enrollment,
      AppStrings.need_to_complete_enrollment,
    ]);

    await act(async () => alerts.press(AppStrings.big_ok));
    // Confirming leads to the leaving notice first; the portal address is opened by the OK on that
    // notice, which also logs the prompt event checked below.
    expect(alerts.last().message).toBe(AppStrings.leaving_the_app_title_generic);
    alerts.press(AppStrings.big_ok);
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(getConfig().portalSiteBaseUrl);
    expect(app.currentRoute()?.name).toBe('Landing');
    expect(analyticsState.events.map((event) => event.name)).toContain(
      'ExternalUrlPrompt_OkPressed_I',
    );
  });
});
