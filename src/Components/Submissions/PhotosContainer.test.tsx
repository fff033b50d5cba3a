/*
 * Drives the photos screen through its three sub-tabs, switched by the bar, by route parameters
 * and by events from elsewhere in the app. Submissions come from the fake portal, while statistics
 * and portfolio requests go to a second local server that records them. Assertions therefore look
 * both at what is on screen and at which requests and analytics events went out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analyticsState } from '../../../test/firebase';
import { setUpTestServer } from '../../../test/httpServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { overrideConfig } from '../../config';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { PhotosContainer } from './PhotosContainer';
import { setUpSubmissionsTab } from './testing/submissionsTab';

const { portal } = setUpSubmissionsTab();
const stats = setUpTestServer();
// The portfolio's search requests go to the same local server (and find nothing there).
beforeEach(() =>
  overrideConfig({ quendelBaseUrl: `${stats.url}/quendel/`, publicApiBaseUrl: `${stats.url}/pub` }),
);
/**
 * Lists the start month of each monthly statistics request so far, in the order the server
 * recorded them.
 */
const monthsAsked = () =>
  stats.requests
    .filter((request) => request.path.endsWith('/asset-performance-monthly'))
    .map((request) => request.query.get('start_date'));

afterEach(() => jest.restoreAllMocks());

const renderPhotos = (params?: object) =>
  renderWithProviders(PhotosContainer, {
    routeName: 'Photos',
    params,
    otherRoutes: ['ContributionsList'],
  });

const eventNames = () => analyticsState.events.map((event) => event.name);
/**
 * Counts the list requests the portal has received, which tells a fresh load from a list that
 * merely stayed mounted.
 */
const pagesAsked = () => portal.requests('getSubmissions').length;

test('the submissions sub-tab is the default; the bar switches sub-tabs and builds them afresh', async () => {
  portal.addSubmission({ submission_name: 'Listed' });
  renderPhotos();
  await screen.findByText('Listed');
  expect(eventNames()).toContain('Photos_V');

  fireEvent.press(screen.getByTestId('photos_subtab_stats'));
  expect(screen.getByTestId('stats_subtab')).toBeTruthy();
  expect(screen.queryByText('Listed')).toBeNull();
  // Pressing the sub-tab that is already open still logs its event, hence two events for two
  // presses.
  fireEvent.press(screen.getByTestId('photos_subtab_stats'));
  expect(eventNames().filter((name) => name === 'StatsSubtabTapped_I')).toHaveLength(2);

  fireEvent.press(screen.getByTestId('photos_subtab_portfolio'));
  expect(screen.getByTestId('portfolio_subtab')).toBeTruthy();
  fireEvent.press(screen.getByTestId('photos_subtab_submissions'));
  await screen.findByText('Listed');
  // Coming back loads the list again from its first page.
  expect(pagesAsked()).toBe(2);
  // Other events may be logged in between, so only the presence of these two is required, not
  // their order.
  expect(eventNames()).toEqual(
    expect.arrayContaining(['PortfolioSubtabTapped_I', 'SubmissionsSubtabTapped_I']),
  );
});

test('route parameters choose the sub-tab, on opening and while shown', async () => {
  // The month goes in as '2024-04' and is asked for as '2024-4', because it is handled as a number
  // on the way and loses its leading zero.
  const { navigation } = renderPhotos({ requestedTab: 'stats', latestYearMonth: '2024-04' });
  expect(await screen.findByTestId('stats_subtab')).toBeTruthy();
  // The statistics open on the month handed in.
  await waitFor(() => expect(monthsAsked()).toContain('2024-4'));

  // Navigating to the route already shown hands it new parameters, so this exercises the switch on
  // a mounted screen rather than the initial choice.
  act(() => navigation.navigate('Photos', { requestedTab: 'portfolio' }));
  expect(await screen.findByTestId('portfolio_subtab')).toBeTruthy();

  // The same request again, after the user moved on, still switches.
  fireEvent.press(screen.getByTestId('photos_subtab_stats'));
  act(() => navigation.navigate('Photos', { requestedTab: 'portfolio' }));
  expect(await screen.findByTestId('portfolio_subtab')).toBeTruthy();
});

test.each([EventNames.newSubCreatedFromTabBar, EventNames.userCreatedNewSubmissionFromBriefScreen])(
  '%s switches the statistics sub-tab to the submissions',
  async (event) => {
    renderPhotos({ requestedTab: 'stats' });
    await screen.findByTestId('stats_subtab');
    // Added only after the statistics are showing, so the name can appear only through a list load
    // that follows the switch.
    const created = portal.addSubmission({ submission_name: 'Just created' });

    // The event reaches the screen outside any React handler, so act is needed to apply the state
    // change before the next lines run.
    act(() => eventBus.trigger(event, portal.publicSubmission(created)));

    expect(await screen.findByText('Just created')).toBeTruthy();
    expect(screen.queryByTestId('stats_subtab')).toBeNull();
  },
);
