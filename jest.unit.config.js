const common = require('./jest/common');

/** Unit and component tests: pure logic and screens, no network. */
module.exports = {
  passWithNoTests: true,
  preset: 'jest-expo',
  ...common,
  setupFiles: ['<rootDir>/jest/setup.unit.js'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
};
