const common = require('./jest/common');

/** Client code and the local server, talking over a loopback port. */
module.exports = {
  passWithNoTests: true,
  preset: 'jest-expo',
  ...common,
  testEnvironment: 'node',
  setupFiles: ['<rootDir>/jest/setup.unit.js'],
  testMatch: ['<rootDir>/integration/**/*.test.ts', '<rootDir>/server/**/*.test.ts'],
  testTimeout: 30000,
};
