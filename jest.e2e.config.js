/** Browser journeys: the exported web build in headless Chromium, served by the local server. */
module.exports = {
  passWithNoTests: true,
  testEnvironment: 'node',
  transform: { '^.+\\.(tsx?|js)$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // The preset reads EXPO_PUBLIC_* through expo/virtual/env, an ES module, in app code the
  // journeys share (the settings).
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  // The `@/…` import alias of tsconfig.json, for the app modules the journeys share.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testTimeout: 60000,
  maxWorkers: 4,
};
