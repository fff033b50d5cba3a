/*
 * Drives the mounted app through the shared navigation container and checks the resulting
 * navigation state. Most tests render the app, enter the tabs where needed, open routes by name
 * through the resolver, then read the route stack back from the container. They cover agreement
 * between the declared navigators and the resolver's tree, the launch properties handed to
 * screens, and when opening a name goes back rather than pushing. The dismissable stack is tested
 * in a small navigator of its own, and a last function exists for the type checker.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderApp } from '../../test/renderApp';
import { captureAlerts } from '../../test/systemAlerts';
import { eventBus } from '../services/eventBus';
import {
  createDismissableStackNavigator,
  type DismissableStackNavigationProp,
} from './createDismissableStackNavigator';
import { ROOT_NODE, ROOT_STACK_ROUTES, SUBMISSIONS_STACK_ROUTES } from './navigationTree';
import { navigationRef } from './navigationRef';
import { navigateTo, type NavigationLike } from './RouteResolver';
import { TAB_ORDER, type AppRouteName } from './routes';
import * as Screens from './screens';

// The frame's own tests: every screen is a stand-in showing its route's name.
jest.mock('./screens', () => require('./testing/standInScreens').standInScreens());

/**
 * Opens a route as code outside screens does and hands back the resolver's answer. The casts to
 * Landing, a route without parameters, let table rows and loops pass plain strings and loose
 * objects; the typed calls are checked at the end. Running inside act lets the state updates
 * settle before a test reads them.
 */
const open = async (name: string, params?: object) => {
  let opened = false;
  await act(async () => {
    opened = navigateTo(navigationRef, name as 'Landing', params as undefined);
  });
  return opened;
};
/**
 * Root stack routes from bottom to top, or an empty list while the container has no state yet.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];

beforeEach(() => {
  captureAlerts();
});
// The event bus is shared by the tests here, so listeners left by one rendered app would otherwise
// still answer events in the next test.
afterEach(() => {
  jest.restoreAllMocks();
  eventBus.removeAllListeners();
});

test('the navigators declare the routes the resolver knows, in the same order', async () => {
  const app = await renderApp();
  expect(navigationRef.getRootState()?.routeNames).toEqual([...ROOT_STACK_ROUTES]);
  await app.enterTabs();
  const tabs = rootRoutes()[0].state;
  expect(tabs?.routeNames).toEqual([...TAB_ORDER]);

  // A nested navigator has state only once it is mounted, so a submissions screen is opened before
  // its route names are read. Index 2 is Submissions in the tab order: Briefs 0, Dashboard 1,
  // Submissions 2.
  await open('StatsList');
  const submissions = navigationRef.getRootState()?.routes[0].state?.routes[2].state;
  expect(submissions?.routeNames).toEqual([...SUBMISSIONS_STACK_ROUTES]);

  for (const [rootRoute, node] of Object.entries(ROOT_NODE.children ?? {})) {
    // Skips TabApp, the one child holding several navigators; its routes were compared above.
    if (!node.singleScreen) {
      continue;
    }
    expect(await open(rootRoute, {})).toBe(true);
    // Opening the stack's root name must land on its inner screen: KeywordLocale, for example,
    // ends on KeywordLocalePicker.
    expect(navigationRef.getCurrentRoute()?.name).toBe(node.routes[0]);
    // Returns to the tabs so that the next stack is opened from the same starting point and not
    // over this one.
    await act(async () => navigationRef.goBack());
  }
});

test.each([
  ['the landing screen', 'LandingContainer', undefined, undefined],
  ['a tab screen', 'BriefsContainer', 'Briefs', undefined],
  ['a pushed tab screen', 'ContributionDetailContainer', 'StatsDetail', { item: { id: 'a-1' } }],
  ['the screen of a one-screen stack', 'KeywordLocalePicker', 'KeywordLocalePicker', undefined],
] as const)(
  '%s is given the launch record as its properties',
  async (_case, screenName, route, params) => {
    const launch = { enableProdFirebase: true, startType: 'main', fromHost: 'x-1' };
    const app = await renderApp(launch);
    // The landing row has no route, because that screen is already mounted before the tabs are
    // entered.
    if (route) {
      await app.enterTabs();
      await open(route, params);
    }

    // The lookup goes by component identity, which works because the app and this test import the
    // same mocked screens module.
    const props = app.UNSAFE_getByType(Screens[screenName] as React.ComponentType).props;
    expect(props).toMatchObject(launch);
    expect(props.navigation).toBeDefined();
  },
);

test('the share sheet screen is given the launch record with the shared images', async () => {
  const launch = { startType: 'share', shareImagesJSON: '[{"path":"/a.jpg"}]' };
  const app = await renderApp(launch);
  expect(app.UNSAFE_getByType(Screens.ShareSheetContainer).props).toMatchObject(launch);
});

test('the same brief-detail stack opens under both names, either over the other', async () => {
  const app = await renderApp();
  await app.enterTabs();

  await open('BriefDetailStackNavigator', { briefId: 'b-1', isInterested: true });
  await open('MyListBriefDetailStackNavigator', { briefId: 'b-2', key: 'b-2' });

  // Both entries stay because the root names differ, although each stack's inner screen is called
  // BriefDetail.
  expect(rootRoutes().map((route) => route.name)).toEqual([
    'TabApp',
    'BriefDetailStackNavigator',
    'MyListBriefDetailStackNavigator',
  ]);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'BriefDetail',
    params: { briefId: 'b-2' },
  });
});

test('opening a route the stack holds goes back to it and merges the new parameters into its screen', async () => {
  const app = await renderApp();
  await app.enterTabs();
  await open('BriefDetailStackNavigator', { briefId: 'b-1', isInterested: false });
  await open('KeywordLocalePicker', { analyticsPrefix: 'ProfileContainer' });
  expect(navigationRef.getCurrentRoute()?.name).toBe('KeywordLocalePicker');

  await open('BriefDetailStackNavigator', { briefId: 'b-1', isInterested: true });

  // The locale picker above the brief is dropped and no second brief is pushed; isInterested has
  // turned from false to true in the existing screen.
  expect(rootRoutes().map((route) => route.name)).toEqual(['TabApp', 'BriefDetailStackNavigator']);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'BriefDetail',
    params: { briefId: 'b-1', isInterested: true },
  });

  // Logout's road: a landing screen opens over the tabs, and only one.
  await open('Landing');
  await open('Landing');
  expect(rootRoutes().map((route) => route.name)).toEqual([
    'TabApp',
    'BriefDetailStackNavigator',
    'Landing',
  ]);
  // A tab's name from there goes back to the tabs below instead of building a second set.
  await open('Profile');
  // Both the brief and the landing screen above the tabs are removed, leaving a single root route.
  expect(rootRoutes().map((route) => route.name)).toEqual(['TabApp']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
});

test('logout from a screen over the first landing screen goes back to it', async () => {
  await renderApp();
  await open('CreateAccount');
  await open('EnrollmentImageSelectPage', {
    email: 'a@b.c',
    countryOfResidence: { key: 'NL', label: 'Netherlands' },
    inviteCode: '',
  });
  expect(rootRoutes().map((route) => route.name)).toEqual([
    'Landing',
    'CreateAccount',
    'EnrollmentImageSelectPage',
  ]);
  // The key identifies one route instance, so comparing it later tells going back to this landing
  // screen from replacing it with a new one of the same name.
  const landingKey = rootRoutes()[0].key;

  await open('Landing');

  expect(rootRoutes().map((route) => route.key)).toEqual([landingKey]);
});

test("from a screen's own navigation a name is looked up in the screen's navigators first", async () => {
  const app = await renderApp();
  await app.enterTabs();
  await open('AboutSubMenu', { openExternalUrl: () => undefined });
  // This object belongs to the profile stack, unlike the container reference, whose lookup starts
  // at the root.
  const navigation = app.UNSAFE_getByType(Screens.AboutSubMenu).props.navigation as NavigationLike;

  // "Profile" names the tab and the first screen of its stack: from inside the stack, the screen.
  await act(async () => {
    navigateTo(navigation, 'Profile');
  });

  // Index 3 is the Profile tab. Its stack shrinks from Profile, AboutSubMenu to Profile alone,
  // which shows that the inner screen was chosen; merely selecting the tab would have left
  // AboutSubMenu on top.
  const profileStack = rootRoutes()[0].state?.routes[3].state;
  expect(profileStack?.routes.map((route) => route.name)).toEqual(['Profile']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
});

test("a submission's list is gone back to; another submission's list is a screen of its own", async () => {
  const app = await renderApp();
  await app.enterTabs();
  // Builds a fresh object on every call, so two lists for id 9 can match only by content, not by
  // reference.
  const list = (id: number) => ({ selectedSubmission: { id }, imagesToUpload: [] });
  const submissionsStack = () =>
    rootRoutes()[0].state?.routes[2].state?.routes.map((route) => route.name);

  await open('ContributionsList', list(9));
  await open('SubmissionNote', { submission: { id: 9 } });
  // Goes back to the list of submission 9 and drops the note above it; id 10 below pushes a second
  // list instead.
  await open('ContributionsList', list(9));
  expect(submissionsStack()).toEqual(['Photos', 'ContributionsList']);

  await open('ContributionsList', list(10));
  expect(submissionsStack()).toEqual(['Photos', 'ContributionsList', 'ContributionsList']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual(list(10));
});

describe('dismissable stack', () => {
  type Inner = { First: undefined; Second: undefined };
  const Root = createStackNavigator<ParamListBase>();
  const Dismissable = createDismissableStackNavigator<Inner>();

  function First({ navigation }: StackScreenProps<Inner, 'First'>) {
    return (
      <TouchableOpacity onPress={() => navigation.navigate('Second')}>
        <Text>next</Text>
      </TouchableOpacity>
    );
  }
  // The dismiss method comes from the dismissable stack's own navigation type; plain stack screen
  // properties, as First uses, do not declare it.
  function Second({ navigation }: { navigation: DismissableStackNavigationProp<Inner, 'Second'> }) {
    return (
      <TouchableOpacity onPress={() => navigation.dismiss()}>
        <Text>close all</Text>
      </TouchableOpacity>
    );
  }
  function Flow() {
    return (
      <Dismissable.Navigator>
        <Dismissable.Screen name="First" component={First} />
        <Dismissable.Screen name="Second" component={Second as React.ComponentType} />
      </Dismissable.Navigator>
    );
  }

  test('dismiss closes the whole stack from any of its screens', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator>
          <Root.Screen name="Home">{() => <Text>home</Text>}</Root.Screen>
          <Root.Screen name="Flow" component={Flow} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await act(async () => ref.navigate('Flow'));
    await act(async () => fireEvent.press(screen.getByText('next')));
    // Two screens deep is the precondition: from First, an ordinary step back would also reach
    // Home and prove nothing.
    expect(ref.getCurrentRoute()?.name).toBe('Second');

    await act(async () => fireEvent.press(screen.getByText('close all')));

    expect(ref.getCurrentRoute()?.name).toBe('Home');
    // Home alone at the root shows that Flow was removed together with both of its screens.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });
});

// Compile-time: a wrong parameter fails the type check.
export function typeChecks(navigation: typeof navigationRef) {
  // Assignment narrows the union type to this one name, so the parameters below are checked
  // against ContributionsList alone.
  const name: AppRouteName = 'ContributionsList';
  navigateTo(navigation, name, { selectedSubmission: { id: 1 }, imagesToUpload: [] });
  // @ts-expect-error -- imagesToUpload is required
  navigateTo(navigation, 'ContributionsList', { selectedSubmission: { id: 1 } });
  // @ts-expect-error -- BriefDetail needs its briefId
  navigateTo(navigation, 'BriefDetailStackNavigator');
  navigateTo(navigation, 'Profile');
}
