/*
 * Tests the Profile menu: the account lines at the top, the status and dot of the entries, the
 * pages opened outside the app, and the account actions. Tests store a user through `user`, render
 * with `renderProfile`, and then read or press entries found by `row`. Results are checked on
 * screen, in the navigation state, in the writes recorded by the fake cloud document, and in the
 * logged events. User data, capabilities and push status are global state, so they are reset
 * before each test and set before rendering.
 */
import { Linking } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppStrings } from '../../localization/AppStrings';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { FireBaseService } from '../../services/FireBaseService';
import { SecureStore } from '../../services/storage';
import type { UserData } from '../../services/UserData';
import { UserService } from '../../services/UserService';
import { analyticsState, crashlyticsState, messagingState } from '../../../test/firebase';
import { functionPath, setUpCloudBackend } from '../../../test/firebase/cloudBackend';
import { setUpCloudUserDocument } from '../../../test/firebase/userDocumentRoutes';
import { AuthorizationStatus } from '../../../test/firebase/messaging';
import { currentRouteName, renderWithProviders } from '../../../test/renderWithProviders';
import { captureAlerts } from '../../../test/systemAlerts';
import { overrideConfig } from '../../config';
import { ProfileContainer } from './ProfileContainer';

const server = setUpCloudBackend();
/**
 * `cloud.writes` holds the changes sent to the user document, which lets tests tell a change saved
 * on the server from one made just in the app.
 */
const cloud = setUpCloudUserDocument(server);
/**
 * `jest.mocked` changes the type alone; it relies on `Linking.openURL` being a mock already.
 */
const openURL = jest.mocked(Linking.openURL);
const eventNames = () => analyticsState.events.map((event) => event.name);

/**
 * The screens that the menu entries lead to, given by name because the tests check where
 * navigation arrives and not what is drawn there.
 */
const OTHER_ROUTES = [
  'QuestionnaireStackNavigator',
  'NotificationsStackNavigator',
  'KeywordLocale',
  'AboutSubMenu',
  'Landing',
];

/**
 * Captured anew for each test, so `alerts.shown` counts the alerts of that test alone.
 */
let alerts: ReturnType<typeof captureAlerts>;

// Fixed base addresses let the tests below compare whole links, whatever the app's own
// configuration holds.
beforeAll(() => {
  overrideConfig({
    portalSiteBaseUrl: 'https://portal.test',
    supportSiteBaseUrl: 'https://support.test',
    accountSiteBaseUrl: 'https://account.test',
    feedbackEmail: 'feedback@lumivale.test',
  });
});

beforeEach(() => {
  alerts = captureAlerts();
  openURL.mockResolvedValue(true);
  UserService.resetSingleton();
  // Two empty records stand for questionnaires that have not been loaded; tests about those
  // entries store their own.
  UserService.setCapabilities({ SkillsAndExperience: {}, InterestsAndGear: {} });
  FireBaseService.setAuthTokenHeader('cloud-token');
  messagingState.status = AuthorizationStatus.AUTHORIZED;
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * By default the user has a region, a keyword language and a viewed notifications screen. A test
 * takes a value away by passing it as undefined, because the spread copies that over the default:
 * `user({ uploadBucket: undefined })` has no region.
 */
function user(data: Partial<UserData> = {}): void {
  UserService.setSingleton({
    id: 'fb-1',
    email: 'ada@example.com',
    name: 'Ada Lens',
    roles: ['vorell_creative_still_uploader'],
    uploadBucket: 'oregon',
    keywordLocale: 'en',
    notificationPermissions: { interestedBriefClosingSoon: true, statsArrived: true },
    viewedNotificationsScreen: true,
    ...data,
  });
}

async function renderProfile() {
  const rendered = renderWithProviders(ProfileContainer, {
    routeName: 'Profile',
    otherRoutes: OTHER_ROUTES,
  });
  // Waits until the menu is drawn, so callers can look up entries at once. The result is returned
  // for its `navigation` and `unmount`.
  await screen.findByText(AppStrings.sign_out);
  return rendered;
}

// The menu stays mounted (hidden) under a screen it opened.
const HIDDEN_TOO = { includeHiddenElements: true };
const row = (name: string) => screen.getByTestId(`profile_menu_${name}`, HIDDEN_TOO);
/**
 * Looks inside the one entry, so a dot on another entry does not count.
 */
const hasDot = (name: string) => within(row(name)).queryByTestId('badge_dot', HIDDEN_TOO) !== null;
/**
 * The pattern matches any text, so the result lists the entry's texts in drawing order, label
 * first. Comparing it with a list of just the label therefore proves that there is no status.
 */
const rowText = (name: string) =>
  within(row(name))
    .queryAllByText(/.*/, HIDDEN_TOO)
    .map((node) => node.props.children as string);

/** The text of nested text children, joined. */
function flatText(children: unknown): string {
  // Goes down through arrays and elements: a label, a space and a nested element holding 'Ada
  // Lens' become one string. Null, undefined and booleans add nothing, as on screen.
  if (Array.isArray(children)) {
    return children.map(flatText).join('');
  }
  if (children && typeof children === 'object' && 'props' in children) {
    return flatText((children as { props: { children?: unknown } }).props.children);
  }
  return typeof children === 'string' || typeof children === 'number' ? String(children) : '';
}

/** Presses OK in the leave-the-app prompt and returns the address handed to the system. */
async function confirmLeaving(): Promise<string> {
  // The prompt has to be open already; this reads the last alert and does not wait for one.
  expect(alerts.last().message).toBe(AppStrings.leaving_the_app_title_generic);
  alerts.press(AppStrings.big_ok);
  await waitFor(() => expect(openURL).toHaveBeenCalled());
  // The last call is taken, so an earlier one in the same test would not be returned by mistake.
  return openURL.mock.calls[openURL.mock.calls.length - 1][0];
}

describe('account header', () => {
  // The second and third rows differ in the main-brand user name: 'ada_vorell' makes the header
  // sign in as 'ada_pennix', while a user name equal to the e-mail shows the e-mail. The fourth
  // row shows that the exclusive role by itself gives the second brand's name but the main brand's
  // asset type. `used` is undefined in the second row although there is a quota entry, because
  // that entry is for another asset type.
  test.each([
    {
      who: 'a main-brand contributor with a quota entry',
      data: {
        submissionLimits: [
          {
            asset_type: 'VorellCreativeStill',
            submitted_count: 12,
            limit: 50,
            submissions_remaining: 38,
            reset_date: '2027-02-01T12:00:00Z',
          },
        ],
      },
      signedInAs: 'ada@example.com',
      profileName: 'Ada Lens',
      type: AppStrings.vorell_creative_stills,
      used: '12 of 50',
    },
    {
      who: 'a second-brand contributor with a main-brand user name of their own',
      data: {
        roles: ['pennix_creative_still_uploader'],
        username: 'ada_vorell',
        pennix_username: 'ada_pennix',
        submissionLimits: [{ asset_type: 'VorellCreativeStill', submitted_count: 1, limit: 5 }],
      },
      signedInAs: 'ada_pennix',
      profileName: 'ada_pennix',
      type: AppStrings.pennix_creative_stills,
      used: undefined,
    },
    {
      who: 'a second-brand contributor whose main-brand user name is the e-mail',
      data: {
        roles: ['pennix_creative_still_uploader'],
        username: 'ada@example.com',
        pennix_username: 'ada_pennix',
      },
      signedInAs: 'ada@example.com',
      profileName: 'ada_pennix',
      type: AppStrings.pennix_creative_stills,
      used: undefined,
    },
    {
      who: 'a holder of the second brand’s exclusive role only',
      data: { roles: ['pennix_creative_still_exclusive_uploader'], pennix_username: 'ada_x' },
      signedInAs: 'ada_x',
      profileName: 'ada_x',
      type: AppStrings.vorell_creative_stills,
      used: undefined,
    },
  ])('$who', async ({ data, signedInAs, profileName, type, used }) => {
    user(data as Partial<UserData>);
    await renderProfile();

    const line = (key: string) => screen.queryByTestId(`profile_${key}`);
    // Returns undefined for a line that is not drawn, so a missing line fails the comparison with
    // a readable result.
    const lineText = (key: string) => {
      const node = line(key);
      return node ? flatText(node.props.children) : undefined;
    };
    expect(screen.getByText(AppStrings.signed_in_as)).toBeTruthy();
    expect(screen.getByTestId('profile_signed_in_as').props.children).toBe(signedInAs);
    expect(lineText('profileName')).toBe(`${AppStrings.profile_name} ${profileName}`);
    expect(lineText('contributorType')).toBe(`${AppStrings.submitting_to_colon} ${type}`);
    if (used === undefined) {
      // No quota entry for the user's asset type: neither quota line.
      expect(line('remainingLimit')).toBeNull();
      expect(line('limitResetDate')).toBeNull();
    } else {
      expect(lineText('remainingLimit')).toBe(`${AppStrings.submitted_this_period} ${used}`);
      // The reset date is noon UTC, which is still February 1 in zones from UTC-12 to UTC+11, so
      // the expected day does not depend on the machine's zone there.
      expect(lineText('limitResetDate')).toBe(
        `${AppStrings.submission_reset_dates} February 1, 2027`,
      );
    }
  });
});

describe('menu statuses and badges', () => {
  // Each entry is tested in both states. The stored codes 'germany' and 'de' have to appear as
  // names, and a dot marks a value that is not stored, as opposed to one that cannot be named.
  test('stored region and keyword language show their names without dots; missing ones show dots and no status', async () => {
    user({ uploadBucket: 'germany', keywordLocale: 'de' });
    const first = await renderProfile();
    expect(rowText('uploadRegion')).toContain('Europe - Germany');
    expect(rowText('keywordLanguage')).toContain('Deutsch');
    expect(hasDot('uploadRegion')).toBe(false);
    expect(hasDot('keywordLanguage')).toBe(false);
    expect(rowText('locationSettings')).toEqual([
      'Manage Location Settings',
      AppStrings.allow_location_message,
    ]);
    // Removed before the user is replaced, so the first menu does not react to the second user's
    // data.
    first.unmount();

    UserService.resetSingleton();
    user({ uploadBucket: undefined, keywordLocale: 'xx' });
    await renderProfile();
    expect(rowText('uploadRegion')).toEqual([AppStrings.upload_region_profile]);
    expect(hasDot('uploadRegion')).toBe(true);
    // A code the table lacks: no status, but a code is stored, so no dot.
    expect(rowText('keywordLanguage')).toEqual([AppStrings.keyword_language]);
    expect(hasDot('keywordLanguage')).toBe(false);
  });

  // Goes through the picker as a user would: open it, unfold the list, choose, confirm. The entry
  // shows the region's name, while the document is sent its code, 'germany'.
  test('choosing a region in the picker fills the status and takes the dot away', async () => {
    user({ uploadBucket: undefined });
    await renderProfile();
    expect(hasDot('uploadRegion')).toBe(true);

    fireEvent.press(row('uploadRegion'));
    fireEvent.press(await screen.findByTestId('BUCKET_DROPDOWN'));
    fireEvent.press(await screen.findByText('Europe - Germany'));
    fireEvent.press(await screen.findByLabelText('UPLOAD_CONFIRM_BUCKET'));

    await waitFor(() => expect(rowText('uploadRegion')).toContain('Europe - Germany'));
    expect(hasDot('uploadRegion')).toBe(false);
    await waitFor(() => expect(cloud.writes).toContainEqual({ uploadBucket: 'germany' }));
    expect(eventNames()).toContain('Profile_ChangeUploadRegion_I');
  });

  test('a keyword language chosen elsewhere shows once the event arrives; the entry opens the picker', async () => {
    user({ keywordLocale: undefined });
    const { navigation } = await renderProfile();
    expect(hasDot('keywordLanguage')).toBe(true);

    // The value is stored before the event is triggered, because the event carries no value and
    // the menu has to read it from `UserService`.
    act(() => {
      UserService.setKeywordLocale('fr');
      eventBus.trigger(EventNames.keywordLocaleWasUpdated);
    });
    expect(rowText('keywordLanguage')).toContain('Français');
    expect(hasDot('keywordLanguage')).toBe(false);

    fireEvent.press(row('keywordLanguage'));
    await waitFor(() => expect(currentRouteName(navigation)).toBe('KeywordLocale'));
    // The picker is told which screen opened it, through the prefix for its events.
    expect(navigation.getCurrentRoute()?.params).toEqual({ analyticsPrefix: 'ProfileContainer' });
  });

  // The first row also holds `applicationApproved`, which must not add anything to the status. The
  // last row has both types on but push denied, and then no status may show at all.
  test.each([
    {
      push: AuthorizationStatus.AUTHORIZED,
      map: { interestedBriefClosingSoon: true, statsArrived: true, applicationApproved: true },
      status: `${AppStrings.interested_briefs_ending}, ${AppStrings.stats}`,
    },
    {
      push: AuthorizationStatus.AUTHORIZED,
      map: { interestedBriefClosingSoon: false, statsArrived: true },
      status: AppStrings.stats,
    },
    {
      push: AuthorizationStatus.DENIED,
      map: { interestedBriefClosingSoon: true, statsArrived: true },
      status: undefined,
    },
  ])('notifications status with push $push and $map', async ({ push, map, status }) => {
    messagingState.status = push;
    user({ notificationPermissions: map as Record<string, boolean> });
    await renderProfile();

    // Without a status the expected text is there from the first drawing, so waiting for it would
    // pass before the permission check has answered.
    if (status === undefined) {
      // Give the permission check its turn before looking for what it must not show.
      await waitFor(() => expect(eventNames()).toContain('Profile_V'));
      // `setImmediate` fires after the promise callbacks already queued, and `act` applies the
      // state changes they cause.
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
      expect(rowText('notifications')).toEqual([AppStrings.notifications]);
    } else {
      await waitFor(() =>
        expect(rowText('notifications')).toEqual([AppStrings.notifications, status]),
      );
    }
  });

  // One record has no `lastUpdated` and reads "Not provided"; the other has a date and shows it.
  // The dot follows `showBadge` and not the date.
  test('the questionnaire entries show the date or "Not provided" and follow a reload', async () => {
    user();
    UserService.setCapabilities({
      SkillsAndExperience: {
        category: 'SkillsAndExperience',
        data: [],
        showBadge: true,
      },
      InterestsAndGear: {
        category: 'InterestsAndGear',
        data: [],
        showBadge: false,
        lastUpdated: '2024-03-01T10:00:00Z',
      },
    });
    await renderProfile();
    expect(rowText('SkillsAndExperience')).toContain(AppStrings.not_provided);
    expect(hasDot('SkillsAndExperience')).toBe(true);
    expect(rowText('InterestsAndGear')).toContain('Last updated Mar 01, 2024');
    expect(hasDot('InterestsAndGear')).toBe(false);

    // The empty record of a failed load changes nothing.
    act(() => UserService.setCapabilities({ SkillsAndExperience: {}, InterestsAndGear: {} }));
    expect(rowText('SkillsAndExperience')).toContain(AppStrings.not_provided);

    // Only the first record has content. Its date and its cleared dot must reach the open menu
    // without a new render from the test.
    act(() =>
      UserService.setCapabilities({
        SkillsAndExperience: {
          category: 'SkillsAndExperience',
          data: [],
          showBadge: false,
          lastUpdated: '2025-11-20T08:00:00Z',
        },
        InterestsAndGear: {},
      }),
    );
    expect(rowText('SkillsAndExperience')).toContain('Last updated Nov 20, 2025');
    expect(hasDot('SkillsAndExperience')).toBe(false);
  });

  // 'Demographics' is listed as a badge although its screen counts as viewed. The dot is there
  // until the tap refreshes the badges, which then removes it together with the dot of the entry
  // pressed.
  test('tapping "Skills and experience" logs twice, saves the viewed flag, clears viewed dots and opens the questionnaire', async () => {
    user({
      viewedDemographicsScreen: true,
      badges: { Profile: ['Demographics', 'SkillsAndExperience'] },
    });
    UserService.setCapabilities({
      SkillsAndExperience: { category: 'SkillsAndExperience', data: [], showBadge: true },
      InterestsAndGear: { category: 'InterestsAndGear', data: [], showBadge: true },
    });
    const { navigation } = await renderProfile();
    expect(hasDot('Demographics')).toBe(true);
    expect(hasDot('SkillsAndExperience')).toBe(true);

    fireEvent.press(row('SkillsAndExperience'));

    // Two events with the same name are expected for one tap, so a change that drops either of
    // them fails here.
    expect(eventNames().filter((name) => name === 'Profile_SkillsPressed_I')).toHaveLength(2);
    expect(UserService.getViewedScreens().viewedSkillsScreen).toBe(true);
    expect(hasDot('SkillsAndExperience')).toBe(false);
    expect(hasDot('Demographics')).toBe(false);
    // Not viewed yet: keeps its dot.
    expect(hasDot('InterestsAndGear')).toBe(true);
    // The flag is in `UserService` right after the press, but its write to the document is
    // asynchronous and has to be waited for.
    await waitFor(() => expect(cloud.writes).toContainEqual({ viewedSkillsScreen: true }));
    await waitFor(() => expect(currentRouteName(navigation)).toBe('QuestionnaireStackNavigator'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      category: 'SkillsAndExperience',
      title: AppStrings.skills_and_experience,
    });
  });

  test('the notifications entry marks itself viewed, refreshes its badge and opens the settings', async () => {
    // The stored badge list is empty, yet a dot is expected: it comes from the screen not having
    // been viewed, not from the list.
    user({ viewedNotificationsScreen: undefined, badges: { Profile: [] } });
    const { navigation } = await renderProfile();
    await waitFor(() => expect(hasDot('notifications')).toBe(true));

    fireEvent.press(row('notifications'));

    // One press logs both names; `arrayContaining` accepts them in any order and among other
    // events.
    expect(eventNames()).toEqual(
      expect.arrayContaining(['Profile_NotifPressed_I', 'Profile_NotificationsPressed_I']),
    );
    await waitFor(() => expect(hasDot('notifications')).toBe(false));
    expect(UserService.getBadgeData().Profile).toEqual([]);
    expect(cloud.writes).toContainEqual({ viewedNotificationsScreen: true });
    await waitFor(() => expect(currentRouteName(navigation)).toBe('NotificationsStackNavigator'));
  });

  // Having no badge list at all must be handled like an empty one, without a dot and without an
  // error.
  test('a Demographics badge in the list shows its dot; a missing list shows none', async () => {
    user({ badges: { Profile: ['Demographics'] } });
    const first = await renderProfile();
    expect(hasDot('Demographics')).toBe(true);
    first.unmount();

    UserService.resetSingleton();
    user({ badges: undefined });
    await renderProfile();
    expect(hasDot('Demographics')).toBe(false);
  });
});

describe('pages outside the app', () => {
  // Each row gives the entry, the full address it must open and the event it must log. The
  // addresses start with the bases set in `beforeAll`.
  test.each([
    ['Demographics', 'https://portal.test/contribute/profile', 'Profile_DemographicsPressed_I'],
    ['fullStats', 'https://portal.test/app/stats', 'Profile_UserStatsPressed_I'],
    [
      'userGuide',
      'https://support.test/article.aspx?article_id=5678',
      'Profile_UserGuidePressed_I',
    ],
    ['getAccountHelp', 'https://account.test/Help/SupportTicketMobile', 'Profile_AccountHelp_I'],
  ])('%s asks first, then opens %s', async (name, url, tag) => {
    user();
    await renderProfile();

    fireEvent.press(row(name));

    expect(eventNames()).toContain(tag);
    // Nothing may open on the press itself. The address is handed to the system only after OK in
    // the prompt, which `confirmLeaving` presses.
    expect(openURL).not.toHaveBeenCalled();
    expect(await confirmLeaving()).toBe(url);
  });

  test('the feedback mail carries the device lines, with stand-ins for what the device does not report', async () => {
    user();
    // The manufacturer is the one value here that arrives as a promise, so the prompt comes some
    // time after the press and has to be waited for below.
    jest.mocked(DeviceInfo.getManufacturer).mockResolvedValue('Acme');
    jest.mocked(DeviceInfo.getDeviceId).mockReturnValue('acme7,2');
    // The one value the device does not report in this test; the body must then say 'Unknown
    // Device Model'.
    jest.mocked(DeviceInfo.getModel).mockReturnValue('');
    jest.mocked(DeviceInfo.getDeviceType).mockReturnValue('Handset');
    jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('17.4');
    await renderProfile();

    fireEvent.press(row('provideAppFeedback'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    const url = await confirmLeaving();

    // Splitting at '?' gives two clean parts as long as the body is encoded, since a question mark
    // inside it is then written as %3F.
    const [address, query] = url.split('?');
    expect(address).toBe('mailto:feedback@lumivale.test');
    expect(query.startsWith('subject=Feedback&body=')).toBe(true);
    // Cuts off the fixed start and decodes the rest, so line breaks and spaces are compared as the
    // reader of the mail would see them.
    const body = decodeURIComponent(query.slice('subject=Feedback&body='.length));
    expect(body).toBe(
      'Hello Vorell Support,\n\n\n\n\n' +
        AppStrings.feedback_email_request +
        '\nManufacture:Acme\nDevice:acme7,2\nModel:Unknown Device Model\nDevice Type:Handset\nOS Version:17.4',
    );
  });
});

describe('account actions', () => {
  // Uses two users in turn: the first has `closeAccountRequested` set and gets an alert in place
  // of the dialog, the second does not have it and sees the warning page.
  test('close account: an earlier request brings the alert; otherwise the dialog opens', async () => {
    user({ closeAccountRequested: true });
    const first = await renderProfile();
    fireEvent.press(row('closeAccount'));
    expect(alerts.last().title).toBe('Close Account request has already submitted.');
    expect(screen.queryByText(AppStrings.termination_warning)).toBeNull();
    first.unmount();

    // Clears the flag along with the rest of the first user, so it cannot carry over into the
    // second half.
    UserService.resetSingleton();
    user();
    await renderProfile();
    fireEvent.press(row('closeAccount'));
    expect(await screen.findByText(AppStrings.termination_warning)).toBeTruthy();
    expect(eventNames()).toContain('Profile_CloseAccountPressed_I');
  });

  test('About opens the sub-menu with the page opener', async () => {
    user();
    const { navigation } = await renderProfile();
    fireEvent.press(row('about'));
    await waitFor(() => expect(currentRouteName(navigation)).toBe('AboutSubMenu'));
    const params = navigation.getCurrentRoute()?.params as { openExternalUrl?: unknown };
    // A function cannot be compared by content, so the test checks just that the sub-menu is given
    // one.
    expect(typeof params.openExternalUrl).toBe('function');
  });

  // Checks every place the session lives in: the stored token, the user in memory and the
  // document, whose `fcmToken` is written as null.
  test('sign out clears the session and opens the landing screen', async () => {
    user();
    await SecureStore.setItem('accessToken', 'secret-token');
    const { navigation } = await renderProfile();

    fireEvent.press(row('signOut'));

    await waitFor(() => expect(currentRouteName(navigation)).toBe('Landing'));
    expect(eventNames()).toContain('Profile_SignOutPressed_I');
    expect(await SecureStore.getItem('accessToken')).toBeUndefined();
    expect(UserService.getEmail()).toBeUndefined();
    expect(cloud.writes).toContainEqual({ fcmToken: null });
  });

  test('a failing sign-out is logged and still opens the landing screen', async () => {
    user();
    // Makes the removal of stored items fail, so the sign-out breaks off with an error partway
    // through.
    jest.spyOn(SecureStore, 'deleteItem').mockRejectedValue(new Error('keychain locked'));
    const { navigation } = await renderProfile();

    fireEvent.press(row('signOut'));

    await waitFor(() => expect(currentRouteName(navigation)).toBe('Landing'));
    expect(crashlyticsState.errors.map((error) => error.name)).toContain(
      'ProfileContainer_signOut',
    );
    // Counts requests to the document function, whatever they contain: the failure in local
    // storage must not keep the document from being updated.
    expect(server.requestsTo(functionPath('updateUserDocument'), 'POST').length).toBeGreaterThan(0);
  });
});
