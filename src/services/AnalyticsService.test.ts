import { analyticsState, crashlyticsState } from '../../test/firebase';
import { registerFakeUserSource } from '../../test/fakeUserSource';
import { AnalyticsService } from './AnalyticsService';
import { registerUserSource } from './UserSource';

afterEach(() => registerUserSource(undefined));

type Store = 'no store yet' | 'store with a user' | 'store without a user';

function arrange(store: Store): void {
  if (store === 'store with a user') {
    registerFakeUserSource({ firebaseId: 'fb-42' });
  } else if (store === 'store without a user') {
    registerFakeUserSource({ firebaseId: undefined });
  }
}

describe.each<[Store, string | undefined]>([
  ['no store yet', 'unauthenticated'],
  ['store with a user', 'fb-42'],
  ['store without a user', undefined],
])('firebaseUserId with %s', (store, expected) => {
  test('on an event', () => {
    arrange(store);
    AnalyticsService.logEvent('EditCon_V', { screen: 'edit' });
    expect(analyticsState.events).toHaveLength(1);
    const params = analyticsState.events[0].params ?? {};
    expect(params.screen).toBe('edit');
    expect(params.firebaseUserId).toBe(expected);
    expect('firebaseUserId' in params).toBe(expected !== undefined);
  });

  test('on a crash report, also as the attribute the service sends with it', () => {
    arrange(store);
    crashlyticsState.attributes.firebaseUserId = 'left-from-before';
    AnalyticsService.logError('LandingContainer_refreshUser', new Error('x'));
    const recorded = crashlyticsState.errors[0] as Error & { firebaseUserId?: string };
    expect(recorded.firebaseUserId).toBe(expected);
    expect(crashlyticsState.attributes.firebaseUserId).toBe(expected ?? '');
  });
});

describe('logEvent', () => {
  test("sends a record's members as parameters of their own and leaves out empty ones", () => {
    registerFakeUserSource();
    AnalyticsService.logEvent('ZelkoApi', {
      eventName: 'ZelkoApi_CreateSub',
      additionalData: { a: 1, list: [1, 2], deeper: { b: 'c' } },
      none: undefined,
    });
    expect(analyticsState.events[0]).toEqual({
      name: 'ZelkoApi',
      params: {
        firebaseUserId: 'fb-user-1',
        eventName: 'ZelkoApi_CreateSub',
        additionalData_a: 1,
        additionalData_list: '[1,2]',
        additionalData_deeper: '{"b":"c"}',
      },
    });
  });

  test('stays within what the service keeps: nothing of it is dropped or cut unseen', () => {
    registerFakeUserSource();
    const many = Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`p${i}`, i]));
    // The long name and text come first, so they are among the parameters the count lets through.
    AnalyticsService.logEvent('Error', {
      [`a${'n'.repeat(60)}`]: 'long name',
      text: 'x'.repeat(250),
      ...many,
    });

    const params = analyticsState.events[0].params ?? {};
    expect(analyticsState.dropped).toEqual([]);
    expect(Object.keys(params)).toHaveLength(25);
    expect(params.firebaseUserId).toBe('fb-user-1');
    expect(params[`a${'n'.repeat(39)}`]).toBe('long name');
    expect(params.text).toBe('x'.repeat(100));
    expect(Object.keys(params).every((name) => name.length <= 40)).toBe(true);
    expect(
      Object.values(params).every((value) => typeof value !== 'string' || value.length <= 100),
    ).toBe(true);
  });

  test.each([
    ['a text past 100 characters is cut', { note: 'y'.repeat(101) }, 'value cut'],
    ['a name past 40 characters is dropped', { [`b${'m'.repeat(40)}`]: 1 }, 'name too long'],
    [
      'past 25 parameters the rest is dropped',
      Object.fromEntries(Array.from({ length: 26 }, (_, i) => [`q${i}`, i])),
      'too many parameters',
    ],
  ])('the fake service does what the real one does: %s', async (_case, params, reason) => {
    const { logEvent } = jest.requireActual<typeof import('../../test/firebase/analytics')>(
      '../../test/firebase/analytics',
    );
    await logEvent(undefined, 'Probe', params);
    expect(analyticsState.dropped.map((entry) => entry.reason)).toContain(reason);
  });

  test('an address in any crash report keeps only its scheme, host and path; a mail address goes', () => {
    const signed = 'https://bucket.storage.test/up/IMG_1.jpg?X-Sig=abc123&Expires=9';
    const failure = new Error(`PUT ${signed} failed for jo.lee@example.org`);

    AnalyticsService.logError('ChunkUploader_putFile', failure);

    const [reported] = crashlyticsState.errors;
    expect(reported).toMatchObject({
      name: 'ChunkUploader_putFile',
      message: 'PUT https://bucket.storage.test/up/IMG_1.jpg failed for [e-mail]',
    });
    expect(JSON.stringify([reported.message, reported.stack])).not.toMatch(
      /abc123|Expires|jo\.lee/,
    );
    // The caller's own error keeps its message.
    expect(failure.message).toContain('X-Sig=abc123');
  });

  test('an event the service refuses becomes a crash report under "LogEventError_" and the name', () => {
    analyticsState.refusedNames.add('Bad Name!');
    expect(() => AnalyticsService.logEvent('Bad Name!')).not.toThrow();
    expect(analyticsState.events).toHaveLength(0);
    expect(crashlyticsState.errors).toHaveLength(1);
    expect(crashlyticsState.errors[0].name).toBe('LogEventError_Bad Name!');
    expect(crashlyticsState.errors[0].message).toContain('invalid-event-name');
  });
});

describe('logError', () => {
  test("names the caller's own error object after the tag, and reports it under that name", () => {
    const error = new Error('disk full');
    AnalyticsService.logError('Uploader_createContribution', error);
    expect(error.name).toBe('Uploader_createContribution');
    expect(crashlyticsState.errors).toEqual([error]);
    // The service never reads the error's own name: only the name handed with it is shown.
    expect(crashlyticsState.errorNames).toEqual(['Uploader_createContribution']);
  });

  test.each([
    ['a text', 'plain failure', 'plain failure'],
    [
      'a record',
      { errorMessage: 'Feature Flag data not found' },
      '{"errorMessage":"Feature Flag data not found"}',
    ],
  ])('records %s as an error with that message', (_kind, failure, message) => {
    AnalyticsService.logError('App_getFeatureFlags', failure);
    expect(crashlyticsState.errors[0]).toBeInstanceOf(Error);
    expect(crashlyticsState.errors[0].name).toBe('App_getFeatureFlags');
    expect(crashlyticsState.errors[0].message).toBe(message);
  });
});

test('a failure that is not an Error reaches the crash report through the allow-list only', () => {
  AnalyticsService.logError('Some_Tag', {
    message: 'refused',
    config: { headers: { Authorization: 'Token token=SECRET' } },
    token: 'SECRET',
  });
  const recorded = crashlyticsState.errors[crashlyticsState.errors.length - 1];
  expect(recorded.name).toBe('Some_Tag');
  expect(recorded.message).toBe('{"message":"refused"}');
  expect(recorded.message).not.toContain('SECRET');
});
