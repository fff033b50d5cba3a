/*
 * Runs the enrollment calls, and two of the briefs calls, through FireBaseService against fakes of
 * the HTTP functions, Firestore, Storage, auth, messaging and crash reporting. A test first
 * scripts a reply or sets a fake's state, then calls the service, and then reads back both the
 * answer and what the fakes recorded. Many checks look at the first request or the first stored
 * document, or count the entries, so they count on every test starting with empty records.
 */
import ImageResizer from '@bam.tech/react-native-image-resizer';
import DeviceInfo from 'react-native-device-info';
import { functionPath, setUpCloudBackend } from '../../../test/firebase/cloudBackend';
import {
  analyticsState,
  crashlyticsState,
  firestoreState,
  functionsState,
  messagingState,
  setFakeAuthUser,
  storageState,
} from '../../../test/firebase';
import { Timestamp } from '../../../test/firebase/firestore';
import { FireBaseService, type ApplicationDraft } from '../FireBaseService';
import { SecureStore } from '../storage';

/**
 * One server object serves the whole file. Replies are registered on it per function path, and
 * `server.requests` holds what was really sent, so a length of 0 proves that a call stopped before
 * the network.
 */
const server = setUpCloudBackend();

/**
 * The trailing slash matters: cutting this prefix off a stored path leaves the bare document id,
 * which is compared with the saved `applicationId`.
 */
const APPLICATIONS = 'enrollment/applicationsData/applications/';

/**
 * Pairs of full document path and record, limited to the applications collection so that documents
 * written elsewhere do not count.
 */
function storedApplications(): Array<[string, Record<string, unknown>]> {
  return [...firestoreState.docs.entries()].filter(([path]) => path.startsWith(APPLICATIONS));
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('cloud function replies of the wrong shape are refused, not read as answers', () => {
  const HTML = { body: '<html>Busy</html>', headers: { 'content-type': 'text/html' } };
  // The two briefs calls throw before sending anything when no token is set, so without this step
  // their rows would fail with another message and never reach the shape check.
  beforeEach(() => FireBaseService.setAuthTokenHeader('sts'));
  // Each row gives a title, the function's name, the scripted reply and the call. The call is
  // wrapped in a function so that it starts inside the test, after its reply is registered.
  test.each<[string, string, unknown, () => Promise<unknown>]>([
    [
      'a block-list answer without its flag',
      'getBlacklistStatus',
      { body: { blacklisted: 'no' } },
      () => FireBaseService.getBlacklistStatus('ana@example.com'),
    ],
    [
      'an invitation answer without its result',
      'validateInviteCode',
      { body: { ok: true } },
      () => FireBaseService.validateInviteCode('SUN24'),
    ],
    ['the user document as a page', 'readUserDocument', HTML, () => FireBaseService.getUser()],
    [
      'a user document that is no record',
      'readUserDocument',
      { body: { user: 'ada' } },
      () => FireBaseService.getUser(),
    ],
    [
      'the briefs without their order',
      'getOrganizedBriefs',
      { body: { briefsById: {}, categories: {} } },
      () => FireBaseService.getOrganizedBriefs(),
    ],
    [
      'a brief without its id',
      'getBriefById',
      { body: { title: 'x' } },
      () => FireBaseService.getBriefById('b-1'),
    ],
  ])('%s', async (_case, name, reply, call) => {
    server.on('POST', functionPath(name), reply as object);
    // The text is matched as a part of the message. It starts with the function's name, which
    // shows that the shape check refused the reply and not the token check or the transport.
    await expect(call()).rejects.toThrow(`${name}: the reply`);
  });
});

describe('invitation codes, block list and duplicates', () => {
  test('a code is checked under data.inviteCode and its result passed on', async () => {
    const result = { inviteCode: 'SUN24', enabled: true, expired: false, autoEnrollSite: 'vorell' };
    server.on('POST', functionPath('validateInviteCode'), { body: { result } });
    await expect(FireBaseService.validateInviteCode('SUN24')).resolves.toEqual(result);
    // The code travels inside a `data` member, unlike the flat bodies of the block list and status
    // calls.
    expect(server.requests[0].json).toEqual({ data: { inviteCode: 'SUN24' } });
  });

  test('an unknown code, answered as text, rejects with that message and is reported nowhere', async () => {
    // No failing status is scripted here, so the request itself succeeds and the rejection has to
    // come from comparing the body with the known text.
    server.on('POST', functionPath('validateInviteCode'), {
      body: 'No matching Invite Code found',
    });
    await expect(FireBaseService.validateInviteCode('SECRET-CODE')).rejects.toThrow(
      'No matching Invite Code found',
    );

    // The same miss as a 404. The HTTP client rejects by itself, before the body is compared, and
    // the caller gets that error with its `response` intact.
    server.on('POST', functionPath('validateInviteCode'), {
      status: 404,
      body: { error: 'No matching Invite Code found' },
    });
    await expect(FireBaseService.validateInviteCode('SECRET-CODE')).rejects.toMatchObject({
      response: { status: 404, data: { error: 'No matching Invite Code found' } },
    });
    // Crash messages and analytics events are turned into one text, so a single search also finds
    // the code inside nested event members.
    expect(
      JSON.stringify([crashlyticsState.errors.map((e) => e.message), analyticsState.events]),
    ).not.toContain('SECRET-CODE');
  });

  test('the block list answers with its flag', async () => {
    server.on('POST', functionPath('getBlacklistStatus'), { body: { blacklisted: true } });
    await expect(FireBaseService.getBlacklistStatus('ana@example.com')).resolves.toBe(true);
    expect(server.requests[0].json).toEqual({ email: 'ana@example.com' });
  });

  test('the duplicate check goes through the callable function, and needs an e-mail', async () => {
    // The handler belongs to the fake of Firebase callable functions, not to the HTTP server,
    // because this check does not use the shared HTTP client.
    functionsState.handlers.set('isDuplicateEnrollment', () => ({ isDuplicateEnrollment: true }));
    await expect(FireBaseService.getIsDuplicateEnrollment('Ana@Example.com')).resolves.toEqual({
      isDuplicateEnrollment: true,
    });
    await expect(FireBaseService.getIsDuplicateEnrollment('')).rejects.toThrow(
      'No email was passed to getIsDuplicateEnrollment.',
    );
    // Two calls were made but one is recorded: the empty e-mail was refused before the callable
    // ran. The recorded address also shows that its capitals are sent unchanged.
    expect(functionsState.calls).toEqual([
      { name: 'isDuplicateEnrollment', data: { email: 'Ana@Example.com' } },
    ]);
    expect(server.requests).toHaveLength(0);
  });
});

describe('sample uploads', () => {
  beforeEach(() => setFakeAuthUser('anon-42'));

  test('two images and one link, the second image failing', async () => {
    // Only the second picture fails. Its failure becomes a value inside `uploadSampleImage`, so
    // the batch still resolves and the first picture's link survives.
    storageState.failingLocalFiles.add('/pics/b.jpg');
    const result = await FireBaseService.uploadSamples(
      [{ path: '/pics/a.jpg', filename: 'a.jpg' }, { path: '/pics/b.jpg' }],
      ['https://videos.example/v1'],
    );
    // The object name holds a time and random part, so the test reads it back from the fake store
    // and builds the expected link from it.
    const [stored] = [...storageState.objects.keys()];
    const firstLink = `https://storage.fake/v0/b/fake-bucket.appspot.com/o/${encodeURIComponent(stored)}?alt=media&token=token-1`;
    // The link given by the caller comes first in the text but is not counted: one link and two
    // pictures make 2 attempts, 1 success and 1 failure.
    expect(result).toStrictEqual({
      totalAttemptedUploads: 2,
      successfulUploads: 1,
      failedUploads: 1,
      commaDelimitedStorageUrls: `https://videos.example/v1,${firstLink}`,
    });
    expect(crashlyticsState.errors.map((e) => e.name)).toEqual([
      'FireBaseService_uploadSampleImage',
    ]);
  });

  test('what is stored is the picture shrunk to fit 1000 × 1000, a JPEG of quality 95, unrotated', async () => {
    // A resizer that writes a new file, remembering what it made of a 4000 × 3000 original.
    const made = new Map<string, unknown>();
    // Replaces the resizer for one call, with a version that computes the size a real picture
    // would get, so the test checks the outcome and not just the arguments.
    jest
      .mocked(ImageResizer.createResizedImage)
      .mockImplementationOnce(
        async (from, maxWidth, maxHeight, format, quality, rotation, _out, _meta, options) => {
          const keepsProportions = (options?.mode ?? 'contain') === 'contain';
          // For limits of 1000 the factors are 1000/4000 = 0.25 and 1000/3000 = 0.33; the smaller
          // one wins and gives 1000 × 750. The 1 keeps small pictures from being enlarged. A mode
          // other than "contain" would give 1000 × 1000 and fail the test.
          const scale = Math.min(maxWidth / 4000, maxHeight / 3000, 1);
          const width = keepsProportions ? 4000 * scale : maxWidth;
          const height = keepsProportions ? 3000 * scale : maxHeight;
          // A path different from the original's, so that uploading the original by mistake would
          // be noticed.
          const path = '/cache/resized-1.jpg';
          made.set(path, { from, width, height, format, quality, rotation });
          return { path, uri: `file://${path}`, name: 'resized-1.jpg', size: 1, width, height };
        },
      );

    await FireBaseService.uploadSamples([{ path: '/pics/a.jpg' }]);
    const [stored] = [...storageState.objects.values()];
    // Looked up by the path that was uploaded. Had `/pics/a.jpg` itself been stored, the lookup
    // would give undefined.
    expect(made.get(stored.localPath)).toEqual({
      from: '/pics/a.jpg',
      width: 1000,
      height: 750,
      format: 'JPEG',
      quality: 95,
      rotation: 0,
    });
  });

  test('no images and two links: the links only', async () => {
    // The strict comparison also proves that `totalAttemptedUploads` is missing here, not merely
    // undefined.
    await expect(FireBaseService.uploadSamples([], ['l1', 'l2'])).resolves.toStrictEqual({
      commaDelimitedStorageUrls: 'l1,l2',
      successfulUploads: 0,
      failedUploads: 0,
    });
    expect(storageState.objects.size).toBe(0);
  });

  test('a path is the uid, a unique part and the sample name with only safe characters', async () => {
    await FireBaseService.uploadSamples([
      { path: '/pics/x', filename: '../../Été photo (1).jpg' },
      { path: '/pics/y/beach.jpg' },
    ]);
    const paths = [...storageState.objects.keys()];
    // From `sample_0../../Été photo (1).jpg` the slashes, accented letters, space and brackets are
    // dropped, which leaves `sample_0....tphoto1.jpg`.
    expect(paths[0]).toMatch(/^enrollmentImages\/anon-42_[a-z0-9]+_sample_0\.\.\.\.tphoto1\.jpg$/);
    // Exactly one slash remains, so a picked file name cannot add folders or climb out of
    // `enrollmentImages`.
    expect(paths[0].split('/')).toHaveLength(2);
    // Without a `filename` the last piece of the path is used, and the index 1 comes from the
    // sample's place in the list.
    expect(paths[1]).toMatch(/^enrollmentImages\/anon-42_[a-z0-9]+_sample_1beach\.jpg$/);
  });

  test('two applicants without a uid never overwrite each other', async () => {
    setFakeAuthUser(null);
    await FireBaseService.uploadSamples([{ path: '/a/photo.jpg' }]);
    // A second call starts again at index 0, and file name and uid are the same too, so only the
    // unique part can keep the two objects apart.
    await FireBaseService.uploadSamples([{ path: '/b/photo.jpg' }]);
    const paths = [...storageState.objects.keys()];
    expect(paths).toHaveLength(2);
    expect(
      paths.every(
        (p) => p.startsWith('enrollmentImages/unknown_') && p.endsWith('_sample_0photo.jpg'),
      ),
    ).toBe(true);
  });

  test('a resize failure resolves the failure record instead of rejecting', async () => {
    const failure = new Error('cannot decode');
    // Rejects the next resize only. The result must carry this very error and the original path,
    // not a resized one.
    jest.mocked(ImageResizer.createResizedImage).mockRejectedValueOnce(failure);
    await expect(
      FireBaseService.uploadSampleImage('/pics/bad.heic', 'sample_0bad.heic'),
    ).resolves.toEqual({
      error: failure,
      image: '/pics/bad.heic',
    });
  });
});

describe('the application document', () => {
  // The capitals in the e-mail separate what is stored from what is returned, and the two
  // undefined device members show that absent values are dropped.
  const draft: ApplicationDraft = {
    email: 'Ana.Silva@Example.COM',
    countryOfResidence: { key: 'Portugal', label: 'Portugal' },
    deviceDetails: {
      osName: 'iOS',
      deviceModel: 'iPhone15,2',
      installReferrer: undefined,
      isEmulator: undefined,
    },
    storageUrls: 'l1,l2',
  };

  // A messaging token is needed for any application to be written, and the system name must be
  // something other than "unknown" to be stored.
  beforeEach(() => {
    setFakeAuthUser('anon-42');
    messagingState.token = 'device-token-3';
    jest.mocked(DeviceInfo.getSystemName).mockReturnValue('iOS');
  });

  afterEach(() => {
    // "unknown" counts as no answer in `deviceSystemName`, so later tests start without an
    // operating system.
    jest.mocked(DeviceInfo.getSystemName).mockReturnValue('unknown');
  });

  test('stores every member in order, the e-mail lower-cased, and keeps id and e-mail as typed', async () => {
    const before = Date.now();
    const result = await FireBaseService.createNewApplication(
      draft,
      'sun24',
      ['images'],
      true,
      false,
    );

    const [[path, application]] = storedApplications();
    // Keys come back in the order they were added, so this list fixes the order of the assignments
    // as well as the members. `autoEnroll` is missing because it is written only when true.
    expect(Object.keys(application)).toEqual([
      'country',
      'date',
      'status',
      'firebaseUid',
      'email',
      'preferredLanguage',
      'language',
      'timezone',
      'isVorell',
      'timeStamp',
      'deviceDetails',
      'applicationType',
      'types',
      'inviteCode',
      'photos',
      'operatingSystem',
      'fcmToken',
    ]);
    expect(application).toMatchObject({
      country: 'Portugal',
      status: 'pending',
      firebaseUid: 'anon-42',
      email: 'ana.silva@example.com',
      preferredLanguage: 'en-US',
      language: 'en-US',
      isVorell: true,
      deviceDetails: { osName: 'iOS', deviceModel: 'iPhone15,2' },
      applicationType: ['images'],
      types: { video: false, images: true, illustrations: false },
      inviteCode: 'SUN24',
      photos: 'l1,l2',
      operatingSystem: 'iOS',
      fcmToken: 'device-token-3',
    });
    // `toMatchObject` would overlook extra members, so the keys are compared on their own to prove
    // that the undefined ones are gone.
    expect(Object.keys(application.deviceDetails as object)).toEqual(['osName', 'deviceModel']);
    expect(application.date).toBeGreaterThanOrEqual(before);
    expect(application.timeStamp).toBeInstanceOf(Timestamp);
    // Both members come from one moment, so they must agree to the millisecond.
    expect((application.timeStamp as Timestamp).toMillis()).toBe(application.date);

    expect(result).toEqual({
      email: 'Ana.Silva@Example.COM',
      countryOfResidence: { key: 'Portugal', label: 'Portugal' },
      isVorell: true,
      inviteCode: 'sun24',
      autoEnroll: false,
      success: true,
    });
    // The secure store writes are started but not awaited by the service. A zero timer lets them
    // finish before they are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(SecureStore.getItem('applicationId')).resolves.toBe(
      path.slice(APPLICATIONS.length),
    );
    await expect(SecureStore.getItem('email')).resolves.toBe('Ana.Silva@Example.COM');
  });

  test('without types, code or samples those members are left out; auto-enroll is accepted', async () => {
    await FireBaseService.createNewApplication(
      { ...draft, storageUrls: '' },
      undefined,
      [],
      false,
      true,
    );
    const [[, application]] = storedApplications();
    // Empty texts are not dropped by `withoutAbsent`, so `photos` is missing here only because an
    // empty `storageUrls` is never copied.
    for (const member of ['applicationType', 'types', 'inviteCode', 'photos']) {
      expect(application).not.toHaveProperty(member);
    }
    expect(application).toMatchObject({ status: 'accepted', autoEnroll: true, isVorell: false });
  });

  test('without a messaging token nothing is created; the failure is logged without the code', async () => {
    messagingState.token = null;
    await expect(
      FireBaseService.createNewApplication(draft, 'SECRET-CODE', ['video']),
    ).rejects.toThrow('No device token.');
    // The token is fetched before the document is added, so its failure leaves neither a document
    // nor a saved id.
    expect(storedApplications()).toHaveLength(0);
    await expect(SecureStore.getItem('applicationId')).resolves.toBeUndefined();
    expect(crashlyticsState.errors.map((e) => e.name)).toEqual(['FirebaseService_createNewAppl']);
    expect(crashlyticsState.errors[0].message).not.toContain('SECRET-CODE');
  });

  test('a refused write rejects and is logged', async () => {
    // The failing path is the collection's, because the id of the new document is not known
    // beforehand.
    firestoreState.failingPaths.add('enrollment/applicationsData/applications');
    await expect(FireBaseService.createNewApplication(draft)).rejects.toThrow(
      'firestore/unavailable',
    );
    expect(crashlyticsState.errors.map((e) => e.name)).toEqual(['FirebaseService_createNewAppl']);
  });
});

describe('application status and account closing', () => {
  test('the status answer passes through when it has a status', async () => {
    // The extra `note` shows that the whole body is handed over, not just the known members.
    const status = {
      status: 'accepted',
      invitationUrl: 'https://portal.example/invite',
      isVorell: true,
      note: 'x',
    };
    server.on('POST', functionPath('checkApplicationStatus'), { body: status });
    await expect(FireBaseService.checkApplicationStatus('ana@example.com')).resolves.toEqual(
      status,
    );
    expect(server.requests[0].json).toEqual({ email: 'ana@example.com' });
  });

  test.each([
    [
      'an answer without a status',
      { body: { status: '' } },
      '__checkApplicationStatus__Checking the status did not return anything. Possibly a bad email.',
    ],
    [
      'an HTTP failure',
      { status: 500, body: {} },
      '__checkApplicationStatus__Request failed with status code 500',
    ],
  ])('%s rejects with the prefix, and without the address', async (_case, reply, message) => {
    server.on('POST', functionPath('checkApplicationStatus'), reply);
    // The rejection is turned into a value so that the full message can be compared; `toThrow`
    // with a text would accept a partial match. If the call resolved, the message would not match
    // and the test would fail.
    const failure = await FireBaseService.checkApplicationStatus('ana@example.com').catch(
      (error: unknown) => error as Error,
    );
    expect(failure?.message).toBe(message);
  });

  test('without an e-mail the check fails unprefixed and sends nothing', async () => {
    // Given an Error, `toThrow` compares the whole message, so an added prefix would fail here.
    await expect(FireBaseService.checkApplicationStatus(undefined)).rejects.toThrow(
      new Error('No email was passed to checkApplicationStatus.'),
    );
    expect(server.requests).toHaveLength(0);
  });

  test('closing the account posts without a body and gives "Success"', async () => {
    FireBaseService.setAuthTokenHeader('raw-access-token');
    server.on('POST', functionPath('initiateCloseAccount'), { status: 204 });
    await expect(FireBaseService.initiateCloseAccount()).resolves.toBe('Success');
    // The header holds the token exactly as it was set, with no scheme in front of it.
    expect(server.requests[0]).toMatchObject({ headers: { authorization: 'raw-access-token' } });
    expect(server.requests[0].body.length).toBe(0);

    server.on('POST', functionPath('initiateCloseAccount'), { status: 403, body: {} });
    await expect(FireBaseService.initiateCloseAccount()).rejects.toMatchObject({
      response: { status: 403 },
    });
  });
});
