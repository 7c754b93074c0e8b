module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'build/', 'web/dist/', 'coverage/'],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['sandbox/**', 'scripts/**', 'e2e/**', 'web/**'],
      env: {node: true},
    },
    {
      files: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
      env: {jest: true, node: true},
    },
  ],
};
