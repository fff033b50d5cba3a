const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * Modules the phones never need, bundled as empty modules.
 * - The Firestore module's URL polyfill serves the Firebase JS SDK of its fallback for other
 *   platforms, which on Android and iOS is an empty module (the phones run the native SDK), and,
 *   as its own comment says, only React Native before 0.80; here it would only swap the global
 *   URL for about 66 KB of code.
 */
const EMPTY_ON_PHONES = new Set(['react-native-url-polyfill/auto']);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      EMPTY_ON_PHONES.has(moduleName)
        ? { type: 'empty' }
        : context.resolveRequest(context, moduleName, platform),
  },
});
