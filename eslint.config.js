// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'test-results/*', 'playwright-report/*', '.expo/*', '**/*.json'],
  },
  {
    // Imports in four groups, each after a blank line: node built-ins, packages, the project's own
    // modules through "@/", then relative paths; each group in alphabetical order.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // The api client is the one door to the servers: its interceptors add the token, choose the
      // base address and apply the sign-out rule.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'axios', message: 'Go through apiClient (services/api-client.ts), never axios itself.' }] },
      ],
    },
  },
  {
    files: ['services/api-client.ts', 'services/axios-loader*.ts', 'test-server/**', 'tests/**', '**/*.test.{ts,tsx}', 'e2e/**', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Node-side code: build scripts, the sample server, the browser tests and tool configs.
    files: ['scripts/**', 'test-server/**', 'e2e/**', '*.config.{js,ts}', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // No import circles in the sample server; here only, as over the whole tree the rule costs ~18 s a run against ~3 s here.
    files: ['test-server/**'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // jest mocks load their replacement modules with require().
    files: ['tests/**', '**/*.test.{ts,tsx}', '__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
