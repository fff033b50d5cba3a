/* global jest */
// ---- mocks shipped by the packages ----
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// (react-native-gesture-handler, @shopify/flash-list and @react-native-documents/picker: setupFiles in jest.config.js;
//  react-native-reanimated / worklets: resolver in jest.config.js + setUpTests() in jest/setupAfterEnv.js)

// ---- Firebase (no mock shipped): in-memory fakes in test/firebase that really store ----
jest.mock('@react-native-firebase/app', () => require('../test/firebase/app'));
// jest/setupAfterEnv.js calls resetFirebaseFakes before each test, so data a test needs is best
// seeded inside the test or in a later beforeEach.
jest.mock('@react-native-firebase/firestore', () => require('../test/firebase/firestore'));
jest.mock('@react-native-firebase/database', () => require('../test/firebase/database'));
jest.mock('@react-native-firebase/functions', () => require('../test/firebase/functions'));
jest.mock('@react-native-firebase/storage', () => require('../test/firebase/storage'));
jest.mock('@react-native-firebase/auth', () => require('../test/firebase/auth'));
jest.mock('@react-native-firebase/analytics', () => require('../test/firebase/analytics'));
jest.mock('@react-native-firebase/crashlytics', () => require('../test/firebase/crashlytics'));
jest.mock('@react-native-firebase/remote-config', () => require('../test/firebase/remoteConfig'));
jest.mock('@react-native-firebase/messaging', () => require('../test/firebase/messaging'));

// ---- other native modules without a shipped mock ----
jest.mock('react-native-keychain', () => {
  // Lives as long as the mocked module, so an entry saved in one test is still there in the next
  // unless `__reset` is called; Jest's clearMocks forgets recorded calls, not this map.
  const items = new Map(); // in-memory keychain keyed by service
  // Calls without options or without a service share one entry: key({ service: 'a' }) is 'a',
  // key(undefined) is 'default'. Reading a missing entry resolves to false, while resetting one
  // still resolves to true.
  const key = (o) => (o && o.service) || 'default';
  return {
    __esModule: true,
    ...jest.requireActual('react-native-keychain/lib/commonjs/enums'), // ACCESSIBLE, SECURITY_LEVEL, STORAGE_TYPE, ...
    setGenericPassword: jest.fn(async (username, password, o) => {
      // A second save under the same service replaces the first.
      items.set(key(o), { username, password, service: key(o), storage: 'KC' });
      return { service: key(o), storage: 'KC' };
    }),
    getGenericPassword: jest.fn(async (o) => items.get(key(o)) || false),
    hasGenericPassword: jest.fn(async (o) => items.has(key(o))),
    resetGenericPassword: jest.fn(async (o) => items.delete(key(o)) || true),
    getAllGenericPasswordServices: jest.fn(async () => [...items.keys()]),
    __reset: () => items.clear(),
  };
});
jest.mock('react-native-image-crop-picker', () => {
  // By default nothing is picked: the picker resolves to an empty list and the camera to an object
  // without a path, so a test that needs a photo sets its own result.
  const m = {
    openPicker: jest.fn(async () => []),
    openCamera: jest.fn(async () => ({})),
    openCropper: jest.fn(async () => ({})),
    clean: jest.fn(async () => {}),
    cleanSingle: jest.fn(async () => {}),
  };
  // The default export and the named ones share the same jest.fn objects, so an answer set through
  // either form of import is seen by both.
  return { __esModule: true, default: m, ...m };
});
jest.mock('@bam.tech/react-native-image-resizer', () => ({
  __esModule: true,
  default: {
    createResizedImage: jest.fn(async (path, width, height) => ({
      path,
      uri: `file://${path}`,
      name: 'resized.jpg',
      size: 1,
      width,
      height,
    })),
  },
}));
// The file and transfer calls do their real work in Node: files on disk, node:crypto, node:http.
jest.mock('react-native-blob-util', () => {
  const m = require('../test/blobUtil').default;
  return { __esModule: true, default: m, ...m };
});
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest hoists jest.mock calls and does not let a factory use
  // ordinary variables from outside it.
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => {
    // With no dependency list the handle is rebuilt on every render, so a test should read the
    // ref's functions after the last render; earlier ones hold only the older calls.
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
      goForward: jest.fn(),
      stopLoading: jest.fn(),
    }));
    // The props are passed on to the View, so a test can find it by testID and read its source or
    // call its handlers.
    return React.createElement(View, { testID: props.testID, ...props });
  });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('@preeternal/react-native-cookie-manager', () => {
  // Cookies are not stored: `set` resolves to true, yet `get` still resolves to an empty object.
  const m = {
    set: jest.fn(async () => true),
    get: jest.fn(async () => ({})),
    getAll: jest.fn(async () => ({})),
    clearAll: jest.fn(async () => true),
    clearByName: jest.fn(async () => true),
    flush: jest.fn(async () => {}),
  };
  return { __esModule: true, default: m, ...m };
});
jest.mock('@react-native-community/geolocation', () => {
  // The callbacks are never called, so code waiting for a position keeps waiting until a test
  // supplies an implementation.
  const m = {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(() => 1),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
    requestAuthorization: jest.fn(),
    setRNConfiguration: jest.fn(),
  };
  return { __esModule: true, default: m, ...m };
});
jest.mock('react-native-orientation-director', () => {
  const Orientation = {
    unknown: 0,
    portrait: 1,
    landscapeRight: 2,
    portraitUpsideDown: 3,
    landscapeLeft: 4,
    landscape: 5,
    faceUp: 6,
    faceDown: 7,
  }; // as the package's enum
  // Each subscription gets its own `remove`, so a test can check that a particular listener was
  // released. The listener itself is never called.
  const sub = () => ({ remove: jest.fn() });
  // The functions share no state: after lockTo, isLocked still answers false and the orientation
  // stays portrait.
  const m = {
    lockTo: jest.fn(),
    unlock: jest.fn(),
    isLocked: jest.fn(() => false),
    getInterfaceOrientation: jest.fn(async () => Orientation.portrait),
    getDeviceOrientation: jest.fn(async () => Orientation.portrait),
    listenForDeviceOrientationChanges: jest.fn(sub),
    listenForInterfaceOrientationChanges: jest.fn(sub),
    listenForLockChanges: jest.fn(sub),
    resetSupportedInterfaceOrientations: jest.fn(),
  };
  return {
    __esModule: true,
    default: m,
    Orientation,
    OrientationType: { device: 'device', interface: 'interface' },
    AutoRotation: { unknown: 0, enabled: 1, disabled: 2 },
    useDeviceOrientation: jest.fn(() => Orientation.portrait),
    useInterfaceOrientation: jest.fn(() => Orientation.portrait),
    useIsInterfaceOrientationLocked: jest.fn(() => false),
  };
});
jest.mock('react-native-in-app-review', () => ({
  __esModule: true,
  default: { isAvailable: jest.fn(() => true), RequestInAppReview: jest.fn(async () => true) },
}));
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: {
    hide: jest.fn(async () => {}),
    isVisible: jest.fn(async () => false),
    useHideAnimation: jest.fn(() => ({ container: {}, logo: { source: 0 }, brand: { source: 0 } })),
  },
}));
