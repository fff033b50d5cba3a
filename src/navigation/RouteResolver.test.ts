/*
 * Checks how a bare route name becomes a path from the root, and how a path becomes one navigate
 * action. Each table row pins a rule of the search order: focused navigators first, then the
 * root's routes, then the stacks inside them, with one-screen stacks reduced to their root route.
 * The other tests cover roots unlike the main one and the exact shape of the action. States are
 * plain objects, so no navigator is rendered.
 */
import { ROOT_STACK_ROUTES } from './navigationTree';
import { buildNavigateAction, findRoutePath, type RouteStateLike } from './RouteResolver';

/** A main root state focused along `path`: each name is the focused route of its navigator. */
function focusedOn(...path: string[]): RouteStateLike {
  let child: RouteStateLike | undefined;
  // Builds from the innermost route outwards. For ('TabApp', 'Briefs', 'Briefs'), i = 2 makes the
  // leaf, i = 1 wraps it, and the return adds 'TabApp'. A single name skips the loop and leaves
  // the child undefined.
  for (let i = path.length - 1; i >= 1; i--) {
    child = { routes: [{ name: path[i], state: child }] };
  }
  // Only the root needs routeNames, which select the tree. No index is given, so the resolver
  // takes the last route, here the only one, as focused.
  return { routeNames: ROOT_STACK_ROUTES, routes: [{ name: path[0], state: child }] };
}

const inTabs = (tab: string, screen: string) => focusedOn('TabApp', tab, screen);

test.each<[string, RouteStateLike, string, string[] | undefined]>([
  [
    'an inner route of another tab',
    inTabs('Briefs', 'Briefs'),
    'ContributionsList',
    ['TabApp', 'Submissions', 'ContributionsList'],
  ],
  [
    'a tab name from a modal over the tabs',
    focusedOn('KeywordsStackNavigator', 'Keywords'),
    'Profile',
    ['TabApp', 'Profile'],
  ],
  ['a tab name from the landing screen', focusedOn('Landing'), 'Briefs', ['TabApp', 'Briefs']],
  [
    'a second-tier tab screen',
    focusedOn('Landing'),
    'AboutSubMenu',
    ['TabApp', 'Profile', 'AboutSubMenu'],
  ],
  [
    'a screen of the focused stack',
    inTabs('Submissions', 'ContributionsList'),
    'Photos',
    ['TabApp', 'Submissions', 'Photos'],
  ],
  [
    'the inner name of a one-screen stack',
    inTabs('Profile', 'Profile'),
    'KeywordLocalePicker',
    ['KeywordLocale'],
  ],
  [
    'the brief detail screen by its inner name',
    focusedOn('Landing'),
    'BriefDetail',
    ['BriefDetailStackNavigator'],
  ],
  [
    'a root route sharing its name with its screen',
    focusedOn('Landing'),
    'ReleasesList',
    ['ReleasesList'],
  ],
  [
    'Dashboard from the tabs is the tab',
    inTabs('Briefs', 'Briefs'),
    'Dashboard',
    ['TabApp', 'Dashboard'],
  ],
  [
    'Dashboard inside the open articles list stays there',
    focusedOn('ArticlesListStackNavigator', 'Dashboard'),
    'Dashboard',
    ['ArticlesListStackNavigator'],
  ],
  ['a root route from deep in a tab', inTabs('Submissions', 'Metadata'), 'Landing', ['Landing']],
  ['a name no navigator holds', focusedOn('Landing'), 'Nowhere', undefined],
])('%s', (_case, state, name, expected) => {
  expect(findRoutePath(state, name)).toEqual(expected);
});

test('the share sheet reaches nothing but its own route', () => {
  const share: RouteStateLike = { routeNames: ['Share'], routes: [{ name: 'Share' }] };
  expect(findRoutePath(share, 'Share')).toEqual(['Share']);
  // The names span the levels of the main tree: root routes, a tab, a screen within a tab and the
  // inner screen of a one-screen stack.
  for (const name of ['Landing', 'TabApp', 'Briefs', 'ContributionsList', 'KeywordLocalePicker']) {
    expect(findRoutePath(share, name)).toBeUndefined();
  }
});

test('a navigator outside the app tree (a screen mounted alone) knows only its own routes', () => {
  // 'Photos' is also a screen of the Submissions tab, yet here it must resolve to the navigator's
  // own route.
  const alone: RouteStateLike = { routeNames: ['Screen', 'Photos'], routes: [{ name: 'Screen' }] };
  expect(findRoutePath(alone, 'Photos')).toEqual(['Photos']);
  expect(findRoutePath(alone, 'ContributionsList')).toBeUndefined();
});

test('the action nests every level, goes back to a route already held and merges the parameters at the end', () => {
  const params = { selectedSubmission: { id: 7 }, imagesToUpload: [] };
  // toEqual treats an undefined property like an absent one, so the outer merge passes either way.
  expect(buildNavigateAction(['TabApp', 'Submissions', 'ContributionsList'], params)).toEqual({
    type: 'NAVIGATE',
    payload: {
      name: 'TabApp',
      params: {
        screen: 'Submissions',
        initial: false,
        pop: true,
        params: { screen: 'ContributionsList', params, initial: false, pop: true, merge: true },
      },
      pop: true,
      merge: undefined,
    },
  });
  // With one name the root is also the last level, so pop and merge both sit on the payload.
  expect(buildNavigateAction(['Landing'])).toEqual({
    type: 'NAVIGATE',
    payload: { name: 'Landing', params: undefined, pop: true, merge: true },
  });
});
