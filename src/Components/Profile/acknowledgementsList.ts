/** One open-source package the app is built with. */
export interface Acknowledgement {
  displayName: string;
  /**
   * The package's own page, made from the name alone.
   */
  url: string;
}

/**
 * The trailing slash matters, because the name is appended as it stands. A scoped name brings a
 * slash of its own, which is part of the page's path and must not be encoded away.
 */
const PACKAGE_PAGE = 'https://www.npmjs.com/package/';

// The runtime dependencies of the build, by name; a test keeps the list in step with package.json.
const PACKAGES: readonly string[] = [
  '@babel/runtime',
  '@bam.tech/react-native-image-resizer',
  '@preeternal/react-native-cookie-manager',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@react-native-community/geolocation',
  '@react-native-community/slider',
  '@react-native-documents/picker',
  '@react-native-firebase/analytics',
  '@react-native-firebase/app',
  '@react-native-firebase/auth',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/database',
  '@react-native-firebase/firestore',
  '@react-native-firebase/functions',
  '@react-native-firebase/messaging',
  '@react-native-firebase/remote-config',
  '@react-native-firebase/storage',
  '@react-navigation/bottom-tabs',
  '@react-navigation/native',
  '@react-navigation/stack',
  '@shopify/flash-list',
  'axios',
  'dayjs',
  'eventemitter3',
  'exifreader',
  'fuse.js',
  'react',
  'react-native',
  'react-native-animatable',
  'react-native-blob-util',
  'react-native-bootsplash',
  'react-native-device-info',
  'react-native-gesture-handler',
  'react-native-get-random-values',
  'react-native-image-crop-picker',
  'react-native-in-app-review',
  'react-native-keyboard-controller',
  'react-native-keychain',
  'react-native-localize',
  'react-native-modal',
  'react-native-orientation-director',
  'react-native-permissions',
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
  'react-native-video',
  'react-native-webview',
  'react-native-worklets',
  'react-native-zoom-toolkit',
];

/** The acknowledgements screen's rows, in order. */
export function buildAcknowledgementsList(): Acknowledgement[] {
  // The rows follow the order of PACKAGES, so that list is the one place to add, remove or move an
  // entry. For "axios" the row shows that name and its address ends in "package/axios". Each call
  // returns a new array of new objects, so changing one result does not affect the next.
  return PACKAGES.map((name) => ({ displayName: name, url: PACKAGE_PAGE + name }));
}
