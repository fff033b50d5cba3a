/*
 * Opens wrapped screens over a list in a test navigator and checks the header that each wrapper
 * gives them. openDetail wraps DetailScreen with the options of one test, renders the list and
 * pushes the wrapped screen, so there is a step to go back to. The back arrow tests then compare
 * navigation state before and after a press. The hidden header is checked both on screen and
 * through the options attached to the wrapped component.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRouteName, renderWithProviders } from '../../../test/renderWithProviders';
import { SafeAreaStore } from './SafeAreaStore';
import { withBasicHeader, type BackHandler, type HeaderRightView } from './withBasicHeader';
import { withHiddenHeader } from './withHiddenHeader';

function ListScreen() {
  return <Text>List content</Text>;
}
/**
 * Prints the id from the route, so the text "Detail 42" proves that the wrapper hands the screen
 * its props.
 */
function DetailScreen({ route }: { route: { params?: { id?: string } } }) {
  return <Text>Detail {route.params?.id}</Text>;
}

/** Opens the wrapped detail screen over a list, as a pushed screen is reached in the app. */
function openDetail(
  options: { title?: string; right?: HeaderRightView; back?: BackHandler; params?: object } = {},
) {
  const Detail = withBasicHeader(DetailScreen, options.title, options.right, options.back);
  // Headers are off for the whole navigator, so one seen on Detail has to come from the wrapper's
  // own options.
  const view = renderWithProviders(ListScreen, {
    routeName: 'List',
    screenOptions: { headerShown: false },
    otherRoutes: { Detail, Elsewhere: () => <Text>Elsewhere content</Text> },
  });
  // The given params are spread last, so a test could replace the id 42 as well as add a title.
  act(() => view.navigation.navigate('Detail', { id: '42', ...options.params }));
  return view;
}

describe('withBasicHeader', () => {
  test.each([
    [
      'the given title wins over the route parameter',
      'Review notes',
      { title: 'From route' },
      'Review notes',
    ],
    ['without a title the route parameter shows', undefined, { title: 'From route' }, 'From route'],
  ])('%s', (_name, title, params, shown) => {
    openDetail({ title, params });

    expect(screen.getByRole('header')).toHaveTextContent(shown);
    expect(screen.getByText('Detail 42')).toBeVisible();
  });

  test('with neither a title nor a route title the header has no title', () => {
    // The route carries just the id here, so the title lookup yields undefined while the arrow is
    // still drawn.
    openDetail();

    expect(screen.getByTestId('basic_header_back_button')).toBeVisible();
    expect(screen.queryByRole('header')).toBeNull();
  });

  test('the right-side view is drawn in the header', () => {
    openDetail({ title: 'Note', right: <Text>Save</Text> });

    expect(screen.getByText('Save')).toBeVisible();
  });

  test('the back arrow goes back one step', () => {
    const { navigation } = openDetail({ title: 'Note' });

    fireEvent.press(screen.getByTestId('basic_header_back_button'));

    expect(currentRouteName(navigation)).toBe('List');
  });

  test('the back handler runs first, and the arrow still goes back when the handler navigates', () => {
    const order: string[] = [];
    const { navigation } = openDetail({
      title: 'Note',
      // Noting the current route before navigating shows that the handler ran while Detail was
      // still in front, ahead of the arrow's own step.
      back: (nav) => {
        order.push(`handler on ${currentRouteName(navigation)}`);
        nav.navigate('Elsewhere');
      },
    });
    // Comparing counts covers both moves: one route is added by the handler and one is taken off
    // by the arrow, so the total ends where it began.
    const routesBefore = navigation.getRootState()?.routes.length;

    fireEvent.press(screen.getByTestId('basic_header_back_button'));

    expect(order).toEqual(['handler on Detail']);
    // The handler pushed a screen; the arrow's own step back removed one again.
    expect(navigation.getRootState()?.routes.length).toBe(routesBefore);
  });

  test('the header sits below the stored top inset', () => {
    // The inset is stored before rendering, so the first drawing of the header already has 44 to
    // use as its top padding.
    SafeAreaStore.setResult({ insets: { top: 44, bottom: 34 } });
    openDetail({ title: 'Note' });

    expect(screen.getByTestId('basic_header')).toHaveStyle({ paddingTop: 44 });
    // The store outlives the test, so the insets go back to zero for whatever renders next.
    SafeAreaStore.setResult({ insets: { top: 0, bottom: 0 } });
  });
});

describe('withHiddenHeader', () => {
  test('the screen shows without a header, with a blank title and no back swipe', () => {
    const Hidden = withHiddenHeader(DetailScreen);
    // Unlike openDetail, this leaves the navigator's headers on, so the wrapper alone must hide
    // them.
    const view = renderWithProviders(ListScreen, { routeName: 'List', otherRoutes: { Hidden } });
    act(() => view.navigation.navigate('Hidden', { id: '7' }));

    expect(screen.getByText('Detail 7')).toBeVisible();
    // The stack's own header would show the route name.
    expect(screen.queryByText('Hidden')).toBeNull();
    // Reads the options from the component itself, where a navigator can find them before the
    // screen renders.
    expect(Hidden.navigationOptions).toMatchObject({
      headerShown: false,
      title: ' ',
      gestureEnabled: false,
    });
  });
});
