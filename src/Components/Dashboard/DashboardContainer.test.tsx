/*
 * Runs the dashboard screen against a local HTTP server that answers for the cloud functions, the
 * monthly statistics and the favourites board, then checks what is drawn, requested, stored,
 * logged and navigated to. The shared hooks point the app's configuration at that server, sign a
 * user in and fill the brief and board caches, so the screen finds them filled when it mounts. A
 * test sets its statistics replies, cached user or stored flag before calling the render helper,
 * because mounting starts the reads. Server routes, service singletons and AsyncStorage are shared
 * state, which is why the hooks set the user and caches up again before a test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { analyticsState, crashlyticsState } from '../../../test/firebase';
import { functionPath, setUpCloudBackend } from '../../../test/firebase/cloudBackend';
import { setUpCloudUserDocument } from '../../../test/firebase/userDocumentRoutes';
import type { Reply } from '../../../test/httpServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { overrideConfig } from '../../config';
import { AppStrings } from '../../localization/AppStrings';
import { BriefsProvider } from '../../services/BriefsProvider';
import { DateUtils } from '../../services/DateUtils';
import { EditorsFavoritesBoardApi } from '../../services/EditorsFavoritesBoardApi';
import { FeatureFlagService } from '../../services/FeatureFlagService';
import type { Brief } from '../../services/firebase/types';
import { FireBaseService } from '../../services/FireBaseService';
import { QuendelApi } from '../../services/QuendelApi';
import { UserService } from '../../services/UserService';
import { EditorsFavoriteBoardProvider } from '../EditorsFavoritesBoard/EditorsFavoriteBoardProvider';
import { DashboardContainer } from './DashboardContainer';

const server = setUpCloudBackend();
const cloud = setUpCloudUserDocument(server);
const TOTALS = '/quendel/contributorstats/asset-performance-monthly-totals';
const BOARD_PATH = '/board/vorell/board/favorite';
/**
 * The limit for waits on real HTTP round trips. In the `findBy…` calls it is the third argument,
 * after an empty object of query options; in `waitFor` it is the second.
 */
const WAIT = { timeout: 10000 };

/**
 * Read once, when the module loads, so the served figures, the expected query dates and the
 * expected labels all describe the same month.
 */
const now = new Date();
const THIS_YEAR = now.getFullYear();
/**
 * `getMonth()` counts from 0, so 1 is added: March gives 3. The number is not padded, and the
 * requests are expected in that form too, such as `2026-3` rather than `2026-03`.
 */
const MONTH = now.getMonth() + 1;
/**
 * `getMonthName` is given the zero-based month, unlike `MONTH`. The year is the one before, as
 * this is the label of the month the count is compared with.
 */
const LAST_YEAR_DATE = `${DateUtils.getMonthName(now.getMonth())} ${THIS_YEAR - 1}`;

/**
 * `meId` differs from `id` on purpose: navigation, cell test ids and the viewed list use `q1`,
 * while the analytics event carries `ME-q1`. The cast lets the object hold just the fields these
 * tests need.
 */
const brief = (id: string, briefType = 'creative'): Brief =>
  ({
    id,
    meId: `ME-${id}`,
    title: `Brief ${id}`,
    briefType,
    startDate: '2026-12-01 00:00:00',
    backgroundImageUrl: `https://img.example.invalid/${id}.jpg`,
  }) as Brief;

// The carousel draws the slides near the visible one: here the first.
const INTRO = [brief('q1', 'customContent'), brief('q2'), brief('q3')];

/** The statistics service's answer per year: a reply, or the views of that month. */
function serveTotals(byYear: Record<number, number | Reply>) {
  // Calling this again replaces the earlier replies, which the Retry test and the nested
  // `beforeEach` rely on.
  server.on('GET', TOTALS, (request) => {
    // The year is the part before the first dash: `2026-3` gives 2026. Without a `start_date` the
    // result is NaN, which matches no entry and so ends in the 404 below.
    const year = Number(request.query.get('start_date')?.split('-')[0]);
    const answer = byYear[year];
    // The type is tested, not truthiness, so 0 is served as a real total of zero views. A year
    // missing from the table gets a 404, which the card treats as no views rather than as a
    // failure.
    return typeof answer === 'number'
      ? { body: [{ yearMonth: `${year}-${MONTH}`, views: answer }] }
      : (answer ?? { status: 404, body: 'No matches' });
  });
}

/** What the app does at sign-in: the briefs and the board are pulled into their caches. */
async function pullBriefsAndBoard(intro: Brief[]) {
  // Both routes have to be registered before the pulls at the end, which request them. The ids are
  // listed once for the sorted order and once for the intro section, so the carousel follows the
  // order of `intro`.
  server.on('POST', functionPath('getOrganizedBriefs'), {
    body: {
      briefsById: Object.fromEntries(intro.map((b) => [b.id, b])),
      sortedBriefsIds: intro.map((b) => b.id),
      categories: {},
      introBriefs: intro.map((b) => b.id),
    },
  });
  server.on('GET', BOARD_PATH, {
    body: { data: { id: 'board-1', links: { share: 'https://b.example.test' }, assets: [] } },
  });
  await BriefsProvider.getInstance().pullLatestBriefs();
  await EditorsFavoriteBoardProvider.getInstance().pullLatestEditorsFavoriteBoard();
}

/**
 * Call it after the replies and stored values are in place. The other route names are the
 * destinations the tests read back through `navigation.getCurrentRoute()`.
 */
function openDashboard() {
  return renderWithProviders(DashboardContainer, {
    routeName: 'Dashboard',
    otherRoutes: ['Photos', 'Briefs', 'BriefDetailStackNavigator', 'EditorsFavoritesBoard'],
  });
}

const eventNames = () => analyticsState.events.map((event) => event.name);

// The services share one server and are told apart by path prefix: `/quendel/` and `/board/` here
// match the starts of `TOTALS` and `BOARD_PATH`.
beforeAll(() =>
  overrideConfig({
    quendelBaseUrl: `${server.url}/quendel/`,
    integrationApiProdUrl: `${server.url}/board/`,
    supportSiteBaseUrl: 'https://support.example.test',
  }),
);
beforeEach(async () => {
  // The reset comes first so that a viewed or interested list set by one test does not reach the
  // next. `sig-7` returns later as the `contributor_id` of the statistics requests.
  UserService.resetSingleton();
  UserService.setSingleton({ signatory_id: 'sig-7' });
  FireBaseService.setAuthTokenHeader('cloud-token');
  QuendelApi.setAuthTokenHeader('quendel-token');
  EditorsFavoritesBoardApi.setAuthTokenHeader('sts-token');
  FeatureFlagService.getInstance().setFeatureFlags({ Biometric: true });
  // Comes last because the pulls send requests themselves, so the user and the tokens must already
  // be set.
  await pullBriefsAndBoard(INTRO);
});
// Puts back spied methods, such as the `setItem` made to fail in the stored flag test.
afterEach(() => jest.restoreAllMocks());

test('the dashboard greets and shows its blocks in order', async () => {
  serveTotals({ [THIS_YEAR]: 1200, [THIS_YEAR - 1]: 1000 });
  openDashboard();

  expect(screen.getByTestId('dashboard_container')).toBeTruthy();
  expect(screen.getByText(AppStrings.just_for_you)).toBeTruthy();
  expect(await screen.findByText(` ${AppStrings.messages} `, {}, WAIT)).toBeTruthy();
  expect(await screen.findByText(AppStrings.quick_briefs, {}, WAIT)).toBeTruthy();
  expect(screen.getByTestId('articles_widget')).toBeTruthy();
  expect(screen.getByTestId('ed_fav_board_widget')).toBeTruthy();
  expect(eventNames()).toEqual(
    expect.arrayContaining(['Dashboard_V', 'ArticlesWidget_V', 'EdFavBoardWidget_V']),
  );

  const order = [
    'monthly_views_widget',
    'dashboard_messages',
    'intro_briefs',
    'articles_widget',
    'ed_fav_board_widget',
  ];
  // The tree is serialised from parent to child and in sibling order, so the offset of a block's
  // test id tells where it is drawn relative to the others.
  const json = JSON.stringify(screen.toJSON());
  const positions = order.map((id) => json.indexOf(`"testID":"${id}"`));
  // A missing block gives -1. Were the first block absent, the order check below would still pass,
  // so presence is checked separately.
  expect(positions.every((p) => p >= 0)).toBe(true);
  // The copy matters because `sort` works in place and would otherwise change both sides of the
  // comparison. The comparator makes it numeric; the default order is by text and puts 1000 before
  // 200.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);

  // This month, then the same month a year earlier, for the signed-in contributor.
  await waitFor(() => expect(server.requestsTo(TOTALS)).toHaveLength(2), WAIT);
  // The order counts here: this year's request is expected first, and each asks for a single
  // month, with the same start and end.
  expect(
    server
      .requestsTo(TOTALS)
      .map((r) => [
        r.query.get('contributor_id'),
        r.query.get('start_date'),
        r.query.get('end_date'),
      ]),
  ).toEqual([
    ['sig-7', `${THIS_YEAR}-${MONTH}`, `${THIS_YEAR}-${MONTH}`],
    ['sig-7', `${THIS_YEAR - 1}-${MONTH}`, `${THIS_YEAR - 1}-${MONTH}`],
  ]);
});

describe('monthly views', () => {
  test('until the figures arrive the card shows a spinner, not "no views"', async () => {
    // The delay keeps this year's answer back long enough for the spinner to be seen. The
    // `yearMonth` of `x` names no month, yet the 5 is still shown.
    serveTotals({
      [THIS_YEAR]: { body: [{ yearMonth: 'x', views: 5 }], delayMs: 300 },
      [THIS_YEAR - 1]: 2,
    });
    openDashboard();
    expect(screen.getByTestId('monthly_views_loading')).toBeTruthy();
    expect(screen.queryByText(AppStrings.no_views_this_month)).toBeNull();
    expect(await screen.findByTestId('monthly_views_count', {}, WAIT)).toHaveTextContent('5');
    expect(screen.queryByTestId('monthly_views_loading')).toBeNull();
  });

  // The line gives the absolute difference: 1200 against 1000 is 200 more, 800 against 1000 is 200
  // less. Equal counts fall on the "less" side as 0. With zero or no views a year ago there is no
  // line at all.
  test.each([
    ['more views than a year ago', 1200, 1000, `200 more than ${LAST_YEAR_DATE}`],
    ['fewer views', 800, 1000, `200 less than ${LAST_YEAR_DATE}`],
    ['the same views', 1000, 1000, `0 less than ${LAST_YEAR_DATE}`],
    ['no views a year ago', 500, 0, undefined],
    ['no figures a year ago', 500, undefined, undefined],
  ])('%s', async (_case, current, previous, line) => {
    // For an undefined previous count the year is left out, so the server answers 404 for it; a
    // previous count of 0 is served as a figure.
    serveTotals({
      [THIS_YEAR]: current,
      ...(previous === undefined ? {} : { [THIS_YEAR - 1]: previous }),
    });
    openDashboard();
    await waitFor(
      () => expect(screen.getByTestId('monthly_views_count')).toHaveTextContent(String(current)),
      WAIT,
    );
    expect(screen.getByText(AppStrings.monthly_views)).toBeTruthy();
    const card = within(screen.getByTestId('monthly_views_widget'));
    if (line) {
      expect(card.getByText(line)).toBeTruthy();
    } else {
      expect(card.queryByText(/ more than | less than /)).toBeNull();
    }
  });

  test('a month without figures shows no views and the upload hint', async () => {
    // This year is left out and gets a 404. That is an ordinary empty month, so the upload hint
    // appears and there is no Retry button, unlike the failures in the next test.
    serveTotals({ [THIS_YEAR - 1]: 300 });
    openDashboard();
    expect(await screen.findByText(AppStrings.no_views_this_month, {}, WAIT)).toBeTruthy();
    expect(screen.getByText(AppStrings.help_customers_find_your_work)).toBeTruthy();
    expect(screen.queryByTestId('monthly_views_retry')).toBeNull();
  });

  // An empty list with a success status counts as a failure just as a 500 does: both are logged as
  // `Dashboard_getViewStats` and neither may be shown as zero views.
  test.each([
    ['a failing service', { status: 500, body: { message: 'down' } }],
    ['an empty answer', { body: [] }],
  ])('%s: the figure is unavailable, not zero; Retry fetches it', async (_case, reply) => {
    serveTotals({ [THIS_YEAR]: reply, [THIS_YEAR - 1]: 300 });
    openDashboard();
    await waitFor(
      () => expect(crashlyticsState.errors.map((e) => e.name)).toContain('Dashboard_getViewStats'),
      WAIT,
    );
    expect(await screen.findByText(AppStrings.monthly_views_unavailable, {}, WAIT)).toBeTruthy();
    expect(screen.queryByText(AppStrings.no_views_this_month)).toBeNull();
    expect(screen.queryByText(AppStrings.help_customers_find_your_work)).toBeNull();

    // The good replies must be in place before the press, since Retry requests the figures again.
    // The comparison line returns with the count.
    serveTotals({ [THIS_YEAR]: 1200, [THIS_YEAR - 1]: 1000 });
    fireEvent.press(screen.getByTestId('monthly_views_retry'));
    expect(await screen.findByTestId('monthly_views_count', {}, WAIT)).toHaveTextContent('1200');
    expect(screen.getByText(`200 more than ${LAST_YEAR_DATE}`)).toBeTruthy();
  });

  test('a failed figure of a year ago leaves this month’s count without the comparison', async () => {
    serveTotals({ [THIS_YEAR]: 700, [THIS_YEAR - 1]: { status: 500, body: {} } });
    openDashboard();
    expect(await screen.findByTestId('monthly_views_count', {}, WAIT)).toHaveTextContent('700');
    // Waiting for the logged error makes sure last year's request has failed before the missing
    // comparison is checked; earlier, the line could be absent merely because the reply was
    // pending.
    await waitFor(
      () => expect(crashlyticsState.errors.map((e) => e.name)).toContain('Dashboard_getViewStats'),
      WAIT,
    );
    expect(screen.queryByText(/ more than | less than /)).toBeNull();
  });

  test('a total without views leaves the card out', async () => {
    // The entry exists but has no `views`, which is different from a 404 or an empty list: the
    // whole card goes, with no message and no Retry.
    serveTotals({ [THIS_YEAR]: { body: [{ yearMonth: 'x' }] }, [THIS_YEAR - 1]: 10 });
    openDashboard();
    await waitFor(() => expect(screen.queryByTestId('monthly_views_widget')).toBeNull(), WAIT);
  });

  test('"See full stats" opens the statistics sub-tab', async () => {
    serveTotals({});
    const { navigation } = openDashboard();
    await waitFor(() => expect(server.requestsTo(TOTALS)).toHaveLength(2), WAIT);
    // Both requests have reached the server by now; the empty `act` lets pending updates run
    // before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByText(AppStrings.see_full_stats));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Photos'), WAIT);
    expect(navigation.getCurrentRoute()?.params).toEqual({ requestedTab: 'stats' });
    expect(eventNames()).toContain('Dashboard_StatsPressed_I');
  });
});

describe('quick briefs', () => {
  // No figures are served, so the monthly card stays out of what these tests check.
  beforeEach(() => serveTotals({}));

  test('a new brief goes to the head of the viewed list, which is saved before the brief opens', async () => {
    UserService.setSingleton({ signatory_id: 'sig-7', interestedBriefs: ['q2'] });
    // `old` is not among the intro briefs. The counter therefore starts at 1 of 3, for `q3` alone,
    // though the list has two entries.
    UserService.setViewedIntroBriefs(['q3', 'old']);
    const { navigation } = openDashboard();
    expect(await screen.findByText('1 of 3 viewed', {}, WAIT)).toBeTruthy();
    const cell = within(screen.getByTestId('intro_brief_q1'));
    expect(cell.getByText('CUSTOM CONTENT')).toBeTruthy();
    expect(cell.getByText('Brief q1')).toBeTruthy();
    expect(cell.queryByText(AppStrings.viewed)).toBeNull();

    fireEvent.press(screen.getByTestId('intro_brief_q1'));
    await waitFor(
      () => expect(navigation.getCurrentRoute()?.name).toBe('BriefDetailStackNavigator'),
      WAIT,
    );
    // Opened as the user's list has it: q1 was never saved.
    expect(navigation.getCurrentRoute()?.params).toEqual({ briefId: 'q1', isInterested: false });
    // There is a single write, with `q1` put in front and the rest kept in order, including `old`,
    // which the carousel does not show.
    expect(cloud.writes).toEqual([{ viewedIntroBriefs: ['q1', 'q3', 'old'] }]);
    expect(UserService.getViewedIntroBriefs()).toEqual(['q1', 'q3', 'old']);
    expect(analyticsState.events).toContainEqual(
      expect.objectContaining({
        name: 'Dashboard_BriefPressed_I',
        params: expect.objectContaining({ briefName: 'Brief q1', briefId: 'ME-q1' }),
      }),
    );

    // Going back shows the dashboard again, where the counter must have moved from 1 to 2 and the
    // cell must carry the viewed mark.
    await act(async () => navigation.goBack());
    expect(await screen.findByText('2 of 3 viewed', {}, WAIT)).toBeTruthy();
    expect(within(screen.getByTestId('intro_brief_q1')).getByText(AppStrings.viewed)).toBeTruthy();
  });

  test('a double tap on a new brief saves the viewed list and opens the brief once', async () => {
    const { navigation } = openDashboard();
    const cell = await screen.findByTestId('intro_brief_q1', {}, WAIT);
    // The two presses follow each other without a wait, so the second arrives while the save
    // started by the first is still under way.
    fireEvent.press(cell);
    fireEvent.press(cell);
    await waitFor(
      () => expect(navigation.getCurrentRoute()?.name).toBe('BriefDetailStackNavigator'),
      WAIT,
    );
    expect(cloud.writes).toEqual([{ viewedIntroBriefs: ['q1'] }]);
    expect(eventNames().filter((name) => name === 'Dashboard_BriefPressed_I')).toHaveLength(1);
  });

  test('an already viewed brief saves nothing and still opens, saved as it is', async () => {
    // `q1` is in the interested list here, so the brief opens with `isInterested` true, where the
    // first test of this group expects false.
    UserService.setSingleton({ signatory_id: 'sig-7', interestedBriefs: ['q1'] });
    UserService.setViewedIntroBriefs(['q1']);
    const { navigation } = openDashboard();
    const cell = await screen.findByTestId('intro_brief_q1', {}, WAIT);
    expect(within(cell).getByText(AppStrings.viewed)).toBeTruthy();
    fireEvent.press(cell);
    await waitFor(
      () => expect(navigation.getCurrentRoute()?.name).toBe('BriefDetailStackNavigator'),
      WAIT,
    );
    expect(navigation.getCurrentRoute()?.params).toEqual({ briefId: 'q1', isInterested: true });
    expect(cloud.writes).toEqual([]);
    expect(eventNames()).toContain('Dashboard_BriefPressed_I');
  });

  test('a failed save of the viewed list opens nothing', async () => {
    // Replaces the working reply for user document writes, so the save made by the press fails.
    server.on('POST', functionPath('updateUserDocument'), { status: 500, body: { error: 'down' } });
    const { navigation } = openDashboard();
    fireEvent.press(await screen.findByTestId('intro_brief_q1', {}, WAIT));
    await waitFor(
      () => expect(server.requestsTo(functionPath('updateUserDocument'))).toHaveLength(1),
      WAIT,
    );
    // Nothing happening cannot be waited for, so 50 ms are given in which a wrong navigation or
    // event would show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
    expect(eventNames()).not.toContain('Dashboard_BriefPressed_I');
    expect(screen.getByText('0 of 3 viewed')).toBeTruthy();
  });

  test('stored as collapsed: title, Expand and counter only; the toggle stores before it changes', async () => {
    // Stored before rendering, because the section reads the flag when it mounts.
    await AsyncStorage.setItem('showIntroBriefs', 'false');
    openDashboard();
    expect(await screen.findByText(AppStrings.expand, {}, WAIT)).toBeTruthy();
    expect(screen.getByText(AppStrings.quick_briefs)).toBeTruthy();
    expect(screen.getByText('0 of 3 viewed')).toBeTruthy();
    expect(screen.queryByTestId('intro_brief_q1')).toBeNull();
    expect(screen.queryByText(AppStrings.latest_briefs)).toBeNull();

    fireEvent.press(screen.getByText(AppStrings.expand));
    expect(await screen.findByText(AppStrings.hide, {}, WAIT)).toBeTruthy();
    // Read as soon as Hide is visible: the new value is already stored, so the write came before
    // the change on screen.
    expect(await AsyncStorage.getItem('showIntroBriefs')).toBe('true');
    expect(screen.getByTestId('intro_brief_q1')).toBeTruthy();

    fireEvent.press(screen.getByText(AppStrings.hide));
    expect(await screen.findByText(AppStrings.expand, {}, WAIT)).toBeTruthy();
    expect(await AsyncStorage.getItem('showIntroBriefs')).toBe('false');
    // The filter keeps the brief events alone, and the exact list shows one event per press, in
    // order.
    expect(eventNames().filter((name) => name.startsWith('Dashboard_Brief'))).toEqual([
      'Dashboard_BriefExpand_I',
      'Dashboard_BriefHide_I',
    ]);
  });

  test('a failed store of the flag leaves the section as it was', async () => {
    openDashboard();
    expect(await screen.findByText(AppStrings.hide, {}, WAIT)).toBeTruthy();
    // The spy is set after the section is drawn and rejects one write, the one the Hide press
    // makes. The async `act` lets that rejection be handled before the label is checked.
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await act(async () => {
      fireEvent.press(screen.getByText(AppStrings.hide));
    });
    await waitFor(() => expect(write).toHaveBeenCalled(), WAIT);
    expect(screen.getByText(AppStrings.hide)).toBeTruthy();
  });

  // The first value cannot be parsed; the second parses, but to a string. Both fall back to
  // expanded, so a damaged flag does not hide the briefs.
  test.each([
    ['not JSON', '{oops'],
    ['not a boolean', '"no"'],
  ])('a stored flag that is %s counts as expanded', async (_case, stored) => {
    await AsyncStorage.setItem('showIntroBriefs', stored);
    openDashboard();
    expect(await screen.findByText(AppStrings.hide, {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('intro_brief_q1')).toBeTruthy();
  });

  test('"See latest briefs" opens the Briefs tab', async () => {
    const { navigation } = openDashboard();
    fireEvent.press(await screen.findByText(AppStrings.latest_briefs, {}, WAIT));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Briefs'), WAIT);
    expect(eventNames()).toContain('Dashboard_BriefMore_I');
  });

  test('an empty intro list draws no section at all', async () => {
    // The shared hook has already cached three briefs, so a second pull with an empty list has to
    // replace them before the screen opens.
    await pullBriefsAndBoard([]);
    openDashboard();
    // The section reads the cached list, then the stored flag: once both have answered it has settled.
    await act(async () => {
      await BriefsProvider.getInstance().getIntroBriefs();
      await AsyncStorage.getItem('showIntroBriefs');
    });
    // Absence is meaningful only after the two reads above, since before them the section would be
    // missing in any case.
    expect(screen.queryByText(AppStrings.quick_briefs)).toBeNull();
    expect(screen.queryByTestId('intro_briefs')).toBeNull();
  });
});
