/*
 * Runs the search client against a local HTTP server and checks what goes over the wire and how
 * bad replies surface. Before each test the configuration points at that server, a default user is
 * set and a wildcard route answers every v3 GET; a test then changes the role or the route it
 * cares about. Requests are read back from server.requests, error reports from crashlyticsState
 * and the sign-in prompt from the event bus.
 */
import { crashlyticsState } from '../../test/firebase';
import { setUpTestServer, type RecordedRequest } from '../../test/httpServer';
import { overrideConfig, resetConfig } from '../config';
import { eventBus } from './eventBus';
import { EventNames } from './EventNames';
import { SorvexApi, type SorvexSearchResult } from './SorvexApi';
import { UserService } from './UserService';

const server = setUpTestServer();
/**
 * The two keys differ so that the api-key header alone shows which brand was chosen.
 */
const VORELL_KEY = 'vorellkey000000000000001';
const PENNIX_KEY = 'pennixkey000000000000002';
/**
 * Carries a count, images and videos together, so this one body passes the reply checks of image
 * and video calls alike.
 */
const ANSWER = { result_count: 1, images: [{ id: '7' }], videos: [{ id: '8' }] };

beforeEach(() => {
  overrideConfig({
    publicApiBaseUrl: `${server.url}/pub`,
    vorellApiKey: VORELL_KEY,
    pennixApiKey: PENNIX_KEY,
  });
  // A default role for the tests that don't care about brands; it selects the vorell key.
  UserService.setSingleton({ roles: ['vorell_creative_still_uploader'] });
  server.on('GET', '/pub/v3/*', { body: ANSWER });
});

// Tests replace the user, so it is reset after each one; the configuration override is the same
// every time and is undone once at the end.
afterEach(() => UserService.resetSingleton());
afterAll(() => resetConfig());

/**
 * Returns the request of a test that should send exactly one; a repeated or additional call fails
 * here instead of going unnoticed.
 */
const only = (): RecordedRequest => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
};

describe('brand keys', () => {
  // The exclusive uploader role counts as pennix too, and a user without roles falls back to the
  // vorell key.
  test.each([
    [['vorell_creative_still_uploader'], VORELL_KEY],
    [['pennix_creative_still_uploader'], PENNIX_KEY],
    [['pennix_creative_still_exclusive_uploader'], PENNIX_KEY],
    [[], VORELL_KEY],
  ])('roles %p send the key %s and never a user token', async (roles, key) => {
    // Replaces the user from beforeEach before the call, because the key is taken from the roles
    // at that time.
    UserService.setSingleton({ roles });
    await SorvexApi.getArtistImages('anna', 1, 1);
    expect(only().headers['api-key']).toBe(key);
    expect(only().headers.authorization).toBeUndefined();
  });

  // Both calls are identical apart from the role, so a key remembered from the first request would
  // show up as VORELL_KEY twice.
  test('a role change between two calls switches the key at the next call', async () => {
    await SorvexApi.getPennixImageUrls(['1']);
    UserService.setSingleton({ roles: ['pennix_creative_still_uploader'] });
    await SorvexApi.getPennixImageUrls(['1']);
    expect(server.requests.map((r) => r.headers['api-key'])).toEqual([VORELL_KEY, PENNIX_KEY]);
  });
});

/**
 * A function rather than a promise: the tables are built while the tests are being collected,
 * before beforeEach has set the server address and the user, so the request must wait until the
 * test body runs.
 */
type Call = () => Promise<SorvexSearchResult>;

describe('queries', () => {
  // Each row holds a title, the call, the expected path and the expected query in order. Portfolio
  // phrases lose punctuation and accented letters but keep their blanks: 'sunset & beach!' becomes
  // 'sunset', two blanks, 'beach', since the blanks on both sides of '&' survive. '& !' shrinks to
  // one blank and sends no phrase, whereas two blanks are sent. Keyword suggestions skip this
  // cleaning and keep the '&'.
  test.each<[string, Call, string, Array<[string, string]>]>([
    [
      'keyword suggestions keep "&" inside the phrase',
      () => SorvexApi.searchCreativeImages('black & white', 'de'),
      '/pub/v3/search/images/creative',
      [
        ['fields', 'keywords'],
        ['page', '1'],
        ['page_size', '5'],
        ['sort_order', 'best_match'],
        ['graphical_styles', 'photography'],
        ['phrase', 'black & white'],
      ],
    ],
    [
      'suggestions by image URL',
      () => SorvexApi.searchCreativeImagesByURL('https://cdn.test/a b.jpg?s=1&t=2', 'fr'),
      '/pub/v3/search/images/creative/by-image',
      [
        ['fields', 'keywords'],
        ['page', '1'],
        ['page_size', '5'],
        ['image_url', 'https://cdn.test/a b.jpg?s=1&t=2'],
      ],
    ],
    [
      'artist images',
      () => SorvexApi.getArtistImages('Jean & Fils=1', 2, 30),
      '/pub/v3/artists/images',
      [
        ['artist_name', 'Jean & Fils=1'],
        ['fields', 'comp,max_dimensions,date_submitted,title,asset_type'],
        ['page', '2'],
        ['page_size', '30'],
      ],
    ],
    [
      'artist videos',
      () => SorvexApi.getArtistVideos('Zoë', 1, 1),
      '/pub/v3/artists/videos',
      [
        ['artist_name', 'Zoë'],
        ['fields', 'comp,date_submitted,title,asset_type'],
        ['page', '1'],
        ['page_size', '1'],
      ],
    ],
    [
      'portfolio search: punctuation removed, the blanks kept',
      () => SorvexApi.getSearchImages('anna', 3, 20, 'sunset & beach!'),
      '/pub/v3/search/images',
      [
        ['artists', 'anna'],
        ['fields', 'comp,max_dimensions,artist,date_submitted,title'],
        ['page', '3'],
        ['page_size', '20'],
        ['sort_order', 'newest'],
        ['phrase', 'sunset  beach'],
      ],
    ],
    [
      'portfolio search: accented letters drop out',
      () => SorvexApi.getSearchImages('anna', 1, 20, 'café_2'),
      '/pub/v3/search/images',
      [
        ['artists', 'anna'],
        ['fields', 'comp,max_dimensions,artist,date_submitted,title'],
        ['page', '1'],
        ['page_size', '20'],
        ['sort_order', 'newest'],
        ['phrase', 'caf_2'],
      ],
    ],
    [
      'portfolio search: two blanks are a phrase',
      () => SorvexApi.getSearchImages('anna', 1, 20, '  '),
      '/pub/v3/search/images',
      [
        ['artists', 'anna'],
        ['fields', 'comp,max_dimensions,artist,date_submitted,title'],
        ['page', '1'],
        ['page_size', '20'],
        ['sort_order', 'newest'],
        ['phrase', '  '],
      ],
    ],
    ...(['!?', '& !', '', undefined] as const).map(
      (phrase): [string, Call, string, Array<[string, string]>] => [
        `portfolio search: ${JSON.stringify(phrase)} sends no phrase`,
        () => SorvexApi.getSearchImages('anna', 1, 20, phrase),
        '/pub/v3/search/images',
        [
          ['artists', 'anna'],
          ['fields', 'comp,max_dimensions,artist,date_submitted,title'],
          ['page', '1'],
          ['page_size', '20'],
          ['sort_order', 'newest'],
        ],
      ],
    ),
    [
      'portfolio videos without a phrase',
      () => SorvexApi.getSearchVideos('anna', 1, 1),
      '/pub/v3/search/videos/creative',
      [
        ['artists', 'anna'],
        ['fields', 'display_set,artist,date_submitted,clip_length,title'],
        ['page', '1'],
        ['page_size', '1'],
        ['sort_order', 'newest'],
      ],
    ],
    [
      'portfolio videos with a phrase',
      () => SorvexApi.getSearchVideos('anna', 2, 10, 'dogs, cats'),
      '/pub/v3/search/videos/creative',
      [
        ['artists', 'anna'],
        ['fields', 'display_set,artist,date_submitted,clip_length,title'],
        ['page', '2'],
        ['page_size', '10'],
        ['sort_order', 'newest'],
        ['phrase', 'dogs cats'],
      ],
    ],
    [
      'image look-up by ids',
      () => SorvexApi.getPennixImageUrls(['101', '202', 303]),
      '/pub/v3/images',
      [
        ['ids', '101,202,303'],
        ['fields', 'comp,preview,max_dimensions'],
      ],
    ],
    [
      'video look-up by ids',
      () => SorvexApi.getPennixVideoUrls(['9']),
      '/pub/v3/videos',
      [
        ['ids', '9'],
        ['fields', 'display_set,clip_length'],
      ],
    ],
  ])('%s', async (_case, call, path, query) => {
    await expect(call()).resolves.toEqual(ANSWER);
    const request = only();
    expect(request.path).toBe(path);
    // Comparing the list of pairs makes a missing, additional or reordered parameter fail. The
    // values are already decoded here, so the encoding is checked on the raw URL in the next test.
    expect([...request.query.entries()]).toEqual(query);
  });

  test('outside values are percent-encoded; fixed lists keep their commas', async () => {
    await SorvexApi.searchCreativeImages('black & white', 'de');
    await SorvexApi.getPennixImageUrls(['101', '202', '303']);
    // The calls were awaited one after the other, so the requests stand in call order.
    const [search, ids] = server.requests;
    // An unencoded '&' would end the phrase parameter after 'black'; blanks go out as %20, not as
    // '+'.
    expect(search.url).toContain('&phrase=black%20%26%20white');
    // The language argument travels as a header and is not part of the query.
    expect(search.headers['accept-language']).toBe('de');
    expect(ids.url).toBe('/pub/v3/images?ids=101,202,303&fields=comp,preview,max_dimensions');
  });
});

describe('failures', () => {
  test('are reported once under the client tag and passed on', async () => {
    // This route has to win over the wildcard one from beforeEach for the artist images path.
    server.on('GET', '/pub/v3/artists/images', {
      status: 400,
      body: { ErrorCode: 'InvalidPage', ErrorMessage: 'No page' },
    });

    // Turns the rejection into a value so its fields can be inspected. If the call succeeded, the
    // value would have no response and the next check would fail.
    const failure = await SorvexApi.getArtistImages('anna', 9, 50).catch((e: unknown) => e);

    expect((failure as { response?: { data?: unknown } }).response?.data).toEqual({
      ErrorCode: 'InvalidPage',
      ErrorMessage: 'No page',
    });
    // One failed request must give one report, not one per layer it passes through.
    expect(crashlyticsState.errors).toHaveLength(1);
    expect(crashlyticsState.errors[0].name).toBe('SorvexApi_Error_E');
    // The message is JSON. The address in it ends at the path, without the query, and
    // toMatchObject lets the report hold further fields.
    expect(JSON.parse(crashlyticsState.errors[0].message)).toMatchObject({
      statusCode: 400,
      errorCode: 'InvalidPage',
      requestMethod: 'GET',
      requestFullUrl: `${server.url}/pub/v3/artists/images`,
    });
    // The key is sent as a header, and must not leak into the report along with the request
    // details.
    expect(crashlyticsState.errors[0].message).not.toContain(VORELL_KEY);
  });

  test('a 401 asks the user to sign in again', async () => {
    const expired = jest.fn();
    // The listener is removed below with the same function, so it does not stay on the shared bus
    // for later tests.
    eventBus.on(EventNames.loginTokenHasExpired, expired);
    server.on('GET', '/pub/v3/images', { status: 401, body: {} });

    await expect(SorvexApi.getPennixImageUrls(['1'])).rejects.toThrow('401');

    eventBus.off(EventNames.loginTokenHasExpired, expired);
    // Exactly one event per 401, so the user is not prompted twice for a single request.
    expect(expired).toHaveBeenCalledTimes(1);
  });
});

describe('replies of the wrong shape', () => {
  // The portfolio reads the count and the list of its kind; the searches and look-ups their list.
  test.each<[string, () => Promise<SorvexSearchResult>, object]>([
    [
      'artist images without a count',
      () => SorvexApi.getArtistImages('anna', 1, 20),
      { images: [] },
    ],
    [
      'artist images without their list',
      () => SorvexApi.getArtistImages('anna', 1, 20),
      { result_count: 0 },
    ],
    ['portfolio images as {}', () => SorvexApi.getSearchImages('anna', 1, 20, 'sea'), {}],
    ['artist videos as {}', () => SorvexApi.getArtistVideos('anna', 1, 20), {}],
    [
      'portfolio videos with images instead',
      () => SorvexApi.getSearchVideos('anna', 1, 20),
      { result_count: 1, images: [{ id: '7' }] },
    ],
    ['keyword suggestions as {}', () => SorvexApi.searchCreativeImages('sea', 'en'), {}],
    ['a video look-up as {}', () => SorvexApi.getPennixVideoUrls(['9']), { result_count: 0 }],
  ])('%s is a failure, not an empty result', async (_case, call, body) => {
    // Replaces the wildcard route, so the row's body reaches whichever path the call uses.
    server.on('GET', '/pub/v3/*', { body });
    // For example, a video look-up answered with a count of 0 but no videos list must reject;
    // taken as empty, it would look as if nothing had been found. 'the reply' is matched as a part
    // of the error message.
    await expect(call()).rejects.toThrow('the reply');
    expect(crashlyticsState.errors.map((error) => error.name)).toContain('SorvexApi_Error_E');
  });

  // These rows break the shape at different depths: a body that is not JSON, a list that is an
  // object, and an item lacking its id.
  test.each([
    ['an HTML page', { body: '<html>Busy</html>', headers: { 'content-type': 'text/html' } }],
    ['images that are no list', { body: { result_count: 1, images: { id: '7' } } }],
    ['images without ids', { body: { images: [{ title: 'x' }] } }],
  ])('%s is refused and reported', async (_case, reply) => {
    server.on('GET', '/pub/v3/*', reply);
    await expect(SorvexApi.getArtistImages('anna', 1, 1)).rejects.toThrow('the reply');
    // toContain asks for a report under the client tag and tolerates others beside it.
    expect(crashlyticsState.errors.map((error) => error.name)).toContain('SorvexApi_Error_E');
  });
});
