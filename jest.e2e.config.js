/** Browser tests: the exported web build in Debian's Chromium. */
module.exports = {
  testEnvironment: 'node',
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  testTimeout: 60000,
  // The helpers shared with the benchmark are plain ES modules.
  transform: { '\\.mjs$': 'babel-jest', '\\.[jt]sx?$': 'babel-jest' },
  maxWorkers: 4,
};
