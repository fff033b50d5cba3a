module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'coverage/', 'android/', 'ios/', 'vendor/', 'dist/'],
  rules: {
    '@typescript-eslint/no-explicit-any': 'error',
    '@typescript-eslint/ban-ts-comment': 'error',
    // Leaving a member out of a copy with a rest pattern is the idiom for "all but this".
    '@typescript-eslint/no-unused-vars': [
      'error',
      { argsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_', ignoreRestSiblings: true },
    ],
  },
  overrides: [
    {
      files: [
        'jest/**/*.js',
        'test/**/*.js',
        '*.config.js',
        '.eslintrc.js',
        '.prettierrc.js',
        'scripts/**/*.js',
      ],
      env: { node: true, jest: true },
    },
    {
      // Playwright's fixtures hand over their value through a callback named `use`, which the
      // React hooks rule takes for React's `use`; there is no React in these files.
      files: ['e2e/**/*.ts'],
      env: { node: true },
      rules: { 'react-hooks/rules-of-hooks': 'off' },
    },
    {
      // The web build's config is a TypeScript ES module.
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
      env: { node: true },
    },
  ],
};
