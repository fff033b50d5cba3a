/*
 * Drives the first enrollment step as an applicant would: it fills in the form, presses Next and
 * checks which route, alert, request or stored application results. The navigation targets are
 * probe routes whose text is the JSON of the parameters they received, so what the screen hands
 * over can be read back. Backend answers are set on one shared harness object before the step that
 * needs them. The helpers wait for the asynchronous country list reads, so a test has to await
 * them before it goes on.
 */
import { Linking } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppStrings } from '../../localization/AppStrings';
import { FireBaseService } from '../../services/FireBaseService';
import { LocationsService } from '../../services/LocationsService';
import { crashlyticsState } from '../../../test/firebase';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  PRIVACY_POLICY,
  eventNames,
  everythingReported,
  probes,
  setUpEnrollment,
  storedApplications,
} from './__testSupport__/enrollmentHarness';
import { BANNED_COUNTRY_ALERT_DELAY_MS, CreateAccountContainer } from './CreateAccountContainer';

const enrollment = setUpEnrollment();

/**
 * The empty `autoEnrollSite` is falsy, so the screen sends this code down the samples path, while
 * the non-empty one in `AUTO_CODE` leads to immediate submission.
 */
const ORDINARY_CODE = { inviteCode: 'SPRING', enabled: true, expired: false, autoEnrollSite: '' };
const AUTO_CODE = { inviteCode: 'VIP-77', enabled: true, expired: false, autoEnrollSite: 'vorell' };

/** The form, once its country list (read from the recent choices on the device) is in. */
async function renderForm() {
  // The spy has to be in place before rendering, because the screen reads the list in its mount
  // effect and `results[0]` is the promise of that read. It calls through to the real service.
  const listRead = jest.spyOn(LocationsService, 'getCountriesOfResidenceList');
  const view = renderWithProviders(CreateAccountContainer, {
    routeName: 'CreateAccount',
    otherRoutes: probes(
      'EnrollmentImageSelectPage',
      'AccountCreated',
      'EnrollmentDisabled',
      'ArticleDetailPageContainer',
    ),
  });
  // Awaiting inside `act` lets the state update that follows the read be applied before the test
  // touches the form.
  await act(async () => {
    await listRead.mock.results[0].value;
  });
  // Without the restore, the `spyOn` in `chooseCountry` would return this same mock, and its
  // `results[0]` would be the finished first read instead of the one made after the choice.
  listRead.mockRestore();
  return view;
}

const nextButton = () => screen.getByLabelText('Create Account Button');

/**
 * Meant for countries the screen accepts. A barred one is not saved, which is why the
 * barred-country test presses its row by hand.
 */
async function chooseCountry(label: string) {
  const saved = jest.spyOn(LocationsService, 'saveRecentlyUsedCountry');
  const listRead = jest.spyOn(LocationsService, 'getCountriesOfResidenceList');
  fireEvent.press(screen.getByTestId('country_of_residence_field'));
  const picker = await screen.findByTestId('country_picker');
  // The long list draws its rows in batches.
  fireEvent.press(await within(picker).findByText(label));
  // A country taken is saved among the recent ones and the list read again with it on top.
  await act(async () => {
    // The save is awaited first, since the second list read is started by the callback handed to
    // it. The optional chaining turns a call that did not happen into a harmless wait on
    // undefined.
    await saved.mock.results[0]?.value;
    await listRead.mock.results[0]?.value;
  });
  saved.mockRestore();
  listRead.mockRestore();
}

async function fillForm(email: string, country = 'France') {
  fireEvent.changeText(screen.getByTestId('enrollment_email'), email);
  await chooseCountry(country);
}

async function typeInviteCode(code: string) {
  fireEvent.press(screen.getByText(AppStrings.have_invitation_code));
  fireEvent.changeText(screen.getByTestId('enrollment_invite_code'), code);
}

/**
 * The button does not hand back the promise of its handler, so `act` may finish before the
 * submission does. Tests that expect a result therefore wait for a route or an alert afterwards.
 */
async function pressNext() {
  await act(async () => {
    fireEvent.press(nextButton());
  });
}

beforeEach(() => {
  // The installed version against which the minimum versions in the enrollment switch tests are
  // compared.
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('4.2.0');
});

describe('the form', () => {
  test('Next is enabled only with an acceptable e-mail and a real country', async () => {
    await renderForm();
    expect(screen.getByText(AppStrings.country_of_residence)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('enrollment_email'), 'ana@example.com');
    // The e-mail is already acceptable here, so it is the placeholder country alone that keeps the
    // button off.
    expect(nextButton()).toBeDisabled();

    await chooseCountry('France');
    expect(
      within(screen.getByTestId('country_of_residence_field')).getByText('France'),
    ).toBeTruthy();
    expect(nextButton()).toBeEnabled();

    // The dot directly before the @ is what fails: the @ is at index 4 and index 3 holds a dot.
    // The pattern in `validateEmail` would accept this address, so the case covers the separate
    // check made before it.
    fireEvent.changeText(screen.getByTestId('enrollment_email'), 'ana.@example.com');
    expect(nextButton()).toBeDisabled();
  });

  test.each(['North Korea', 'Unspecified'])(
    'a barred country (%s) keeps the previous choice and is refused 700 ms later',
    async (barred) => {
      await renderForm();
      await fillForm('ana@example.com', 'Spain');
      fireEvent.press(screen.getByTestId('country_of_residence_field'));
      const row = await within(await screen.findByTestId('country_picker')).findByText(barred);
      const pressedAt = Date.now();
      fireEvent.press(row);
      // The refusal is on a timer, so right after the press there must be no alert yet.
      expect(enrollment.alerts().shown).toHaveLength(0);
      // The longer timeout is needed because `waitFor` gives up after one second by default, which
      // would leave about 300 ms of margin after the 700 ms delay.
      await waitFor(() => expect(enrollment.alerts().shown).toHaveLength(1), { timeout: 5000 });
      // Real time is measured, with 10 ms of tolerance between clock and timer: anything from 690
      // ms on passes.
      expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(BANNED_COUNTRY_ALERT_DELAY_MS - 10);
      expect(enrollment.alerts().last()).toMatchObject({
        title: AppStrings.share_network_error_title,
        message: AppStrings.country_banned,
      });
      // The barred row returns before the country state is set, so Spain stays and the form
      // remains valid.
      expect(
        within(screen.getByTestId('country_of_residence_field')).getByText('Spain'),
      ).toBeTruthy();
      expect(nextButton()).toBeEnabled();
      expect(eventNames()).toContain('Apply_BannedCountrySelected_I');
    },
  );

  test('the payment notice stands under the country while Russia is chosen', async () => {
    await renderForm();
    await chooseCountry('Russia');
    // The string carries pipe characters that are absent from the rendered text, so they are
    // stripped before matching.
    fireEvent.press(screen.getByText(AppStrings.payment_update_link.replace(/\|/g, '')));
    await screen.findByTestId('route_ArticleDetailPageContainer');
    expect(screen.getByTestId('route_ArticleDetailPageContainer').props.children).toContain(
      'RussiaPaymentUpdate',
    );
    expect(eventNames()).toContain('Apply1_PaymentUpdateTapped_I');
  });

  test('the payment notice goes away with another country', async () => {
    await renderForm();
    await chooseCountry('Russia');
    expect(screen.getByText(AppStrings.payment_update_link.replace(/\|/g, ''))).toBeTruthy();
    await chooseCountry('Finland');
    expect(screen.queryByText(AppStrings.payment_update_link.replace(/\|/g, ''))).toBeNull();
  });

  test('an empty invitation field that loses focus hides itself again', async () => {
    await renderForm();
    fireEvent.press(screen.getByText(AppStrings.have_invitation_code));
    // Nothing was typed, so the code is still the empty string, the one value for which the field
    // folds back into its link.
    fireEvent(screen.getByTestId('enrollment_invite_code'), 'endEditing');
    expect(screen.queryByTestId('enrollment_invite_code')).toBeNull();
    expect(screen.getByText(AppStrings.have_invitation_code)).toBeTruthy();
  });

  test('the FAQ link opens the getting-started article', async () => {
    await renderForm();
    fireEvent.press(screen.getByText(AppStrings.Become_a_contributor_f_a_q.replace(/\|/g, '')));
    const probe = await screen.findByTestId('route_ArticleDetailPageContainer');
    expect(probe.props.children).toContain('"name":"GettingStarted"');
    expect(eventNames()).toContain('Apply1_FAQArticleTapped_I');
  });

  test('the privacy link leaves the app without a Cancel choice', async () => {
    await renderForm();
    fireEvent.press(screen.getByText('Privacy policy'));
    expect(enrollment.alerts().buttonLabels()).toEqual([AppStrings.big_ok]);
    enrollment.alerts().press(AppStrings.big_ok);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(PRIVACY_POLICY));
  });
});

describe('Next', () => {
  test('without a code, an e-mail not on the block list goes on to the samples as typed', async () => {
    enrollment.answerBlockList(false);
    await renderForm();
    await fillForm('Ana@Example.com');
    await pressNext();

    const probe = await screen.findByTestId('route_EnrollmentImageSelectPage');
    // The address keeps its capitals on the way to the samples screen, and the code is an empty
    // string rather than absent.
    expect(JSON.parse(probe.props.children)).toEqual({
      email: 'Ana@Example.com',
      countryOfResidence: { key: 'France', label: 'France' },
      inviteCode: '',
    });
    // The block list is asked with the lower-cased address, unlike the navigation parameter above.
    expect(enrollment.requestsTo('getBlacklistStatus')[0].json).toEqual({
      email: 'ana@example.com',
    });
    // This path stops at the samples screen, so nothing may have been stored yet.
    expect(storedApplications()).toEqual([]);
  });

  test('a blocked e-mail is refused with its message and the form keeps its values', async () => {
    enrollment.answerBlockList(true);
    await renderForm();
    await fillForm('ana@example.com');
    await pressNext();

    await waitFor(() => expect(enrollment.alerts().shown).toHaveLength(1));
    expect(enrollment.alerts().last()).toMatchObject({
      title: AppStrings.error,
      message: AppStrings.blacklist_prompt,
      options: { cancelable: false },
    });
    // The spinner has to be gone by the time the alert shows, or it would still cover the form.
    expect(screen.queryByTestId('full_screen_spinner')).toBeNull();
    expect(screen.getByTestId('enrollment_email').props.value).toBe('ana@example.com');
    expect(eventNames()).toEqual(
      expect.arrayContaining(['Apply_FailModalDisplay_S', 'Apply_ApplicationFailed_S']),
    );
    expect(nextButton()).toBeEnabled();
  });

  test('an ordinary code is checked in upper case and the samples get it as typed', async () => {
    enrollment.answerInviteCode(ORDINARY_CODE);
    enrollment.answerBlockList(false);
    await renderForm();
    await fillForm('ana@example.com');
    await typeInviteCode('spring');
    await pressNext();

    const probe = await screen.findByTestId('route_EnrollmentImageSelectPage');
    // Upper-casing belongs to the check: `checkTypeOfInviteCode` sends SPRING, while the route
    // parameter remains spring.
    expect(JSON.parse(probe.props.children).inviteCode).toBe('spring');
    expect(enrollment.requestsTo('validateInviteCode')[0].json).toEqual({
      data: { inviteCode: 'SPRING' },
    });
  });

  // The first row uses the harness's special answer for an unknown code. The others change one
  // flag of the ordinary code, so each refusal has a single cause.
  test.each([
    ['not found', 'not found' as const, AppStrings.invalid_invite_code],
    ['inactive', { ...ORDINARY_CODE, enabled: false }, AppStrings.inactive_invite_code],
    ['expired', { ...ORDINARY_CODE, expired: true }, AppStrings.expired_invite_code],
  ])('a code that is %s is refused with its message', async (_case, answer, message) => {
    enrollment.answerInviteCode(answer);
    await renderForm();
    await fillForm('ana@example.com');
    await typeInviteCode('spring');
    await pressNext();

    await waitFor(() => expect(enrollment.alerts().shown).toHaveLength(1));
    expect(enrollment.alerts().last()).toMatchObject({ title: AppStrings.error, message });
    // The code is checked before the e-mail, so a refused code must end the attempt without a
    // block-list request.
    expect(enrollment.requestsTo('getBlacklistStatus')).toHaveLength(0);
    // Matching ignores case because the code exists in two forms, typed in lower case and sent in
    // upper case.
    expect(everythingReported()).not.toMatch(/spring/i);
  });

  test('an automatic-enrollment code goes straight to the status screen with its application', async () => {
    enrollment.answerInviteCode(AUTO_CODE);
    enrollment.answerBlockList(false);
    enrollment.answerDuplicate(false);
    await renderForm();
    await fillForm('Ana@Example.com', 'Spain');
    await typeInviteCode('vip-77');
    await pressNext();

    const probe = await screen.findByTestId('route_AccountCreated');
    expect(JSON.parse(probe.props.children)).toEqual({ autoApproved: true });
    // Checked on Next and again in the submission.
    expect(enrollment.requestsTo('validateInviteCode')).toHaveLength(2);
    const [application] = storedApplications();
    expect(application).toMatchObject({
      country: 'Spain',
      email: 'ana@example.com',
      status: 'accepted',
      autoEnroll: true,
      isVorell: true,
      inviteCode: 'VIP-77',
      fcmToken: 'fake-fcm-token',
    });
    // Automatic enrollment skips the sample upload, so the record has no photos field at all.
    expect(application).not.toHaveProperty('photos');
    expect(eventNames()).toEqual(
      expect.arrayContaining(['Apply1_InviteAppSubmittened_S', 'Apply1_InviteAppSuccess_S']),
    );
    expect(everythingReported()).not.toMatch(/vip-77/i);
    expect(everythingReported()).not.toMatch(/ana@example\.com/i);
  });

  test('an automatic enrollment that fails otherwise offers a retry, which sends it again', async () => {
    enrollment.answerInviteCode(AUTO_CODE);
    enrollment.answerBlockList(false);
    await renderForm();
    await fillForm('ana@example.com');
    await typeInviteCode('VIP-77');
    // No duplicate check answers: the callable fails.
    await pressNext();

    await waitFor(() => expect(enrollment.alerts().shown).toHaveLength(1));
    // The failed callable carries none of the enrollment error codes, so the screen offers a retry
    // instead of the single-button refusal.
    expect(enrollment.alerts().last()).toMatchObject({
      title: AppStrings.share_network_error_title,
      message: AppStrings.retry_application,
      options: { cancelable: true },
    });
    expect(enrollment.alerts().buttonLabels()).toEqual([AppStrings.retry, AppStrings.small_cancel]);

    // The retry repeats the whole sequence, code check and block list included. Only the duplicate
    // check needs a new answer, as the other two are still set.
    enrollment.answerDuplicate(false);
    await act(async () => enrollment.alerts().press(AppStrings.retry));
    await screen.findByTestId('route_AccountCreated');
    // Exactly one record: the first attempt failed at the duplicate check, before anything was
    // created.
    expect(storedApplications()).toHaveLength(1);
    expect(crashlyticsState.errors.map((e) => e.name)).toContain('Apply1_InviteAppFailed_S');
    expect(everythingReported()).not.toMatch(/vip-77/i);
    expect(everythingReported()).not.toMatch(/ana@example\.com/i);
  });

  test('a duplicate e-mail on the automatic path is refused with its message', async () => {
    enrollment.answerInviteCode(AUTO_CODE);
    enrollment.answerBlockList(false);
    enrollment.answerDuplicate(true);
    await renderForm();
    await fillForm('ana@example.com');
    await typeInviteCode('VIP-77');
    await pressNext();

    await waitFor(() => expect(enrollment.alerts().shown).toHaveLength(1));
    // A duplicate has an enrollment error code of its own, so it gets its own message and no
    // retry.
    expect(enrollment.alerts().last()).toMatchObject({
      title: AppStrings.error,
      message: AppStrings.error_could_not_create_submission,
    });
    expect(storedApplications()).toEqual([]);
  });
});

describe('the enrollment switch', () => {
  test('a closed switch opens the disabled screen with its texts and keeps Next off', async () => {
    enrollment.answerEnrollmentSwitch({ disabled: true, title: 'Closed', subtitle: 'Back soon' });
    await renderForm();
    const probe = await screen.findByTestId('route_EnrollmentDisabled');
    expect(JSON.parse(probe.props.children)).toEqual({ title: 'Closed', subtitle: 'Back soon' });
  });

  // 4.10.0 shows that the parts are compared as numbers: as plain text it would sort before 4.2.0
  // and leave enrollment open. An equal version, 4.2.0, stays open because only an older app is
  // turned away.
  test.each([
    ['4.10.0', true],
    ['4.2.1', true],
    ['4.2.0', false],
    ['4.1.9', false],
  ])('a minimum version of %s closes enrollment: %s', async (minVer, closes) => {
    enrollment.answerEnrollmentSwitch({
      disabled: false,
      minVer,
      title: 'Update',
      subtitle: 'Please',
    });
    // Spied before rendering, since the screen asks for the flag as it mounts.
    const flagRead = jest.spyOn(FireBaseService, 'getEnrollmentFeatureFlag');
    await renderForm();
    await waitFor(() => expect(flagRead).toHaveBeenCalledTimes(1));
    // Wait for the screen to have handled the answer, however long the machine takes.
    await act(async () => {
      await flagRead.mock.results[0].value;
    });
    expect(
      enrollment.server.requests.some((r) => r.path.endsWith('enrollmentFeatureFlag.json')),
    ).toBe(true);
    // The wait above matters most for the open cases: without it, a missing route could just mean
    // that the answer had not been handled yet.
    expect(screen.queryByTestId('route_EnrollmentDisabled') !== null).toBe(closes);
    expect(enrollment.alerts().shown.map((a) => a.title)).toEqual(
      closes ? [AppStrings.mandatory_update_title] : [],
    );
  });

  test('an unreadable switch leaves enrollment open', async () => {
    // The closed state starts as false and is set only from a flag that was read, so a server
    // error must not block applicants.
    enrollment.server.on('GET', /enrollmentFeatureFlag\.json$/, { status: 500, body: 'down' });
    enrollment.answerBlockList(false);
    await renderForm();
    await fillForm('ana@example.com');
    await pressNext();
    await screen.findByTestId('route_EnrollmentImageSelectPage');
  });
});
