/*
 * Loads the app's entry module with the root component, the Expo host and the background refresh
 * mocked, and checks what it registers merely by being loaded.
 */
import { AppRegistry } from 'react-native';

jest.mock('./App', () => ({
  App: function App() {
    return null;
  },
}));
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./backgroundRefresh', () => ({ defineBackgroundRefresh: jest.fn() }));

describe('app registration', () => {
  it('registers the root under the app name and hands it to the Expo host', () => {
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
    // Required only after the spy is in place, since the registration happens while the module
    // loads.
    require('../../index');
    const { App } = jest.requireMock('./App') as { App: unknown };
    const { registerRootComponent } = jest.requireMock('expo') as {
      registerRootComponent: jest.Mock;
    };

    // The registry is given a function that returns the component, so the provider is called
    // before comparing.
    const provider = registerComponent.mock.calls.find(([name]) => name === 'Zedere')?.[1];
    expect(provider?.()).toBe(App);
    expect(registerRootComponent).toHaveBeenCalledWith(App);
  });

  it('names the background refresh when the bundle loads, before any screen', () => {
    // A registry of its own makes the entry module run again although the test above has loaded
    // it.
    jest.isolateModules(() => require('../../index'));
    const { defineBackgroundRefresh } = jest.requireMock('./backgroundRefresh') as {
      defineBackgroundRefresh: jest.Mock;
    };
    expect(defineBackgroundRefresh).toHaveBeenCalledWith(
      expect.objectContaining({ scheduleBackgroundRefresh: expect.any(Function) }),
    );
  });
});
