/**
 * Module requests go to Reanimated's resolver, which falls back on React Native's, which falls
 * back on Jest's default.
 */
const rnResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      rnResolver(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
