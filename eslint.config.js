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
    // What is imported only as a type says so, so the bundler drops it.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // The layers: no import circles in the app or the packages (type-only imports are erased, so
    // they may meet), and the platform reached only through its package's face.
    files: ['dravane/src/**', 'packages/*/src/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-explicit-any': 'warn',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Platform'],
              message:
                "Platform differences live in packages/platform (or the framework's platform descriptor): a service per platform, never a Platform check.",
            },
          ],
          patterns: [
            {
              group: ['platform/src', 'platform/src/**', '**/platform/src', '**/platform/src/**'],
              message:
                "Import the platform's services from 'platform' (tests: 'platform/testing').",
            },
          ],
        },
      ],
    },
  },
  {
    // The platform layer and the framework's platform descriptor are where Platform may be read.
    files: ['packages/platform/src/**', 'packages/kavrel-ui/src/platformDescriptor.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tools that talk to a terminal, not the app.
    files: ['sandbox/**', 'bench/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
]);
