/*
 * Tests the portfolio screen through its rendered output, against a test HTTP server that pages
 * lists as the service does. Each test registers the lists it needs, renders the screen, waits for
 * loading to end and then checks rows, texts, requests and analytics events. The screen first
 * sends probes of page size 1 and then pages of 20, and the helpers tell the two apart by that
 * size. User and mocks are put back after each test, because the signed-in user decides which
 * paths are asked and which name is searched.
 */
import React from 'react';
import { Dimensions, FlatList, Linking, Platform, Share, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { analyticsState, crashlyticsState } from '../../../test/firebase';
import { setUpTestServer, type RecordedRequest } from '../../../test/httpServer';
import { currentRouteName, renderWithProviders } from '../../../test/renderWithProviders';
import { captureAlerts } from '../../../test/systemAlerts';
import { overrideConfig, resetConfig } from '../../config';
import { AppStrings } from '../../localization/AppStrings';
import type { NavigationHandle, StatsAssetItem } from '../../navigation/routes';
import type { SorvexImage, SorvexVideo } from '../../services/SorvexApi';
import { UserService } from '../../services/UserService';
import { PortfolioContainer } from './PortfolioContainer';

const server = setUpTestServer();
const ARTIST_IMAGES = '/pub/v3/artists/images';
const ARTIST_VIDEOS = '/pub/v3/artists/videos';
const SEARCH_IMAGES = '/pub/v3/search/images';
const SEARCH_VIDEOS = '/pub/v3/search/videos/creative';
/**
 * Passed to the waits for loading, navigation and late elements, in place of the library's shorter
 * default.
 */
const WAIT = { timeout: 10000 };

const VORELL = ['vorell_creative_still_uploader'];
const PENNIX = ['pennix_creative_still_uploader'];

/**
 * The default artist equals the credit line of the default user, so these images count as the
 * user's own; pass another name for a foreign one. Rows are expected to show the `comp` size, not
 * `thumb`.
 */
function image(n: number, artist = 'Jane Doe'): SorvexImage {
  return {
    id: `i${n}`,
    title: `Image ${n}`,
    artist,
    asset_type: 'image',
    date_submitted: '2024-03-05T10:00:00Z',
    display_sizes: [
      { name: 'thumb', uri: `https://img.example/i${n}-thumb.jpg` },
      { name: 'comp', uri: `https://img.example/i${n}.jpg` },
    ],
    max_dimensions: { width: 600, height: 400 },
  };
}

/**
 * Has no `max_dimensions`, unlike an image, so a video row has to take its proportions from the
 * poster.
 */
function video(n: number): SorvexVideo {
  return {
    id: `v${n}`,
    title: `Video ${n}`,
    artist: 'Jane Doe',
    date_submitted: '2024-03-05T10:00:00Z',
    display_sizes: [{ name: 'comp_poster', uri: `https://img.example/v${n}-poster.jpg` }],
    clip_length: '00:00:15',
  };
}

/**
 * Counts from 1: `range(3)` gives [1, 2, 3].
 */
const range = (count: number) => Array.from({ length: count }, (_u, i) => i + 1);

/** A paged list of assets; a page past the end gets the service's "InvalidPage" answer. */
function serveList(
  path: string,
  kind: 'images' | 'videos',
  assets: Array<SorvexImage | SorvexVideo>,
  total = assets.length,
) {
  // The handler reads `assets` at each request, so a test may change the array after registering
  // it and the next answer shows the change.
  server.on('GET', path, (request) => {
    const page = Number(request.query.get('page'));
    const size = Number(request.query.get('page_size'));
    // Pages count from 1: page 3 of size 20 starts at index 40, and with 45 assets its slice holds
    // the last 5.
    const from = (page - 1) * size;
    // Page 1 is exempt, so an empty list answers with a count of 0 and no assets instead of an
    // error.
    if (page > 1 && from >= assets.length) {
      return { status: 400, body: { ErrorCode: 'InvalidPage', ErrorMessage: 'No such page' } };
    }
    // `total` may be larger than the list, which lets a test promise more assets than the pages
    // deliver.
    return { body: { result_count: total, [kind]: assets.slice(from, from + size) } };
  });
}

beforeEach(() => {
  // One site address ends in a slash and the other does not; the share tests expect a single slash
  // before the path in both cases.
  overrideConfig({
    publicApiBaseUrl: `${server.url}/pub`,
    vorellSiteBaseUrl: 'https://vorell.example',
    pennixSiteBaseUrl: 'https://pennix.example/',
  });
  // The default user has a credit line and the main-brand role. Tests that need another user set
  // it before they render.
  UserService.setSingleton({ credit_line: 'Jane Doe', name: 'Jane', roles: VORELL });
});
afterEach(() => {
  UserService.resetSingleton();
  // Also undoes the replaced `Platform.OS` of the share tests, not only the spies.
  jest.restoreAllMocks();
});
afterAll(() => resetConfig());

/**
 * Renders the screen inside a navigator, which supplies the real `navigation` prop. `StatsDetail`
 * is registered beside it so that a tapped row has a route to go to.
 */
function renderPortfolio() {
  function Photos({ navigation }: { navigation: NavigationHandle }) {
    return <PortfolioContainer navigation={navigation} />;
  }
  return renderWithProviders(Photos, {
    otherRoutes: ['StatsDetail'],
    screenOptions: { gestureEnabled: false },
  });
}

/**
 * Read from the list's `data` prop, so rows the list has not drawn yet are included.
 */
const rows = (): StatsAssetItem[] => screen.UNSAFE_getByType(FlatList).props.data;
const rowIds = () => rows().map((row) => row.id);
const query = (request: RecordedRequest) => Object.fromEntries(request.query.entries());
/**
 * Leaves out the probes, whose page size is 1, and gives the page numbers of the real list
 * requests as strings, in the order of the server's record.
 */
const pagesAsked = (path: string) =>
  server
    .requestsTo(path)
    .filter((request) => request.query.get('page_size') === '20')
    .map((request) => request.query.get('page'));
const eventNames = () => analyticsState.events.map((event) => event.name);

/**
 * Waits for the loading view to go, then 30 ms more inside `act`, so that updates arriving just
 * after it are applied before the checks.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('portfolio_loading')).toBeNull(), WAIT);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

/**
 * Calls the list's handler directly, since nothing is laid out or scrolled under test.
 */
async function endOfList() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
  await settled();
}

/**
 * Expects the search to be closed, as it starts from the search icon. It submits through the
 * keyboard event and returns once the results have settled.
 */
async function search(phrase: string) {
  fireEvent.press(screen.getByLabelText('ic_sm_search_grey'));
  const field = await screen.findByTestId('portfolio_search_field', {}, WAIT);
  fireEvent.changeText(field, phrase);
  fireEvent(field, 'submitEditing');
  await settled();
}

describe('listing the portfolio', () => {
  test('images twenty at a time until the service has no further page', async () => {
    // 45 assets make two full pages and one of 5, so the last page is reached without asking past
    // the end.
    const images = range(45).map((n) => image(n));
    serveList(ARTIST_IMAGES, 'images', images);
    serveList(ARTIST_VIDEOS, 'videos', []);
    renderPortfolio();
    await settled();

    // The probes ask for one asset of each kind under the credit line.
    const [probe] = server.requestsTo(ARTIST_IMAGES);
    expect(query(probe)).toMatchObject({ artist_name: 'Jane Doe', page: '1', page_size: '1' });
    expect(query(server.requestsTo(ARTIST_VIDEOS)[0])).toMatchObject({
      artist_name: 'Jane Doe',
      page_size: '1',
    });
    expect(eventNames()).toContain('Portfolio_V');
    expect(rows()).toHaveLength(20);
    expect(rows()[0]).toMatchObject({
      id: 'i1',
      imageUrl: 'https://img.example/i1.jpg',
      dimensions: { width: 600, height: 400 },
      assetType: 'image',
      artist: 'Jane Doe',
    });
    // These rows carry no view count.
    expect(rows()[0].viewCount).toBeUndefined();
    // One kind only: the count as plain text, no filter menu; rows carry no badges.
    expect(within(screen.getByTestId('portfolio_header')).getByText('45 Images')).toBeTruthy();
    expect(screen.queryByTestId('portfolio_filter')).toBeNull();
    expect(screen.queryByLabelText('StatsListViewBadge')).toBeNull();

    await endOfList();
    await endOfList();
    // Pages of 20, 20 and 5 joined in the service's order, with nothing listed twice.
    expect(rowIds()).toEqual(images.map((asset) => asset.id));
    // All 45 of 45 are listed now, so this call must not send a request for page 4.
    await endOfList();
    expect(pagesAsked(ARTIST_IMAGES)).toEqual(['1', '2', '3']);
  });

  test('a page past the end ("InvalidPage") ends paging quietly', async () => {
    // The service counts 50 but holds 2, so after page 1 the screen still expects more and asks
    // for page 2, which gets the error answer.
    serveList(ARTIST_IMAGES, 'images', [image(1), image(2)], 50);
    renderPortfolio();
    await settled();
    await endOfList();
    // The second call shows that the end is remembered: page 2 is not asked for again.
    await endOfList();

    expect(pagesAsked(ARTIST_IMAGES)).toEqual(['1', '2']);
    expect(rowIds()).toEqual(['i1', 'i2']);
    expect(screen.queryByText('Retry')).toBeNull();
    expect(crashlyticsState.errors.map((error) => error.name)).not.toContain('PortfolioContainer');
  });

  test('pulling to refresh after the last page lists page 1 afresh', async () => {
    // Kept in a variable because the test adds to this array later, and the server answers from
    // it.
    const images = [image(1), image(2)];
    serveList(ARTIST_IMAGES, 'images', images);
    renderPortfolio();
    await settled();
    await endOfList(); // all listed: nothing more is asked for
    expect(pagesAsked(ARTIST_IMAGES)).toEqual(['1']);

    // A new first asset tells a fresh list from the old one: had the old rows been kept, i0 would
    // be missing or i1 and i2 would appear twice.
    images.unshift(image(0));
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(rowIds()).toEqual(['i0', 'i1', 'i2']), WAIT);
    // The second request is for page 1 again, although paging had already ended.
    expect(pagesAsked(ARTIST_IMAGES)).toEqual(['1', '1']);
  });

  test('a contributor with videos only sees the videos, their length and poster proportions', async () => {
    serveList(ARTIST_IMAGES, 'images', []);
    serveList(ARTIST_VIDEOS, 'videos', [video(1), video(2), video(3)]);
    renderPortfolio();
    await settled();

    expect(rowIds()).toEqual(['v1', 'v2', 'v3']);
    // The clip length "00:00:15" is shown as "0:15", and the picture is the `comp_poster` size.
    expect(rows()[0]).toMatchObject({
      assetType: 'Film',
      imageUrl: 'https://img.example/v1-poster.jpg',
      clipLength: '0:15',
    });
    expect(screen.getByText('3 Videos')).toBeTruthy();
    expect(screen.queryByTestId('portfolio_filter')).toBeNull();
    // Without dimensions the row takes the poster's own size (320 x 240 under the test host).
    const width = Dimensions.get('window').width;
    const row = await screen.findAllByLabelText('StatsListItem', {}, WAIT);
    // The height scales with the width: a window 750 wide gives 240 * 750 / 320 = 562.5, rounded
    // down to 562.
    expect(StyleSheet.flatten(row[0].props.style)).toMatchObject({
      width: Math.floor(width),
      height: Math.floor(240 * (width / 320)),
    });
    expect(screen.getAllByText('0:15').length).toBeGreaterThan(0);
  });

  test('with both kinds the menu offers Images then Videos; choosing Videos lists them from page 1', async () => {
    serveList(
      ARTIST_IMAGES,
      'images',
      range(30).map((n) => image(n)),
    );
    serveList(ARTIST_VIDEOS, 'videos', [video(1), video(2)]);
    renderPortfolio();
    await settled();
    // Moves the images on to page 2 first (20 + 10 rows), so the check on the videos' pages below
    // proves that paging starts over with the new filter.
    await endOfList();
    expect(rows()).toHaveLength(30);

    fireEvent.press(screen.getByTestId('portfolio_filter'));
    expect(await screen.findByText('Filter by', {}, WAIT)).toBeTruthy();
    // The pattern is anchored at both ends, so a count such as "30 Images" is not taken for a menu
    // option. The order of the result is the order on the screen.
    const options = screen.getAllByText(/^(Images|Videos)$/).map((node) => node.props.children);
    expect(options).toEqual(['Images', 'Videos']);
    fireEvent.press(screen.getByText('Videos'));
    await settled();

    expect(rowIds()).toEqual(['v1', 'v2']);
    expect(screen.getByText('2 Videos')).toBeTruthy();
    expect(pagesAsked(ARTIST_VIDEOS)).toEqual(['1']);
    expect(
      analyticsState.events.find((event) => event.name === 'Portfolio_FilterTapped_I')?.params,
    ).toMatchObject({ filterBy: 'Videos' });
  });

  test('a second-brand contributor’s videos come from the search under the second-brand name', async () => {
    UserService.setSingleton({ roles: PENNIX, pennix_username: 'jd_pennix', name: 'Jane' });
    serveList(ARTIST_IMAGES, 'images', [image(1, 'jd_pennix')]);
    serveList(SEARCH_VIDEOS, 'videos', [video(1)]);
    renderPortfolio();
    await settled();

    const [videoProbe] = server.requestsTo(SEARCH_VIDEOS);
    expect(query(videoProbe)).toMatchObject({ artists: 'jd_pennix', sort_order: 'newest' });
    expect(query(server.requestsTo(ARTIST_IMAGES)[0]).artist_name).toBe('jd_pennix');
    // For this user the videos must not be looked for under the artist path, while the images
    // still are.
    expect(server.requestsTo(ARTIST_VIDEOS)).toHaveLength(0);
    // The menu shows because both probes found something.
    expect(screen.getByTestId('portfolio_filter')).toBeTruthy();
  });

  test('no published files: the slideshow and its texts, no header', async () => {
    serveList(ARTIST_IMAGES, 'images', []);
    serveList(ARTIST_VIDEOS, 'videos', []);
    renderPortfolio();
    await settled();

    const empty = screen.getByTestId('portfolio_empty_state');
    expect(within(empty).getByText('You have no photos in your portfolio.')).toBeTruthy();
    expect(within(empty).getByText('Tap the add button to select photos to upload.')).toBeTruthy();
    expect(within(empty).getByTestId('slideshow_upper')).toBeTruthy();
    expect(screen.queryByTestId('portfolio_header')).toBeNull();
    // An empty first page (the images default) was asked for.
    expect(pagesAsked(ARTIST_IMAGES)).toEqual(['1']);
  });

  test('without a credit line nothing is asked for; the screen says why and offers to contact us', async () => {
    const alerts = captureAlerts();
    const openURL = jest.mocked(Linking.openURL).mockResolvedValue(true);
    overrideConfig({ accountSiteBaseUrl: 'https://account.example' });
    // Clears the user from `beforeEach` first, so that its credit line cannot remain.
    UserService.resetSingleton();
    UserService.setSingleton({ roles: VORELL });
    renderPortfolio();

    const notice = await screen.findByTestId('portfolio_no_credit_line', {}, WAIT);
    expect(screen.queryByTestId('portfolio_loading')).toBeNull();
    expect(within(notice).getByText(AppStrings.portfolio_no_credit_line)).toBeTruthy();
    // Covers every path, the probes included: without a name there is nothing to ask for.
    expect(server.requests).toHaveLength(0);

    fireEvent.press(within(notice).getByText(AppStrings.portfolio_contact_us));
    // The tap only brings up a question about leaving the app; the link opens after its OK.
    expect(alerts.last().message).toBe(AppStrings.leaving_the_app_title_generic);
    alerts.press(AppStrings.big_ok);
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://account.example/Help/SupportTicketMobile'),
    );
  });

  test.each([
    ['a failed page', { status: 500, body: { message: 'down' } }],
    ['a reply without the count and the list', { body: {} }],
  ])('%s shows the error view; Retry asks for the same page again', async (_case, reply) => {
    serveList(ARTIST_IMAGES, 'images', [image(1)]);
    // Registered after the good list, this reply answers the first two requests, and the list
    // answers from the third on.
    server.on('GET', ARTIST_IMAGES, reply, { times: 2 });
    renderPortfolio();
    // The probe took the first failure; the first page takes the second.
    expect(await screen.findByText('Retry', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Oops! There was an error with the connection.')).toBeTruthy();
    expect(crashlyticsState.errors.map((error) => error.name)).toContain('PortfolioContainer');

    // A failure must not look like a portfolio without files.
    expect(screen.queryByTestId('portfolio_empty_state')).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    await settled();
    // The failed request and its retry, both for page 1: the failure did not move paging on.
    expect(pagesAsked(ARTIST_IMAGES)).toEqual(['1', '1']);
    expect(rowIds()).toEqual(['i1']);
  });

  test('a tapped row opens the asset detail with the all-time range', async () => {
    serveList(ARTIST_IMAGES, 'images', [image(1), image(2)]);
    const { navigation } = renderPortfolio();
    await settled();
    fireEvent.press(screen.getAllByLabelText('StatsListItem')[1]);
    await waitFor(() => expect(currentRouteName(navigation)).toBe('StatsDetail'), WAIT);

    // The route gets the row itself. The end of the range is the current month, so only its form
    // is checked.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      item: rows()[1],
      timeRange: expect.stringMatching(/^Jan 2017 - [A-Z][a-z]{2} \d{4}$/),
    });
    expect(
      analyticsState.events.find((event) => event.name === 'Portfolio_AssetTapped_I')?.params,
    ).toEqual({ index: 1, assetId: 'i2', searchQuery: false });
  });
});

describe('searching the portfolio', () => {
  // Each search test has three images listed under the artist path and adds the search lists
  // itself.
  beforeEach(() => {
    serveList(
      ARTIST_IMAGES,
      'images',
      range(3).map((n) => image(n)),
    );
  });

  test('a main-brand search leaves out other artists but counts what the service found', async () => {
    // The middle image belongs to another artist, and the count of 40 differs from the 3 assets
    // served, so the test can tell the header's number from the number of rows.
    serveList(SEARCH_IMAGES, 'images', [image(7), image(8, 'Someone Else'), image(9)], 40);
    renderPortfolio();
    await settled();
    await search('sea & sky!');

    const [request] = server.requestsTo(SEARCH_IMAGES);
    // The "&" and "!" are dropped but the spaces around the "&" stay, hence the two spaces in the
    // phrase.
    expect(query(request)).toMatchObject({
      artists: 'Jane Doe',
      page: '1',
      page_size: '20',
      sort_order: 'newest',
      phrase: 'sea  sky',
    });
    expect(rowIds()).toEqual(['i7', 'i9']);
    expect(screen.getByText('40 Images')).toBeTruthy();
    expect(eventNames()).toEqual(
      expect.arrayContaining(['Portfolio_SearchIconTapped_I', 'Portfolio_SearchRun_I']),
    );

    // Two rows shown of 40 counted, so page 2 is asked for; the list behind it has 3 assets and
    // answers "InvalidPage".
    await endOfList();
    expect(pagesAsked(SEARCH_IMAGES)).toEqual(['1', '2']);
    fireEvent.press(screen.getAllByLabelText('StatsListItem')[0]);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The same event carries `searchQuery: false` when the row is tapped outside a search.
    expect(
      analyticsState.events.find((event) => event.name === 'Portfolio_AssetTapped_I')?.params,
    ).toMatchObject({ searchQuery: true });
  });

  test('a phrase made only of punctuation searches the whole portfolio', async () => {
    serveList(SEARCH_IMAGES, 'images', [image(1)]);
    renderPortfolio();
    await settled();
    await search('?!*');
    // The parameter is left out altogether, not sent empty.
    expect(server.requestsTo(SEARCH_IMAGES)[0].query.has('phrase')).toBe(false);
    expect(rowIds()).toEqual(['i1']);
  });

  test('a search that finds nothing says so under the header; leaving it reloads from page 1', async () => {
    serveList(SEARCH_IMAGES, 'images', []);
    renderPortfolio();
    await settled();
    await search('nothing');

    // An empty search keeps the header and its count, unlike an empty portfolio, which replaces
    // them with the slideshow.
    expect(screen.getByText('No files found.')).toBeTruthy();
    expect(screen.getByTestId('portfolio_header')).toBeTruthy();
    expect(screen.getByText('0 Images')).toBeTruthy();
    expect(screen.queryByTestId('portfolio_empty_state')).toBeNull();

    fireEvent.press(screen.getByLabelText('ic_sm_close_grey'));
    await settled();
    expect(rowIds()).toEqual(['i1', 'i2', 'i3']);
    // The first "1" is the list before the search, the second the reload on leaving it.
    expect(pagesAsked(ARTIST_IMAGES)).toEqual(['1', '1']);
    expect(screen.getByLabelText('ic_sm_search_grey')).toBeTruthy();
    expect(eventNames()).toContain('Portfolio_SearchExitTapped_I');

    // The field keeps its text for the next search.
    fireEvent.press(screen.getByLabelText('ic_sm_search_grey'));
    expect((await screen.findByTestId('portfolio_search_field', {}, WAIT)).props.value).toBe(
      'nothing',
    );
  });

  test('the videos filter searches videos, with its own placeholder', async () => {
    serveList(ARTIST_VIDEOS, 'videos', [video(1)]);
    serveList(SEARCH_VIDEOS, 'videos', [video(5)]);
    renderPortfolio();
    await settled();
    // The menu is there because the images of `beforeEach` and this video make both kinds present.
    fireEvent.press(screen.getByTestId('portfolio_filter'));
    fireEvent.press(await screen.findByText('Videos', {}, WAIT));
    await settled();

    fireEvent.press(screen.getByLabelText('ic_sm_search_grey'));
    const field = await screen.findByTestId('portfolio_search_field', {}, WAIT);
    expect(field.props.placeholder).toBe('Search for videos');
    fireEvent.changeText(field, 'waves');
    fireEvent(field, 'submitEditing');
    await settled();

    // The search follows the filter chosen before it: the phrase goes to the video search.
    expect(query(server.requestsTo(SEARCH_VIDEOS)[0])).toMatchObject({ phrase: 'waves' });
    expect(rowIds()).toEqual(['v5']);
    expect(screen.getByText('1 Videos')).toBeTruthy();
  });
});

describe('sharing the portfolio', () => {
  // Each row gives platform, roles, filter, user, link and message. On iOS the link keeps its
  // spaces and only characters such as "&" are escaped (`Smith %26 Co`), and the message stands
  // alone. On Android the name is fully percent-encoded and the link is repeated at the end of the
  // message.
  test.each([
    [
      'ios',
      VORELL,
      'images',
      { credit_line: 'Jane Doe' },
      'https://vorell.example/search/photographer?photographer=Jane Doe&sort=newest',
      'Take a look at my portfolio.',
    ],
    [
      'android',
      VORELL,
      'images',
      { credit_line: 'Jane Doe' },
      'https://vorell.example/search/photographer?photographer=Jane%20Doe&sort=newest',
      'Take a look at my portfolio. https://vorell.example/search/photographer?photographer=Jane%20Doe&sort=newest',
    ],
    [
      'android',
      VORELL,
      'videos',
      { credit_line: 'Zoë Ås' },
      'https://vorell.example/search/filmmaker?filmmaker=Zo%C3%AB%20%C3%85s&sort=newest',
      'Take a look at my portfolio. https://vorell.example/search/filmmaker?filmmaker=Zo%C3%AB%20%C3%85s&sort=newest',
    ],
    [
      'ios',
      VORELL,
      'images',
      { credit_line: 'Smith & Co' },
      'https://vorell.example/search/photographer?photographer=Smith %26 Co&sort=newest',
      'Take a look at my portfolio.',
    ],
    [
      'ios',
      PENNIX,
      'images',
      { pennix_username: 'jd pennix' },
      'https://pennix.example/portfolio/jd pennix?sort=purerecency&assettype=image',
      'Take a look at my portfolio.',
    ],
    [
      'android',
      PENNIX,
      'videos',
      { pennix_username: 'jd pennix' },
      'https://pennix.example/portfolio/jd%20pennix?sort=purerecency&assettype=film',
      'Take a look at my portfolio. https://pennix.example/portfolio/jd%20pennix?sort=purerecency&assettype=film',
    ],
  ])(
    'on %s, roles %j, %s filter, user %j: the link is %s',
    async (os, roles, filter, user, url, message) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
      // Without the reset the default credit line could mix with the user of the row.
      UserService.resetSingleton();
      UserService.setSingleton({ roles, ...user });
      serveList(ARTIST_IMAGES, 'images', [image(1)]);
      // Compares the array itself, not its contents, which works because the table passes the
      // `PENNIX` constant. Serving one asset of each kind makes the filter menu appear.
      serveList(roles === PENNIX ? SEARCH_VIDEOS : ARTIST_VIDEOS, 'videos', [video(1)]);
      renderPortfolio();
      await settled();
      // Images are the default, so only the video rows need the menu.
      if (filter === 'videos') {
        fireEvent.press(screen.getByTestId('portfolio_filter'));
        fireEvent.press(await screen.findByText('Videos', {}, WAIT));
        await settled();
      }

      fireEvent.press(screen.getByLabelText('ic_sm_share_grey'));
      await waitFor(() => expect(share).toHaveBeenCalledTimes(1), WAIT);
      expect(share).toHaveBeenCalledWith(
        { message, url, title: 'Share your portfolio' },
        expect.objectContaining({ dialogTitle: 'Share your portfolio', tintColor: 'grey' }),
      );
      expect(eventNames()).toContain('Portfolio_SharePortfolio_I');
    },
  );

  test('a failed share sheet is only logged', async () => {
    // The rejection stands for a share sheet that cannot open; it should reach the error log and
    // nothing else.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    serveList(ARTIST_IMAGES, 'images', [image(1)]);
    renderPortfolio();
    await settled();
    fireEvent.press(screen.getByLabelText('ic_sm_share_grey'));
    await waitFor(
      () =>
        expect(crashlyticsState.errors.map((error) => error.name)).toContain(
          'PortfolioHeader_share',
        ),
      WAIT,
    );
    // The list is still in place after the failure.
    expect(rowIds()).toEqual(['i1']);
  });
});
