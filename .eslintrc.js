const screens = ['app', 'orders', 'onboarding', 'account'];
const above = {
  services: screens,
  platform: [...screens, 'services', 'graphql', 'components', 'i18n', 'theme'],
  config: [...screens, 'services', 'graphql', 'components', 'i18n', 'theme', 'platform'],
};
const layersAbove = layer =>
  above[layer].map(folder => ({
    group: [`**/${folder}/*`, `${folder}/*`],
    message: `src/${layer} sits below src/${folder} and must not import from it.`,
  }));

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'build/', 'web/dist/', 'coverage/'],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    // Imports run downwards: the screens above services and widgets, those above the GraphQL
    // client and the platform layers, and the build configuration below everything.
    {
      files: ['src/config/**'],
      excludedFiles: ['**/*.test.ts', '**/*.test.tsx'],
      rules: {'no-restricted-imports': ['error', {patterns: layersAbove('config')}]},
    },
    {
      files: ['src/platform/**'],
      excludedFiles: ['**/*.test.ts', '**/*.test.tsx'],
      rules: {'no-restricted-imports': ['error', {patterns: layersAbove('platform')}]},
    },
    {
      files: [
        'src/graphql/**',
        'src/services/**',
        'src/components/**',
        'src/i18n/**',
        'src/theme/**',
      ],
      excludedFiles: ['**/*.test.ts', '**/*.test.tsx'],
      rules: {'no-restricted-imports': ['error', {patterns: layersAbove('services')}]},
    },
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
