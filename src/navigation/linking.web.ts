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
let rootWasLanding = true;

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

function noteRoot(state: AnyState): void {
  const root = state.routes[state.index ?? state.routes.length - 1]?.name;
  const isLanding = root === Routes.Landing;
  if (isLanding && !rootWasLanding) {
    session += 1;
  }
  rootWasLanding = isLanding;
}

type Tagged = { lumivaleSession?: number } & Record<string, unknown>;

function tag(data: unknown): Tagged {
  return { ...(typeof data === 'object' && data !== null ? data : {}), lumivaleSession: session };
}

function installSessionGuard(): void {
  if (typeof window === 'undefined' || !window.history) {
    return;
  }
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (data, unused, url) => push(tag(data), unused, url);
  history.replaceState = (data, unused, url) => replace(tag(data), unused, url);
  // Registered before the navigation's own listener, and in the capture phase, so it runs first.
  window.addEventListener(
    'popstate',
    (event) => {
      const entry = event.state as Tagged | null;
      if (typeof entry?.lumivaleSession === 'number' && entry.lumivaleSession !== session) {
        event.stopImmediatePropagation();
        history.forward();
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
