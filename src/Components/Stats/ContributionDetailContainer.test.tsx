import React from 'react';
import { Dimensions, Linking, Modal, StyleSheet } from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { analyticsState, crashlyticsState } from '../../../test/firebase';
import { setUpTestServer, type Reply } from '../../../test/httpServer';
import { captureAlerts } from '../../../test/systemAlerts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { overrideConfig, resetConfig } from '../../config';
import type { NavigationHandle, StatsAssetItem, StatsDetailParams } from '../../navigation/routes';
import { UserService } from '../../services/UserService';
import { PortfolioContainer } from '../Portfolio/PortfolioContainer';
import { ContributionDetailContainer } from './ContributionDetailContainer';
import { StatsContainer } from './StatsContainer';

const server = setUpTestServer();
const SINGLE = '/quendel/contributorstats/asset-performance-monthly/';
const MONTHLY = '/quendel/contributorstats/asset-performance-monthly';
const RANGE = '/quendel/contributorstats/asset-royalties/range';
const VIDEOS = '/pub/v3/videos';
const IMAGES = '/pub/v3/images';
const WAIT = { timeout: 10000 };

const VORELL = ['vorell_creative_still_uploader'];
const PENNIX = ['pennix_creative_still_uploader'];

beforeEach(() => {
  overrideConfig({
    quendelBaseUrl: `${server.url}/quendel/`,
    publicApiBaseUrl: `${server.url}/pub`,
    vorellSiteBaseUrl: 'https://vorell.example',
    pennixSiteBaseUrl: 'https://pennix.example',
  });
  UserService.setSingleton({ signatory_id: 'sig-7', credit_line: 'Jane Doe', roles: VORELL });
});
afterEach(() => {
  UserService.resetSingleton();
  jest.restoreAllMocks();
});
afterAll(() => resetConfig());

function serveSingle(reply: Reply) {
  server.on('GET', `${SINGLE}*`, reply);
}

const singleRequests = () => server.requests.filter((request) => request.path.startsWith(SINGLE));

const still: StatsAssetItem = {
  id: 'a1',
  title: 'Harbour at dawn',
  submitDate: '2024-03-05T12:00:00',
  assetType: 'image',
  imageUrl: 'https://img.example/a1.jpg',
  dimensions: { width: 600, height: 400 },
};

function renderDetail(params: StatsDetailParams) {
  return renderWithProviders(ContributionDetailContainer, {
    routeName: 'StatsDetail',
    params,
    screenOptions: { gestureEnabled: false },
  });
}

const badge = (label: string) => {
  const found = screen.queryByLabelText(label);
  return found ? within(found).getAllByText(/\d/)[0].props.children : undefined;
};

/**
 * The screen is shown and its fetches have reached the server and had time to answer. Checks of
 * what an answer adds wait for it themselves; this only keeps checks of what must stay absent
 * from running before the answer.
 */
async function answered() {
  await waitFor(() => expect(screen.getByText('Harbour at dawn')).toBeTruthy(), WAIT);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

describe('counts', () => {
  test.each([
    [
      'a portfolio item gets views 12 and sales 0',
      {},
      { body: { views: 12, sales: 0 } },
      '12',
      undefined,
    ],
    ['a portfolio item with an empty reply', {}, { body: {} }, undefined, undefined],
    [
      'a portfolio item whose asset is unknown (404)',
      {},
      { status: 404, body: {} },
      undefined,
      undefined,
    ],
    [
      'a statistics item with both counts zero takes non-zero fetched ones',
      { viewCount: 0, salesCount: 0 },
      { body: { views: 5, sales: 2 } },
      '5',
      '2',
    ],
    [
      'a statistics item with both counts zero keeps them when the fetched ones are zero',
      { viewCount: 0, salesCount: 0 },
      { body: { views: 0, sales: 0 } },
      '0',
      '0',
    ],
  ])('%s', async (_case, counts, reply, views, sales) => {
    serveSingle(reply);
    renderDetail({ item: { ...still, ...counts }, timeRange: 'Jan 2017 - Jul 2024' });
    await answered();

    await waitFor(() => {
      expect(badge('StatsListViewBadge')).toBe(views);
      expect(badge('StatsListInteractionsBadge')).toBe(sales);
    }, WAIT);
    expect(singleRequests()).toHaveLength(1);
    expect(singleRequests()[0].path).toBe(`${SINGLE}a1`);
    expect(singleRequests()[0].query.get('contributor_id')).toBe('sig-7');
    const stats = screen.getByTestId('asset_detail_stats');
    expect(within(stats).getByText('Stats')).toBeTruthy();
    expect(within(stats).getByText('Jan 2017 - Jul 2024')).toBeTruthy();
  });

  test('counts the item carries are not fetched again; a pending single month hides sales', async () => {
    renderDetail({
      item: { ...still, viewCount: 40, salesCount: 3 },
      pendingSales: true,
      timeRange: 'Jul 2024',
      statsDates: { month: 7, year: 2024, yearRange: [2017, 2024] },
    });
    await answered();
    expect(singleRequests()).toHaveLength(0);
    expect(badge('StatsListViewBadge')).toBe('40');
    expect(screen.queryByLabelText('StatsListInteractionsBadge')).toBeNull();
    expect(screen.getByText('Jul 2024')).toBeTruthy();
  });

  test('a failed fetch is logged and leaves the item’s own values', async () => {
    serveSingle({ status: 500, body: {} });
    renderDetail({ item: { ...still, viewCount: 0, salesCount: 0 }, timeRange: 'Jul 2024' });
    await answered();
    await waitFor(
      () =>
        expect(crashlyticsState.errors.map((error) => error.name)).toContain(
          'ContributionDetailContainer_componentDidMount',
        ),
      WAIT,
    );
    expect(badge('StatsListViewBadge')).toBe('0');
    expect(analyticsState.events.find((e) => e.name === 'AssetDetail_V')?.params).toEqual({
      assetId: 'a1',
    });
  });
});

describe('length and date', () => {
  test('a statistics video without a clip length shows the fetched one', async () => {
    serveSingle({ body: {} });
    server.on('GET', VIDEOS, { body: { videos: [{ id: 'a1', clip_length: '00:12:30' }] } });
    renderDetail({ item: { ...still, assetType: 'video', viewCount: 1 } });
    await answered();

    expect(await screen.findByText('12:30', {}, WAIT)).toBeTruthy();
    expect(server.requestsTo(VIDEOS)[0].query.get('ids')).toBe('a1');
    expect(within(screen.getByTestId('asset_detail_length')).getByText('Length')).toBeTruthy();
    expect(
      within(screen.getByTestId('asset_detail_submitted')).getByText('March 5, 2024'),
    ).toBeTruthy();
    expect(screen.getByText('Submitted')).toBeTruthy();
  });

  test.each([
    ['a portfolio video keeps only what its item carries', { assetType: 'Film' }, null],
    ['a portfolio video with a length shows it', { assetType: 'Film', clipLength: '0:15' }, '0:15'],
    ['a still has no length', {}, null],
  ])('%s', async (_case, extra, shown) => {
    serveSingle({ body: {} });
    renderDetail({ item: { ...still, ...extra } });
    await answered();
    expect(server.requestsTo(VIDEOS)).toHaveLength(0);
    const row = screen.queryByTestId('asset_detail_length');
    expect(row ? within(row).getByText(/\d/).props.children : null).toBe(shown);
  });
});

describe('the file id link', () => {
  test.each([
    ['a main-brand still', VORELL, 'image', 'https://vorell.example/photos/a1'],
    ['a main-brand portfolio video', VORELL, 'Film', 'https://vorell.example/videos/a1'],
    ['a second-brand statistics video', PENNIX, 'video', 'https://pennix.example/videos/a1'],
    ['a second-brand still', PENNIX, 'image', 'https://pennix.example/photos/a1'],
  ])('%s opens its page after asking', async (_case, roles, assetType, url) => {
    UserService.setSingleton({ roles });
    serveSingle({ body: {} });
    server.on('GET', VIDEOS, { body: { videos: [] } });
    const alerts = captureAlerts();
    const openURL = jest.mocked(Linking.openURL);
    openURL.mockClear();
    renderDetail({ item: { ...still, assetType, clipLength: '0:10' } });
    await answered();

    const link = screen.getByTestId('asset_detail_file_id');
    expect(within(link).getByText('a1')).toBeTruthy();
    expect(screen.getByText('File ID')).toBeTruthy();
    fireEvent.press(link);
    expect(alerts.last().message).toBe('This will take you out of the app.');
    expect(openURL).not.toHaveBeenCalled();
    alerts.press('OK');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url), WAIT);
    expect(
      analyticsState.events.find((e) => e.name === 'AssetDetail_WebURLTapped_I')?.params,
    ).toEqual({ assetId: 'a1' });
  });
});

describe('the picture', () => {
  // The test host's window is 750 wide: pictures get 702 less whatever keeps them to 232 high.
  test.each([
    ['a wide still', 'u', { width: 1404, height: 400 }, { width: 702, height: 200 }],
    [
      'a 4000 x 3000 still is limited to 232 high',
      'u',
      { width: 4000, height: 3000 },
      { width: 309.3, height: 232 },
    ],
    ['a still without dimensions', 'u', undefined, { width: 420.3, height: 232 }],
  ])('%s', async (_case, imageUrl, dimensions, size) => {
    expect(Dimensions.get('window').width).toBe(750);
    serveSingle({ body: {} });
    renderDetail({ item: { ...still, imageUrl, dimensions } });
    await answered();
    const style = StyleSheet.flatten(screen.getByTestId('StatsListItemImage').props.style);
    expect(style.width).toBeCloseTo(size.width, 1);
    expect(style.height).toBeCloseTo(size.height, 1);
  });

  test('an asset without picture shows the removed-asset placeholder', async () => {
    serveSingle({ body: {} });
    renderDetail({ item: { ...still, imageUrl: '', assetType: 'video', viewCount: 1 } });
    await answered();
    expect(screen.getByText('This video has been removed')).toBeTruthy();
    expect(screen.queryByLabelText('TAP_TO_VIEW_CONTRIBUTION_DETAIL_THUMBNAIL')).toBeNull();
  });

  test('a tap opens it full screen; the back request leaves it open, a tap on it closes it', async () => {
    serveSingle({ body: {} });
    renderDetail({ item: still });
    await answered();
    const modal = () => screen.UNSAFE_getByType(Modal);
    expect(modal().props.visible).toBe(false);

    fireEvent.press(screen.getByLabelText('TAP_TO_VIEW_CONTRIBUTION_DETAIL_THUMBNAIL'));
    expect(modal().props.visible).toBe(true);
    expect(analyticsState.events.map((e) => e.name)).toContain('AssetDetail_ExpandImage_I');
    expect(screen.getByTestId('asset_full_screen_image').props.source).toEqual({
      uri: 'https://img.example/a1.jpg',
    });
    expect(screen.UNSAFE_getByType(ResumableZoom).props.maxScale).toBe(5);

    act(() => modal().props.onRequestClose());
    expect(modal().props.visible).toBe(true);
    act(() => screen.UNSAFE_getByType(ResumableZoom).props.onTap());
    expect(modal().props.visible).toBe(false);
  });
});

describe('opened from the lists', () => {
  function renderHost(Screen: React.ComponentType<{ navigation: NavigationHandle }>) {
    return renderWithProviders(Screen, {
      otherRoutes: { StatsDetail: ContributionDetailContainer as React.ComponentType<never> },
      screenOptions: { gestureEnabled: false },
    });
  }

  test('a statistics row shows its counts and the range under the header "File details"', async () => {
    server.on('GET', RANGE, { body: { earliest: '2017-01', latest: '2030-12' } });
    server.on('GET', MONTHLY, {
      body: {
        assets: [
          {
            master_id: 'a1',
            user_view_count: 77,
            total_sales_count: 4,
            title: 'Harbour at dawn',
            submit_date: '2024-03-05T12:00:00',
            asset_type: 'image',
          },
        ],
        total_results: 1,
        total_sales_count: 4,
        total_user_views_count: 77,
      },
    });
    server.on('GET', IMAGES, {
      body: {
        images: [
          { id: 'a1', display_sizes: [{ name: 'comp', uri: 'https://img.example/a1.jpg' }] },
        ],
      },
    });
    renderHost(({ navigation }) => (
      <StatsContainer
        statsType="stats"
        navigation={navigation}
        showLatestAvailableMonth="2024-03"
      />
    ));
    fireEvent.press(await screen.findByLabelText('StatsListItem', {}, WAIT));

    expect(await screen.findByText('File details', {}, WAIT)).toBeTruthy();
    await answered();
    const stats = screen.getByTestId('asset_detail_stats');
    expect(within(stats).getByText('Mar 2024')).toBeTruthy();
    expect(badge('StatsListViewBadge')).toBe('77');
    expect(badge('StatsListInteractionsBadge')).toBe('4');
    expect(singleRequests()).toHaveLength(0);
  });

  test('a portfolio row fetches its counts and shows the all-time range', async () => {
    server.on('GET', '/pub/v3/artists/images', {
      body: {
        result_count: 1,
        images: [
          {
            id: 'a1',
            title: 'Harbour at dawn',
            artist: 'Jane Doe',
            date_submitted: '2024-03-05T12:00:00',
            display_sizes: [{ name: 'comp', uri: 'https://img.example/a1.jpg' }],
          },
        ],
      },
    });
    serveSingle({ body: { views: 9, sales: 1 } });
    renderHost(({ navigation }) => <PortfolioContainer navigation={navigation} />);
    fireEvent.press(await screen.findByLabelText('StatsListItem', {}, WAIT));

    expect(await screen.findByText('File details', {}, WAIT)).toBeTruthy();
    await answered();
    expect(
      within(screen.getByTestId('asset_detail_stats')).getByText(
        /^Jan 2017 - [A-Z][a-z]{2} \d{4}$/,
      ),
    ).toBeTruthy();
    await waitFor(() => expect(badge('StatsListViewBadge')).toBe('9'), WAIT);
    expect(badge('StatsListInteractionsBadge')).toBe('1');
  });
});
