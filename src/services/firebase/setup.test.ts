/*
 * Checks what happens once per launch: which project's URLs the clients take, the anonymous
 * sign-in, the Firestore settings and a repeated start. The launch helper resets the fakes, points
 * the configuration at the test server, sets the project choice and then starts the service, in
 * that order. It has to run inside jest.isolateModulesAsync, because otherwise a second launch
 * would get the service already created by the first.
 */
import { CLOUD_PATHS } from '../../../test/firebase/cloudBackend';
import { setUpTestServer } from '../../../test/httpServer';

const server = setUpTestServer();

type AuthFake = typeof import('../../../test/firebase/auth');
type FirestoreFake = typeof import('../../../test/firebase/firestore');

/**
 * The service is created once per process, so each case builds it in a fresh module registry,
 * the way a launch would. The fakes are reached through the SDK module names, so they are the
 * very instances the service uses.
 */
function launch(enableProdFirebase: boolean | null | undefined, before?: (auth: AuthFake) => void) {
  // These are require calls because an import at the top of the file would bind to the outer
  // module registry, not to the instances this launch uses.
  const auth = require('@react-native-firebase/auth') as AuthFake;
  const firestore = require('@react-native-firebase/firestore') as FirestoreFake;
  auth.resetAuth();
  firestore.resetFirestore();
  // The hook runs after the reset, which would undo its changes, and before the service starts, so
  // it can still affect the first sign-in.
  before?.(auth);
  const config = require('../../config') as typeof import('../../config');
  // Both pairs of URLs lead to the same server under different paths, so the path of a recorded
  // request tells which project was chosen.
  config.overrideConfig({
    cloudFunctionsProdUrl: `${server.url}${CLOUD_PATHS.functions}`,
    cloudFunctionsLowerUrl: `${server.url}${CLOUD_PATHS.lowerFunctions}`,
    cloudStorageProdUrl: `${server.url}${CLOUD_PATHS.storage}`,
    cloudStorageLowerUrl: `${server.url}${CLOUD_PATHS.lowerStorage}`,
  });
  const { FireBaseService, setIsProdFirebase } =
    require('../FireBaseService') as typeof import('../FireBaseService');
  // The choice must be set before the service starts, since the clients read it when they are
  // created; a later change would not reach them.
  setIsProdFirebase(enableProdFirebase);
  FireBaseService.initializeService();
  return {
    FireBaseService,
    auth,
    authState: auth.authState,
    firestoreState: firestore.firestoreState,
  };
}

// Undefined and null both fall back to true, so just the explicit false row gets the lower paths.
test.each([
  [undefined, CLOUD_PATHS.functions, CLOUD_PATHS.storage],
  [null, CLOUD_PATHS.functions, CLOUD_PATHS.storage],
  [true, CLOUD_PATHS.functions, CLOUD_PATHS.storage],
  [false, CLOUD_PATHS.lowerFunctions, CLOUD_PATHS.lowerStorage],
])(
  'with enableProdFirebase %s the functions and storage clients use %s and %s',
  async (flag, functions, storage) => {
    await jest.isolateModulesAsync(async () => {
      const { FireBaseService } = launch(flag);
      server.on('POST', `${functions}updateUserDocument`, { body: {} });
      server.on('GET', `${storage}o/communicationHeader.json`, { body: { display: true } });
      FireBaseService.setAuthTokenHeader('token-1');

      await FireBaseService.updateUser({ keywordLocale: 'fr' });
      await expect(FireBaseService.getCommunicationHeader()).resolves.toEqual({ display: true });

      expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
        `POST ${functions}updateUserDocument`,
        `GET ${storage}o/communicationHeader.json?alt=media`,
      ]);
      // The storage client never carries the access token.
      expect(server.requests[1].headers.authorization).toBeUndefined();
    });
  },
);

test('creation signs in anonymously whenever nobody is signed in, and drops absent members in writes', async () => {
  await jest.isolateModulesAsync(async () => {
    const { FireBaseService, auth, authState, firestoreState } = launch(undefined);
    // No wait is needed here: the fake has already counted the sign-in when launch returns.
    expect(authState.anonymousSignIns).toBe(1);
    expect(authState.currentUser?.uid).toBe('anon-uid-1');
    expect(firestoreState.settings).toEqual({ ignoreUndefinedProperties: true });

    // Signing out leaves nobody signed in, which the service's listener answers with another
    // anonymous sign-in, taking the count from 1 to 2.
    await auth.signOut(auth.getAuth());
    expect(authState.anonymousSignIns).toBe(2);

    // A second start changes nothing.
    FireBaseService.initializeService();
    // A second listener would make each later sign-out start two sign-ins.
    expect(authState.listeners.size).toBe(1);
  });
});

test('an anonymous sign-in that fails is ignored', async () => {
  await jest.isolateModulesAsync(async () => {
    const { authState } = launch(undefined, (auth) => {
      auth.authState.failSignIn = true;
    });
    // One timer turn lets the rejected sign-in settle before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The listener outlives the failure, so later changes of the signed-in user are still heard.
    expect(authState.listeners.size).toBe(1);
    expect(authState.currentUser).toBeNull();
    expect(authState.anonymousSignIns).toBe(0);
  });
});

test('the device package needs a user record in the store', async () => {
  await jest.isolateModulesAsync(async () => {
    // The fresh registry starts with an empty user store, and nothing here fills it.
    const { FireBaseService } = launch(undefined);
    await expect(FireBaseService.createUserDataPackage()).rejects.toThrow(
      'createUserDataPackage: User data not set in singleton',
    );
  });
});
