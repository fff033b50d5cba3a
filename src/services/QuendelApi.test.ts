/*
 * Runs QuendelApi against a local HTTP server that answers with replies registered per path and
 * records the requests it receives. Each test registers its replies, calls the API, then checks
 * the returned value along with the recorded requests, the errors in crashlyticsState or the
 * events on the bus. The base URL, the API key, the signatory and the bearer token are set again
 * before each test, because they live in shared configuration and singletons. Assertions read
 * requests and errors from index 0, so both records have to start empty for each test.
 */
import { crashlyticsState } from '../../test/firebase';
import { setUpTestServer } from '../../test/httpServer';
import { overrideConfig, resetConfig } from '../config';
import { eventBus } from './eventBus';
import { EventNames } from './EventNames';
import { QuendelApi } from './QuendelApi';
import { UserService } from './UserService';

const server = setUpTestServer();
const VORELL_KEY = 'vorellkey000000000000001';
const MONTHLY = '/quendel/contributorstats/asset-performance-monthly';
const TOTALS = '/quendel/contributorstats/asset-performance-monthly-totals';

beforeEach(() => {
  // The base ends in /quendel/, so a relative path such as
  // contributorstats/asset-performance-monthly reaches the server as MONTHLY spells it.
  overrideConfig({ quendelBaseUrl: `${server.url}/quendel/`, vorellApiKey: VORELL_KEY });
  UserService.setSingleton({ signatory_id: 'sig-42' });
  // The client is a static instance and keeps its default headers between tests. The first test
  // removes the token, so it has to be put back here.
  QuendelApi.setAuthTokenHeader('tok');
});

afterEach(() => UserService.resetSingleton());
afterAll(() => resetConfig());

/**
 * Pairs in an array keep the order and any repeated name, so comparing them also pins the order of
 * the parameters, which an object would lose.
 */
const queryOf = (index = 0) => [...server.requests[index].query.entries()];

describe('requests', () => {
  test('carry the main-brand key and the bearer token; an empty token removes it', async () => {
    server.on('GET', '/quendel/contributorstats/asset-royalties/range', {
      body: { earliest: '2017-01', latest: '2023-04' },
    });

    const answer = await QuendelApi.getMonthsWithRoyalties();
    // An empty token is falsy, so the setter passes an empty text instead of "Bearer " alone, and
    // the second request arrives with no authorization header.
    QuendelApi.setAuthTokenHeader('');
    await QuendelApi.getMonthsWithRoyalties();

    expect(answer.data).toEqual({ earliest: '2017-01', latest: '2023-04' });
    expect(server.requests.map((r) => [r.headers['api-key'], r.headers.authorization])).toEqual([
      [VORELL_KEY, 'Bearer tok'],
      [VORELL_KEY, undefined],
    ]);
  });

  // The offset is (page - 1) * size: page 3 of 20 starts at 40, page 1 at 0. A month passes
  // through Number, so '05' and 5 both become 2023-5, sent as start and end alike. Without dates,
  // or with a null month, neither date is sent, which means all time.
  test.each([
    [
      3,
      20,
      { year: 2023, month: 5 },
      [
        ['from', '40'],
        ['size', '20'],
        ['sort', 'sales-views:desc'],
        ['start_date', '2023-5'],
        ['end_date', '2023-5'],
      ],
    ],
    [
      1,
      20,
      { year: '2023', month: '05' },
      [
        ['from', '0'],
        ['size', '20'],
        ['sort', 'sales-views:desc'],
        ['start_date', '2023-5'],
        ['end_date', '2023-5'],
      ],
    ],
    [
      1,
      20,
      undefined,
      [
        ['from', '0'],
        ['size', '20'],
        ['sort', 'sales-views:desc'],
      ],
    ],
    [
      2,
      20,
      { year: 2023, month: null },
      [
        ['from', '20'],
        ['size', '20'],
        ['sort', 'sales-views:desc'],
      ],
    ],
  ])('monthly page %p of %p for %p', async (page, size, dates, rest) => {
    // The sales and views totals are left out on purpose: the shape check demands just the list of
    // assets and total_results, and the body comes back as it was sent.
    const body = {
      assets: [{ master_id: '1', user_view_count: 3, total_sales_count: 1 }],
      total_results: 1,
    };
    server.on('GET', MONTHLY, { body });

    await expect(QuendelApi.getAssetPerformanceMonthly(page, size, dates)).resolves.toEqual(body);
    expect(queryOf()).toEqual([['contributor_id', 'sig-42'], ...rest]);
  });

  test('totals, one asset: the query of each', async () => {
    server.on('GET', TOTALS, { body: [{ yearMonth: '2023-05', views: 12 }] });
    server.on('GET', `${MONTHLY}/*`, { body: { sales: 2, views: 9 } });
    // The ampersand proves the id is encoded; sent raw it would end the value at "a" and start a
    // second parameter named "b".
    UserService.setSingleton({ signatory_id: 'a&b' });

    await expect(
      QuendelApi.getAssetPerformanceMonthlyTotals({ year: 2022, month: 12 }),
    ).resolves.toEqual([{ yearMonth: '2023-05', views: 12 }]);
    await expect(QuendelApi.getSingleAssetPerformance('98765')).resolves.toEqual({
      sales: 2,
      views: 9,
    });

    expect(queryOf(0)).toEqual([
      ['contributor_id', 'a&b'],
      ['start_date', '2022-12'],
      ['end_date', '2022-12'],
    ]);
    expect(server.requests[1].path).toBe(`${MONTHLY}/98765`);
    expect(queryOf(1)).toEqual([['contributor_id', 'a&b']]);
  });
});

describe('answers without data', () => {
  test('404 "No matches" gives the empty page and the one-month totals, logging nothing', async () => {
    // The body has to equal this text exactly. Status 404 alone is not enough for the fallback, as
    // the next test shows.
    server.on('GET', MONTHLY, { status: 404, body: 'No matches' });
    server.on('GET', TOTALS, { status: 404, body: 'No matches' });

    await expect(QuendelApi.getAssetPerformanceMonthly(1, 20)).resolves.toEqual({
      assets: [],
      total_results: 0,
      total_sales_count: 0,
      total_user_views_count: 0,
    });
    await expect(QuendelApi.getAssetPerformanceMonthlyTotals()).resolves.toEqual([
      { yearMonth: '2018-09', views: 0 },
    ]);
    expect(crashlyticsState.errors).toHaveLength(0);
  });

  // Here the body is an object, so the "No matches" comparison fails and both methods take the
  // path that logs under their own tag and throws the error on.
  test.each([
    ['monthly', () => QuendelApi.getAssetPerformanceMonthly(1, 20), MONTHLY, 'QuendelApi_Monthly'],
    ['totals', () => QuendelApi.getAssetPerformanceMonthlyTotals(), TOTALS, 'QuendelApi_Totals'],
  ])('%s: a 404 with another body is logged and rejected', async (_case, call, path, tag) => {
    server.on('GET', path, { status: 404, body: { message: 'Not here' } });

    await expect(call()).rejects.toThrow('404');
    expect(crashlyticsState.errors.map((e) => e.name)).toEqual([tag]);
    // The logged message is itself JSON text, so it is parsed first; other fields in it are
    // allowed.
    expect(JSON.parse(crashlyticsState.errors[0].message)).toMatchObject({
      statusCode: 404,
      message: 'Not here',
    });
  });

  // Unlike the two list methods, this one logs before it looks at the status. That is why both
  // calls leave an entry, although the 404 resolves and the 500 rejects.
  test('one asset: a 404 of any body is logged and gives an empty record; a 500 rejects', async () => {
    server.on('GET', `${MONTHLY}/1`, { status: 404, body: 'No matches' });
    server.on('GET', `${MONTHLY}/2`, { status: 500, body: {} });

    await expect(QuendelApi.getSingleAssetPerformance(1)).resolves.toEqual({});
    await expect(QuendelApi.getSingleAssetPerformance(2)).rejects.toThrow('500');
    expect(crashlyticsState.errors.map((e) => e.name)).toEqual([
      'QuendelApi_Single_Asset',
      'QuendelApi_Single_Asset',
    ]);
  });
});

describe('expired token', () => {
  // One mock serves both tests, so their counts hold only if its calls are cleared in between.
  const expired = jest.fn();
  beforeEach(() => eventBus.on(EventNames.loginTokenHasExpired, expired));
  afterEach(() => eventBus.off(EventNames.loginTokenHasExpired, expired));

  test('a 401 raises loginTokenHasExpired once per failed request', async () => {
    server.on('GET', MONTHLY, { status: 401, body: {} });
    await expect(QuendelApi.getAssetPerformanceMonthly(1, 20)).rejects.toThrow('401');
    await expect(QuendelApi.getAssetPerformanceMonthly(2, 20)).rejects.toThrow('401');
    expect(expired).toHaveBeenCalledTimes(2);
  });

  // This method has no catch of its own and never reaches logErrorToFirebase, so the rejection
  // passes straight to the caller with neither an event nor a log entry.
  test('the royalties range reports nothing, so a 401 there raises nothing', async () => {
    server.on('GET', '/quendel/contributorstats/asset-royalties/range', { status: 401, body: {} });
    await expect(QuendelApi.getMonthsWithRoyalties()).rejects.toThrow('401');
    expect(expired).not.toHaveBeenCalled();
    expect(crashlyticsState.errors).toHaveLength(0);
  });
});

describe('replies of the wrong shape', () => {
  // This is not JSON, so axios hands the body on as plain text, and the check for a record refuses
  // it despite the status of success.
  const HTML = { body: '<html>Gateway</html>', headers: { 'content-type': 'text/html' } };
  // The assets are checked in two steps: {} fails as a list in the record check, while [{ sales: 2
  // }] passes that and fails in the list check for want of a master_id. An empty array is refused
  // as a range too, though JavaScript counts it as an object.
  test.each([
    [
      'monthly figures as a page',
      MONTHLY,
      HTML,
      () => QuendelApi.getAssetPerformanceMonthly(1, 20),
    ],
    [
      'monthly figures whose assets are no list',
      MONTHLY,
      { body: { assets: {}, total_results: 1 } },
      () => QuendelApi.getAssetPerformanceMonthly(1, 20),
    ],
    [
      'monthly figures whose assets have no master id',
      MONTHLY,
      { body: { assets: [{ sales: 2 }], total_results: 1 } },
      () => QuendelApi.getAssetPerformanceMonthly(1, 20),
    ],
    [
      'monthly totals as a record',
      TOTALS,
      { body: { views: 3 } },
      () => QuendelApi.getAssetPerformanceMonthlyTotals(),
    ],
    [
      "one asset's figures as a text",
      `${MONTHLY}/77`,
      HTML,
      () => QuendelApi.getSingleAssetPerformance(77),
    ],
    [
      'the royalties range as a list',
      '/quendel/contributorstats/asset-royalties/range',
      { body: [] },
      () => QuendelApi.getMonthsWithRoyalties(),
    ],
  ])('%s are refused, not shown as figures', async (_case, path, reply, call) => {
    server.on('GET', path, reply);
    await expect(call()).rejects.toThrow('the reply');
  });
});
