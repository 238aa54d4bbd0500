const common = require('./jest/common');

/** Unit and component tests: pure logic and screens, no network. */
module.exports = {
  passWithNoTests: true,
  preset: 'jest-expo',
  ...common,
  setupFiles: ['<rootDir>/jest/setup.unit.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.unit.after.js'],
  // Component tests load the whole app in places; a busy CI machine needs more than 5 s for that.
  testTimeout: 20000,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
};
