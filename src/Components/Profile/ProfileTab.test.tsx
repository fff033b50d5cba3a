/*
 * Runs the app against fake cloud and portal backends and follows the badge dots on the Profile
 * tab and its rows from shown to cleared. Each test starts from a fresh user and a fixed set of
 * capability questions. The dots are read from the rendered tree, and the outcome is then checked
 * in UserService and in the stored user document.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppStrings } from '../../localization/AppStrings';
import { eventBus } from '../../services/eventBus';
import { FireBaseService } from '../../services/FireBaseService';
import { UserService } from '../../services/UserService';
import { ZelkoApi } from '../../services/ZelkoApi';
import { setUpCloudBackend } from '../../../test/firebase/cloudBackend';
import { setUpCloudUserDocument } from '../../../test/firebase/userDocumentRoutes';
import { setUpPortalAccount } from '../../../test/portal/accountRoutes';
import { setUpFakePortal } from '../../../test/portal/FakePortal';
import { renderApp, settle } from '../../../test/renderApp';
import { captureAlerts } from '../../../test/systemAlerts';
import { CapabilitiesHandler } from './CapabilitiesHandler';

// The app's own tree with the Profile screens real and every other screen a stand-in.
jest.mock('../../navigation/screens', () => {
  // The modules are required inside the factory because Jest hoists the mock above the imports,
  // where outside variables are not yet set.
  const standIns = require('../../navigation/testing/standInScreens').standInScreens();
  const real: Record<string, unknown> = {
    ProfileContainer: require('./ProfileContainer').ProfileContainer,
    QuestionnaireContainer: require('./QuestionnaireContainer').QuestionnaireContainer,
    NotificationContainer: require('./NotificationContainer').NotificationContainer,
    AboutSubMenu: require('./AboutSubMenu').AboutSubMenu,
    AcknowledgementsContainer: require('./AcknowledgementsContainer').AcknowledgementsContainer,
  };
  return new Proxy(
    {},
    {
      get: (_target, name) =>
        typeof name === 'string' && name in real ? real[name] : standIns[name as string],
    },
  );
});

const cloudServer = setUpCloudBackend();
const cloud = setUpCloudUserDocument(cloudServer);
const portal = setUpFakePortal();
const account = setUpPortalAccount(portal);
/**
 * A row can sit beneath an open overlay or another screen, where queries may treat it as hidden.
 * This option lets rowDot find it anyway.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

// The old singleton is dropped before the new user is set, so no badges carry over. This user has
// no uploadBucket and no viewedSkillsScreen, the two gaps the test goes on to fill, while
// notifications count as viewed.
beforeEach(() => {
  captureAlerts();
  ZelkoApi.setAuthTokenHeader(portal.token);
  FireBaseService.setAuthTokenHeader('cloud-token');
  UserService.resetSingleton();
  UserService.setSingleton({
    id: 'fb-1',
    email: 'ada@example.com',
    name: 'Ada Lens',
    roles: ['vorell_creative_still_uploader'],
    keywordLocale: 'en',
    viewedNotificationsScreen: true,
    notificationPermissions: { interestedBriefClosingSoon: true, statsArrived: true },
  });
  // The only answer to the Skills question is unselected, while the gear question has one
  // selected. That is why the test expects a Skills badge and none for InterestsAndGear.
  account.capabilityQuestions = [
    {
      id: 1,
      type: 'checkbox',
      question: 'Which cameras do you use?',
      category: 'SkillsAndExperience',
      updated_time: '2024-03-01T10:00:00Z',
      answers: [{ answer_id: 10, label: 'Mirrorless', is_selected: undefined }],
    },
    {
      id: 2,
      type: 'radio',
      question: 'Do you fly drones?',
      category: 'InterestsAndGear',
      updated_time: '2024-03-01T10:00:00Z',
      answers: [{ answer_id: 20, label: 'Yes', is_selected: true }],
    },
  ];
});

// Clearing the bus keeps handlers of a finished test from reacting to events in the next one.
afterEach(() => {
  jest.restoreAllMocks();
  eventBus.removeAllListeners();
});

/**
 * Waits for the region row, so callers can query the menu without waiting again.
 */
async function openProfileTab() {
  const app = await renderApp();
  await app.enterTabs();
  fireEvent.press(screen.getByTestId('tab_PROFILE_button'));
  await screen.findByTestId('profile_menu_uploadRegion');
  return app;
}

/**
 * The outer lookup throws if the tab or row is absent, so null can only mean that the element is
 * there without a dot. Both helpers are functions so that each call reads the current tree.
 */
const tabDot = () => within(screen.getByTestId('tab_PROFILE_button')).queryByTestId('badge_dot');
const rowDot = (name: string) =>
  within(screen.getByTestId(`profile_menu_${name}`, HIDDEN_TOO)).queryByTestId(
    'badge_dot',
    HIDDEN_TOO,
  );

test('the tab and the menu show the dots of settings still to make, and both clear once they are made', async () => {
  await CapabilitiesHandler.fetchZelkoCapabilities();
  // As the session start rebuilds them: no region stored, Skills neither opened nor answered.
  UserService.setBadge('Profile', 'uploadRegion');
  await openProfileTab();
  expect(UserService.getBadgeData().Profile).toEqual(['SkillsAndExperience', 'uploadRegion']);
  expect(tabDot()).not.toBeNull();
  expect(rowDot('uploadRegion')).not.toBeNull();
  expect(rowDot('SkillsAndExperience')).not.toBeNull();

  // Goes through the real picker: open, choose, confirm. The row's dot clears later, hence the
  // waitFor, and the choice 'US West Coast' is stored as 'oregon' in the document checked at the
  // end.
  fireEvent.press(screen.getByTestId('profile_menu_uploadRegion'));
  fireEvent.press(await screen.findByTestId('BUCKET_DROPDOWN'));
  fireEvent.press(await screen.findByText('US West Coast'));
  fireEvent.press(await screen.findByLabelText('UPLOAD_CONFIRM_BUCKET'));
  await waitFor(() => expect(rowDot('uploadRegion')).toBeNull());
  // Skills still waits for the user.
  expect(tabDot()).not.toBeNull();

  // Opening the questionnaire and going back is enough to clear its badge; no answer is selected
  // here.
  fireEvent.press(screen.getByTestId('profile_menu_SkillsAndExperience'));
  expect(await screen.findByText('Which cameras do you use?')).toBeTruthy();
  expect(screen.getByText(AppStrings.skills_and_experience)).toBeTruthy();
  fireEvent.press(screen.getByTestId('basic_header_back_button'));

  // One request is the direct fetch at the start of the test, so a count of two proves that the
  // app asked once more by itself.
  await waitFor(() => expect(account.requestsTo('getCapabilities')).toHaveLength(2));
  await waitFor(() => expect(tabDot()).toBeNull());
  // Lets pending work finish, so the checks below see the final badge list and the document as
  // last written. toMatchObject ignores other fields of the document, but the empty Profile array
  // must match exactly.
  await settle();
  expect(UserService.getBadgeData().Profile).toEqual([]);
  // The user document keeps what the device decided.
  expect(cloud.document).toMatchObject({
    uploadBucket: 'oregon',
    viewedSkillsScreen: true,
    badges: { Profile: [] },
  });
});
