/*
 * Checks that the disabled screen takes the enrollment form with it on both ways out, the dismiss
 * button and a completed sign-in. `renderDisabled` stacks three routes, and the tests then read
 * the route names left in the root state and expect `Landing` alone. The form and the sign-in are
 * probes, so the navigation under test is the disabled screen's own.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { probes } from './__testSupport__/enrollmentHarness';
import { EnrollmentDisabledContainer } from './EnrollmentDisabledContainer';

function Landing() {
  return <Text>landing</Text>;
}

/** The landing screen, the form over it and the disabled screen on top. */
async function renderDisabled() {
  const view = renderWithProviders(Landing, {
    routeName: 'Landing',
    otherRoutes: {
      ...probes('CreateAccount', 'LoginContainerStackNavigator'),
      EnrollmentDisabled: EnrollmentDisabledContainer as React.ComponentType<never>,
    },
  });
  // The form has to be pushed first: `pop(2)` on the disabled screen removes whatever lies
  // directly under it.
  await act(async () => view.navigation.navigate('CreateAccount'));
  await act(async () =>
    view.navigation.navigate('EnrollmentDisabled', {
      title: 'Closed for now',
      subtitle: 'Back in May',
    }),
  );
  return view;
}

/**
 * Reads the state at call time, so `waitFor` compares a fresh list on each retry.
 */
const routeNames = (view: Awaited<ReturnType<typeof renderDisabled>>) =>
  view.navigation.getRootState()?.routes.map((route) => route.name);

describe('the disabled screen', () => {
  test('shows the switch texts and leaves with the form when dismissed', async () => {
    const view = await renderDisabled();
    expect(screen.getByText('Closed for now')).toBeTruthy();
    expect(screen.getByText('Back in May')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('DISMISS_APPLICATION'));
    await waitFor(() => expect(routeNames(view)).toEqual(['Landing']));
  });

  test('SIGN IN opens the sign-in, and a completed sign-in leaves with the form', async () => {
    const view = await renderDisabled();
    fireEvent.press(screen.getByLabelText('Sign In Button'));
    await screen.findByTestId('route_LoginContainerStackNavigator');
    // Closing the probe brings the disabled screen back to the top of the three routes before the
    // event arrives.
    await act(async () => view.navigation.goBack());

    act(() => eventBus.trigger(EventNames.userLoginStatusChanged, 'optional event info'));
    await waitFor(() => expect(routeNames(view)).toEqual(['Landing']));
  });
});
