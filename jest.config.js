/** Unit and component tests; the platform package is replaced by its fakes. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/packages', '<rootDir>/dravane', '<rootDir>/sandbox'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist'],
  // The exports are rewritten while the tests run beside them: the module map never looks there.
  modulePathIgnorePatterns: ['<rootDir>/dravane/dist'],
  moduleNameMapper: {
    '^platform(/testing)?$': '<rootDir>/packages/platform/src/testing/index.ts',
    // The bundler takes the decoder's ES modules; the tests run its CommonJS build of the same.
    '^@zxing/library/esm/(.*)$': '<rootDir>/node_modules/@zxing/library/cjs/$1',
  },
  setupFiles: ['<rootDir>/jest.buildSettings.ts', 'react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // The runtime's environment, with a time zone a file may name and a console that fails a test
  // on a line it does not expect.
  testEnvironment: '<rootDir>/jest/timeZoneEnvironment.js',
  // A clean machine transforms every module on first use; a busy one can take a while for that.
  testTimeout: 30000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immutable|react-redux|redux|redux-thunk|reselect|react-intl|@formatjs/.*|intl-messageformat|query-string|decode-uri-component|split-on-first|filter-obj|nanoid|mobx|mobx-react-lite)',
  ],
};
