// Reanimated's worklets need their non-native entry under Jest; React Native needs its subpaths open.
const worklets = require('react-native-worklets/jest/resolver.js');
const reactNative = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) =>
  worklets(request, {
    ...options,
    defaultResolver: (req, opts) =>
      reactNative(req, { ...opts, defaultResolver: options.defaultResolver }),
  });
