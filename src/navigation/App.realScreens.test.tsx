/*
 * Walks one signed-in user through the tabs in a single run and fails if a screen logs a rendering
 * error on the way. Three sources supply the data: the portal for submissions, the briefs backend
 * for the first tab, and a separate server for statistics and the public catalogue. The console
 * spy is set before the app renders and read after the last tab, so it covers the whole walk. Each
 * stop closes what it opened before the next one starts, because later steps rely on the tabs
 * being reachable again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { overrideConfig } from '../config';
import { makeBrief, setUpBriefsBackend } from '../Components/Briefs/testing/briefsBackend';
import { setUpTestServer } from '../../test/httpServer';
import { portalUser } from '../../test/portal/accountRoutes';
import { setUpLanding } from '../../test/landingHarness';
import { renderApp } from '../../test/renderApp';
import { navigationRef } from './navigationRef';

jest.setTimeout(60000);

const landing = setUpLanding();
const { portal } = landing;
const briefs = setUpBriefsBackend(landing.cloud, landing.documents);
// The statistics and the public catalogue, which the photos sub-tabs read.
const catalogue = setUpTestServer();

beforeEach(() => {
  // Points both base addresses at the local server. One ends in a slash and the other doesn't; the
  // paths registered below, /quendel/... and /pub/v3/..., must fit these prefixes or the requests
  // find no route.
  overrideConfig({
    quendelBaseUrl: `${catalogue.url}/quendel/`,
    publicApiBaseUrl: `${catalogue.url}/pub`,
  });
  catalogue.on('GET', '/quendel/contributorstats/asset-royalties/range', {
    body: { earliest: '2023-01', latest: '2024-05' },
  });
  // The totals agree with the single asset: 40 views and 3 sales. The walk later looks for that 40
  // in the total views.
  catalogue.on('GET', '/quendel/contributorstats/asset-performance-monthly', {
    body: {
      assets: [
        {
          master_id: 'a1',
          user_view_count: 40,
          total_sales_count: 3,
          title: 'Lighthouse at dusk',
          asset_type: 'image',
        },
      ],
      total_results: 1,
      total_sales_count: 3,
      total_user_views_count: 40,
    },
  });
  // Carries the same id, a1, as the `master_id` in the statistics, so the two records describe one
  // asset.
  catalogue.on('GET', '/pub/v3/images', {
    body: {
      images: [
        {
          id: 'a1',
          display_sizes: [{ name: 'comp', uri: 'https://img.example/a1.jpg' }],
          max_dimensions: { width: 600, height: 400 },
        },
      ],
    },
  });
  catalogue.on('GET', '/pub/v3/artists/videos', { body: { result_count: 0, videos: [] } });
  // One image, and no videos from the route above, which is what the "1 Images" label in the
  // portfolio is checked against.
  catalogue.on('GET', '/pub/v3/artists/images', {
    body: {
      result_count: 1,
      images: [
        {
          id: 'i1',
          title: 'Harbour lights',
          artist: 'Ada Lens',
          asset_type: 'image',
          date_submitted: '2024-03-05T10:00:00Z',
          display_sizes: [
            { name: 'thumb', uri: 'https://img.example/i1-thumb.jpg' },
            { name: 'comp', uri: 'https://img.example/i1.jpg' },
          ],
          max_dimensions: { width: 600, height: 400 },
        },
      ],
    },
  });
});

/** What React logs when a screen throws while rendering (act and other warnings aside). */
function renderErrors(spy: jest.SpyInstance): string[] {
  // Keeps a console call if at least one argument is an Error or its text matches the pattern. A
  // plain warning string about `act` is dropped, while an Error object is kept whatever its
  // message says. Each kept call becomes one string, so a failed comparison with the empty array
  // prints the messages.
  return (spy.mock.calls as unknown[][])
    .filter((call) =>
      call.some(
        (arg: unknown) =>
          arg instanceof Error ||
          /The above error occurred|Uncaught|threw an error/.test(String(arg)),
      ),
    )
    .map((call) => call.map(String).join(' '));
}

const pressTab = (label: string) => fireEvent.press(screen.getByTestId(`tab_${label}_button`));

test('a signed-in user walks through every tab with the real screens', async () => {
  // A spy without a replacement still passes calls on to the console, so the output stays visible
  // while it is recorded. It must be in place before the render to catch errors from the first
  // screen.
  const consoleError = jest.spyOn(console, 'error');
  briefs.store(
    makeBrief({
      id: 'market',
      title: 'Morning markets',
      en: { title: 'Morning markets', summary: 'Stalls at dawn', bulletedLists: [] },
    }),
  );
  briefs.lists = { creative: ['market'] };
  const submission = portal.addSubmission({ submission_name: 'Harbour at dawn' });
  portal.addContribution(submission.id, {
    headline: 'Boats in fog',
    thumbnail_url: 'https://images.example.invalid/boats.jpg',
  });
  // The account and the stored data are prepared before the app starts, so the first requests
  // already find them.
  landing.account.user = portalUser({ credit_line: 'Ada Lens' });
  await landing.storeToken();
  await renderApp();
  await waitFor(() =>
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['TabApp']),
  );

  // Briefs, the first tab, lists the stored brief; it opens into its details.
  expect(await screen.findByTestId('briefs_container')).toBeTruthy();
  fireEvent.press((await screen.findAllByText('Morning markets'))[0]);
  const details = await screen.findByTestId('brief_details');
  expect(await within(details).findByText('Stalls at dawn')).toBeTruthy();
  // Goes back through the navigation ref instead of a button; the async `act` lets the resulting
  // updates finish. The next line waits until the details are gone, so that later queries can't
  // match them.
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(screen.queryByTestId('brief_details')).toBeNull());

  // The dashboard.
  pressTab('DASHBOARD');
  expect(await screen.findByTestId('dashboard_container')).toBeTruthy();
  expect(screen.getByText('Essential reading')).toBeTruthy();

  // The photos tab: a submission opens into its contributions, one into the metadata editor.
  pressTab('MY_PHOTOS');
  fireEvent.press(await screen.findByTestId(`submission_row_${submission.id}`));
  expect(await screen.findByTestId('contribution_list_container')).toBeTruthy();
  expect(await screen.findByText('Boats in fog')).toBeTruthy();
  fireEvent.press(screen.getByTestId('contribution_thumbnail'));
  const editor = await screen.findByTestId('metadata_page');
  // The headline is searched as an input's value and inside the editor, because the list has
  // already shown the same words as plain text.
  expect(await within(editor).findByDisplayValue('Boats in fog')).toBeTruthy();
  fireEvent.press(screen.getByTestId('metadata_close'));
  // Waits for the editor to unmount before the back button is pressed, so that the press acts on
  // the contributions list.
  await waitFor(() => expect(screen.queryByTestId('metadata_page')).toBeNull());
  fireEvent.press(screen.getByTestId('basic_header_back_button'));
  await waitFor(() => expect(screen.queryByTestId('contribution_list_container')).toBeNull());

  // The photos sub-tabs.
  fireEvent.press(screen.getByTestId('photos_subtab_stats'));
  // Scoped to the statistics sub-tab, so a list elsewhere can't satisfy it. Once this list has
  // appeared, the total is read without a further wait.
  expect(await within(screen.getByTestId('stats_subtab')).findByTestId('stats_list')).toBeTruthy();
  expect(within(screen.getByTestId('stats_total_views')).getByText('40')).toBeTruthy();
  fireEvent.press(screen.getByTestId('photos_subtab_portfolio'));
  expect(await screen.findByText('1 Images')).toBeTruthy();
  expect(screen.getByTestId('portfolio_list')).toBeTruthy();

  // The profile tab and its menu.
  pressTab('PROFILE');
  fireEvent.press(await screen.findByTestId('profile_menu_about'));
  expect(await screen.findByText('Terms of use')).toBeTruthy();
  expect(screen.getByText('Acknowledgements')).toBeTruthy();

  // Back on the first tab, its list is still there.
  pressTab('BRIEFS');
  // The focused innermost route must be the tab's own screen. The list is then read without
  // waiting, so it has to be there as soon as the tab is focused.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Briefs'));
  expect(screen.getByTestId('briefs_list')).toBeTruthy();

  // Comes last so that errors from any of the screens visited above are included.
  expect(renderErrors(consoleError)).toEqual([]);
});
