import { act, screen } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import type { AppStore, RootState } from '../../store';
import { createListenerMiddleware } from '../../store/listenerMiddleware';
import { slicesReducer } from '../../store/rootReducer';
import { renderWithStore } from '../../testing/render';
import { colors } from '../../theme';
import { ChromecastButton } from './ChromecastButton';
import { chromecastListener } from './index';
import { platformDevice, type FakeCastPlatform } from './testing/fakeCastPlatform';

// The app's own sender module on the fake of the platform's library that the test setup installs.
const platform = (jest.requireMock('react-native-google-cast') as { fake: FakeCastPlatform }).fake;

function deviceStore(): AppStore {
  const listeners = createListenerMiddleware([chromecastListener]);
  const store = createStore(
    slicesReducer,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>, listeners.middleware),
  ) as unknown as AppStore;
  listeners.attach({ getState: store.getState, dispatch: store.dispatch });
  return store;
}

const platformButton = () => screen.queryByTestId('platform-cast-button');

describe('ChromecastButton on a device', () => {
  it('shows the platform’s cast button once receivers are found, tinted by the session', async () => {
    renderWithStore(<ChromecastButton />, { store: deviceStore() });
    expect(platformButton()).toBeNull();

    act(() => platform.setDevices([platformDevice('tv-1', 'Wohnzimmer')]));
    expect(platformButton()?.props).toMatchObject({
      tintColor: colors.white,
      accessibilityLabel: 'Auf einem Gerät abspielen',
    });

    act(() => void platform.session('sessionStarting'));
    expect(platformButton()?.props.tintColor).toBe(colors.red_100);

    await act(async () => void platform.session('sessionStarted'));
    expect(platformButton()?.props).toMatchObject({
      tintColor: colors.white,
      accessibilityLabel: 'Verbunden mit Wohnzimmer',
    });
  });
});
