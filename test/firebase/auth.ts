/**
 * In-memory stand-in for the modular API of @react-native-firebase/auth: one current user,
 * sign-in state listeners and anonymous sign-in. `authState` shows what happened.
 */
export interface FakeUser {
  uid: string;
  isAnonymous: boolean;
}

type Listener = (user: FakeUser | null) => void;

export const authState = {
  currentUser: null as FakeUser | null,
  listeners: new Set<Listener>(),
  anonymousSignIns: 0,
  /** Makes the next anonymous sign-ins fail. */
  failSignIn: false,
};

const auth = {
  kind: 'auth',
  get currentUser(): FakeUser | null {
    return authState.currentUser;
  },
};

function notify(): void {
  for (const listener of [...authState.listeners]) {
    listener(authState.currentUser);
  }
}

export function getAuth() {
  return auth;
}

/** Calls back at once with the current state, as the SDK does, and on every change. */
export function onAuthStateChanged(_auth: unknown, listener: Listener): () => void {
  authState.listeners.add(listener);
  listener(authState.currentUser);
  return () => {
    authState.listeners.delete(listener);
  };
}

export async function signInAnonymously(_auth: unknown) {
  if (authState.failSignIn) {
    throw Object.assign(new Error('auth/network-request-failed'), {
      code: 'auth/network-request-failed',
    });
  }
  authState.anonymousSignIns += 1;
  authState.currentUser = { uid: `anon-uid-${authState.anonymousSignIns}`, isAnonymous: true };
  notify();
  return { user: authState.currentUser };
}

export async function signOut(_auth: unknown): Promise<void> {
  authState.currentUser = null;
  notify();
}

/** Test helper: puts a user in place (or none) and tells the listeners. */
export function setFakeAuthUser(uid: string | null): void {
  authState.currentUser = uid === null ? null : { uid, isAnonymous: true };
  notify();
}

export function resetAuth(): void {
  authState.currentUser = null;
  authState.listeners.clear();
  authState.anonymousSignIns = 0;
  authState.failSignIn = false;
}

export default getAuth;
