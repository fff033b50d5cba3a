/*
 * Checks the user document in the cloud: reading, partial saves, login and logout. Login builds a
 * device package into the user record held by UserService, adds the messaging token and posts the
 * whole record; the stored applicationId and utm are removed only after a successful save. The
 * cases therefore look in three places: the requests the server recorded, the record in
 * UserService and the two device stores. Read, save and logout depend on the access token set
 * through setAuthTokenHeader, and logout clears it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import DeviceInfo from 'react-native-device-info';
import * as Localize from 'react-native-localize';
import { functionPath, setUpCloudBackend } from '../../../test/firebase/cloudBackend';
import { crashlyticsState, messagingState, setFakeAuthUser } from '../../../test/firebase';
import { FireBaseService } from '../FireBaseService';
import { SecureStore } from '../storage';
import { UserService } from '../UserService';

const server = setUpCloudBackend();
const TOKEN = 'raw-access-token';
/**
 * Matches the form that toUTCString gives, such as "Fri, 01 Mar 2024 10:00:00 GMT", with a
 * two-digit day.
 */
const IMF_FIXDATE =
  /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4} \d{2}:\d{2}:\d{2} GMT$/;

/**
 * The users come in the order they were posted, so the first is the earliest save and pop() gives
 * the latest.
 */
function savedUsers(): Array<Record<string, unknown>> {
  return server
    .requestsTo(functionPath('updateUserDocument'), 'POST')
    .map((r) => (r.json as { user: Record<string, unknown> }).user);
}

// The user record is shared by the whole file; without the reset, values such as deviceLocale from
// one login would carry over into the next case.
beforeEach(() => {
  UserService.resetSingleton();
  server.on('POST', functionPath('updateUserDocument'), { body: { ok: true } });
});

// The device mocks are shared jest.fn()s: put their own answers back after each case.
const deviceAnswers = {
  country: jest.mocked(Localize.getCountry).getMockImplementation(),
  locales: jest.mocked(Localize.getLocales).getMockImplementation(),
  systemName: jest.mocked(DeviceInfo.getSystemName).getMockImplementation(),
};

afterEach(() => {
  jest.mocked(Localize.getCountry).mockImplementation(deviceAnswers.country);
  jest.mocked(Localize.getLocales).mockImplementation(deviceAnswers.locales);
  jest.mocked(DeviceInfo.getSystemName).mockImplementation(deviceAnswers.systemName);
  // Undoes the spies, such as the one on Date.prototype.getTimezoneOffset, which would otherwise
  // shift the zone in later cases.
  jest.restoreAllMocks();
  // Kept here and not at the end of the case that fakes the clock, so that the real clock returns
  // even when that case fails midway.
  jest.useRealTimers();
});

describe('token guards of the user document', () => {
  // getUser fails with the text of readUser, because it reads through the same guard.
  test.each([
    ['readUser', () => FireBaseService.readUser(), 'Tried to readUser without an STS token'],
    ['getUser', () => FireBaseService.getUser(), 'Tried to readUser without an STS token'],
    [
      'updateUser',
      () => FireBaseService.updateUser({ keywordLocale: 'fr' }),
      'Cannot call updateUser: the STS token has not yet been set.',
    ],
  ])('%s without a token fails at once and sends nothing', async (_name, call, message) => {
    // The guard has to reject and not throw directly: a synchronous throw would escape before
    // expect could look at the promise.
    await expect(call()).rejects.toThrow(message);
    expect(server.requests).toHaveLength(0);
  });

  test('an empty token after an earlier one removes the header again', async () => {
    FireBaseService.setAuthTokenHeader(TOKEN);
    // An empty text counts as no token, so the guard stops the call as if none had ever been set.
    FireBaseService.setAuthTokenHeader('');
    await expect(FireBaseService.readUser()).rejects.toThrow(
      'Tried to readUser without an STS token',
    );
    expect(server.requests).toHaveLength(0);
  });
});

describe('reading and writing the user document', () => {
  beforeEach(() => FireBaseService.setAuthTokenHeader(TOKEN));

  test('getUser posts without a body, with the token as given, and gives the stored user', async () => {
    server.on('POST', functionPath('readUserDocument'), {
      body: { user: { id: 'u1', keywordLocale: 'de' } },
    });
    await expect(FireBaseService.getUser()).resolves.toEqual({ id: 'u1', keywordLocale: 'de' });
    const [request] = server.requestsTo(functionPath('readUserDocument'));
    // The header is the bare token, with no scheme such as "Bearer" in front.
    expect(request.headers.authorization).toBe(TOKEN);
    // Zero bytes means that not even an empty JSON object is sent.
    expect(request.body.length).toBe(0);
  });

  // Both the status and the text decide. A 400 with "Could not get user" resolves with an error
  // record; a 400 with another text rejects, and so does a 500 with the very same text. Each
  // answer is registered for one request, so the next registration serves the next call.
  test('a user without a document is told apart from other failures', async () => {
    server.on(
      'POST',
      functionPath('readUserDocument'),
      { status: 400, body: { error: 'Could not get user with id 42' } },
      { times: 1 },
    );
    await expect(FireBaseService.getUser()).resolves.toEqual({
      error: 'User does not exist in Firestore',
    });

    server.on(
      'POST',
      functionPath('readUserDocument'),
      { status: 400, body: { error: 'Bad request' } },
      { times: 1 },
    );
    await expect(FireBaseService.getUser()).rejects.toMatchObject({ response: { status: 400 } });

    server.on(
      'POST',
      functionPath('readUserDocument'),
      { status: 500, body: { error: 'Could not get user with id 42' } },
      { times: 1 },
    );
    await expect(FireBaseService.getUser()).rejects.toMatchObject({ response: { status: 500 } });
  });

  // Null has to survive here, unlike in an upload record, because sending fcmToken as null is how
  // logout clears the stored token.
  test('updateUser sends only the members given, a null one as null', async () => {
    await expect(
      FireBaseService.updateUser({ badges: { Profile: ['uploadRegion'] }, fcmToken: null }),
    ).resolves.toBe(true);
    expect(server.requestsTo(functionPath('updateUserDocument'))[0].json).toStrictEqual({
      user: { badges: { Profile: ['uploadRegion'] }, fcmToken: null },
    });
  });

  test('a failed save rejects with the status and body', async () => {
    server.on('POST', functionPath('updateUserDocument'), { status: 503, body: { error: 'down' } });
    await expect(FireBaseService.updateUser({ uploadBucket: 'tokyo' })).rejects.toMatchObject({
      response: { status: 503, data: { error: 'down' } },
    });
  });
});

describe('cloud login', () => {
  // Sets up a login in which everything succeeds; the cases below then take away one piece at a
  // time.
  beforeEach(() => {
    FireBaseService.setAuthTokenHeader(TOKEN);
    setFakeAuthUser('firebase-uid-1');
    messagingState.token = 'device-token-1';
    jest.mocked(DeviceInfo.getSystemName).mockReturnValue('iOS');
  });

  test('saves the whole record with the device package and the messaging token', async () => {
    UserService.setSingleton({ id: 'u1', name: 'Ana', roles: ['vorell_creative_still_uploader'] });
    await SecureStore.setItem('applicationId', 'application-7');
    await AsyncStorage.setItem('utm', 'spring_campaign');

    await expect(FireBaseService.loginFireStoreUser()).resolves.toBe(true);

    const [saved] = savedUsers();
    // A partial match, because the record also holds the dates and the time zone, which depend on
    // the run and are checked separately below.
    expect(saved).toMatchObject({
      id: 'u1',
      name: 'Ana',
      roles: ['vorell_creative_still_uploader'],
      operatingSystem: 'iOS',
      deviceCountry: 'US',
      firebaseUid: 'firebase-uid-1',
      deviceLocale: 'en-US',
      applicationId: 'application-7',
      utm: 'spring_campaign',
      fcmToken: 'device-token-1',
    });
    expect(saved.lastLogInDate).toMatch(IMF_FIXDATE);
    expect(saved.lastLoggedIn).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // Equal to the millisecond, so both members come from one reading of the clock.
    expect(saved.applicationSignInDate).toBe(saved.lastLoggedIn);
    // The two dates name the same moment, but the HTTP form has no milliseconds. A login at
    // 10:00:00.734 gives 10:00:00 there, so the ISO date is rounded down to the full second before
    // the comparison.
    expect(new Date(saved.lastLogInDate as string).getTime()).toBe(
      Math.floor(new Date(saved.lastLoggedIn as string).getTime() / 1000) * 1000,
    );
    expect(typeof saved.timezone).toBe('number');
    // The token and the uid are also written back to the record in the app, not just posted.
    expect(UserService.getInstance()).toMatchObject({
      fcmToken: 'device-token-1',
      firebaseUid: 'firebase-uid-1',
    });
    // Carried into the document, so no longer kept on the device.
    await expect(SecureStore.getItem('applicationId')).resolves.toBeUndefined();
    // AsyncStorage reports an absent key as null, while SecureStore above gives undefined.
    await expect(AsyncStorage.getItem('utm')).resolves.toBeNull();
  });

  // Two members have a fallback, "unknown" for the uid and "en" for the locale. The others are
  // left out when the device answers with an empty text or nothing is stored.
  test('without a Firebase user, a device report or stored values the package says so', async () => {
    setFakeAuthUser(null);
    jest.mocked(DeviceInfo.getSystemName).mockReturnValue('');
    jest.mocked(Localize.getCountry).mockReturnValue('');
    jest.mocked(Localize.getLocales).mockReturnValue([]);
    UserService.setSingleton({ id: 'u1' });

    await FireBaseService.loginFireStoreUser();

    const [saved] = savedUsers();
    expect(saved).toMatchObject({ firebaseUid: 'unknown', deviceLocale: 'en' });
    // The property must be absent altogether; null would fail too. applicationSignInDate is in the
    // list because it is set only along with an applicationId.
    for (const member of [
      'operatingSystem',
      'deviceCountry',
      'applicationId',
      'applicationSignInDate',
      'utm',
    ]) {
      expect(saved).not.toHaveProperty(member);
    }
  });

  test.each([
    [
      'the device gives no messaging token',
      () => (messagingState.token = null),
      'No device token.',
    ],
    [
      'the save fails',
      () =>
        server.on(
          'POST',
          functionPath('updateUserDocument'),
          { status: 500, body: {} },
          { times: 1 },
        ),
      'Request failed with status code 500',
    ],
  ])(
    'when %s the login fails and keeps applicationId and utm for the next try',
    async (_case, breakIt, message) => {
      UserService.setSingleton({ id: 'u1' });
      await SecureStore.setItem('applicationId', 'application-7');
      await AsyncStorage.setItem('utm', 'spring_campaign');
      // Breaks the login after the values are stored. The first case stops before anything is
      // posted, the second at the post itself.
      breakIt();

      await expect(FireBaseService.loginFireStoreUser()).rejects.toThrow(message);
      // Both values must still be there, since removing them before a confirmed save would lose
      // them for good.
      await expect(SecureStore.getItem('applicationId')).resolves.toBe('application-7');
      await expect(AsyncStorage.getItem('utm')).resolves.toBe('spring_campaign');

      // Needed for the token case only. In the other one the failing answer was good for a single
      // request, so the retry meets the normal answer again.
      messagingState.token = 'device-token-1';
      await expect(FireBaseService.loginFireStoreUser()).resolves.toBe(true);
      // After a failed save the server has recorded two posts, so the last one is the retry.
      expect(savedUsers().pop()).toMatchObject({
        applicationId: 'application-7',
        utm: 'spring_campaign',
      });
      await expect(SecureStore.getItem('applicationId')).resolves.toBeUndefined();
    },
  );

  test('the token is fetched only after the package is in the store, and nothing is sent without it', async () => {
    UserService.setSingleton({ id: 'u1' });
    messagingState.token = null;
    await expect(FireBaseService.loginFireStoreUser()).rejects.toThrow('No device token.');
    // The package is already in the store although the token failed, which proves the order:
    // package first, then token, then the post.
    expect(UserService.getInstance()).toMatchObject({
      firebaseUid: 'firebase-uid-1',
      operatingSystem: 'iOS',
    });
    expect(UserService.getInstance()).not.toHaveProperty('fcmToken');
    expect(server.requests).toHaveLength(0);
  });

  test('a second login keeps the first locale, refreshes the rest and carries the application once', async () => {
    // Just the date is meant to stand still. The timer functions stay real because the requests to
    // the test server need them to finish.
    jest.useFakeTimers({
      now: new Date('2024-03-01T10:00:00.000Z'),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
      ],
    });
    UserService.setSingleton({ id: 'u1' });
    await SecureStore.setItem('applicationId', 'application-7');
    await FireBaseService.loginFireStoreUser();

    // A week and two and a half hours later, so that every refreshed date differs from the first
    // one.
    jest.setSystemTime(new Date('2024-03-08T12:30:00.000Z'));
    // Language and country both change, which separates the member that is kept from the one that
    // is refreshed.
    jest
      .spyOn(Localize, 'getLocales')
      .mockReturnValue([
        { languageTag: 'fr-FR', languageCode: 'fr', countryCode: 'FR', isRTL: false },
      ]);
    jest.mocked(Localize.getCountry).mockReturnValue('FR');
    await FireBaseService.loginFireStoreUser();

    const [first, second] = savedUsers();
    expect(first).toMatchObject({
      deviceCountry: 'US',
      deviceLocale: 'en-US',
      lastLogInDate: 'Fri, 01 Mar 2024 10:00:00 GMT',
    });
    // The country follows the device to FR, while the locale stays en-US because the record
    // already had one. The application members come from the record in the store, so the sign-in
    // date is still that of 1 March.
    expect(second).toMatchObject({
      deviceCountry: 'FR',
      deviceLocale: 'en-US',
      lastLogInDate: 'Fri, 08 Mar 2024 12:30:00 GMT',
      lastLoggedIn: '2024-03-08T12:30:00.000Z',
      // From the first login: the secure store no longer holds an application.
      applicationId: 'application-7',
      applicationSignInDate: '2024-03-01T10:00:00.000Z',
    });
  });

  test('a record without an id is reported and saved all the same', async () => {
    UserService.setSingleton({ name: 'No Id' });
    await expect(FireBaseService.loginFireStoreUser()).resolves.toBe(true);
    // The missing id is recorded as an error but does not stop the login, which still posts once.
    expect(crashlyticsState.errors).toHaveLength(1);
    expect(crashlyticsState.errors[0].name).toBe('loginFireStoreUser');
    // The error's message is itself JSON, so it is parsed before the comparison.
    expect(JSON.parse(crashlyticsState.errors[0].message)).toEqual({
      message: "userProfile doesn't have an id. userProfile.id: undefined",
    });
    expect(savedUsers()).toHaveLength(1);
  });
});

describe('the time zone of the package', () => {
  // The device clock's offset, in minutes west of UTC, as the platform reports it.
  test.each([
    ['UTC+5:30', -330, 5.5],
    ['UTC-5', 300, -5],
    ['UTC+9:45', -585, 9.75],
    ['UTC', 0, 0],
  ])('%s gives %d minutes west, %d hours east', async (_zone, offsetMinutes, hours) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offsetMinutes);
    UserService.setSingleton({ id: 'u1' });
    const record = await FireBaseService.createUserDataPackage();
    // toBe tells 0 from -0, so the UTC row also makes sure that negating a zero offset does not
    // leave -0 in the record.
    expect(record.timezone).toBe(hours);
  });
});

describe('cloud logout', () => {
  test('clears the messaging token in the document, then the token of the functions client', async () => {
    FireBaseService.setAuthTokenHeader(TOKEN);
    await expect(FireBaseService.logoutFireStoreUser()).resolves.toBe(true);
    // The save still carries the token, so the token may be cleared only after this request has
    // been made; the other way round the guard of updateUser would refuse it.
    expect(server.requestsTo(functionPath('updateUserDocument'))[0]).toMatchObject({
      json: { user: { fcmToken: null } },
      headers: { authorization: TOKEN },
    });

    // Nothing later goes out as the user who left.
    await expect(FireBaseService.updateUser({ keywordLocale: 'fr' })).rejects.toThrow(
      'STS token has not yet been set',
    );
    // Still the one logout request: the later update was stopped before it was sent.
    expect(server.requests).toHaveLength(1);
  });

  test('a failed save rejects, and the token is cleared all the same', async () => {
    FireBaseService.setAuthTokenHeader(TOKEN);
    server.on('POST', functionPath('updateUserDocument'), { status: 500, body: {} });
    await expect(FireBaseService.logoutFireStoreUser()).rejects.toMatchObject({
      response: { status: 500 },
    });
    // The guard's own text, and not the status of a server answer, shows that the token is gone
    // even though the save failed.
    await expect(FireBaseService.readUser()).rejects.toThrow(
      'Tried to readUser without an STS token',
    );
  });
});
