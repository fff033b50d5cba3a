/*
 * Checks the remote settings the app reads at run time, from both of their sources. Firestore
 * documents are seeded in firestoreState under "collection/platform" keys, while storage files are
 * answered by the test server, whose request log shows the exact URLs and headers. Failures differ
 * by source: an absent document rejects with a plain record, a failed download with the HTTP
 * error.
 */
import { CLOUD_PATHS, setUpCloudBackend } from '../../../test/firebase/cloudBackend';
import { firestoreState } from '../../../test/firebase';
import { FireBaseService } from '../FireBaseService';

const server = setUpCloudBackend();

describe('kill switch and feature flags', () => {
  test.each([
    [true, 'iOS'],
    [false, 'android'],
  ])('isIOS %s reads the %s documents', async (isIOS, platform) => {
    firestoreState.docs.set(`KillSwitch/${platform}`, { latestMandatoryVersion: '5.2.0' });
    firestoreState.docs.set(`FeatureFlags/${platform}`, { AutoKeyword: true, BriefRewards: false });
    await expect(FireBaseService.getKillSwitchData(isIOS)).resolves.toEqual({
      latestMandatoryVersion: '5.2.0',
    });
    await expect(FireBaseService.getFeatureFlags(isIOS)).resolves.toEqual({
      AutoKeyword: true,
      BriefRewards: false,
    });
  });

  test('a missing document rejects with its record', async () => {
    firestoreState.docs.set('KillSwitch/iOS', { latestMandatoryVersion: '5.2.0' });
    // Only the iOS document is seeded, so isIOS false looks up KillSwitch/android and finds
    // nothing. The rejection is a plain object without a message, hence toEqual and not toThrow.
    await expect(FireBaseService.getKillSwitchData(false)).rejects.toEqual({
      errorMessage: 'Kill Switch data not found',
    });
    // No flag document is seeded in this case, so it relies on the store being emptied after the
    // cases above.
    await expect(FireBaseService.getFeatureFlags(true)).rejects.toEqual({
      errorMessage: 'Feature Flag data not found',
    });
  });
});

describe('storage files', () => {
  test('each file is a GET of o/<name>?alt=media, without the access token', async () => {
    // A token is set on purpose: without one, the absent authorization header checked at the end
    // would prove nothing.
    FireBaseService.setAuthTokenHeader('raw-access-token');
    const header = { display: true, messageName: 'm1', messages: { m1: { 'en-us': 'Hello' } } };
    server.on('GET', `${CLOUD_PATHS.storage}o/communicationHeader.json`, { body: header });
    server.on('GET', `${CLOUD_PATHS.storage}o/dynamicMenuOptions.json`, {
      body: [{ title: 'Help' }],
    });

    await expect(FireBaseService.getCommunicationHeader()).resolves.toEqual(header);
    await expect(FireBaseService.getDynamicMenuOptions()).resolves.toEqual([{ title: 'Help' }]);
    expect(server.requests.map((r) => r.url)).toEqual([
      `${CLOUD_PATHS.storage}o/communicationHeader.json?alt=media`,
      `${CLOUD_PATHS.storage}o/dynamicMenuOptions.json?alt=media`,
    ]);
    expect(server.requests.every((r) => r.headers.authorization === undefined)).toBe(true);
  });

  test('the enrollment switch passes on exactly its four members', async () => {
    server.on('GET', `${CLOUD_PATHS.storage}o/enrollmentFeatureFlag.json`, {
      body: {
        disabled: true,
        minVer: '5.0.0',
        title: 'Closed',
        subtitle: 'Come back soon',
        internal: 'x',
      },
    });
    // The extra member "internal" must be gone; toStrictEqual would also fail on a member left
    // behind as undefined.
    await expect(FireBaseService.getEnrollmentFeatureFlag()).resolves.toStrictEqual({
      disabled: true,
      minVer: '5.0.0',
      title: 'Closed',
      subtitle: 'Come back soon',
    });
  });

  test('a failed download rejects with the status', async () => {
    server.on('GET', `${CLOUD_PATHS.storage}o/communicationHeader.json`, { status: 404, body: {} });
    await expect(FireBaseService.getCommunicationHeader()).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
