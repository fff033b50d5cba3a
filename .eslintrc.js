module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'coverage/', 'android/', 'ios/', 'vendor/'],
  rules: {
    '@typescript-eslint/no-explicit-any': 'error',
    '@typescript-eslint/ban-ts-comment': 'error',
  },
  overrides: [
    {
      files: ['jest/**/*.js', 'test/**/*.js', '*.config.js', '.eslintrc.js', '.prettierrc.js', 'scripts/**/*.js'],
      env: { node: true, jest: true },
    },
  ],
};
