import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Routes, type RootStackParamList } from './routes';

/**
 * Browser back and forward move through the app's screens (React Navigation's linking keeps one
 * history entry per screen), so a person is not thrown out of the app by the back button.
 *
 * The address names the screens only: route parameters are records of the running app, not
 * something to rebuild from an address. A page opened at an address starts the app from its
 * start (the sign-in checks run); the history of the tab is kept in memory.
 *
 * Signing out (the root becomes the welcome screen) ends a session: history entries of an ended
 * session are not shown again, so back after a sign-out never brings back the signed-in screens.
 * Such an entry is skipped forward before the navigation hears of it.
 */

type AnyState = NavigationState | PartialState<NavigationState>;

let session = 0;
let rootWasTabs = false;

function focusedNames(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current: AnyState | undefined = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (names[names.length - 1] !== route.name) {
      names.push(route.name);
    }
    current = route.state as AnyState | undefined;
  }
  return names;
}

// The welcome screen in place of the tabs is a sign-out (by the user or an expired token); the
// welcome screen after the sign-in page is not.
function noteRoot(state: AnyState): void {
  const root = state.routes[state.index ?? state.routes.length - 1]?.name;
  if (root === Routes.Landing && rootWasTabs) {
    session += 1;
  }
  rootWasTabs = root === Routes.TabApp;
}

type Tagged = { lumivaleSession?: number } & Record<string, unknown>;

function tag(data: unknown): Tagged {
  return { ...(typeof data === 'object' && data !== null ? data : {}), lumivaleSession: session };
}

function isStale(entry: unknown): boolean {
  const owner = (entry as Tagged | null)?.lumivaleSession;
  return typeof owner === 'number' && owner !== session;
}

function installSessionGuard(): void {
  if (typeof window === 'undefined' || !window.history) {
    return;
  }
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  // Moves the navigation makes itself (React Navigation going back after a pop) are its own.
  let navigationMoves = 0;
  let guardMoves = 0;
  history.pushState = (data, unused, url) => push(tag(data), unused, url);
  history.replaceState = (data, unused, url) => replace(tag(data), unused, url);
  history.go = (delta) => {
    navigationMoves += 1;
    go(delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);
  // Registered before the navigation's own listener, and in the capture phase, so it runs first.
  window.addEventListener(
    'popstate',
    (event) => {
      if (guardMoves > 0) {
        // Our own step forward: the navigation already shows where it lands.
        guardMoves -= 1;
        event.stopImmediatePropagation();
      } else if (navigationMoves > 0) {
        navigationMoves -= 1;
        return;
      } else if (!isStale(event.state)) {
        return;
      }
      event.stopImmediatePropagation();
      if (isStale(event.state)) {
        guardMoves += 1;
        go(1);
      }
    },
    true,
  );
}

installSessionGuard();

export const navigationLinking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  getPathFromState: (state) => {
    noteRoot(state);
    const names = focusedNames(state).filter((name) => name !== Routes.Landing);
    const search = typeof window === 'undefined' ? '' : window.location.search;
    return `/${names.join('/')}${search}`;
  },
  getStateFromPath: () => undefined,
};
