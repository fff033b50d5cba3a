/*
 * Sends real HTTP requests to a local test server, hands their failures to `BaseApi`, and reads
 * back what the Firebase fakes collected. The error record travels as JSON text in the crash
 * report's message, so most checks parse that text again. Tests read reports from index 0 and
 * count them, so they rely on the collected lists being empty at the start. Feature flags and the
 * event bus are shared by the whole process, which is why they are set up around each test.
 */
import { analyticsState, crashlyticsState } from '../../test/firebase';
import { setUpTestServer } from '../../test/httpServer';
import { AnalyticsService } from './AnalyticsService';
import { BaseApi, buildErrorRecord, type ErrorRecord } from './BaseApi';
import { eventBus } from './eventBus';
import { EventNames } from './EventNames';
import { FeatureFlagService } from './FeatureFlagService';
import { createHttpClient } from './http/HttpClient';

const server = setUpTestServer();
const client = createHttpClient({
  // A function rather than a text, so the server's address need not be known while this module
  // loads.
  baseURL: () => `${server.url}/zelko/`,
  timeout: 200,
  headers: { 'Api-Key': 'apikeyapikeyapikeyapikey', Authorization: 'Token token=SECRET-TOKEN' },
});

/**
 * Turns the expected rejection into a plain value. The error thrown on success is not caught by
 * the second handler of the same `then`, so a request that unexpectedly succeeds fails the test.
 */
async function failedRequest(path: string): Promise<unknown> {
  return client.get(path).then(
    () => {
      throw new Error(`expected ${path} to fail`);
    },
    (error: unknown) => error,
  );
}

/**
 * Fits reports made through `logErrorToFirebase`, whose message is the record as JSON; a message
 * that is plain text would make the parse throw.
 */
function reportedRecord(index = 0): ErrorRecord {
  return JSON.parse(crashlyticsState.errors[index].message) as ErrorRecord;
}

let expired: jest.Mock;
beforeEach(() => {
  // The flag service is a singleton, so flags switched on by one test would still hold in the
  // next.
  FeatureFlagService.getInstance().setFeatureFlags({});
  expired = jest.fn();
  eventBus.on(EventNames.loginTokenHasExpired, expired);
});
// Removal needs the same function that was registered, hence the shared variable. Left on the bus,
// old listeners would pile up from test to test.
afterEach(() => eventBus.off(EventNames.loginTokenHasExpired, expired));

describe('the error record of a real failed request', () => {
  test('carries status, the server message over the transport one, and no query or headers', async () => {
    server.on('GET', '/zelko/submission/v1/submission_batches/9', {
      status: 422,
      body: { message: 'Name is too long', ErrorMessage: 'Validation failed', ErrorCode: 'E_LEN' },
    });
    const error = await failedRequest('submission/v1/submission_batches/9?api_key=QUERYSECRET');

    BaseApi.logErrorToFirebase('ZelkoApi_Error_E_GetSubmission', error, { submissionId: 9 });

    expect(crashlyticsState.errors).toHaveLength(1);
    expect(crashlyticsState.errors[0].name).toBe('ZelkoApi_Error_E_GetSubmission');
    // The status is known, so the body's `message` replaces the transport's text, while
    // `ErrorMessage` goes to a member of its own. The query of the requested path is gone from the
    // address.
    expect(reportedRecord()).toEqual({
      message: 'Name is too long',
      requestFullUrl: `${server.url}/zelko/submission/v1/submission_batches/9`,
      requestMethod: 'GET',
      statusCode: 422,
      errorMessage: 'Validation failed',
      errorCode: 'E_LEN',
      aditionalData: { submissionId: 9 },
    });
    const text = crashlyticsState.errors[0].message;
    // One secret for each way in: the query, the Authorization header and the Api-Key header.
    for (const secret of ['QUERYSECRET', 'SECRET-TOKEN', 'apikeyapikey']) {
      expect(text).not.toContain(secret);
    }
  });

  test('a time-out keeps message and request members, has no statusCode and raises nothing', async () => {
    // The reply comes after 600 ms and the client gives up after 200, so the failure carries a
    // request but no status.
    server.on('GET', '/zelko/slow', { delayMs: 600, body: {} });
    const error = await failedRequest('slow');

    BaseApi.logErrorToFirebase('ZelkoApi_Error_E_GetUser', error);
    // The second tag is not the exempt current-user one, so the silence checked below comes from
    // the missing status and not from the tag.
    BaseApi.logErrorToFirebase('QuendelApi_Error_E_GetStats', error);

    const record = reportedRecord();
    expect(record.message).toEqual(expect.any(String));
    expect(record.requestFullUrl).toBe(`${server.url}/zelko/slow`);
    expect(record.requestMethod).toBe('GET');
    expect(record).not.toHaveProperty('statusCode');
    expect(expired).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a plain text rejection',
      'no Capabilities data returned',
      { message: 'no Capabilities data returned' },
    ],
    [
      'an error raised after the reply',
      new Error('cannot store quotas'),
      { message: 'cannot store quotas' },
    ],
    ['a value without members', 42, {}],
  ])('%s yields only the members it has', (_kind, failure, expected) => {
    BaseApi.logErrorToFirebase('Some_Tag', failure);
    // Unknown members are absent rather than null: 42 has nothing to report and yields an empty
    // record.
    expect(reportedRecord()).toEqual(expected);
  });

  test('request data loses members named like secrets but keeps keywords', () => {
    // "key" marks a secret only at the end of a name or within "api key", so `keywords` and
    // `keyword_id` stay while `Api-Key` goes. `accessToken` and `invitationCode` fall to the words
    // "token" and "invitation".
    const record = buildErrorRecord(new Error('x'), {
      contribution: {
        keywords: [{ term: 'sky', keyword_id: 3 }],
        accessToken: 't',
        'Api-Key': 'k',
      },
      invitationCode: 'abc',
    });
    expect(record.aditionalData).toEqual({
      contribution: { keywords: [{ term: 'sky', keyword_id: 3 }] },
    });
  });

  test('addresses, signatures and personal data go at any depth; a kept address loses its query', () => {
    const signed = 'https://bucket.storage.test/up/IMG_1.jpg?X-Sig=abc123&Expires=9';
    const record = buildErrorRecord(
      new Error(`refused ${signed} for Ana.Ruiz+work@mail.example.es`),
      {
        errors: [
          { detail: { upload_url: signed, signed_request: signed, nested: { url: signed } } },
        ],
        file: { headers: { Authorization: 'Token token=t' }, name: 'IMG_1.jpg' },
        note: `see ${signed} for details`,
        release: { model_date_of_birth: '1990-01-02', model_gender: 'Female' },
        applicant: {
          email: 'ana@example.com',
          contact_e_mail: 'ana@example.com',
          country: 'Spain',
        },
        reason: 'ana@example.com already applied',
      },
    );

    // Names are tested before values, so `upload_url` goes whole, while the text in `note` only
    // loses its query. Containers stay even when emptied, as `release` shows. `nested` sits at
    // depth 4 (`errors` 1, item 2, `detail` 3), the last depth still opened; one deeper would read
    // "[nested]".
    expect(record.aditionalData).toEqual({
      errors: [{ detail: { nested: {} } }],
      file: { name: 'IMG_1.jpg' },
      note: 'see https://bucket.storage.test/up/IMG_1.jpg for details',
      release: {},
      applicant: { country: 'Spain' },
      reason: '[e-mail] already applied',
    });
    expect(record.message).toBe('refused https://bucket.storage.test/up/IMG_1.jpg for [e-mail]');
    expect(JSON.stringify(record)).not.toMatch(/abc123|Expires|1990|Female|token=t|@/);
  });
});

describe('the 401 rule', () => {
  // The signal needs both a 401 and a tag other than the current-user request's. The crash report
  // is made in all four cases, whether or not the signal is raised.
  test.each([
    ['ZelkoApi_Error_E_GetSubmission', 401, 1],
    ['QuendelApi_Error_E_GetStats', 401, 1],
    ['ZelkoApi_Error_E_GetUser', 401, 0],
    ['ZelkoApi_Error_E_GetSubmission', 403, 0],
  ])('%s failing with %i raises loginTokenHasExpired %i time(s)', async (tag, status, times) => {
    server.on('GET', '/zelko/account', { status, body: {} });
    const error = await failedRequest('account');

    BaseApi.logErrorAndConditionalEvent(tag, error);

    expect(expired).toHaveBeenCalledTimes(times);
    expect(crashlyticsState.errors).toHaveLength(1);
  });
});

describe('"LogErrorsAsEvents"', () => {
  test('off: one crash report and no analytics event', async () => {
    server.on('GET', '/zelko/x', { status: 500, body: {} });
    BaseApi.logErrorAndConditionalEvent('ZelkoApi_Error_E_X', await failedRequest('x'), {
      page: 2,
    });
    expect(analyticsState.events.filter((e) => e.name === 'Error')).toHaveLength(0);
    expect(crashlyticsState.errors).toHaveLength(1);
  });

  test('on: one "Error" event, then one crash report', async () => {
    FeatureFlagService.getInstance().setFeatureFlags({ LogErrorsAsEvents: true });
    // The spies still call the real methods, so the fakes go on collecting while the calls are
    // counted.
    const logEvent = jest.spyOn(AnalyticsService, 'logEvent');
    const logError = jest.spyOn(AnalyticsService, 'logError');
    server.on('GET', '/zelko/x', { status: 500, body: { message: 'boom' } });

    BaseApi.logErrorAndConditionalEvent('ZelkoApi_Error_E_X', await failedRequest('x?token=QS'), {
      page: 2,
    });

    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so these numbers can be compared to
    // prove the order.
    expect(logEvent.mock.invocationCallOrder[0]).toBeLessThan(logError.mock.invocationCallOrder[0]);
    const [event] = analyticsState.events;
    // `{ page: 2 }` arrives as `additionalData_page` because the analytics service flattens a
    // record into one parameter per member.
    expect(event.name).toBe('Error');
    expect(event.params?.errorTag).toBe('ZelkoApi_Error_E_X');
    // Each part of the failure a parameter of its own, so none is lost to the service's cut.
    expect(event.params).toMatchObject({
      message: 'boom',
      status: 500,
      method: 'GET',
      path: `${server.url}/zelko/x`,
      additionalData_page: 2,
    });
    expect(JSON.stringify(event.params)).not.toContain('QS');
    expect(crashlyticsState.errors).toHaveLength(1);
  });
});

test('a missing tag records under "Missing_Tag"', () => {
  // `undefined` makes the parameter's default apply, and the tag becomes the name of the recorded
  // error.
  BaseApi.logErrorToFirebase(undefined, new Error('x'));
  BaseApi.logErrorAndConditionalEvent(undefined, new Error('y'));
  expect(crashlyticsState.errors.map((e) => e.name)).toEqual(['Missing_Tag', 'Missing_Tag']);
});

test('request data holding a reference loop is still reported, never thrown', () => {
  const looped: Record<string, unknown> = { id: 1 };
  // The scrub copies the loop down to depth 4 and puts "[nested]" in place of the next level.
  // Without that cut it would recurse until the stack overflowed, and the failure would go
  // unreported.
  looped.self = looped;
  expect(() => BaseApi.logErrorToFirebase('Loop_Tag', new Error('x'), looped)).not.toThrow();
  const recorded = crashlyticsState.errors[crashlyticsState.errors.length - 1];
  expect(recorded.name).toBe('Loop_Tag');
  expect(JSON.parse(recorded.message).aditionalData.id).toBe(1);
});
