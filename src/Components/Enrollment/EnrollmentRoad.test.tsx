/*
 * Walks one applicant through the real enrollment screens, from the welcome screen to the sign-in,
 * with the backend, the image picker and the web view's page loads simulated. The backend answers
 * are registered before the first render, because the screens ask for them along the way. Each
 * step waits for a text or element of the next screen before pressing anything on it. What the
 * journey leaves behind is checked as well: the stored application, the device flag, the status
 * request and the logged events.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import ImagePicker from 'react-native-image-crop-picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppStrings } from '../../localization/AppStrings';
import { functionsState, messagingState } from '../../../test/firebase';
import { functionPath } from '../../../test/firebase/cloudBackend';
import { AuthorizationStatus } from '../../../test/firebase/messaging';
import { PORTAL_SITE, setUpLanding } from '../../../test/landingHarness';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LandingContainer } from '../Landing/LandingContainer';
import { probes, storedApplications } from './__testSupport__/enrollmentHarness';
import { AccountCreatedContainer } from './AccountCreatedContainer';
import { AddVideosContainer } from './AddVideosContainer';
import { CreateAccountContainer } from './CreateAccountContainer';
import { ImageSelectionForm } from './ImageSelectionForm';
import { InvitationContainer } from './InvitationContainer';
import { UserAgreementContainer } from './UserAgreementContainer';

const landing = setUpLanding();

const INVITATION = `${PORTAL_SITE}/invitations/accept?token=t0k3n`;

/** The welcome screen with the real enrollment screens it opens. */
function renderRoad() {
  // The screens take differently typed route props, so they are cast together to the one component
  // type the route table accepts.
  const screens = {
    CreateAccount: CreateAccountContainer,
    EnrollmentImageSelectPage: ImageSelectionForm,
    AddApplicationVideos: AddVideosContainer,
    AccountCreated: AccountCreatedContainer,
    UserAgreement: UserAgreementContainer,
    Invitation: InvitationContainer,
  } as unknown as Record<string, React.ComponentType<never>>;
  // The two probes mark places where the journey leaves enrollment; the sign-in probe also gives
  // its parameters to the last step.
  return renderWithProviders(LandingContainer as React.ComponentType<object>, {
    routeName: 'Landing',
    otherRoutes: {
      ...screens,
      ...probes('LoginContainerStackNavigator', 'ArticleDetailPageContainer'),
    },
  });
}

test('from the welcome screen through the application to the new account and the sign-in', async () => {
  landing.cloud.on('POST', functionPath('getBlacklistStatus'), { body: { blacklisted: false } });
  landing.cloud.on('POST', functionPath('checkApplicationStatus'), {
    body: { status: 'accepted', invitationUrl: INVITATION, isVorell: false },
  });
  functionsState.handlers.set('isDuplicateEnrollment', () => ({ isDuplicateEnrollment: false }));
  messagingState.status = AuthorizationStatus.AUTHORIZED;

  renderRoad();
  await landing.signedOut();
  fireEvent.press(screen.getByText(AppStrings.get_started));
  await screen.findByText(AppStrings.tell_us);

  // The mixed case lets the checks below tell the stored address, in lower case, from the one sent
  // with the status request, as typed.
  fireEvent.changeText(screen.getByTestId('enrollment_email'), 'Noor@Example.com');
  fireEvent.press(screen.getByTestId('country_of_residence_field'));
  // The search is limited to the picker, so the same country name elsewhere on the screen cannot
  // match.
  fireEvent.press(await within(await screen.findByTestId('country_picker')).findByText('Portugal'));
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Create Account Button'));
  });

  await screen.findByText(AppStrings.show_us);
  // The result is queued before the press because the picker is called during it. Three pictures
  // are the fewest that enable the APPLY button.
  jest
    .mocked(ImagePicker.openPicker)
    .mockResolvedValueOnce(
      ['a', 'b', 'c'].map((name) => ({ path: `/pics/${name}.jpg`, mime: 'image/jpeg' })) as never,
    );
  await act(async () => {
    fireEvent.press(screen.getByLabelText('ADD_PHOTOS'));
  });
  // This button has the same label as the one on the first form, so waiting for the samples screen
  // above is what makes sure the right one is pressed.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Create Account Button'));
  });

  // The approval comes from the simulated status answer, which is why the application stored below
  // is still `pending`.
  await screen.findByText(AppStrings.application_approved);
  expect(storedApplications()).toEqual([
    expect.objectContaining({ email: 'noor@example.com', country: 'Portugal', status: 'pending' }),
  ]);
  expect(await AsyncStorage.getItem('userHasEnrolled')).toBe('true');
  // The status is asked with the e-mail as typed, kept on the device at submission.
  expect(landing.cloud.requestsTo(functionPath('checkApplicationStatus'))[0].json).toEqual({
    email: 'Noor@Example.com',
  });

  fireEvent.press(screen.getByText(AppStrings.applicationApproved_title.toUpperCase()));
  fireEvent.press(await screen.findByLabelText('Enrollent button'));
  const web = await screen.findByTestId('invitation_web_view');
  expect(web.props.source).toEqual({ uri: INVITATION });

  // The navigation requests are handed to the web view's handler directly, in the order a finished
  // registration would make them: the invitation, a page of the portal, the portal's root.
  act(() => {
    web.props.onShouldStartLoadWithRequest({ url: INVITATION });
    web.props.onShouldStartLoadWithRequest({ url: `${PORTAL_SITE}/enrollments/new` });
    web.props.onShouldStartLoadWithRequest({ url: `${PORTAL_SITE}/` });
  });
  // The sign-in opens 700 ms after the event: room for a busy machine.
  expect(await landing.routeParams('LoginContainerStackNavigator', 10000)).toEqual({});
  // Counted after the sign-in has opened, so that a success reported for more than one of the
  // three requests would show up here.
  expect(landing.events('CreateAcctWeb_CreateSuccess_I')).toHaveLength(1);
  expect(landing.events('AppSent_LogInAutoNav_S')).toHaveLength(1);
});
