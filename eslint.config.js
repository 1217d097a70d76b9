// Expo's rules plus Prettier's switch-offs; formatting itself is checked by prettier --check.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const GROUND = './dravane/src/ground/**';
const FEATURES = './dravane/src/!(ground|root|dev|images)/**';
const ROOT = './dravane/src/root/**';
const DEV = './dravane/src/dev/**';

const GROUND_REACHING_FEATURES = {
  registry: 'dravane/src/ground/screenRegistry.ts',
  stateShape: 'dravane/src/ground/store/types.ts',
};

/** Each layer's imports of the layers above it, refused. */
function layerZones({ groundMayNameFeatures = false } = {}) {
  return [
    {
      target: GROUND,
      from: groundMayNameFeatures ? [ROOT, DEV] : [FEATURES, ROOT, DEV],
      message: groundMayNameFeatures
        ? 'The ground names features only here; it never imports the composition root.'
        : 'The ground imports no feature and no composition root: reach a screen through the screen registry.',
    },
    {
      target: FEATURES,
      from: [ROOT, DEV],
      message:
        'Features never import the composition root: what they need belongs in the ground or in the feature that owns it.',
    },
    {
      target: ROOT,
      from: [DEV],
      message: 'Only a test build reaches the development pages (metro.config.js swaps them in).',
    },
  ];
}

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
    // The app's three layers: the ground (dravane/src/ground), the features (every other folder
    // of dravane/src but the images) and the composition root (dravane/src/root), with the test
    // build's development pages (dravane/src/dev) above it all. A layer imports only the ones
    // under it. Tests and their helpers build the whole store, as the app does, so they may
    // reach every layer.
    files: ['dravane/src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    // The two ground files that name features: the screen registry, whose lazy loaders are the
    // one way up, and the state's shape, written from the slices' own types. Neither may reach
    // the root, and the state's shape imports types only.
    files: [GROUND_REACHING_FEATURES.registry, GROUND_REACHING_FEATURES.stateShape],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: layerZones({ groundMayNameFeatures: true }) },
      ],
    },
  },
  {
    files: [GROUND_REACHING_FEATURES.stateShape],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[importKind='value'] > :matches(ImportDefaultSpecifier, ImportNamespaceSpecifier, ImportSpecifier[importKind='value'])",
          message: 'The state’s shape imports types only: nothing here runs.',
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
