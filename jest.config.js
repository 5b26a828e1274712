/** Unit and component tests; the browser tests have their own config. */
module.exports = {
  preset: 'jest-expo',
  // The cache stays with the project; the tests' own files go into one scratch folder per run.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  globalSetup: '<rootDir>/scripts/jestGlobalSetup.ts',
  globalTeardown: '<rootDir>/scripts/jestGlobalTeardown.ts',
  // A test that first renders a large component tree pays for transforming it; with a cold cache
  // on a busy machine that alone can pass Jest's default of 5 s.
  testTimeout: 20000,
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/content/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts?(x)',
    '<rootDir>/bench/**/*.test.ts?(x)',
  ],
  // The benchmark's helpers are plain ES modules.
  transform: { '\\.mjs$': 'babel-jest' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-google-mobile-ads))',
  ],
};
