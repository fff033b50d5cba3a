/*
 * Drives the custom-content facade against a test HTTP server and checks the requests sent, the
 * values returned, the errors reported and the debug log lines. The client sits in a static field
 * of the facade, so tests share it unless they set up a new one; the group with a token does so
 * before each test. There, a media event id is first turned into a brief id by a look-up, and that
 * brief id then forms the path of the asset request. The last tests use the REST client and the
 * logger directly.
 */
import { debugLogLines } from '../../test/debugLog';
import { crashlyticsState } from '../../test/firebase';
import { setUpTestServer } from '../../test/httpServer';
import { overrideConfig, resetConfig } from '../config';
import { CustomContentApi, NOT_SET_UP_MESSAGE } from './CustomContentApi';
import {
  MISSING_MEDIA_EVENT_MESSAGE,
  MISSING_SIGNATORY_MESSAGE,
} from './customContent/CCBriefsClient';
import { CCLogger } from './customContent/CCLogger';
import { CustomContentException } from './customContent/CustomContentException';
import { NOT_LOGGED_IN_MESSAGE } from './customContent/ExceptionFactory';
import { RestClient } from './customContent/RestClient';
import { eventBus } from './eventBus';
import { EventNames } from './EventNames';

const server = setUpTestServer();
const BRIEFS = '/cc/contributors/briefs';

// The two services get different path prefixes, so the request path shows which environment a
// client chose. BRIEFS begins with /cc, so handlers registered on it answer production requests
// only.
beforeEach(() => {
  overrideConfig({
    customContentApiProdUrl: `${server.url}/cc/`,
    customContentApiStagingUrl: `${server.url}/lower/`,
  });
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => resetConfig());

/** Answers the briefs look-up with one brief per requested id: brief "b-<id>". */
const briefsForEveryId = () =>
  server.on('GET', BRIEFS, (request) => ({
    body: {
      data: (request.query.get('eventIds') ?? '')
        .split(',')
        .filter(Boolean)
        .map((id) => ({
          id: `b-${id}`,
          mediaEventId: Number.isNaN(Number(id)) ? id : Number(id),
          status: 'closed',
        })),
    },
  }));
/**
 * The id goes into the path as given, so a caller must pass it already percent-encoded, as with
 * "b-ab%26c%3D1".
 */
const assetsOf = (briefId: string) =>
  server.on('GET', `${BRIEFS}/${briefId}/assets/actions`, {
    body: { data: [{ assetId: '555', downloaded: true, decision: 'forSale' }] },
  });

test('before any set-up both operations fail and are reported', async () => {
  // The field is static and may hold a client from another test, so it is cleared here rather than
  // presumed empty.
  CustomContentApi.client = undefined;
  await expect(CustomContentApi.getCCBriefs(['1'])).rejects.toThrow(NOT_SET_UP_MESSAGE);
  // The missing client is thrown inside the facade's own try block, which is why it is reported
  // under the same tag as a failed request.
  expect(crashlyticsState.errors.map((e) => e.name)).toEqual(['CustomContentApi_Error_E']);
});

test('a client without a token refuses with the not-logged-in exception and sends nothing', async () => {
  const expired = jest.fn();
  eventBus.on(EventNames.loginTokenHasExpired, expired);
  CustomContentApi.setupClientWithToken('');

  // Catching the error as a value lets several matchers look at one failure. Had the call
  // succeeded, its result would land here and fail the class check.
  const failure = await CustomContentApi.getCCBriefs(['1']).catch((e: unknown) => e);

  // The listener comes off before the expectations, so a failing one cannot leave it on the shared
  // bus.
  eventBus.off(EventNames.loginTokenHasExpired, expired);
  expect(failure).toBeInstanceOf(CustomContentException);
  expect(failure).toMatchObject({
    message: NOT_LOGGED_IN_MESSAGE,
    code: 401,
    internalCode: 101,
    level: 3,
  });
  expect(server.requests).toHaveLength(0);
  // The refusal carries code 401 but was made without asking the service, so it must not announce
  // an expired login. Only a 401 reply does that, as a later test shows.
  expect(expired).not.toHaveBeenCalled();
  expect(crashlyticsState.errors).toHaveLength(1);
  expect(debugLogLines()[0]).toContain(
    ']  No user token found in Rest Client constructor params, received: ',
  );
  expect(debugLogLines()[1]).toContain(`]  ${NOT_LOGGED_IN_MESSAGE} (internal code: 101)`);
});

describe('with a token', () => {
  beforeEach(() => CustomContentApi.setupClientWithToken('user-token'));

  test('the briefs look-up fills the map, so the asset request follows alone', async () => {
    briefsForEveryId();
    assetsOf('b-34');

    await expect(CustomContentApi.getCCBriefs([12, 34])).resolves.toEqual([
      { id: 'b-12', mediaEventId: 12, status: 'closed' },
      { id: 'b-34', mediaEventId: 34, status: 'closed' },
    ]);
    // The map was filled from the number 34 and is asked with the text "34", so both forms must
    // find the same brief.
    await expect(CustomContentApi.getAssetsInfo('34', 'sig-guid')).resolves.toEqual([
      { assetId: '555', downloaded: true, decision: 'forSale' },
    ]);

    const [briefs, assets] = server.requests;
    expect(briefs.url).toBe('/cc/contributors/briefs?eventIds=12,34');
    expect(briefs.headers['vl-security-token']).toBe('user-token');
    expect(assets.path).toBe(`${BRIEFS}/b-34/assets/actions`);
    // Comparing the complete list of entries also proves that the undefined third argument of the
    // client call does not turn into a query parameter.
    expect([...assets.query.entries()]).toEqual([['signatoryGuid', 'sig-guid']]);
    expect(assets.headers['vl-security-token']).toBe('user-token');
    expect(server.requests).toHaveLength(2);
  });

  test('an unknown media event is looked up first; a typed code stays one value', async () => {
    briefsForEveryId();
    // The brief id comes back as "b-ab&c=1"; in the path "&" must become %26 and "=" must become
    // %3D.
    assetsOf('b-ab%26c%3D1');

    await CustomContentApi.getAssetsInfo('ab&c=1', 'sig');

    expect(server.requests.map((r) => r.path)).toEqual([
      BRIEFS,
      `${BRIEFS}/b-ab%26c%3D1/assets/actions`,
    ]);
    // Sent unencoded, the code would split into eventIds "ab" and a second parameter "c" with
    // value "1".
    expect(server.requests[0].query.get('eventIds')).toBe('ab&c=1');
  });

  test('a failed look-up rejects without an asset request, with the warning and one report', async () => {
    server.on('GET', BRIEFS, { status: 500, body: { message: 'down' } });

    await expect(CustomContentApi.getAssetsInfo(77, 'sig')).rejects.toThrow('500');

    expect(server.requests).toHaveLength(1);
    expect(debugLogLines().some((line) => line.includes(']  Trouble in response '))).toBe(true);
    // The look-up runs inside the asset operation, yet the failure is reported once, because the
    // facade wraps the whole operation.
    expect(crashlyticsState.errors.map((e) => e.name)).toEqual(['CustomContentApi_Error_E']);
    expect(JSON.parse(crashlyticsState.errors[0].message)).toMatchObject({
      statusCode: 500,
      message: 'down',
    });
    expect(crashlyticsState.errors[0].message).not.toContain('user-token');
  });

  test('a look-up without the brief gives no decisions and asks nothing more', async () => {
    server.on('GET', BRIEFS, { body: { data: [] } });
    // An empty list is a valid answer, so it gives an empty result and not an error, unlike the
    // malformed replies tested below.
    await expect(CustomContentApi.getAssetsInfo(77, 'sig')).resolves.toEqual([]);
    expect(server.requests).toHaveLength(1);
  });

  // The second row lacks both values and expects the signatory message, which fixes the order of
  // the two checks.
  test.each([
    ['', 5, MISSING_SIGNATORY_MESSAGE],
    [undefined, undefined, MISSING_SIGNATORY_MESSAGE],
    ['sig', undefined, MISSING_MEDIA_EVENT_MESSAGE],
    ['sig', '', MISSING_MEDIA_EVENT_MESSAGE],
  ])(
    'signatory %p, media event %p: refused before any request',
    async (signatory, mediaEvent, message) => {
      // The rows name the signatory first, while the method takes the media event first.
      await expect(CustomContentApi.getAssetsInfo(mediaEvent, signatory)).rejects.toThrow(message);
      expect(server.requests).toHaveLength(0);
      expect(debugLogLines().some((line) => line.includes(`]  ${message} `))).toBe(true);
    },
  );

  test.each([
    ['an HTML page', { body: '<html>Busy</html>', headers: { 'content-type': 'text/html' } }],
    ['a reply without a list', { body: { data: { id: 'b-1' } } }],
  ])('a look-up answered with %s rejects rather than finding no briefs', async (_case, reply) => {
    server.on('GET', BRIEFS, reply);
    // Both replies must fail with a text containing "the reply"; taken as an empty list, they
    // would look like a user without briefs.
    await expect(CustomContentApi.getCCBriefs(['12'])).rejects.toThrow('the reply');
    expect(crashlyticsState.errors.map((e) => e.name)).toContain('CustomContentApi_Error_E');
  });

  test('a new set-up forgets the briefs, so the next asset request looks up again', async () => {
    briefsForEveryId();
    assetsOf('b-12');
    await CustomContentApi.getCCBriefs([12]);
    // The token is the same as before, so it is the new client, not a changed token, that drops
    // the known briefs.
    CustomContentApi.setupClientWithToken('user-token');

    await CustomContentApi.getAssetsInfo(12, 'sig');

    expect(server.requests.map((r) => r.path)).toEqual([
      BRIEFS,
      BRIEFS,
      `${BRIEFS}/b-12/assets/actions`,
    ]);
  });

  test('a 401 from the service asks the user to sign in again', async () => {
    const expired = jest.fn();
    eventBus.on(EventNames.loginTokenHasExpired, expired);
    server.on('GET', BRIEFS, { status: 401, body: {} });

    await expect(CustomContentApi.getCCBriefs([1])).rejects.toThrow('401');

    eventBus.off(EventNames.loginTokenHasExpired, expired);
    expect(expired).toHaveBeenCalledTimes(1);
  });
});

test('the library has the time-out of every other client', () => {
  expect(RestClient.http.defaults.timeout).toBe(20000);
});

test('an unknown environment logs three lines and uses the lower one', async () => {
  const client = new RestClient('DEVELOPMENT', 'tok');
  // Counted before the request is made, so the three lines belong to the construction alone.
  expect(debugLogLines()).toHaveLength(3);
  server.on('GET', '/lower/contributors/briefs', { body: { data: [] } });
  await client.makeRequest('getCCBriefs', { eventIdList: [], unused: 'x' });
  // An empty id list still sends the parameter with no value, and the extra "unused" argument does
  // not reach the URL.
  expect(server.requests[0].url).toBe('/lower/contributors/briefs?eventIds=');
});

describe('log lines', () => {
  afterEach(() => jest.useRealTimers());

  // Hours above 12 lose 12 and are not padded (14 gives "2", 23 gives "11"), while lower hours
  // keep two digits (9 gives "09", 0 gives "00"). Day and month are unpadded, and JavaScript
  // months count from 0, so 6 prints as 7. A code of 0 or undefined adds no suffix but leaves the
  // trailing space.
  test.each([
    [
      new Date(2024, 6, 3, 14, 5, 9),
      101,
      '[CC Briefs API Client 3-7-2024 2:05:09]  Hello (internal code: 101)',
    ],
    [new Date(2024, 11, 25, 9, 30, 0), 0, '[CC Briefs API Client 25-12-2024 09:30:00]  Hello '],
    [new Date(2024, 0, 1, 12, 0, 0), undefined, '[CC Briefs API Client 1-1-2024 12:00:00]  Hello '],
    [
      new Date(2024, 0, 1, 0, 15, 0),
      7,
      '[CC Briefs API Client 1-1-2024 00:15:00]  Hello (internal code: 7)',
    ],
    [
      new Date(2024, 0, 1, 23, 59, 59),
      7,
      '[CC Briefs API Client 1-1-2024 11:59:59]  Hello (internal code: 7)',
    ],
  ])('at %p', (now, code, line) => {
    jest.useFakeTimers({ now });
    expect(new CCLogger().getLogEntry('Hello', code)).toBe(line);
  });
});
