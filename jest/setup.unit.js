/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The file system keeps nothing under test: no document is kept from one test into the next.
jest.mock('expo-file-system', () => {
  class Entry {
    get exists() {
      return false;
    }
    get name() {
      return '';
    }
  }
  class File extends Entry {
    write() {}
    delete() {}
    async text() {
      return '';
    }
  }
  class Directory extends Entry {
    create() {}
    delete() {}
    list() {
      return [];
    }
  }
  return { File, Directory, Paths: { cache: new Directory(), document: new Directory() } };
});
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

// The platform's notification and background task libraries, as one small fake of their
// interfaces that the three modules share.
const fakeNotifications = () =>
  require('../src/device/notifications/testing/fakeNotificationPlatform').sharedFake;
jest.mock('expo-notifications', () => ({
  __esModule: true,
  ...fakeNotifications().platform.notifications,
  AndroidImportance: { DEFAULT: 5 },
}));
jest.mock('expo-background-task', () => ({
  __esModule: true,
  ...fakeNotifications().platform.backgroundTask,
  BackgroundTaskStatus: { Restricted: 1, Available: 2 },
  BackgroundTaskResult: { Success: 1, Failed: 2 },
}));
jest.mock('expo-task-manager', () => ({
  __esModule: true,
  ...fakeNotifications().platform.taskManager,
}));

// The preset's native animation module ends every animation after 16 ms whatever its length;
// animations on the native driver then run ahead of the timers the tests advance. This one ends
// each after its duration, and a stopped one as unfinished.
{
  const { NativeModules } = require('react-native');
  const animated = NativeModules.NativeAnimatedModule;
  const running = new Map();
  // A timing animation reaches the native side as its frames, one per 60th of a second.
  const animationLength = (config) =>
    Array.isArray(config?.frames) ? (config.frames.length * 1000) / 60 : (config?.duration ?? 16);
  animated.startAnimatingNode = jest.fn((animationId, _nodeTag, config, endCallback) => {
    const timer = setTimeout(() => {
      running.delete(animationId);
      endCallback?.({ finished: true });
    }, animationLength(config));
    running.set(animationId, { timer, endCallback });
  });
  animated.stopAnimation = jest.fn((animationId) => {
    const animation = running.get(animationId);
    if (!animation) return;
    running.delete(animationId);
    clearTimeout(animation.timer);
    animation.endCallback?.({ finished: false });
  });
}
