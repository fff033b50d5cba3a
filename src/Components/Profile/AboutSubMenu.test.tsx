import { Linking } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import packageJson from '../../../package.json';
import { overrideConfig, resetConfig } from '../../config';
import { AppStrings } from '../../localization/AppStrings';
import { analyticsState } from '../../../test/firebase';
import { currentRouteName, renderWithProviders } from '../../../test/renderWithProviders';
import { captureAlerts } from '../../../test/systemAlerts';
import { AboutSubMenu } from './AboutSubMenu';
import { AcknowledgementsContainer } from './AcknowledgementsContainer';
import { buildAcknowledgementsList } from './acknowledgementsList';
import { SimpleWebview } from './SimpleWebview';

const eventNames = () => analyticsState.events.map((event) => event.name);
/**
 * `jest.mocked` changes only the type, so `Linking.openURL` has to be a mock already for
 * `mockResolvedValue` below to work.
 */
const openURL = jest.mocked(Linking.openURL);

let alerts: ReturnType<typeof captureAlerts>;
beforeAll(() => {
  overrideConfig({
    supportSiteBaseUrl: 'https://support.test',
    vorellSiteBaseUrl: 'https://vorell.test',
    portalSiteBaseUrl: 'https://portal.test',
  });
});
afterAll(() => resetConfig());
beforeEach(() => {
  alerts = captureAlerts();
  openURL.mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The opener travels as a route param, which the screen prefers over its own default. The
 * acknowledgements route is registered as well, so that the third row has somewhere to navigate
 * to.
 */
function renderAbout(openExternalUrl: (url: string) => void) {
  return renderWithProviders(AboutSubMenu, {
    routeName: 'AboutSubMenu',
    params: { openExternalUrl },
    otherRoutes: { AcknowledgementsContainerStackNavigator: AcknowledgementsContainer },
  });
}

describe('AboutSubMenu', () => {
  test.each([
    [
      AppStrings.about_this_app,
      'About_AboutThisAppPressed_I',
      'https://support.test/article_public.aspx?article_id=5596',
    ],
    [
      AppStrings.terms_of_use_menu_option,
      'About_TermsPressed_I',
      'https://vorell.test/company/terms',
    ],
  ])('"%s" logs its tag and opens its page through the given opener', async (label, tag, url) => {
    const opener = jest.fn();
    renderAbout(opener);

    fireEvent.press(await screen.findByText(label));

    // Comparing with a one-element array also fails when a press logs its tag twice or logs
    // something else besides.
    expect(eventNames()).toEqual([tag]);
    expect(opener).toHaveBeenCalledWith(url);
    // The title is still there, so the press handed over the URL without leaving the screen.
    expect(screen.getByText('About')).toBeTruthy();
  });

  test('"Acknowledgements" opens the list, whose header shows the version and whose rows ask before leaving', async () => {
    jest.mocked(DeviceInfo.getVersion).mockReturnValue('4.12.0');
    const { navigation } = renderAbout(jest.fn());

    fireEvent.press(await screen.findByText(AppStrings.acknowledgements));

    expect(eventNames()).toEqual(['About_AcknowledgementsPressed_I']);
    await waitFor(() =>
      expect(currentRouteName(navigation)).toBe('AcknowledgementsContainerStackNavigator'),
    );
    expect(await screen.findByText('v4.12.0')).toBeTruthy();
    // The list is built a second time here, so this relies on the builder giving the same first
    // entry as it gave the screen.
    const first = buildAcknowledgementsList()[0];
    fireEvent.press(await screen.findByText(first.displayName));
    expect(alerts.last().message).toBe(AppStrings.leaving_the_app_title_generic);
    // `openURL` is expected only after the alert is confirmed; the row press alone brings up the
    // question.
    alerts.press(AppStrings.big_ok);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(first.url));
  });
});

test('the acknowledgements name every package the app ships with, each with its own page', () => {
  const list = buildAcknowledgementsList();
  // Both sides are sorted because the order doesn't matter. A dependency added without an entry
  // fails here, and so does an entry left behind after its package is removed.
  expect(list.map((entry) => entry.displayName).sort()).toEqual(
    Object.keys(packageJson.dependencies).sort(),
  );
  // A set drops duplicates: three entries sharing two addresses would give a size of 2 against a
  // length of 3.
  expect(new Set(list.map((entry) => entry.url)).size).toBe(list.length);
});

describe('the plain web view', () => {
  const PORTAL_PAGE = 'https://portal.test/contribute/profile';
  const renderPage = (openUrl: string) =>
    renderWithProviders(SimpleWebview, { routeName: 'Webview', params: { openUrl } });

  test('shows a portal page, with a spinner in its place until it has loaded', async () => {
    renderPage(PORTAL_PAGE);
    const view = await screen.findByTestId('simple_webview');
    expect(view.props.source).toEqual({ uri: PORTAL_PAGE });
    expect(screen.getByTestId('webview_loading')).toBeTruthy();

    // No page really loads in the test, so the end of loading is signalled by hand; `act` applies
    // the state change before the next line looks for the spinner.
    act(() => view.props.onLoadEnd());
    expect(screen.queryByTestId('webview_loading')).toBeNull();
  });

  // The second case has the same host and path as the allowed page and differs only in its scheme,
  // so matching the host is not enough to be loaded.
  test.each([
    ['another host', 'https://evil.test/page'],
    ['plain http', 'http://portal.test/contribute/profile'],
    ['a local file', 'file:///etc/hosts'],
  ])('never loads an address on %s', async (_case, address) => {
    renderPage(address);
    expect(await screen.findByText(AppStrings.error_cannot_open_link)).toBeTruthy();
    expect(screen.queryByTestId('simple_webview')).toBeNull();
  });

  test('keeps its page on the portal: another address asks before leaving the app', async () => {
    renderPage(PORTAL_PAGE);
    const view = await screen.findByTestId('simple_webview');
    // The web view asks this callback before a navigation: true lets it load the address, false
    // keeps the current page.
    const ask = (url: string): boolean =>
      view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(ask('https://portal.test/app/stats')).toBe(true);
    expect(ask('https://evil.test/page')).toBe(false);
    expect(alerts.last().message).toBe(AppStrings.leaving_the_app_title_generic);
  });
});
