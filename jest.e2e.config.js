/** Browser journeys: the exported web build in headless Chromium, served by the local server. */
module.exports = {
  passWithNoTests: true,
  testEnvironment: 'node',
  transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  // The `@/…` import alias of tsconfig.json, for the app modules the journeys share.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testTimeout: 60000,
  maxWorkers: 4,
};
