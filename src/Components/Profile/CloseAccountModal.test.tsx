/*
 * Drives the close-account dialog from the Profile menu against a fake cloud backend. The path
 * runs from a warning through a final confirmation to an outcome page, and the request goes out
 * only at the final confirmation. After a success the user document is read again, and that reload
 * brings the flag that makes the menu entry answer with an alert instead of the dialog. The other
 * tests cover refusal, a failed reload, the ways of cancelling and a dialog closed while its
 * request is still running.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStrings } from '../../localization/AppStrings';
import { FireBaseService } from '../../services/FireBaseService';
import { UserService } from '../../services/UserService';
import { analyticsState } from '../../../test/firebase';
import { functionPath, setUpCloudBackend } from '../../../test/firebase/cloudBackend';
import { setUpCloudUserDocument } from '../../../test/firebase/userDocumentRoutes';
import type { Reply } from '../../../test/httpServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { captureAlerts } from '../../../test/systemAlerts';
import { ProfileContainer } from './ProfileContainer';

const server = setUpCloudBackend();
const cloud = setUpCloudUserDocument(server);
const CLOSE_PATH = functionPath('initiateCloseAccount');
const eventNames = () => analyticsState.events.map((event) => event.name);
/**
 * Narrows the log to the dialog's own events, so other events logged by the Profile screen don't
 * disturb exact comparisons.
 */
const closeEvents = () => eventNames().filter((name) => name.startsWith('CloseAccount_'));

let alerts: ReturnType<typeof captureAlerts>;

beforeEach(() => {
  alerts = captureAlerts();
  UserService.resetSingleton();
  // The local user and the cloud document below describe the same person, because a successful
  // closing reads the document again.
  UserService.setSingleton({ id: 'fb-1', email: 'ada@example.com', name: 'Ada Lens' });
  FireBaseService.setAuthTokenHeader('cloud-token');
  cloud.document = { id: 'fb-1', email: 'ada@example.com' };
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The backend marks the user document when it accepts the request. */
function acceptClosing(reply: Partial<Reply> = {}) {
  // The document is marked inside the handler, so it changes only when the request arrives.
  // `reply` is spread last and can replace the default body or add a status.
  server.on('POST', CLOSE_PATH, () => {
    cloud.document = { ...cloud.document, closeAccountRequested: true };
    return { body: { result: 'ok' }, ...reply };
  });
}

/**
 * Needs the menu to be on screen already. It waits for the warning, so it fails if the entry
 * brings up an alert or an outcome page instead.
 */
async function openDialog() {
  fireEvent.press(screen.getByTestId('profile_menu_closeAccount'));
  await screen.findByText(AppStrings.termination_warning);
}

async function renderAndOpen() {
  renderWithProviders(ProfileContainer, { routeName: 'Profile' });
  await screen.findByTestId('profile_menu_closeAccount');
  await openDialog();
}

/**
 * `getByTestId` throws when the control is absent, so a page that is still to come must be awaited
 * before pressing on it.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('CloseAccountModal', () => {
  test('two confirmations start the closing; the outcome page shows the e-mail and the menu then only alerts', async () => {
    acceptClosing();
    await renderAndOpen();
    expect(screen.getByText(AppStrings.agreement_will_be_terminated)).toBeTruthy();
    expect(screen.getByText(AppStrings.are_you_sure)).toBeTruthy();

    press('close_account_first_close');
    expect(await screen.findByText(AppStrings.account_termination_is_irreversable)).toBeTruthy();
    // The first confirmation only turns the page; nothing has been sent at this point.
    expect(server.requestsTo(CLOSE_PATH)).toHaveLength(0);

    press('close_account_final_close');

    expect(await screen.findByText(AppStrings.close_initiated)).toBeTruthy();
    expect(screen.getByText(AppStrings.specialist_will_email)).toBeTruthy();
    expect(screen.getByTestId('close_account_email').props.children).toBe('ada@example.com');
    expect(server.requestsTo(CLOSE_PATH, 'POST')).toHaveLength(1);
    // The flag comes from the document marked by `acceptClosing`, not from the success itself; the
    // failed-reload test below shows the difference.
    expect(UserService.getInstance()?.closeAccountRequested).toBe(true);
    expect(closeEvents()).toEqual([
      'CloseAccount_CloseButtonPressed_I',
      'CloseAccount_FinalCloseButtonPressed_I',
    ]);

    press('close_account_ok');
    await waitFor(() => expect(screen.queryByText(AppStrings.close_initiated)).toBeNull());
    fireEvent.press(screen.getByTestId('profile_menu_closeAccount'));
    // The reloaded flag now makes the menu entry raise an alert, where the same press opened the
    // dialog before.
    expect(alerts.last().title).toBe('Close Account request has already submitted.');
  });

  test('a user without an e-mail gets the success page with an empty address line', async () => {
    // Replaces the user from `beforeEach`. The cloud document loses its e-mail too, as the reload
    // after the success reads it.
    UserService.resetSingleton();
    UserService.setSingleton({ id: 'fb-1', name: 'Ada Lens' });
    cloud.document = { id: 'fb-1' };
    acceptClosing();
    await renderAndOpen();

    press('close_account_first_close');
    press(await screenTestId('close_account_final_close'));

    expect(await screen.findByText(AppStrings.close_initiated)).toBeTruthy();
    // An empty string, so neither "undefined" nor "null" can turn up as text on the page.
    expect(screen.getByTestId('close_account_email').props.children).toBe('');
  });

  test('a refused request shows the error and leaves the user able to try again', async () => {
    server.on('POST', CLOSE_PATH, { status: 500, body: { error: 'internal' } });
    await renderAndOpen();

    press('close_account_first_close');
    press(await screenTestId('close_account_final_close'));

    expect(await screen.findByText(AppStrings.error_initiating_close)).toBeTruthy();
    expect(screen.queryByText(AppStrings.close_initiated)).toBeNull();
    expect(eventNames()).toContain('CloseAccount_InitiateFailed');
    // Without the flag the menu entry still opens the dialog, which the second opening below
    // confirms.
    expect(UserService.getInstance()?.closeAccountRequested).toBeUndefined();

    press('close_account_ok');
    await waitFor(() => expect(screen.queryByText(AppStrings.error_initiating_close)).toBeNull());
    await openDialog();
    expect(screen.getByText(AppStrings.are_you_sure)).toBeTruthy();
  });

  test('a success whose user reload fails still reports success; the local flag stays unset', async () => {
    acceptClosing();
    // The closing request succeeds and only the read that follows it fails, so the user must not
    // be told that the closing failed.
    server.on('POST', functionPath('readUserDocument'), { status: 503, body: { error: 'busy' } });
    await renderAndOpen();

    press('close_account_first_close');
    press(await screenTestId('close_account_final_close'));

    expect(await screen.findByText(AppStrings.close_initiated)).toBeTruthy();
    expect(UserService.getInstance()?.closeAccountRequested).toBeUndefined();
  });

  // The number is the page on which the control is pressed: 0 is the warning, 1 the last
  // confirmation, reached by one more press.
  test.each([
    ['Cancel on the warning', 0, 'close_account_cancel', 'CloseAccount_CancelButtonPressed_I'],
    [
      'Cancel on the last confirmation',
      1,
      'close_account_cancel',
      'CloseAccount_CancelButtonPressed_I',
    ],
    [
      'a tap beside the card on the last confirmation',
      1,
      'close_account_backdrop',
      'CloseAccount_ModalDismissed_I',
    ],
  ])(
    '%s closes the dialog, logs its event and the next opening starts over',
    async (_case, page, control, event) => {
      await renderAndOpen();
      if (page === 1) {
        press('close_account_first_close');
        await screen.findByText(AppStrings.account_termination_is_irreversable);
      }

      press(control);

      expect(eventNames()).toContain(event);
      await waitFor(() => expect(screen.queryByTestId('close_account_modal')).toBeNull());
      // `openDialog` waits for the warning text, so this already shows that the dialog is back on
      // its first page; the next line checks that the last confirmation is gone.
      await openDialog();
      expect(screen.queryByText(AppStrings.account_termination_is_irreversable)).toBeNull();
      expect(server.requestsTo(CLOSE_PATH)).toHaveLength(0);
    },
  );

  test('while the request runs the buttons do nothing; closing then shows the outcome at the next opening', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    // The reply is a promise that stays open until the test calls `answer`, which holds the dialog
    // in its running state for as long as needed.
    server.on('POST', CLOSE_PATH, () => new Promise<Reply>((resolve) => (answer = resolve)));
    await renderAndOpen();
    press('close_account_first_close');
    press(await screenTestId('close_account_final_close'));
    // `answer` does nothing until the server has received the request and put the real resolver in
    // its place, so this wait must come before it is used.
    await waitFor(() => expect(server.requestsTo(CLOSE_PATH)).toHaveLength(1));

    // A second press of the final button must not send a second request; the count at the end of
    // the test proves it.
    press('close_account_final_close');
    press('close_account_cancel');
    expect(screen.getByText(AppStrings.account_termination_is_irreversable)).toBeTruthy();
    expect(eventNames()).not.toContain('CloseAccount_CancelButtonPressed_I');

    // Unlike Cancel, a tap on the backdrop still closes the dialog during the request. It does not
    // stop the request, whose reply arrives below with no dialog on screen.
    press('close_account_backdrop');
    expect(eventNames()).toContain('CloseAccount_ModalDismissed_I');
    await waitFor(() => expect(screen.queryByTestId('close_account_modal')).toBeNull());

    answer({ body: { result: 'ok' } });
    await waitFor(() => expect(closeEvents()).toContain('CloseAccount_FinalCloseButtonPressed_I'));
    // Waiting for the document read makes sure the success has been taken in before the menu is
    // pressed again.
    await waitFor(() =>
      expect(server.requestsTo(functionPath('readUserDocument'))).toHaveLength(1),
    );
    // This test's handler does not mark the document, so the reload brings no flag and the entry
    // opens the dialog, now on its outcome page, instead of the alert.
    fireEvent.press(screen.getByTestId('profile_menu_closeAccount'));
    expect(await screen.findByText(AppStrings.close_initiated)).toBeTruthy();
    expect(server.requestsTo(CLOSE_PATH)).toHaveLength(1);
  });
});

/**
 * Returns the id it waited for, so that waiting and pressing fit into one line as `press(await
 * screenTestId(...))`.
 */
async function screenTestId(testID: string): Promise<string> {
  await screen.findByTestId(testID);
  return testID;
}
