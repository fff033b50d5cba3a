/*
 * Tests the rules an application passes on its way out: e-mail and country checks, the error
 * table, the invite code and block list requests, the submission and the device record. A shared
 * harness answers the requests, and the tests then look at what was returned, sent, stored or
 * reported. They also pin down what must stay out of the error reports, namely the e-mail and the
 * invite code. Answers have to be set before the call under test, since it asks for them while it
 * runs.
 */
import DeviceInfo from 'react-native-device-info';
import { getCountry } from 'react-native-localize';
import { AppStrings } from '../../localization/AppStrings';
import { crashlyticsState, functionsState, storageState } from '../../../test/firebase';
import { functionPath } from '../../../test/firebase/cloudBackend';
import {
  everythingReported,
  setUpEnrollment,
  storedApplications,
} from './__testSupport__/enrollmentHarness';
import { ApplicationHandler, EnrollmentError, type EnrollmentDraft } from './ApplicationHandler';
import { getDeviceDetails } from './getDeviceDetails';

const enrollment = setUpEnrollment();

/**
 * Changes are spread last, so a test names only the members it cares about. The mixed-case e-mail
 * makes any lower-casing visible in what is sent.
 */
const draft = (changes: Partial<EnrollmentDraft> = {}): EnrollmentDraft => ({
  email: 'Ana@Example.com',
  countryOfResidence: { key: 'Spain', label: 'Spain' },
  ...changes,
});

describe('validateEmail', () => {
  // The whole text must match, so a blank at either end fails. Letters of either case pass, but
  // not ones outside ASCII, and a last label of one character is refused.
  test.each([
    ['a local part with a dot inside', 'ana.lens@example.com', true],
    ['a local part ending in a dot', 'ana.@example.com', false],
    ['a domain without a dot', 'ana@example', false],
    ['a last label of one character', 'ana@example.c', false],
    ['upper-case letters', 'ANA@EXAMPLE.COM', true],
    ['plus, percent and hyphen', 'a+b%c-d@mail-host.example.org', true],
    ['two @ signs', 'ana@lens@example.com', false],
    ['an empty text', '', false],
    ['a leading blank', ' ana@example.com', false],
    ['a trailing blank', 'ana@example.com ', false],
    ['a letter outside ASCII', 'anaé@example.com', false],
  ])('%s (%j): %s', (_case, email, valid) => {
    expect(ApplicationHandler.validateEmail(email)).toBe(valid);
  });
});

test('the placeholder country is not a real one', () => {
  expect(ApplicationHandler.validateRealCountryOfResidence(AppStrings.country_of_residence)).toBe(
    false,
  );
  expect(ApplicationHandler.validateRealCountryOfResidence('Spain')).toBe(true);
});

test('the error table keeps its order, codes and texts', () => {
  // The comparison covers positions too, so moving an entry fails just like renaming one.
  expect(ApplicationHandler.errorCodes()).toEqual([
    'BLACKLISTED_EMAIL',
    'DUPLICATE_APPLICATION',
    'INVITE_CODE_INVALID',
    'INVITE_CODE_INACTIVE',
    'INVITE_CODE_EXPIRED',
    'FAILED_UPLOADS',
  ]);
  expect(new EnrollmentError('FAILED_UPLOADS', 4)).toMatchObject({
    code: 'FAILED_UPLOADS',
    message: '4 of your images failed to upload. Would you like to retry uploading them?',
  });
});

describe('checkTypeOfInviteCode', () => {
  test('resolves the reply for a usable code, asked in upper case', async () => {
    enrollment.answerInviteCode({
      inviteCode: 'SUN',
      enabled: true,
      expired: false,
      autoEnrollSite: 'pennix',
    });
    // The code goes in as sun, is sent as SUN, and the reply's inviteCode comes back under the
    // name code.
    await expect(ApplicationHandler.checkTypeOfInviteCode('sun')).resolves.toEqual({
      code: 'SUN',
      enabled: true,
      expired: false,
      autoEnrollSite: 'pennix',
    });
    expect(enrollment.requestsTo('validateInviteCode')[0].json).toEqual({
      data: { inviteCode: 'SUN' },
    });
  });

  test('a not-found error reply becomes INVITE_CODE_INVALID; other failures pass on', async () => {
    enrollment.server.on('POST', functionPath('validateInviteCode'), {
      status: 404,
      body: { error: 'No matching Invite Code found' },
    });
    await expect(ApplicationHandler.checkTypeOfInviteCode('sun')).rejects.toMatchObject({
      code: 'INVITE_CODE_INVALID',
    });
    // Replaces the 404 answer on the same path. The 404 turned into an error code of its own,
    // while this 500 reaches the caller with its response intact, so a wrong code can be told from
    // a service that is down.
    enrollment.server.on('POST', functionPath('validateInviteCode'), { status: 500, body: 'down' });
    await expect(ApplicationHandler.checkTypeOfInviteCode('sun')).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(crashlyticsState.errors.map((e) => e.name)).toEqual([
      'ApplicationHandler_validateInviteCode',
      'ApplicationHandler_validateInviteCode',
    ]);
    // The i flag covers both the typed sun and the sent SUN.
    expect(everythingReported()).not.toMatch(/sun/i);
  });
});

describe('validateAgainstEmailBlackList', () => {
  test('asks with the lower-cased e-mail and refuses a listed one', async () => {
    enrollment.answerBlockList(true);
    await expect(
      ApplicationHandler.validateAgainstEmailBlackList('Ana@Example.com'),
    ).rejects.toMatchObject({
      code: 'BLACKLISTED_EMAIL',
      message: AppStrings.blacklist_prompt,
    });
    expect(enrollment.requestsTo('getBlacklistStatus')[0].json).toEqual({
      email: 'ana@example.com',
    });
    // A listed e-mail gives this one report, whereas a failed request gives two, with the more
    // specific tag first.
    expect(crashlyticsState.errors.map((e) => e.name)).toEqual([
      'CreateAccountContainer_checkAgainstBlacklist',
    ]);
  });

  test('a value that is not text is refused before any request', async () => {
    // Checked with rejects, so the refusal has to be a rejected promise and not a throw at the
    // call itself.
    await expect(ApplicationHandler.validateAgainstEmailBlackList(42)).rejects.toThrow(
      'Did not pass a string to validateAgainstEmailBlackList',
    );
    expect(enrollment.server.requests).toHaveLength(0);
  });

  test('a failed check is reported under both tags without the e-mail', async () => {
    enrollment.server.on('POST', functionPath('getBlacklistStatus'), { status: 503, body: 'busy' });
    await expect(
      ApplicationHandler.validateAgainstEmailBlackList('Ana@Example.com'),
    ).rejects.toMatchObject({ response: { status: 503 } });
    expect(crashlyticsState.errors.map((e) => e.name)).toEqual([
      'AppHandler_failedBlacklistCheck',
      'CreateAccountContainer_checkAgainstBlacklist',
    ]);
    expect(everythingReported()).toContain('503');
    expect(everythingReported()).not.toMatch(/ana@example\.com/i);
  });
});

describe('submitApplication', () => {
  // Both checks answer no by default, so a submission goes through unless a test sets another
  // answer.
  beforeEach(() => {
    enrollment.answerBlockList(false);
    enrollment.answerDuplicate(false);
  });

  test('without samples or links the application is written without photos', async () => {
    await ApplicationHandler.submitApplication(draft({ applicationTypes: [] }));
    const [application] = storedApplications();
    // An empty type list must leave its member out altogether: this matcher also fails on a member
    // that is present but undefined.
    expect(application).not.toHaveProperty('photos');
    expect(application).not.toHaveProperty('applicationType');
    expect(application.status).toBe('pending');
  });

  test('links alone become the photos member', async () => {
    await ApplicationHandler.submitApplication(
      draft({
        applicationTypes: ['video'],
        sampleVideos: ['https://youtu.be/abcdefghijk', 'https://youtu.be/zyxwvutsrqp'],
      }),
    );
    // The links are stored as one text, joined by commas without blanks, not as a list.
    expect(storedApplications()[0].photos).toBe(
      'https://youtu.be/abcdefghijk,https://youtu.be/zyxwvutsrqp',
    );
  });

  test('a duplicate is refused before anything is uploaded and is reported without the code', async () => {
    enrollment.answerInviteCode({
      inviteCode: 'SUN',
      enabled: true,
      expired: false,
      autoEnrollSite: '',
    });
    // Overrides the no from beforeEach. The invite code is usable, so the duplicate is what causes
    // the refusal.
    enrollment.answerDuplicate(true);
    await expect(
      ApplicationHandler.submitApplication(
        draft({
          inviteCode: 'sun',
          sampleImagesIllustrations: [{ path: '/pics/a.jpg', mime: 'image/jpeg' }],
        }),
      ),
    ).rejects.toMatchObject({ code: 'DUPLICATE_APPLICATION' });
    // Storage is empty although the draft has an image, which shows that the duplicate check runs
    // ahead of the uploads.
    expect(storageState.objects.size).toBe(0);
    // The e-mail goes to this call as typed, unlike the lower-cased one in the block list request,
    // and the exact list shows that no other callable function was recorded.
    expect(functionsState.calls).toEqual([
      { name: 'isDuplicateEnrollment', data: { email: 'Ana@Example.com' } },
    ]);
    expect(everythingReported()).toContain('Apply_DupRecordSkippingEnroll');
    expect(everythingReported()).toContain('ApplicationHandler_submitApplication');
    expect(everythingReported()).not.toMatch(/sun/i);
    expect(everythingReported()).not.toMatch(/ana@example\.com/i);
  });

  test('the device record goes with the application', async () => {
    jest.mocked(DeviceInfo.getVersion).mockReturnValue('4.2.0');
    jest.mocked(DeviceInfo.getModel).mockReturnValue('Pixel 9');
    await ApplicationHandler.submitApplication(draft());
    expect(storedApplications()[0].deviceDetails).toMatchObject({
      appVersion: '4.2.0',
      deviceModel: 'Pixel 9',
      deviceLocale: 'US',
    });
  });
});

describe('getDeviceDetails', () => {
  test('leaves out empty, unknown, zero and false values', () => {
    // Limits the empty country to the next call, so later tests get the usual one again. The other
    // three absent members rest on the mocks' own defaults.
    jest.mocked(getCountry).mockReturnValueOnce('');
    const details = getDeviceDetails();
    expect(details).not.toHaveProperty('isEmulator');
    expect(details).not.toHaveProperty('firstTimeInstalled');
    expect(details).not.toHaveProperty('deviceLocale');
    expect(details).not.toHaveProperty('uniqueDeviceId');
  });

  test('writes the first install time in the English long form and an emulator as true', () => {
    // Months count from 0, so 2 is March. The date is built in local time, so 15:04:05 reads as
    // 3:04:05 pm in whatever zone the test runs.
    const installedAt = new Date(2024, 2, 3, 15, 4, 5).getTime();
    jest.mocked(DeviceInfo.getFirstInstallTimeSync).mockReturnValueOnce(installedAt);
    jest.mocked(DeviceInfo.isEmulatorSync).mockReturnValueOnce(true);
    expect(getDeviceDetails()).toMatchObject({
      firstTimeInstalled: 'March 3rd 2024, 3:04:05 pm',
      isEmulator: true,
    });
  });
});
