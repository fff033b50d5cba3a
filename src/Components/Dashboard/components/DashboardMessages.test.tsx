/*
 * Runs the messages section inside a real navigator and follows a tap through its whole path:
 * analytics event, stored viewed flag, card removal, then a leave-the-app prompt or a route. The
 * store, the feature flags and the recorded events are shared state, so tests read them directly
 * to confirm what the screen cannot show. Work after a tap is asynchronous, so assertions wait for
 * the card to go or flush pending promises first.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { analyticsState } from '../../../../test/firebase';
import { setUpCloudBackend } from '../../../../test/firebase/cloudBackend';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { captureAlerts } from '../../../../test/systemAlerts';
import { overrideConfig } from '../../../config';
import { AppStrings } from '../../../localization/AppStrings';
import { FeatureFlagService } from '../../../services/FeatureFlagService';
import { UserService } from '../../../services/UserService';
import { LogoutHandler } from '../../Landing/LogoutHandler';
import { DashboardMessageService, type DashboardMessage } from '../DashboardMessageService';
import { DashboardMessages } from './DashboardMessages';

// Logout talks to the cloud backend; its local server answers (or refuses) like the real one.
setUpCloudBackend();

const KEY = 'biometric_model_release_update';
/**
 * The destination joined from the overridden support address below; the analytics event must carry
 * this full address.
 */
const ARTICLE = 'https://support.example.test/article.aspx?article_id=7822';
const WAIT = { timeout: 10000 };

/**
 * Adapts the section to a route component, passing on only the navigation object.
 */
function Section({ navigation }: StackScreenProps<ParamListBase>) {
  return <DashboardMessages navigation={navigation} />;
}

/**
 * Photos is registered as a second route so that a message naming it has somewhere to go.
 */
function openDashboard() {
  return renderWithProviders(Section, { routeName: 'Dashboard', otherRoutes: ['Photos'] });
}

/**
 * Built with the same surrounding blanks as the component's own heading.
 */
const heading = ` ${AppStrings.messages} `;
let alerts: ReturnType<typeof captureAlerts>;

beforeAll(() => overrideConfig({ supportSiteBaseUrl: 'https://support.example.test' }));
beforeEach(() => {
  alerts = captureAlerts();
  FeatureFlagService.getInstance().setFeatureFlags({ Biometric: true });
});
afterEach(() => jest.restoreAllMocks());

test('the message shows under its heading; a tap logs, hides it, then asks before leaving the app', async () => {
  openDashboard();
  expect(await screen.findByText(heading, {}, WAIT)).toBeTruthy();
  expect(screen.getByText(AppStrings.legal_notice_update)).toBeTruthy();
  expect(screen.getByText(AppStrings.download_learn_more)).toBeTruthy();

  fireEvent.press(screen.getByTestId('dashboard_message_0'));
  // The heading goes only after the flag is stored and the active list read again, so this wait
  // covers both steps.
  await waitFor(() => expect(screen.queryByText(heading)).toBeNull(), WAIT);

  expect(analyticsState.events).toContainEqual(
    expect.objectContaining({
      name: 'Dashboard_MessagePressed_I',
      params: expect.objectContaining({ destination: ARTICLE }),
    }),
  );
  expect(await AsyncStorage.getItem(KEY)).toBe('true');
  expect(alerts.last().message).toBe(AppStrings.leaving_the_app_title_generic);
  // Cancelling the prompt does not bring the card back.
  await act(async () => alerts.press(AppStrings.small_cancel));
  expect(screen.queryByTestId('dashboard_message_0')).toBeNull();
});

test('a double tap logs the tap and asks before leaving the app once', async () => {
  openDashboard();
  const card = await screen.findByTestId('dashboard_message_0', {}, WAIT);
  // Nothing is awaited between the two presses, so the second arrives while the first one's store
  // is still under way.
  fireEvent.press(card);
  fireEvent.press(card);
  await waitFor(() => expect(screen.queryByText(heading)).toBeNull(), WAIT);
  await waitFor(() => expect(alerts.shown).toHaveLength(1), WAIT);

  const taps = analyticsState.events.filter((event) => event.name === 'Dashboard_MessagePressed_I');
  expect(taps).toHaveLength(1);
});

test('a tapped message stays hidden after logout and a new sign-in', async () => {
  const first = openDashboard();
  fireEvent.press(await screen.findByTestId('dashboard_message_0', {}, WAIT));
  await waitFor(() => expect(screen.queryByText(heading)).toBeNull(), WAIT);
  // Removes the first section so that the later query can only find what the second one draws.
  first.unmount();

  // Logout and the new user must both come before the second dashboard, since the test is about
  // the flag outliving a change of account.
  await LogoutHandler.logoutUser();
  UserService.setSingleton({ email: 'someone.else@example.test' });

  expect(await AsyncStorage.getItem(KEY)).toBe('true');
  openDashboard();
  // The section's own check has settled once the store has been read again.
  await act(async () => {
    await DashboardMessageService.checkActiveMessages();
  });
  expect(screen.queryByText(heading)).toBeNull();
});

test('with the flag off there is no section; switched on, the next dashboard shows it', async () => {
  FeatureFlagService.getInstance().setFeatureFlags({ Biometric: false });
  const first = openDashboard();
  // The section starts with an empty list, so without waiting for a check the absence below would
  // hold even if the flag were ignored.
  await act(async () => {
    await DashboardMessageService.checkActiveMessages();
  });
  expect(screen.queryByText(heading)).toBeNull();
  first.unmount();

  // The section checks flags when it mounts and after a tap, which is why a fresh dashboard is
  // opened to see the change.
  FeatureFlagService.getInstance().setFeatureFlags({ Biometric: true });
  openDashboard();
  expect(await screen.findByText(heading, {}, WAIT)).toBeTruthy();
});

test('a failed store keeps the card and opens nothing', async () => {
  openDashboard();
  const card = await screen.findByTestId('dashboard_message_0', {}, WAIT);
  // Set up once the card is on screen, and for one write only, so that the tap's own store is what
  // fails.
  const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

  await act(async () => {
    fireEvent.press(card);
  });
  await waitFor(() => expect(write).toHaveBeenCalled(), WAIT);
  // The wait above ends as soon as the write is called. This extra turn lets its rejection reach
  // the handler before the card and the alerts are checked.
  await act(async () => undefined);

  expect(screen.getByTestId('dashboard_message_0')).toBeTruthy();
  expect(alerts.shown).toHaveLength(0);
});

test('a message that names a route opens it, with a heading line when it has a title', async () => {
  // Has no featureFlag, so it shows whatever flags are set, and a destinationType other than
  // "link", so its destination is taken as a route name.
  const routed: DashboardMessage = {
    key: 'stats_moved',
    title: 'Team',
    message: 'Your statistics moved.',
    actionText: 'Open',
    destination: 'Photos',
    destinationType: 'route',
  };
  // Works because checkActiveMessages calls builtInMessages through the class, where the spy sits.
  jest.spyOn(DashboardMessageService, 'builtInMessages').mockReturnValue([routed]);
  const { navigation } = openDashboard();

  expect(await screen.findByText(' Team ', {}, WAIT)).toBeTruthy();
  fireEvent.press(screen.getByTestId('dashboard_message_0'));

  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Photos'), WAIT);
  expect(await AsyncStorage.getItem('stats_moved')).toBe('true');
  // Only links ask before leaving; a route inside the app opens without a prompt.
  expect(alerts.shown).toHaveLength(0);
});
