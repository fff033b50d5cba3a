module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['import'],
  settings: {
    'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.json'] } },
    'import/extensions': ['.ts', '.tsx', '.js'],
    // Circles are looked for in the app's own files; packages are not parsed.
    'import/ignore': ['node_modules'],
  },
  ignorePatterns: ['node_modules/', 'coverage/', 'android/', 'ios/', 'vendor/', 'dist/'],
  rules: {
    '@typescript-eslint/no-explicit-any': 'error',
    '@typescript-eslint/ban-ts-comment': 'error',
    // Modules read top-down: a circle of imports makes what a module sees at load time depend on
    // which side was loaded first.
    'import/no-cycle': ['error', { ignoreExternal: true }],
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
