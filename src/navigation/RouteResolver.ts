import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import { treeForRoot, type NavigatorNode } from './navigationTree';
import { Routes, type AppRouteName, type AppRouteParams } from './routes';

/** The part of a navigation state the resolver reads (full or partial). */
export interface RouteStateLike {
  routeNames?: readonly string[];
  index?: number;
  routes: ReadonlyArray<{ name: string; state?: RouteStateLike }>;
}

function focusedIndex(state: RouteStateLike): number {
  return state.index ?? state.routes.length - 1;
}

function rootRouteNames(state: RouteStateLike): readonly string[] {
  return state.routeNames ?? state.routes.map((route) => route.name);
}

/** Depth first: a navigator's own routes before the navigators inside them, in declaration order. */
function searchInside(node: NavigatorNode, name: string): string[] | undefined {
  if (node.routes.includes(name)) {
    return [name];
  }
  for (const route of node.routes) {
    const child = node.children?.[route];
    const found = child ? searchInside(child, name) : undefined;
    if (found) {
      return [route, ...found];
    }
  }
  return undefined;
}

/**
 * The route names from the root down to the route that `name` opens. Tried in order: the
 * navigators of the focused route (innermost first), the root's own routes, then the navigators
 * inside the root's routes in declaration order. Undefined when no navigator holds the name.
 */
export function findRoutePath(rootState: RouteStateLike, name: string): string[] | undefined {
  const tree = treeForRoot(rootRouteNames(rootState));

  // The navigators along the focused route, root first.
  const chain: Array<{ node: NavigatorNode; path: string[] }> = [{ node: tree, path: [] }];
  let node: NavigatorNode = tree;
  let state: RouteStateLike | undefined = rootState;
  let path: string[] = [];
  while (state) {
    const route: RouteStateLike['routes'][number] | undefined = state.routes[focusedIndex(state)];
    const child = route ? node.children?.[route.name] : undefined;
    if (!route || !child) {
      break;
    }
    path = [...path, route.name];
    chain.push({ node: child, path });
    node = child;
    state = route.state;
  }

  let found: string[] | undefined;
  for (let depth = chain.length - 1; depth >= 1 && !found; depth--) {
    if (chain[depth].node.routes.includes(name)) {
      found = [...chain[depth].path, name];
    }
  }
  found ??= tree.routes.includes(name) ? [name] : undefined;
  if (!found) {
    for (const route of tree.routes) {
      const child = tree.children?.[route];
      const inner = child ? searchInside(child, name) : undefined;
      if (inner) {
        found = [route, ...inner];
        break;
      }
    }
  }
  return found && collapseSingleScreen(tree, found);
}

/** A single-screen stack's screen is opened through the stack's route, with the same parameters. */
function collapseSingleScreen(tree: NavigatorNode, path: string[]): string[] {
  let node: NavigatorNode | undefined = tree;
  for (let i = 0; i < path.length - 1; i++) {
    node = node?.children?.[path[i]];
  }
  return node?.singleScreen && path.length > 1 ? path.slice(0, -1) : path;
}

/**
 * The one action that opens the route at `path` with `params`. Every level goes back to its route
 * when the stack already holds it; the last level also merges the new parameters into it.
 */
export function buildNavigateAction(path: readonly string[], params?: object): NavigationAction {
  const [first, ...rest] = path;
  if (rest.length === 0) {
    return CommonActions.navigate(first, params, { pop: true, merge: true });
  }
  // `initial: false`: a navigator built by this navigation still starts on its own first route,
  // so going back from the opened screen lands there.
  let nested: Record<string, unknown> = {
    screen: rest[rest.length - 1],
    params,
    initial: false,
    pop: true,
    merge: true,
  };
  for (let i = rest.length - 2; i >= 0; i--) {
    nested = { screen: rest[i], params: nested, initial: false, pop: true };
  }
  return CommonActions.navigate(first, nested, { pop: true });
}

/** The action for a route name from this root state, or undefined when nothing holds the name. */
export function resolveNavigation(
  rootState: RouteStateLike,
  name: string,
  params?: object,
): NavigationAction | undefined {
  const path = findRoutePath(rootState, name);
  return path ? buildNavigateAction(path, params) : undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** A screen's navigation object, a navigator's, or the container's reference. */
export interface NavigationLike {
  dispatch(action: NavigationAction): void;
  getState?: () => AnyState | undefined;
  getParent?: () => NavigationLike | undefined;
  getRootState?: () => AnyState | undefined;
  isReady?: () => boolean;
}

function rootOf(handle: NavigationLike): {
  state: AnyState | undefined;
  dispatch: NavigationLike['dispatch'];
} {
  if (typeof handle.getRootState === 'function') {
    if (handle.isReady && !handle.isReady()) {
      return { state: undefined, dispatch: handle.dispatch.bind(handle) };
    }
    return { state: handle.getRootState(), dispatch: handle.dispatch.bind(handle) };
  }
  let root = handle;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) {
    root = parent;
  }
  // A navigator's own state can lack the states of the navigators nested in its routes (they
  // reach it later); the container's root state has them, so the focused ones are searched first.
  const own = root.getState?.();
  const whole = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const state = own && whole && whole.key === own.key ? whole : own;
  return { state, dispatch: root.dispatch.bind(root) };
}

export type NavigateArgs<Name extends AppRouteName> = undefined extends AppRouteParams[Name]
  ? [name: Name, params?: AppRouteParams[Name]]
  : [name: Name, params: AppRouteParams[Name]];

/**
 * Opens a route of the app by its name from anywhere in the tree: inner route names reach their
 * navigator, a tab's name selects the tab, and a route the stack already holds is gone back to.
 * Returns false when the tree has no such route (the share sheet reaches nothing but `Share`)
 * or the navigation is not ready yet.
 */
export function navigateTo<Name extends AppRouteName>(
  handle: NavigationLike | null | undefined,
  ...[name, params]: NavigateArgs<Name>
): boolean {
  if (!handle) {
    return false;
  }
  const { state, dispatch } = rootOf(handle);
  if (!state) {
    return false;
  }
  const action = resolveNavigation(state as RouteStateLike, name, params as object | undefined);
  if (!action) {
    return false;
  }
  dispatch(action);
  return true;
}

/**
 * Opens the landing screen once the user has signed out: back to the one the root stack still
 * holds, else a new one alone in the root stack. The signed-out user's tabs must not stay below
 * it, where the back button or a swipe would show them again.
 */
export function openLandingAfterSignOut(handle: NavigationLike | null | undefined): boolean {
  if (!handle) {
    return false;
  }
  const { state, dispatch } = rootOf(handle);
  if (!state) {
    return false;
  }
  if ((state as RouteStateLike).routes.some((route) => route.name === Routes.Landing)) {
    return navigateTo(handle, Routes.Landing);
  }
  dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.Landing }] }));
  return true;
}
