// Expo's rules plus Prettier's switch-offs; formatting itself is checked by prettier --check.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/dist/**',
      '**/dist-*/**',
      '**/.expo/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: ['./tsconfig.json'] } },
    },
    rules: {
      'import/no-unresolved': 'off',
      'no-console': 'error',
    },
  },
  {
    // Tools that talk to a terminal, not the app.
    files: ['sandbox/**', 'bench/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
]);
