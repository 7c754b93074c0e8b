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
      files: ['src/test/**', '**/*.test.ts', '**/*.test.tsx', 'bench/**'],
      env: {jest: true, node: true},
    },
    {
      // The browser tests and scripts are plain ES modules run by Node.
      files: ['**/*.mjs'],
      parser: 'espree',
      parserOptions: {ecmaVersion: 2022, sourceType: 'module'},
      // Their page.evaluate callbacks run in the browser; PNG checksums need bit operations.
      env: {node: true, browser: true, es2022: true},
      rules: {'no-bitwise': 'off'},
    },
  ],
};
