/*
 * Runs the statistics screen against a local HTTP server and checks both the requests it sends and
 * the rows, totals and notices it shows. Default replies for the sales range and the pictures are
 * installed before each test, while a test that needs assets registers the monthly reply itself
 * before rendering. After an action, the tests wait for loading to end and then inspect the
 * recorded requests and the list's data. Many expected labels and pending months follow from the
 * fixed date, so changing it means changing them too.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { analyticsState, crashlyticsState } from '../../../test/firebase';
import { setUpTestServer, type RecordedRequest, type Reply } from '../../../test/httpServer';
import { currentRouteName, renderWithProviders } from '../../../test/renderWithProviders';
import { overrideConfig, resetConfig } from '../../config';
import type { NavigationHandle, StatsAssetItem } from '../../navigation/routes';
import type { AssetPerformance } from '../../services/QuendelApi';
import { UserService } from '../../services/UserService';
import { StatsContainer } from './StatsContainer';

/**
 * Shared by the whole suite. Tests index the recorded requests from 0, so they count on the record
 * starting empty for each test.
 */
const server = setUpTestServer();
const MONTHLY = '/quendel/contributorstats/asset-performance-monthly';
const RANGE = '/quendel/contributorstats/asset-royalties/range';
const IMAGES = '/pub/v3/images';
const VIDEOS = '/pub/v3/videos';

// Only the clock's date is fixed (15 July 2024); the server and the navigator keep real timers.
beforeAll(() => {
  // Month 6 is July, as Date counts months from 0. The functions listed here must stay real
  // because the helpers below wait on setTimeout; with a faked one those waits would hang until
  // somebody advanced the clock.
  jest.useFakeTimers({
    now: new Date(2024, 6, 15, 12),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterAll(() => {
  jest.useRealTimers();
  // Undoes the override made in beforeEach. Once at the end is enough, as each test sets the same
  // override again.
  resetConfig();
});

/**
 * Derives the values from n, so a row can be traced to its asset: asset(3) has id a3, 30 views and
 * 3 sales.
 */
function asset(n: number, type = 'image'): AssetPerformance {
  return {
    master_id: `a${n}`,
    user_view_count: n * 10,
    total_sales_count: n,
    title: `Asset ${n}`,
    asset_type: type,
  };
}

/** The statistics service over a list of assets, paged by `from` and `size`. */
function serveAssets(assets: AssetPerformance[], total = assets.length) {
  // The totals are constants unrelated to the assets served, so a test can tell them from sums
  // over the rows. A total larger than the list makes the service announce more assets than it
  // returns, and an offset past the end yields an empty page.
  server.on('GET', MONTHLY, (request) => {
    const from = Number(request.query.get('from'));
    const size = Number(request.query.get('size'));
    return {
      body: {
        assets: assets.slice(from, from + size),
        total_results: total,
        total_sales_count: 1234,
        total_user_views_count: 56789,
      },
    };
  });
}

/**
 * Keeps the order in which the screen sent the ids, so tests can check the order of a batch as
 * well as its content.
 */
const idsOf = (request: RecordedRequest) => (request.query.get('ids') ?? '').split(',');

function servePictures(options: { images?: Reply; videos?: Reply } = {}) {
  // Either kind can be given its own reply, for example a failure, while the other keeps its
  // default. The default lists a preview before the comp size, and the paging test expects the
  // comp address, so taking the first size would fail there.
  server.on(
    'GET',
    IMAGES,
    options.images ??
      ((request) => ({
        body: {
          images: idsOf(request).map((id) => ({
            id,
            display_sizes: [
              { name: 'preview', uri: `https://img.example/${id}-preview.jpg` },
              { name: 'comp', uri: `https://img.example/${id}.jpg` },
            ],
            max_dimensions: { width: 600, height: 400 },
          })),
        },
      })),
  );
  // Videos carry their picture as comp_poster and also a clip length, which the paging test
  // expects to see shortened from 00:00:15 to 0:15.
  server.on(
    'GET',
    VIDEOS,
    options.videos ??
      ((request) => ({
        body: {
          videos: idsOf(request).map((id) => ({
            id,
            display_sizes: [{ name: 'comp_poster', uri: `https://img.example/${id}-poster.jpg` }],
            clip_length: '00:00:15',
          })),
        },
      })),
  );
}

/**
 * The latest month is the last one whose sales are counted. With the clock in July 2024 and the
 * default of 2024-05, June and July are pending.
 */
function serveRange(earliest = '2017-01', latest = '2024-05') {
  server.on('GET', RANGE, { body: { earliest, latest } });
}

beforeEach(() => {
  // Points both services at the local server. The path constants above include the prefixes set
  // here, so the two have to change together.
  overrideConfig({
    quendelBaseUrl: `${server.url}/quendel/`,
    publicApiBaseUrl: `${server.url}/pub`,
  });
  // The signatory id is what the monthly request is expected to send as contributor_id.
  UserService.setSingleton({ signatory_id: 'sig-7', roles: ['pennix_creative_still_uploader'] });
  serveRange();
  servePictures();
});
afterEach(() => UserService.resetSingleton());

/**
 * Wraps the screen in a small component so that its props can be set, and registers StatsDetail so
 * that tapping a row has somewhere to go. Leaving out the month passes undefined, which the tests
 * treat as all time.
 */
function renderStats(showLatestAvailableMonth?: string) {
  function Photos({ navigation }: { navigation: NavigationHandle }) {
    return (
      <StatsContainer
        statsType="stats"
        navigation={navigation}
        showLatestAvailableMonth={showLatestAvailableMonth}
      />
    );
  }
  return renderWithProviders(Photos, {
    otherRoutes: ['StatsDetail'],
    screenOptions: { gestureEnabled: false },
  });
}

/**
 * Reads the list's data instead of the rendered rows, because a FlatList may render just part of
 * its data. The lookup throws unless exactly one FlatList is mounted.
 */
const rows = (): StatsAssetItem[] => screen.UNSAFE_getByType(FlatList).props.data;
const rowIds = () => rows().map((row) => row.id);
const monthlyRequests = () => server.requestsTo(MONTHLY);
/**
 * The index follows the order in which requests arrived, from 0. The object holds just the
 * parameters that were sent, so a missing key means the screen left it out.
 */
const monthlyQuery = (index: number) =>
  Object.fromEntries(monthlyRequests()[index].query.entries());
const eventNames = () => analyticsState.events.map((event) => event.name);

/**
 * Waits for the loading indicator to go, then 30 ms more inside act, so that state updates
 * arriving shortly afterwards are applied before the assertions.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('stats_loading')).toBeNull());
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

/** Lets the picker's closing animation end inside act. */
async function pickerClosed() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 500));
  });
}

/**
 * Calls the list's handler directly, since no real scrolling happens in the test renderer. It is
 * also used where no request should follow; settled then simply finds nothing loading.
 */
async function endOfList() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
  await settled();
}

describe('paging through views and sales', () => {
  test('twenty at a time, pictures in one request per kind, each asset once, then no more', async () => {
    // There are 25 entries for 24 distinct assets. The first page takes indexes 0 to 19, and the
    // second takes the remaining five: a3 again and a21 to a24. Dropping the repeat adds four
    // rows, which makes 24.
    const assets = [
      ...Array.from({ length: 18 }, (_u, i) => asset(i + 1)),
      asset(19, 'video'),
      asset(20, 'video'),
      asset(3), // the same asset again on the second page
      ...Array.from({ length: 4 }, (_u, i) => asset(21 + i)),
    ];
    serveAssets(assets, 24);
    renderStats();
    await settled();

    // An exact match, which also proves that no dates are sent for all time.
    expect(monthlyQuery(0)).toEqual({
      contributor_id: 'sig-7',
      from: '0',
      size: '20',
      sort: 'sales-views:desc',
    });
    const [images, videos] = [server.requestsTo(IMAGES), server.requestsTo(VIDEOS)];
    expect(images).toHaveLength(1);
    expect(idsOf(images[0])).toEqual(Array.from({ length: 18 }, (_u, i) => `a${i + 1}`));
    expect(idsOf(videos[0])).toEqual(['a19', 'a20']);
    expect(rows()).toHaveLength(20);
    expect(rows()[0]).toMatchObject({
      id: 'a1',
      viewCount: 10,
      salesCount: 1,
      imageUrl: 'https://img.example/a1.jpg',
      dimensions: { width: 600, height: 400 },
    });
    expect(rows()[18]).toMatchObject({
      imageUrl: 'https://img.example/a19-poster.jpg',
      clipLength: '0:15',
    });
    // These come from the service's totals and not from the rows, whose sales would add up to 210
    // (1 + 2 + ... + 20).
    expect(screen.getByText('56,789')).toBeTruthy();
    expect(screen.getByText('1,234')).toBeTruthy();

    await endOfList();
    expect(monthlyQuery(1).from).toBe('20');
    // Index 20 is the repeated a3, so the expected ids leave it out and go on from index 21.
    expect(rowIds()).toEqual([...assets.slice(0, 20), ...assets.slice(21)].map((a) => a.master_id));

    await endOfList(); // 24 rows of 24: the end
    expect(monthlyRequests()).toHaveLength(2);
  });

  test('a page without pictures adds no rows, and the next end of the list asks for the next page', async () => {
    // Three assets are served but 30 announced, so the screen believes that more pages follow.
    serveAssets([asset(1), asset(2), asset(3)], 30);
    server.on('GET', IMAGES, (request) => ({
      body: {
        images: idsOf(request).map((id) => ({
          id,
          display_sizes: id === 'a2' ? [] : [{ name: 'comp', uri: `u/${id}` }],
        })),
      },
    }));
    renderStats();
    await settled();
    expect(rowIds()).toEqual(['a1', 'a3']);

    await endOfList();
    // The offset moves on by the page size of 20, not by the two rows listed or the three assets
    // received.
    expect(monthlyQuery(1).from).toBe('20');
  });

  // Each case gives the failing kind, the replies to install, the ids that should survive and the
  // end of the logged error name. Assets 1 and 3 are images and 2 is a video, so a failed image
  // batch leaves a2 alone.
  test.each([
    ['the image batch', { images: { status: 500, body: {} } }, ['a2'], 'getPennixImageUrls'],
    ['the video batch', { videos: { status: 500, body: {} } }, ['a1', 'a3'], 'getPennixVideoUrls'],
  ])(
    'a failure of %s keeps the other kind and says so; Retry lists the whole page in order',
    async (_case, failing, listed, tag) => {
      serveAssets([asset(1), asset(2, 'video'), asset(3)]);
      servePictures(failing);
      renderStats();
      await settled();
      expect(rowIds()).toEqual(listed);
      expect(crashlyticsState.errors.map((error) => error.name)).toContain(`StatsContainer_${tag}`);
      const error = screen.getByTestId('stats_load_error');
      expect(error).toHaveTextContent(/Oops! There was an error with the connection\./);
      // Reaching the end of the short list does not ask again by itself.
      await endOfList();
      expect(monthlyRequests()).toHaveLength(1);

      // The working replies have to be back before Retry is pressed, or the second attempt would
      // fail as well.
      servePictures();
      fireEvent.press(within(error).getByText('Retry'));
      await settled();
      // Retry repeats the offset 0 instead of moving on to 20. The row that survived is not listed
      // twice, and the recovered ones take their places around it.
      expect(monthlyRequests().map((r) => r.query.get('from'))).toEqual(['0', '0']);
      expect(rowIds()).toEqual(['a1', 'a2', 'a3']);
      expect(screen.queryByTestId('stats_load_error')).toBeNull();
    },
  );

  test('a search-service outage keeps the totals and earlier rows and offers Retry, not "no stats"', async () => {
    serveAssets(
      Array.from({ length: 24 }, (_u, i) => asset(i + 1)),
      24,
    );
    renderStats();
    await settled();
    // Installed after the first page has settled, so the outage hits the second page alone and the
    // first 20 rows are already listed.
    server.on('GET', IMAGES, { status: 503, body: {} });
    await endOfList();

    expect(rowIds()).toHaveLength(20);
    expect(screen.getByText('56,789')).toBeTruthy();
    expect(screen.getByTestId('stats_load_error')).toBeTruthy();
    expect(screen.queryByText('No stats for selected time range.')).toBeNull();

    servePictures();
    fireEvent.press(screen.getByText('Retry'));
    await settled();
    // The failed second page is asked for again at offset 20; the first page is not reloaded.
    expect(monthlyRequests().map((r) => r.query.get('from'))).toEqual(['0', '20', '20']);
    expect(rowIds()).toEqual(Array.from({ length: 24 }, (_u, i) => `a${i + 1}`));
  });

  test('with no picture of the first page the totals stay and the error replaces the no-stats text', async () => {
    serveAssets([asset(1), asset(2, 'video')]);
    servePictures({ images: { status: 503, body: {} }, videos: { status: 503, body: {} } });
    renderStats();
    await settled();
    // The monthly service did answer, so its totals are valid even though no row could be given a
    // picture.
    expect(screen.getByTestId('stats_total_views')).toHaveTextContent(/56,789/);
    expect(screen.getByTestId('stats_load_error')).toHaveTextContent(/Retry/);
    expect(screen.queryByText('No stats for selected time range.')).toBeNull();

    servePictures();
    fireEvent.press(screen.getByText('Retry'));
    await settled();
    expect(rowIds()).toEqual(['a1', 'a2']);
  });

  test('a failed first page shows the error view; Retry asks for page 1 again', async () => {
    server.on('GET', MONTHLY, { status: 500, body: { message: 'down' } });
    renderStats();
    await settled();
    expect(screen.getByText('Oops! There was an error with the connection.')).toBeTruthy();
    expect(crashlyticsState.errors.map((error) => error.name)).toContain(
      'StatsContainer_getAssetPerformanceMonthly',
    );

    serveAssets([asset(1)]);
    fireEvent.press(screen.getByText('Retry'));
    await settled();
    // Nothing was loaded before the failure, so both attempts start at offset 0.
    expect(monthlyRequests().map((r) => r.query.get('from'))).toEqual(['0', '0']);
    expect(rowIds()).toEqual(['a1']);
  });

  test('a failed pending-sales request shows the error view; Retry after the last page asks for it again', async () => {
    serveAssets([asset(1)]);
    // The failing reply is limited to two uses, and a working one is registered before Retry is
    // pressed.
    server.on('GET', RANGE, { status: 500, body: {} }, { times: 2 });
    renderStats();
    await settled();
    expect(screen.getByText('Retry')).toBeTruthy();

    server.on('GET', RANGE, { body: { earliest: '2017-01', latest: '2024-05' } });
    fireEvent.press(screen.getByText('Retry'));
    await settled();
    expect(rowIds()).toEqual(['a1']);
    // The only page was already complete, with 1 asset of 1, so Retry repeats the range request
    // and leaves the monthly one alone.
    expect(monthlyRequests()).toHaveLength(1);
  });

  test('"No matches" is an empty range: the date bar and the no-stats text, no totals', async () => {
    // This 404 has to be told apart from a real failure: it leads to the no-stats text, whereas
    // the 500 in an earlier test leads to the error view.
    server.on('GET', MONTHLY, { status: 404, body: 'No matches' });
    renderStats('2020-02');
    await settled();
    expect(screen.getByText('No stats for selected time range.')).toBeTruthy();
    expect(screen.getByTestId('stats_time_range').props.children).toBe('Feb 2020');
    expect(screen.queryByTestId('stats_total_views')).toBeNull();
  });

  test('a tapped row opens the asset detail with its range', async () => {
    serveAssets([asset(1), asset(2)]);
    const { navigation } = renderStats('2018-09');
    await settled();
    // Index 1 is the second row, which is why both the event and the route are expected to carry
    // a2.
    fireEvent.press(screen.getAllByLabelText('StatsListItem')[1]);
    // Let the card slide in inside act.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });

    expect(currentRouteName(navigation)).toBe('StatsDetail');
    expect(
      analyticsState.events.find((e) => e.name === 'Stats_AssetTapped_I')?.params,
    ).toMatchObject({
      index: 1,
      assetId: 'a2',
    });
    const params = navigation.getCurrentRoute()?.params;
    // The string 2018-09 arrives as month 9, counted from 1, unlike the months of a Date. Sales
    // are not pending because September 2018 lies before the latest counted month, May 2024.
    expect(params).toMatchObject({
      item: { id: 'a2' },
      pendingSales: false,
      timeRange: 'Sep 2018',
      statsDates: { month: 9, year: 2018 },
    });
  });
});

describe('all time or a chosen month', () => {
  // The columns are the month passed in, the dates expected in the query, the label and whether
  // sales are pending. A bare year has no month and is treated as all time. Months go out without
  // a leading zero, so 2018-09 becomes 2018-9. The all-time label ends at the current month, July
  // 2024, and not at the latest counted one.
  test.each([
    [undefined, {}, 'Jan 2017 - Jul 2024', true],
    ['2018', {}, 'Jan 2017 - Jul 2024', true],
    ['2018-09', { start_date: '2018-9', end_date: '2018-9' }, 'Sep 2018', false],
    ['2024-07', { start_date: '2024-7', end_date: '2024-7' }, 'Jul 2024', true],
  ])('%s asks %j and shows "%s"; sales pending: %s', async (latest, dates, range, pending) => {
    serveAssets([asset(1)]);
    renderStats(latest);
    await settled();

    expect(monthlyQuery(0)).toMatchObject(dates);
    // Needed because toMatchObject with an empty object accepts any query; this line is what
    // proves that the all-time cases send no start date.
    expect(Object.keys(monthlyQuery(0)).includes('start_date')).toBe('start_date' in dates);
    expect(screen.getByTestId('stats_time_range').props.children).toBe(range);
    expect(eventNames()).toContain('Stats_V');
    const notice = screen.queryByTestId('stats_pending_notice');
    expect(Boolean(notice)).toBe(pending);
    if (notice) {
      // May (the latest counted) is in; June and July are not.
      expect(within(notice).getByText('Sales not yet available: June, July')).toBeTruthy();
      expect(
        within(notice).getByText('Typically available by 20th of following month'),
      ).toBeTruthy();
    }
    // Sales are hidden only for a single month that is not counted yet.
    const monthPending = pending && latest === '2024-07';
    // For all time the notice and the sales badge appear together, as the totals still include
    // counted months. For July 2024 alone there is nothing counted, so a text takes the badge's
    // place.
    expect(Boolean(screen.queryByText('Sales not available'))).toBe(monthPending);
    expect(Boolean(screen.queryByLabelText('StatsListInteractionsBadge'))).toBe(!monthPending);
    expect(screen.getByLabelText('StatsListViewBadge')).toBeTruthy();
  });

  test('when only the current month is pending the notice names it alone', async () => {
    // Moves the latest counted month from May to June, which leaves July as the sole pending
    // month.
    serveRange('2017-01', '2024-06');
    serveAssets([asset(1)]);
    renderStats();
    await settled();
    expect(screen.getByText('Sales not yet available: July')).toBeTruthy();
  });
});

describe('the range picker’s choice', () => {
  test('a month picked in the date bar reloads page 1 of that month; "Show all" goes back to all time', async () => {
    serveAssets([asset(1), asset(2)]);
    renderStats();
    await settled();

    fireEvent.press(screen.getByLabelText('StatsDateHeader'));
    await waitFor(() =>
      expect(screen.getByTestId('cal_picker_year').props.children).toBe(' 2024 '),
    );
    // One step back from 2024 leads to 2023, and month 3 is March, so the query should ask for
    // 2023-3.
    fireEvent.press(screen.getByLabelText('CalPicker_BackYear'));
    fireEvent.press(screen.getByLabelText('CalPicker_Month_3'));
    await settled();

    // Choosing a month starts over at offset 0, and the same month serves as start and end of the
    // range.
    expect(monthlyQuery(1)).toMatchObject({ from: '0', start_date: '2023-3', end_date: '2023-3' });
    expect(screen.getByTestId('stats_time_range').props.children).toBe('Mar 2023');
    expect(rowIds()).toEqual(['a1', 'a2']);
    expect(screen.queryByTestId('stats_pending_notice')).toBeNull();

    fireEvent.press(screen.getByLabelText('StatsDateHeader'));
    // The reopened picker starts at the year of the chosen month, 2023, not at the current year.
    await waitFor(() =>
      expect(screen.getByTestId('cal_picker_year').props.children).toBe(' 2023 '),
    );
    expect(screen.getByLabelText('CalPicker_Month_3').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByText('Show all'));
    await settled();

    expect(Object.keys(monthlyQuery(2))).not.toContain('start_date');
    expect(screen.getByTestId('stats_time_range').props.children).toBe('Jan 2017 - Jul 2024');
    // Checks that these events were logged, whatever their order and whatever else was logged.
    expect(eventNames()).toEqual(
      expect.arrayContaining([
        'CalPicker_BackYearTapped_I',
        'Stats_DateRangeSelected_I',
        'CalPicker_AllTimeTapped_I',
      ]),
    );
    await pickerClosed();
  });

  test('a reply of the range left behind changes nothing', async () => {
    // The all-time reply is held back until the month's reply is on screen.
    let answerLeftBehind = () => {};
    const held = new Promise<void>((resolve) => {
      answerLeftBehind = resolve;
    });
    let leftBehindAnswered = false;
    server.on('GET', MONTHLY, async (request) => {
      // The all-time request is recognised by its missing start date. Its reply carries asset 9
      // and 999 sales, values that would stand out if they reached the screen.
      const leftBehind = !request.query.get('start_date');
      if (leftBehind) {
        await held;
        leftBehindAnswered = true;
      }
      return {
        body: {
          assets: [asset(leftBehind ? 9 : 1)],
          total_results: 1,
          total_sales_count: leftBehind ? 999 : 1,
          total_user_views_count: 1,
        },
      };
    });
    // No settled() here: the first reply is held back, so the test goes straight to the picker
    // while that request is still open.
    renderStats();
    fireEvent.press(screen.getByLabelText('StatsDateHeader'));
    await waitFor(() => expect(screen.getByLabelText('CalPicker_Month_3')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('CalPicker_Month_3'));
    // The month's row has to be listed before the old reply is released, otherwise the replies
    // would not arrive in the order under test.
    await waitFor(() => expect(rowIds()).toEqual(['a1']));

    answerLeftBehind();
    await waitFor(() => expect(leftBehindAnswered).toBe(true));
    // The flag is set just before the server returns the reply, which still has to reach the
    // screen. The 300 ms give a wrong update time to show up before the assertions.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(rowIds()).toEqual(['a1']);
    expect(screen.queryByText('999')).toBeNull();
    await pickerClosed();
  });
});

test('as a route of its own the screen carries the app header', async () => {
  serveAssets([asset(1)]);
  // Rendered directly as the route's component, without the wrapper from renderStats and so
  // without a statsType; the label expected below still ends in stats.
  renderWithProviders(StatsContainer, {
    routeName: 'StatsList',
    screenOptions: { gestureEnabled: false },
  });
  await settled();
  expect(screen.getByTestId('app_header_logo_bar')).toBeTruthy();
  expect(screen.getByLabelText('StatsList_stats')).toBeTruthy();
  expect(rowIds()).toEqual(['a1']);
});
