import { overrideConfig, resetConfig } from '../config';
import { setUpTestServer } from '../../test/httpServer';
import { AuthorizationStatus, messagingState } from '../../test/firebase/messaging';
import { newDefaultCapabilities, NotificationTypes } from './AppConstants';
import { eventBus } from './eventBus';
import { EventNames } from './EventNames';
import { FireBaseService } from './FireBaseService';
import type { UserData } from './UserData';
import { UserService } from './UserService';
import { ZelkoApi } from './ZelkoApi';

const server = setUpTestServer();

/** What the cloud function `updateUserDocument` heard, and the document it keeps by merging. */
let saves: Array<Record<string, unknown>>;
let userDocument: Record<string, unknown>;
let badgeEvents: number;
/** A token per test, so that a save still on its way from an earlier test is not counted. */
let token = '';
let testRun = 0;
const countBadgeEvents = () => {
  badgeEvents += 1;
};

beforeAll(() => {
  FireBaseService.initializeService();
});

beforeEach(() => {
  overrideConfig({
    cloudFunctionsProdUrl: `${server.url}/fn/`,
    zelkoBaseUrl: `${server.url}/zelko/`,
  });
  testRun += 1;
  token = `user-token-${testRun}`;
  FireBaseService.setAuthTokenHeader(token);
  ZelkoApi.setAuthTokenHeader(token);
  saves = [];
  userDocument = {};
  server.on('POST', '/fn/updateUserDocument', (request) => {
    if (request.headers.authorization !== token) {
      return { status: 401, body: { error: 'not this user' } };
    }
    const user = (request.json as { user: Record<string, unknown> }).user;
    saves.push(user);
    for (const [member, value] of Object.entries(user)) {
      if (value === null) {
        delete userDocument[member];
      } else {
        userDocument[member] = value;
      }
    }
    return { body: { success: true } };
  });
  UserService.resetSingleton();
  UserService.setCapabilities(newDefaultCapabilities());
  badgeEvents = 0;
  eventBus.on(EventNames.badgesHaveChanged, countBadgeEvents);
});

afterEach(() => {
  eventBus.removeAllListeners();
});

afterAll(() => {
  resetConfig();
});

async function pause(ms: number): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
}

/** The saves nobody awaits: waits for `count` of them, then a little longer so a save too many shows. */
async function cloudSaves(count: number): Promise<Array<Record<string, unknown>>> {
  const deadline = Date.now() + 2000;
  while (saves.length < count && Date.now() < deadline) {
    await pause(5);
  }
  await pause(40);
  return sorted(saves);
}

/** Saves are not ordered: the backend may hear them in any order. */
function sorted(list: Array<Record<string, unknown>>): Array<Record<string, unknown>> {
  return [...list].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));
}

function signIn(data: Partial<UserData> = {}): void {
  UserService.setSingleton({ id: 'u-1', zelkoId: 'u-1', name: 'Ann Lee', ...data });
}

describe('which setters save to the cloud user document', () => {
  const position = {
    coords: { latitude: 52.1, longitude: 4.3 },
    timestamp: 1,
    address: { city: 'Leiden' },
  };
  test.each<[string, () => void, Array<Record<string, unknown>>, Partial<UserData>]>([
    [
      'setKeywordLocale saves the code and the badges without the keyword-language badge',
      () => UserService.setKeywordLocale('de'),
      [{ keywordLocale: 'de' }, { badges: { Profile: ['uploadRegion'] } }],
      { keywordLocale: 'de' },
    ],
    [
      'setUploadBucket saves the region and the badges without the region badge',
      () => UserService.setUploadBucket('tokyo'),
      [{ uploadBucket: 'tokyo' }, { badges: { Profile: ['keywordLanguage'] } }],
      { uploadBucket: 'tokyo' },
    ],
    [
      'setViewedProfileMenuItem saves the one flag of a viewable screen',
      () => UserService.setViewedProfileMenuItem('InterestsAndGear'),
      [{ viewedGearScreen: true }],
      { viewedGearScreen: true },
    ],
    [
      'setViewedProfileMenuItem of another item does nothing',
      () => UserService.setViewedProfileMenuItem('fullStats'),
      [],
      {},
    ],
    [
      'setLocationData saves the position',
      () => UserService.setLocationData(position),
      [{ locationData: position }],
      { locationData: position },
    ],
    [
      'setLocationData without a position does nothing',
      () => UserService.setLocationData(undefined),
      [],
      {},
    ],
    [
      'setSeenBoards stays in memory',
      () => UserService.setSeenBoards(['b-1']),
      [],
      { seenEditorsFavoritesBoards: ['b-1'] },
    ],
    [
      'setViewedIntroBriefs stays in memory',
      () => UserService.setViewedIntroBriefs(['x']),
      [],
      { viewedIntroBriefs: ['x'] },
    ],
    [
      'setSubmissionLimits stays in memory',
      () =>
        UserService.setSubmissionLimits([
          { asset_type: 'VorellCreativeStill', submissions_remaining: 3 },
        ]),
      [],
      { submissionLimits: [{ asset_type: 'VorellCreativeStill', submissions_remaining: 3 }] },
    ],
    [
      'setFieldRestrictions stays in memory',
      () => UserService.setFieldRestrictions({ body: { caption: { required_for_publish: true } } }),
      [],
      { fieldRestrictions: { body: { caption: { required_for_publish: true } } } },
    ],
    [
      'updateLocalNotificationPermissions stays in memory',
      () => UserService.updateLocalNotificationPermissions('statsArrived', true),
      [],
      { notificationPermissions: { statsArrived: true } },
    ],
    [
      'setBadge saves the whole badge map',
      () => UserService.setBadge('Profile', 'Demographics'),
      [{ badges: { Profile: ['uploadRegion', 'keywordLanguage', 'Demographics'] } }],
      { badges: { Profile: ['uploadRegion', 'keywordLanguage', 'Demographics'] } },
    ],
  ])('%s', async (_label, act, expectedSaves, expectedRecord) => {
    signIn({ badges: { Profile: ['uploadRegion', 'keywordLanguage'] } });
    act();
    expect(UserService.getInstance()).toMatchObject(expectedRecord);
    expect(await cloudSaves(expectedSaves.length)).toEqual(sorted(expectedSaves));
    expect(userDocument).toEqual(Object.assign({}, ...expectedSaves));
  });

  test('a failed save keeps the value in memory and reaches no caller', async () => {
    server.on('POST', '/fn/updateUserDocument', { status: 503, body: { error: 'down' } });
    signIn();
    expect(() => UserService.setUploadBucket('oregon')).not.toThrow();
    await pause(50);
    expect(UserService.getUploadBucket()).toBe('oregon');
  });

  test('without a token the save is refused before sending, and the value still stands', async () => {
    FireBaseService.setAuthTokenHeader('');
    signIn();
    UserService.setKeywordLocale('fr');
    expect(await cloudSaves(0)).toEqual([]);
    expect(UserService.getKeywordLocale()).toBe('fr');
  });
});

describe('badges', () => {
  test('setBadge with a key already there raises nothing and saves nothing', async () => {
    signIn({ badges: { Profile: ['uploadRegion'] } });
    UserService.setBadge('Profile', 'uploadRegion');
    expect(badgeEvents).toBe(0);
    expect(await cloudSaves(0)).toEqual([]);
    expect(UserService.getBadgeData()).toEqual({ Profile: ['uploadRegion'] });
  });

  test('removeBadge of a key that is not there still raises and saves; a missing list counts as empty', async () => {
    signIn();
    UserService.removeBadge('Profile', 'notifications');
    expect(badgeEvents).toBe(1);
    expect(await cloudSaves(1)).toEqual([{ badges: { Profile: [] } }]);
  });

  test('each save carries the map as it stood when it was made', async () => {
    signIn();
    UserService.setBadge('Profile', 'Demographics');
    UserService.removeBadge('Profile', 'Demographics');
    expect(badgeEvents).toBe(2);
    expect(await cloudSaves(2)).toEqual(
      sorted([{ badges: { Profile: [] } }, { badges: { Profile: ['Demographics'] } }]),
    );
  });
});

describe('interested briefs', () => {
  test('are changed in memory at once and sent through their own cloud functions', async () => {
    server.on('POST', '/fn/addInterestedBrief', { body: {} });
    server.on('POST', '/fn/removeInterestedBrief', { body: {} });
    signIn({ interestedBriefs: ['a'] });
    const before = UserService.getInterestedBriefs();

    UserService.addInterestedBrief('b');
    // A second save of the same brief neither lists it twice nor asks the backend again.
    UserService.addInterestedBrief('b');
    expect(UserService.getInterestedBriefs()).toEqual(['a', 'b']);
    UserService.removeInterestedBrief('b');
    expect(UserService.getInterestedBriefs()).toEqual(['a']);
    expect(before).toEqual(['a']); // replaced, never changed in place

    await cloudSaves(0);
    expect(server.requestsTo('/fn/addInterestedBrief').map((r) => r.json)).toEqual([
      { briefId: 'b' },
    ]);
    expect(server.requestsTo('/fn/removeInterestedBrief').map((r) => r.json)).toEqual([
      { briefId: 'b' },
    ]);
    expect(saves).toEqual([]);
  });
});

describe('role predicates and names', () => {
  const names = { name: 'Ann Lee', pennix_username: 'annlee_px', credit_line: 'Ann Lee Photo' };
  test.each<[string, string[] | undefined, boolean[], string]>([
    // [creativeStill, pennixCreativeStill, pennixExclusive, pennix, exclusive], username and credit line
    ['no roles', undefined, [false, false, false, false, false], 'name'],
    [
      'main-brand still',
      ['vorell_creative_still_uploader'],
      [true, false, false, false, true],
      'name',
    ],
    [
      'second-brand still',
      ['pennix_creative_still_uploader'],
      [true, true, false, true, false],
      'pennix',
    ],
    [
      'second-brand exclusive still',
      ['pennix_creative_still_exclusive_uploader'],
      [false, false, true, true, true],
      'pennix',
    ],
    [
      'exclusive video',
      ['pennix_creative_video_exclusive_uploader'],
      [false, false, false, false, true],
      'name',
    ],
    [
      'exclusive editorial',
      ['pennix_editorial_still_exclusive_uploader'],
      [false, false, false, false, true],
      'name',
    ],
    [
      'exclusive illustration',
      ['pennix_creative_illustration_exclusive_uploader'],
      [false, false, false, false, true],
      'name',
    ],
    [
      'codes are compared exactly',
      ['Vorell_Creative_Still_Uploader', 'pennix_creative_still'],
      [false, false, false, false, false],
      'name',
    ],
  ])('%s', (_label, roles, expected, nameKind) => {
    signIn({ ...names, roles });
    expect([
      UserService.isCreativeStillContributor(),
      UserService.isPennixCreativeStillContributor(),
      UserService.isPennixCreativeStillExclusiveContributor(),
      UserService.isPennixContributor(),
      UserService.isExclusive(),
    ]).toEqual(expected);
    const second = nameKind === 'pennix';
    expect(UserService.getUsername()).toBe(second ? 'annlee_px' : 'Ann Lee');
    expect(UserService.getCreditLine()).toBe(second ? 'annlee_px' : 'Ann Lee Photo');
  });

  test.each([
    [undefined, 3000],
    ['oregon', 2500],
    ['virginia', 3000],
    ['sao_paulo', 7800],
    ['tokyo', 7800],
    ['mars', 7800],
  ])('thumbnail time-out for region %p is %d ms', (region, ms) => {
    signIn({ uploadBucket: region });
    expect(UserService.getThumbnailTimeout()).toBe(ms);
  });
});

describe('record lifecycle', () => {
  test('setSingleton replaces the members it brings and keeps the rest, portal extras included', () => {
    signIn({
      roles: ['vorell_creative_still_uploader'],
      portal_extra: 7,
      badges: { Profile: ['x'] },
    });
    UserService.setSingleton({ name: 'Ann B. Lee', badges: { Dashboard: [] } });
    UserService.setSingleton(undefined);
    expect(UserService.getInstance()).toEqual({
      id: 'u-1',
      zelkoId: 'u-1',
      name: 'Ann B. Lee',
      roles: ['vorell_creative_still_uploader'],
      portal_extra: 7,
      badges: { Dashboard: [] },
    });
  });

  test('getInstance is the live record: a package written into it is what the getters read', () => {
    signIn();
    const record = UserService.getInstance();
    if (record) {
      record.timezone = 5.5;
    }
    expect(UserService.getTimezone()).toBe(5.5);
  });

  test('after logout every getter is absent or empty, the capabilities stay', () => {
    const capabilities = { SkillsAndExperience: { showBadge: true }, InterestsAndGear: {} };
    signIn({
      roles: ['vorell_creative_still_uploader'],
      email: 'a@b.c',
      signatory_id: 's-1',
      interestedBriefs: ['b'],
      seenEditorsFavoritesBoards: ['e'],
      badges: { Profile: ['uploadRegion'] },
      viewedSkillsScreen: true,
    });
    UserService.setCapabilities(capabilities);

    UserService.resetSingleton();
    expect(UserService.isCreativeStillContributor()).toBe(false);
    expect(UserService.getId()).toBeUndefined();
    expect(UserService.getFireBaseId()).toBeUndefined();
    expect(UserService.getEmail()).toBeUndefined();
    expect(UserService.getContributorId()).toBeUndefined();
    expect(UserService.getInterestedBriefs()).toEqual([]);
    expect(UserService.getSeenBoards()).toEqual([]);
    expect(UserService.getViewedIntroBriefs()).toEqual([]);
    expect(UserService.getViewedScreens()).toEqual({});
    expect(UserService.getBadgeData()).toEqual({});
    expect(UserService.getCapabilites()).toBe(capabilities);
  });

  test('setCapabilities keeps the record beside the user record and announces it', () => {
    const heard: unknown[] = [];
    eventBus.on(EventNames.getZelkoCapabilities, (payload) => heard.push(payload));
    const capabilities = {
      SkillsAndExperience: { showBadge: false },
      InterestsAndGear: { showBadge: true },
    };
    UserService.setCapabilities(capabilities);
    UserService.setCapabilities(undefined);
    expect(UserService.getCapabilites()).toBe(capabilities);
    expect(heard).toEqual([{ capabilities }]);
    expect(UserService.getInstance()).toEqual({});
  });

  test('before the first setSingleton there is no record and no user source; creating the store registers it', () => {
    jest.isolateModules(() => {
      const fresh = require('./UserService') as typeof import('./UserService');
      const source = require('./UserSource') as typeof import('./UserSource');
      expect(fresh.UserService.getInstance()).toBeUndefined();
      expect(fresh.UserService.isCreativeStillContributor()).toBe(false);
      expect(fresh.UserService.getFireBaseId()).toBeUndefined();
      expect(source.getUserSource()).toBeUndefined();

      fresh.UserService.setSingleton({ id: 1042, roles: ['pennix_creative_still_uploader'] });
      expect(source.getUserSource()?.getFireBaseId()).toBe('1042');
      fresh.UserService.resetSingleton();
      expect(source.getUserSource()?.getFireBaseId()).toBeUndefined();
    });
  });
});

describe('notification toggles', () => {
  const bothTypes = { interestedBriefClosingSoon: true, statsArrived: false };

  test.each<[string, Record<string, boolean> | undefined, boolean, boolean]>([
    ['no map', undefined, true, true],
    ['only the backend entry applicationApproved', { applicationApproved: true }, true, true],
    ['one type', { statsArrived: false }, false, true],
    [
      'both types and applicationApproved',
      { ...bothTypes, applicationApproved: true },
      false,
      false,
    ],
  ])(
    '%s: first visit and new toggles as expected; the map is left as it was',
    (_label, map, first, found) => {
      const before = map && { ...map };
      expect(UserService.firstNotificationTogglesVisit(map)).toBe(first);
      expect(UserService.foundNewNotificationToggles(map)).toBe(found);
      expect(map).toEqual(before);
    },
  );

  test('getNotificationToggles lists the types of the map in table order with their state', () => {
    const toggles = UserService.getNotificationToggles({
      statsArrived: false,
      applicationApproved: true,
      interestedBriefClosingSoon: true,
    });
    expect(toggles.map((toggle) => [toggle.name, toggle.isEnabled, toggle.trackingTag])).toEqual([
      ['interestedBriefClosingSoon', true, 'Notification{0}EndingBriefPressed_I'],
      ['statsArrived', false, 'Notification{0}StatsPressed_I'],
    ]);
    expect(
      UserService.getNotificationToggles({ statsArrived: true }).map((toggle) => toggle.name),
    ).toEqual(['statsArrived']);
    expect(NotificationTypes.every((type) => type.isEnabled === undefined)).toBe(true);
  });

  test('getNotificationPermissions hands out the stored map and clears the badge once every type is in it', async () => {
    signIn({
      badges: { Profile: ['notifications'] },
      notificationPermissions: { statsArrived: true },
    });
    const stored = UserService.getNotificationPermissions();
    expect(stored).toBe(UserService.getInstance()?.notificationPermissions);
    expect(UserService.getBadgeData().Profile).toEqual(['notifications']);

    UserService.updateLocalNotificationPermissions('interestedBriefClosingSoon', false);
    UserService.getNotificationPermissions();
    expect(UserService.getBadgeData().Profile).toEqual([]);
    expect(await cloudSaves(1)).toEqual([{ badges: { Profile: [] } }]);
  });

  test.each<[string, Partial<UserData>, boolean]>([
    [
      'never opened the notification settings',
      { hasPushNotifificationEnabled: false, notificationPermissions: bothTypes },
      true,
    ],
    [
      'opened them, push allowed, a type new',
      {
        viewedNotificationsScreen: true,
        hasPushNotifificationEnabled: true,
        notificationPermissions: { statsArrived: true },
      },
      true,
    ],
    [
      'opened them, push not allowed',
      {
        viewedNotificationsScreen: true,
        hasPushNotifificationEnabled: false,
        notificationPermissions: { statsArrived: true },
      },
      false,
    ],
    [
      'opened them, every type known',
      {
        viewedNotificationsScreen: true,
        hasPushNotifificationEnabled: true,
        notificationPermissions: bothTypes,
      },
      false,
    ],
  ])('setNotificationBadge for a user who %s', async (_label, data, shown) => {
    signIn({ ...data, badges: { Profile: shown ? [] : ['notifications'] } });
    const heard: string[] = [];
    eventBus.on(EventNames.notificationsChange, () => heard.push('notificationsChange'));
    eventBus.on(EventNames.badgesHaveChanged, () => heard.push('badgesHaveChanged'));

    expect(UserService.shouldShowNotificationBadge()).toBe(shown);
    UserService.setNotificationBadge();
    expect(UserService.getBadgeData().Profile).toEqual(shown ? ['notifications'] : []);
    expect(heard).toEqual(['badgesHaveChanged', 'notificationsChange', 'badgesHaveChanged']);
    expect(await cloudSaves(1)).toEqual([{ badges: { Profile: shown ? ['notifications'] : [] } }]);
  });

  test('toggles change locally only once the backend agreed', async () => {
    server.on('POST', '/fn/enableNotificationPermissions', { body: { enabled: true } });
    server.on('POST', '/fn/disableNotificationPermissions', {
      status: 500,
      body: { error: 'down' },
    });
    signIn();
    let changes = 0;
    eventBus.on(EventNames.notificationTogglesChanged, () => {
      changes += 1;
    });

    const answer = await UserService.enableNotificationToggles([
      'statsArrived',
      'interestedBriefClosingSoon',
    ]);
    expect(answer.data).toEqual({ enabled: true });
    expect(server.requestsTo('/fn/enableNotificationPermissions')[0].json).toEqual({
      permissions: ['statsArrived', 'interestedBriefClosingSoon'],
    });
    await expect(UserService.disableNotificationToggles(['statsArrived'])).rejects.toBeDefined();

    expect(UserService.getInstance()?.notificationPermissions).toEqual({
      statsArrived: true,
      interestedBriefClosingSoon: true,
    });
    expect(changes).toBe(1);
    expect(saves).toEqual([]);
  });

  test.each([
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.PROVISIONAL, false],
    [AuthorizationStatus.DENIED, false],
  ])('push permission status %p is remembered as %p', async (status, enabled) => {
    messagingState.status = status;
    signIn();
    await expect(UserService.getPushNotificationPermissions()).resolves.toBe(enabled);
    expect(UserService.getInstance()?.hasPushNotifificationEnabled).toBe(enabled);
  });
});

describe('Profile badge rebuild', () => {
  const DEMOGRAPHICS = '/zelko/account/v1/demographics/answers';
  const bothTypes = { interestedBriefClosingSoon: true, statsArrived: true };

  test('a new user gets the badges of every missing setting, saved once; the notifications badge joins later in memory only', async () => {
    server.on('GET', DEMOGRAPHICS, { body: {} });
    messagingState.status = AuthorizationStatus.AUTHORIZED;
    signIn({ viewedNotificationsScreen: true, notificationPermissions: { statsArrived: true } });
    UserService.setCapabilities({
      SkillsAndExperience: { showBadge: true },
      InterestsAndGear: { showBadge: false },
    });

    await UserService.checkForBadgeData();
    const rebuilt = ['SkillsAndExperience', 'uploadRegion', 'keywordLanguage', 'Demographics'];
    expect(await cloudSaves(1)).toEqual([
      { badges: { Briefs: [], Dashboard: [], MyPhotos: [], Profile: rebuilt } },
    ]);
    expect(UserService.getBadgeData().Profile).toEqual([...rebuilt, 'notifications']);
    expect(UserService.getInstance()?.hasPushNotifificationEnabled).toBe(true);
    expect(badgeEvents).toBe(1);
    expect(server.requestsTo(DEMOGRAPHICS)[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  test.each<[string, Partial<UserData>, number, string[]]>([
    ['answered demographics', { viewedDemographicsScreen: false }, 1, []],
    [
      'a viewed demographics screen, which skips the portal',
      { viewedDemographicsScreen: true },
      0,
      [],
    ],
  ])(
    'a user with settings, every notification type and %s',
    async (_label, data, demographicsRequests, profile) => {
      server.on('GET', DEMOGRAPHICS, { body: { answerDate: '2024-03-01' } });
      signIn({
        uploadBucket: 'oregon',
        keywordLocale: 'en',
        notificationPermissions: bothTypes,
        badges: { Profile: ['uploadRegion'] },
        ...data,
      });

      await UserService.checkForBadgeData();
      expect(UserService.getBadgeData()).toEqual({ Profile: profile });
      expect(server.requestsTo(DEMOGRAPHICS)).toHaveLength(demographicsRequests);
      // The complete notification map clears that badge first (its own save), then the rebuild saves.
      expect(await cloudSaves(2)).toEqual(
        sorted([{ badges: { Profile: [] } }, { badges: { Profile: ['uploadRegion'] } }]),
      );
      expect(UserService.getInstance()?.hasPushNotifificationEnabled).toBeUndefined();
    },
  );

  test('a failed demographics request leaves the badges as they were: nothing raised or saved', async () => {
    server.on('GET', DEMOGRAPHICS, { status: 500, body: { message: 'down' } });
    signIn({ badges: { Profile: ['InterestsAndGear'] } });

    await expect(UserService.checkForBadgeData()).resolves.toBeUndefined();
    expect(UserService.getBadgeData()).toEqual({ Profile: ['InterestsAndGear'] });
    expect(badgeEvents).toBe(0);
    expect(await cloudSaves(0)).toEqual([]);
  });

  test('a logout during the demographics request writes nothing of the old user', async () => {
    server.on('GET', DEMOGRAPHICS, { delayMs: 50, body: {} });
    signIn();
    const rebuild = UserService.checkForBadgeData();
    UserService.resetSingleton();

    await rebuild;
    expect(UserService.getInstance()).toEqual({});
    expect(badgeEvents).toBe(0);
    expect(await cloudSaves(0)).toEqual([]);
  });
});
