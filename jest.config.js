module.exports = {
  preset: '@react-native/jest-preset',
  // Reanimated 4 / Worklets need their resolver, chained with the React Native preset's one.
  resolver: '<rootDir>/jest/resolver.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native.*|@react-native.*|@react-navigation|@shopify/flash-list|@bam\\.tech|@preeternal)/)',
  ],
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './node_modules/@shopify/flash-list/jestSetup.js',
    './node_modules/@react-native-documents/picker/jest/build/jest/setup.js',
    './jest/setup.js',
  ],
  setupFilesAfterEnv: ['./jest/setupAfterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/scripts/'],
  clearMocks: true,
  // Room for the waits above on a busy machine.
  testTimeout: 30000,
};
