/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// The platform's cast library, as a small fake of its documented interface with no receivers.
jest.mock('react-native-google-cast', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const fake = require('../src/player/cast/testing/fakeCastPlatform').createFakeCastPlatform();
  const CastButton = (props) => createElement(View, { testID: 'platform-cast-button', ...props });
  return { __esModule: true, default: fake.platform, CastContext: fake.platform, CastButton, fake };
});
