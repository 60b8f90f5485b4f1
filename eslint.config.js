// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.build/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // All output goes through src/services/logger.ts, which redacts secrets.
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Jest module factories and isolated module loads need require().
    files: ['jest.setup.tsx', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { Buffer: 'readonly', process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['src/services/logger.ts', 'demo-server/**/*', 'e2e/**/*', 'bench/**/*', 'scripts/**/*'],
    rules: { 'no-console': 'off' },
  },
]);
