module.exports = (api) => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // Build settings are inlined from the environment at bundle time; under Jest they are
      // read at run time instead, so a test can point a client at its own local server.
      ...(isTest ? [] : [['transform-inline-environment-variables', { include: /^LUMIVALE_/ }]]),
      'react-native-worklets/plugin', // Reanimated 4; must stay last
    ],
  };
};
