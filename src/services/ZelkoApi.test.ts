/*
 * Runs the portal client's operations against a local HTTP server and checks three things
 * together: what was sent, what the caller got back, and what reached analytics and crash
 * reporting. The shared handle `h` ties these up: a test first queues an answer for an HTTP
 * method, then makes the call, then reads the recorded requests, events and reports. A table of
 * cases drives the common success and failure paths. The later groups cover the token's two forms,
 * expiry, timeouts, query encoding, malformed replies, ids in paths, and personal data in logs.
 */
import axios from 'axios';
import { analyticsState, crashlyticsState } from '../../test/firebase';
import { operations } from '../../test/zelkoOperationCases';
import { setUpZelkoHarness, ZELKO_TEST_API_KEY } from '../../test/zelkoHarness';
import type { Reply } from '../../test/httpServer';
import { ZelkoApi } from './ZelkoApi';

/**
 * Shared by all tests below. Their exact counts (one request, one report, no errors) and the token
 * `tok-1`, which no test here sets, hold only when each test starts from a fresh state.
 */
const h = setUpZelkoHarness();
const S = '/zelko/submission/v1/submission_batches';

describe.each(operations)('$label', (c) => {
  test(`sends ${c.method} with its headers and body, resolves, and logs its two events`, async () => {
    h.answer(c.method, { body: c.reply });

    const result = await c.call();

    // `in` rather than a truthiness check, so a case that declares `result: undefined` is compared
    // with undefined and not with the raw reply.
    expect(result).toEqual('result' in c ? c.result : c.reply);
    expect(h.server.requests).toHaveLength(1);
    const request = h.lastRequest();
    expect([request.method, request.url]).toEqual([c.method, c.url]);
    expect(request.json).toEqual(c.body);
    expect(request.headers['api-key']).toBe(ZELKO_TEST_API_KEY);
    // One token travels in two forms: the demographics answers take `Bearer`, the other operations
    // take `Token token=`.
    expect(request.headers.authorization).toBe(
      c.op === 'GetDemographicsAnswers' ? 'Bearer tok-1' : 'Token token=tok-1',
    );

    const events = h.zelkoEvents();
    expect(events[0]).toBe(`ZelkoApi_${c.op}`);
    // Checked in both directions: a case without the flag gives `!undefined`, so the success event
    // must be there, while a flagged case fails if the event does appear.
    expect(events.includes(`ZelkoApi_${c.op}_Success`)).toBe(!c.noSuccessEvent);
    if (c.bodyInEvent) {
      // Each member of the body as a parameter of its own, as the analytics service keeps them.
      const sent = Object.entries(analyticsState.events[0].params ?? {})
        .filter(([name]) => name.startsWith('additionalData_'))
        .map(([name, value]) => [name.slice('additionalData_'.length), value]);
      // Objects and lists are expected as JSON text, so `['Thai']` is compared as `["Thai"]`; null
      // also has type `object` and becomes the text `null`. A case's `eventBody` takes precedence
      // where the logged members differ from the body sent.
      const expected = Object.entries(c.eventBody ?? (c.body as Record<string, unknown>)).map(
        ([name, value]) => [name, typeof value === 'object' ? JSON.stringify(value) : value],
      );
      // Turning both lists of pairs into objects makes the order irrelevant, while a missing or
      // additional parameter still fails.
      expect(Object.fromEntries(sent)).toEqual(Object.fromEntries(expected));
    }
    expect(crashlyticsState.errors).toHaveLength(0);
  });

  test(`reports a failure once under ZelkoApi_Error_E_${c.op} with its arguments, and rejects with it`, async () => {
    h.answer(c.method, { status: 500, body: { message: 'portal down', ErrorCode: 'E500' } });

    // The catch turns the rejection into a value. Should the call resolve instead, `failure` is
    // the reply, `isAxiosError` gives false, and the comparison with 500 fails.
    const failure = await c.call().catch((error: unknown) => error);

    expect(axios.isAxiosError(failure) && failure.response?.status).toBe(500);
    const [report, ...more] = h.reports();
    expect(more).toHaveLength(0);
    expect(report.tag).toBe(`ZelkoApi_Error_E_${c.op}`);
    expect(report.record).toMatchObject({
      message: 'portal down',
      statusCode: 500,
      errorCode: 'E500',
      requestMethod: c.method,
    });
    // The reported address stops before the query: for `/a?locale=en` only `/a` is expected after
    // the server's address.
    expect(report.record.requestFullUrl).toBe(`${h.server.url}${c.url.split('?')[0]}`);
    expect(report.record.aditionalData).toEqual(c.failureData);
    expect(h.zelkoEvents()).not.toContain(`ZelkoApi_${c.op}_Success`);
    // A 500 must not be taken for an expired login; the 401 cases further down cover that event.
    expect(h.heard.expired).not.toHaveBeenCalled();
  });
});

describe('the access token', () => {
  test.each(['', undefined, null])(
    'after the token %p, requests carry no Authorization in either form',
    async (token) => {
      h.answer('GET', { body: { id: 1 } });
      ZelkoApi.setAuthTokenHeader(token);
      await ZelkoApi.getUser();
      await ZelkoApi.getDemographicsAnswers();
      expect(h.server.requests.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
      // The API key does not depend on the token, so clearing the token must leave it on both
      // requests.
      expect(h.server.requests.every((r) => r.headers['api-key'] === ZELKO_TEST_API_KEY)).toBe(
        true,
      );
    },
  );

  test('a new token replaces both forms', async () => {
    h.answer('GET', { body: { id: 1 } });
    ZelkoApi.setAuthTokenHeader('tok-2');
    await ZelkoApi.getSubmission(1);
    await ZelkoApi.getDemographicsAnswers();
    expect(h.server.requests.map((r) => r.headers.authorization)).toEqual([
      'Token token=tok-2',
      'Bearer tok-2',
    ]);
  });
});

// The last column is how often the expiry event is raised. A 401 on `getUser` is reported like the
// others but raises it 0 times, so a change to the shared 401 handling must keep that exception.
test.each<[string, () => Promise<unknown>, string, number]>([
  ['getUser', () => ZelkoApi.getUser(), 'ZelkoApi_Error_E_GetUser', 0],
  ['getSubmission', () => ZelkoApi.getSubmission(3), 'ZelkoApi_Error_E_GetSubmission', 1],
  [
    'deleteContribution',
    () => ZelkoApi.deleteContribution(5, 3),
    'ZelkoApi_Error_E_DeleteContrib',
    1,
  ],
])(
  'a 401 on %s is logged as %s and raises loginTokenHasExpired %i time(s)',
  async (_name, call, tag, times) => {
    h.answer('GET', { status: 401, body: { message: 'expired' } });
    // Both methods get the 401 because the rows mix reads with a delete.
    h.answer('DELETE', { status: 401, body: { message: 'expired' } });
    await expect(call()).rejects.toThrow();
    expect(h.reports().map((r) => r.tag)).toEqual([tag]);
    expect(h.heard.expired).toHaveBeenCalledTimes(times);
  },
);

test('a timed-out request is an ordinary failure without statusCode', async () => {
  expect(ZelkoApi.instance.defaults.timeout).toBe(20000);
  ZelkoApi.instance.defaults.timeout = 150;
  try {
    // The answer is held for 600 ms against a limit of 150 ms, so the client gives up well before
    // it arrives.
    h.answer('GET', { delayMs: 600, body: {} });
    const failure = await ZelkoApi.getSubmission(3).catch((error: unknown) => error);
    // By default axios reports a timeout as `ECONNABORTED`; `ETIMEDOUT` needs its
    // `clarifyTimeoutError` option, so this depends on the client's configuration too.
    expect(axios.isAxiosError(failure) && failure.code).toBe('ETIMEDOUT');
    const [report] = h.reports();
    expect(report.tag).toBe('ZelkoApi_Error_E_GetSubmission');
    // No response arrived, so the key itself must be absent; a `statusCode` present but undefined
    // would fail here.
    expect(report.record).not.toHaveProperty('statusCode');
    expect(report.record).toMatchObject({
      requestMethod: 'GET',
      aditionalData: { submissionId: 3 },
    });
    expect(h.heard.expired).not.toHaveBeenCalled();
  } finally {
    // The client instance is shared, so without this a failed expectation would leave the 150 ms
    // limit in force for the tests that follow.
    ZelkoApi.instance.defaults.timeout = 20000;
  }
});

// Each argument holds characters that have a meaning in a query. Unencoded, `en&x=1` would send
// the locale `en` plus a second parameter `x`; encoded, it stays one value, `en%26x%3D1`.
test.each<[string, () => Promise<unknown>, string]>([
  [
    'a locale',
    () => ZelkoApi.getCapabilitiesQuestions('a b&c=d'),
    '/zelko/account/v1/capabilities_questions?locale=a%20b%26c%3Dd',
  ],
  [
    'a keyword language',
    () => ZelkoApi.updateKeywordLocalePreference('en&x=1'),
    '/zelko/account/v1/keywords_locale?locale=en%26x%3D1',
  ],
  [
    'a contribution id',
    () => ZelkoApi.getReleasesForSubmission(11, '5&x=1'),
    `${S}/11/releases?contribution_ids[]=5%26x%3D1`,
  ],
  [
    'field-rule arguments',
    () => ZelkoApi.getFieldRestrictions('7 8', 'a/b'),
    '/zelko/account/v1/field_restrictions?user_id=7%208&field_restrictions_type=a%2Fb',
  ],
])('%s is percent-encoded in the query', async (_kind, call, url) => {
  h.answer('GET', { body: [] });
  h.answer('PUT', { body: {} });
  // Only the address is looked at here; the replies' shapes are checked elsewhere.
  await call().catch(() => undefined);
  expect(h.lastRequest().url).toBe(url);
});

describe('replies of the wrong shape are refused, never passed on as data', () => {
  const HTML = {
    body: '<html><body>Maintenance</body></html>',
    headers: { 'content-type': 'text/html' },
  };
  // The last column is the operation's name in logs, which can differ from the method's:
  // `getSubmissionContributions` reports as `GetSubContribs`. Values are not converted to fit, so
  // a count of `'5'` is refused where a number is due.
  test.each<[string, () => Promise<unknown>, Reply, string]>([
    ['getUser, an HTML page', () => ZelkoApi.getUser(), HTML, 'GetUser'],
    ['getUser, an empty body', () => ZelkoApi.getUser(), { body: '' }, 'GetUser'],
    [
      'getUser, members of the wrong type',
      () => ZelkoApi.getUser(),
      { body: { id: { value: 1 }, roles: 'admin' } },
      'GetUser',
    ],
    [
      'getUser, roles that are not texts',
      () => ZelkoApi.getUser(),
      { body: { id: 4, roles: [1] } },
      'GetUser',
    ],
    [
      'getSubmissionContributions, a record',
      () => ZelkoApi.getSubmissionContributions(11, 1, 20),
      { body: { items: [] } },
      'GetSubContribs',
    ],
    [
      'getSubmissionContributions, items without ids',
      () => ZelkoApi.getSubmissionContributions(11, 1, 20),
      { body: [{ headline: 'x' }] },
      'GetSubContribs',
    ],
    ['getSubmission, a list', () => ZelkoApi.getSubmission(3), { body: [] }, 'GetSubmission'],
    [
      'getReleasesForSubmission, a text',
      () => ZelkoApi.getReleasesForSubmission(3),
      HTML,
      'GetSubReleases',
    ],
    [
      'getContributionReviews, a record',
      () => ZelkoApi.getContributionReviews(3),
      { body: {} },
      'GetContribReviews',
    ],
    [
      'getFieldRestrictions, a text',
      () => ZelkoApi.getFieldRestrictions(4, 'x'),
      HTML,
      'GetFieldRestrictions',
    ],
    [
      'getFieldRestrictions, rules that are no record',
      () => ZelkoApi.getFieldRestrictions(4, 'x'),
      { body: { body: 'none' } },
      'GetFieldRestrictions',
    ],
    [
      'getDemographicsAnswers, an HTML page',
      () => ZelkoApi.getDemographicsAnswers(),
      HTML,
      'GetDemographicsAnswers',
    ],
    [
      'getDemographicsAnswers, a date that is no text',
      () => ZelkoApi.getDemographicsAnswers(),
      { body: { answerDate: 20240101 } },
      'GetDemographicsAnswers',
    ],
    [
      'getSubmissionLimits, a count that is a text',
      () => ZelkoApi.getSubmissionLimits(),
      { body: [{ asset_type: 'VorellCreativeStill', submissions_remaining: '5' }] },
      'GetSubmissionLimits',
    ],
  ])('%s', async (_case, call, reply, op) => {
    h.answer('GET', reply);

    await expect(call()).rejects.toThrow(`${op}: the reply`);
    // A reply refused for its shape is reported once, under the same tag as a failed request.
    expect(h.reports().map((report) => report.tag)).toEqual([`ZelkoApi_Error_E_${op}`]);
  });
});

describe('ids that go into a portal path', () => {
  // Ids become path segments, so `9/../..` could climb out of the submission list to another
  // address and `9?page_size=1000` would add a query. Being a number is not enough either: 1.5 is
  // refused.
  test.each<[string, () => Promise<unknown>]>([
    ['a path in a submission id', () => ZelkoApi.getSubmission('9/../../account/v1/users/current')],
    [
      'a path in a deleted submission id',
      () => ZelkoApi.deleteSubmission('9/../../account/v1/users/current'),
    ],
    ['a query in a submission id', () => ZelkoApi.getSubmission('9?page_size=1000')],
    ['an encoded path in a contribution id', () => ZelkoApi.deleteContribution('5%2F..', 3)],
    ['an empty release id', () => ZelkoApi.deleteReleaseFromSubmission('', 3)],
    ['a fraction', () => ZelkoApi.getSubmissionContributions(1.5, 1, 20)],
  ])('%s is refused before anything is sent', async (_case, call) => {
    // Working answers are queued so that an id wrongly let through would resolve and fail the
    // test, rather than being rejected for some other reason.
    h.answer('GET', { body: { id: 1 } });
    h.answer('DELETE', { body: {} });

    // The refusal has to come as a rejected promise; a synchronous throw would escape before
    // `rejects` could see it.
    await expect(call()).rejects.toThrow('is not a portal id');
    expect(h.server.requests).toEqual([]);
  });

  test('digits, as a number or a text, go into the path as they are', async () => {
    h.answer('GET', { body: { id: 9 } });
    await ZelkoApi.getSubmission('9');
    await ZelkoApi.getSubmission(9);
    expect(h.server.requests.map((request) => request.url)).toEqual([`${S}/9`, `${S}/9`]);
  });
});
test.each([200, 500])(
  'a release answered %p: its model’s name, birth date, gender and ethnicities reach neither analytics nor a crash report',
  async (status) => {
    h.answer('POST', { status, body: status === 200 ? { release_id: 8 } : { message: 'no' } });
    // With status 500 the call rejects; the catch lets both rows go on to the same checks.
    await ZelkoApi.createRelease(
      11,
      'Model',
      '1990-01-02',
      'Ann Example',
      'image/jpeg',
      'Female',
      ['Thai'],
      true,
    ).catch(() => undefined);

    // Shows that the personal values did go to the portal, so their absence below means they were
    // kept out of the logs and not simply lost on the way.
    expect(h.lastRequest().json).toMatchObject({
      model_gender: 'Female',
      file_name: 'Ann Example',
    });
    const reported = JSON.stringify([analyticsState.events, crashlyticsState.errors]);
    // Without this, an empty log would pass the checks that follow.
    expect(reported).toContain('ZelkoApi_CreateRelease');
    for (const personal of ['1990-01-02', 'Ann Example', 'Female', 'Thai']) {
      expect(reported).not.toContain(personal);
    }
  },
);
