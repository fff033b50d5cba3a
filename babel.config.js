const { assertProductionSettings } = require('./scripts/buildSettings');

// The plugin takes a list of names, not a pattern: the LUMIVALE_ variables set at bundle time.
// Those not set stay `process.env` reads and fall back to their defaults in src/config.
const settingNames = () => Object.keys(process.env).filter((name) => name.startsWith('LUMIVALE_'));

const babelRuntimeVersion = require('@babel/runtime/package.json').version;

module.exports = (api) => {
  const isTest = api.env('test');
  // Metro bundles with dev=false under the "production" environment: it must not fall back to
  // placeholders, so it stops here and says which settings are missing.
  if (api.env('production')) {
    assertProductionSettings(process.env);
  }
  return {
    presets: [
      // With the runtime's version the preset imports every helper from @babel/runtime instead of
      // inlining a copy of it into each module.
      ['module:@react-native/babel-preset', { enableBabelRuntime: babelRuntimeVersion }],
    ],
    plugins: [
      // Build settings are inlined from the environment at bundle time; under Jest they are
      // read at run time instead, so a test can point a client at its own local server.
      ...(isTest ? [] : [['transform-inline-environment-variables', { include: settingNames() }]]),
      'react-native-worklets/plugin', // Reanimated 4; must stay last
    ],
  };
};
