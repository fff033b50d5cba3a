/*
 * Drives the external-link prompt through a captured system alert: a test asks for an address,
 * presses a button by its label, then looks at what was opened, logged and called back. Alerts are
 * captured anew for each test, and opening succeeds unless a test says otherwise.
 */
import { Linking } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { AppStrings } from '../../localization/AppStrings';
import { analyticsState, crashlyticsState } from '../../../test/firebase';
import { captureAlerts } from '../../../test/systemAlerts';
import { ExternalUrlHandler } from './ExternalUrlHandler';

/**
 * `jest.mocked` changes the type alone; `Linking.openURL` must already be a mock function for the
 * calls below to work.
 */
const openURL = jest.mocked(Linking.openURL);
const eventNames = () => analyticsState.events.map((event) => event.name);
/**
 * Lets promise callbacks that are already queued run first, so that a check that nothing happened
 * is not made too early.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let alerts: ReturnType<typeof captureAlerts>;
beforeEach(() => {
  alerts = captureAlerts();
  // The default is a system that opens the address; the test of a refusal replaces it with a
  // rejection.
  openURL.mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('ExternalUrlHandler.openExternalUrl', () => {
  test('asks first and opens the address only after the user agrees', async () => {
    const afterOpen = jest.fn();
    ExternalUrlHandler.openExternalUrl(
      'https://support.example.com/articles/5596',
      true,
      afterOpen,
    );

    const alert = alerts.last();
    expect(alert.title).toBe('');
    expect(alert.message).toBe(AppStrings.leaving_the_app_title_generic);
    expect(alerts.buttonLabels()).toEqual([AppStrings.small_cancel, AppStrings.big_ok]);
    expect(alert.options).toMatchObject({ cancelable: false });
    // Checked before any button is pressed, since showing the question must not open anything by
    // itself.
    expect(openURL).not.toHaveBeenCalled();

    alerts.press(AppStrings.big_ok);

    // The callback runs after the opening has been dealt with, so waiting for it also covers the
    // checks below.
    await waitFor(() => expect(afterOpen).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('https://support.example.com/articles/5596');
    expect(eventNames()).toEqual(['ExternalUrlPrompt_OkPressed_I']);
  });

  test('cancel logs its event and opens nothing', async () => {
    const afterOpen = jest.fn();
    ExternalUrlHandler.openExternalUrl(
      'mailto:help@example.com?subject=Enrollment%20Help',
      true,
      afterOpen,
    );

    alerts.press(AppStrings.small_cancel);
    await flush();

    expect(eventNames()).toEqual(['ExternalUrlPrompt_CancelPressed_I']);
    expect(openURL).not.toHaveBeenCalled();
    expect(afterOpen).not.toHaveBeenCalled();
  });

  // The second argument decides whether Cancel is offered; in both forms `cancelable: false` keeps
  // the alert from being closed without a button.
  test('without the cancel choice only OK is offered and the alert cannot be dismissed', async () => {
    ExternalUrlHandler.openExternalUrl('market://details?id=com.example.app', false);

    expect(alerts.buttonLabels()).toEqual([AppStrings.big_ok]);
    expect(alerts.last().options).toMatchObject({ cancelable: false });
    alerts.press(AppStrings.big_ok);
    await flush();
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.example.app');
  });

  // Web, mail and app-store addresses pass, and the upper-case row shows that the scheme is
  // matched whatever its case. The address must reach the system unchanged, not in a normalised
  // form.
  test.each([
    'http://www.example.com/company/terms',
    'HTTPS://Example.com',
    'mailto:feedback@example.com?subject=Feedback&body=Hello',
    'itms-apps://apps.apple.com/app/id123456',
    'market://details?id=com.example.app',
  ])('%s may be opened', async (address) => {
    ExternalUrlHandler.openExternalUrl(address);

    alerts.press(AppStrings.big_ok);
    await flush();
    expect(openURL).toHaveBeenCalledWith(address);
  });

  // The rows cover schemes that are not accepted, a web scheme with no host, and text that is no
  // full address.
  test.each([
    // eslint-disable-next-line no-script-url -- the address under test is one the app must refuse
    'javascript:alert(1)',
    'file:///data/user/0/app/secure.db',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+15555550100',
    'https://',
    '/relative/path',
    '',
  ])('%s is refused with the error message and never opened', async (address) => {
    ExternalUrlHandler.openExternalUrl(address);

    expect(alerts.last().title).toBe(AppStrings.error);
    expect(alerts.last().message).toBe(AppStrings.error_cannot_open_link);
    expect(alerts.buttonLabels()).toEqual([AppStrings.big_ok]);
    // OK here just closes the error message, so pressing it must not lead to an opening either.
    alerts.press(AppStrings.big_ok);
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a refusal by the system is logged under its tag without the path or query, and the user is told nothing', async () => {
    // The system's own error text repeats the full address with its invite code, so logging that
    // error as it stands would fail this test.
    openURL.mockRejectedValue(
      new Error('Unable to open URL: https://portal.example.com/invite?code=SECRET123'),
    );
    const afterOpen = jest.fn();
    ExternalUrlHandler.openExternalUrl(
      'https://portal.example.com/invite?code=SECRET123',
      true,
      afterOpen,
    );

    alerts.press(AppStrings.big_ok);

    await waitFor(() => expect(crashlyticsState.errors).toHaveLength(1));
    const [error] = crashlyticsState.errors;
    expect(error.name).toBe('ExternalUrlHandler_open');
    // Scheme and host are kept, which is enough to tell which site failed.
    expect(error.message).toBe('Could not open https://portal.example.com');
    // Looks through the error's serialised fields too, not just its message.
    expect(JSON.stringify(error)).not.toContain('SECRET123');
    // The single alert is the question itself; a second would mean the failure was shown to the
    // user.
    expect(alerts.shown).toHaveLength(1);
    // The callback also runs after a failed opening, so it signals that the attempt is over, not
    // that it worked.
    expect(afterOpen).toHaveBeenCalledTimes(1);
  });
});
