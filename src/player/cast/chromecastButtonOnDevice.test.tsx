/*
 * Follows the cast button of a device from no receiver to a running session. Events enter at the
 * fake of the platform's library, pass through the app's own sender module and the cast listener
 * into the store, and come out as the tint and label of the platform's button. Each step builds on
 * the state the one before left, so their order matters.
 */
import { act, screen } from '@testing-library/react-native';

import type { AppStore } from '../../store';
import { createTestStore, renderWithStore } from '../../testing/render';
import { colors } from '../../theme';
import { ChromecastButton } from './ChromecastButton';
import { chromecastListener } from './index';
import { platformDevice, type FakeCastPlatform } from './testing/fakeCastPlatform';

// The app's own sender module on the fake of the platform's library that the test setup installs.
const platform = (jest.requireMock('react-native-google-cast') as { fake: FakeCastPlatform }).fake;

/**
 * Uses the listener the app itself exports, already bound to its sender; without it the session
 * events would not reach this store.
 */
const deviceStore = (): AppStore => createTestStore({}, { listeners: [chromecastListener] });

/**
 * The query returns null instead of throwing, so the same helper can show that the button is
 * absent.
 */
const platformButton = () => screen.queryByTestId('platform-cast-button');

describe('ChromecastButton on a device', () => {
  it('shows the platform’s cast button once receivers are found, tinted by the session', async () => {
    // Drawn in a header, inside a screen's navigation.
    renderWithStore(<ChromecastButton />, {
      store: deviceStore(),
      navigation: { navigate: jest.fn() },
    });
    expect(platformButton()).toBeNull();

    act(() => platform.setDevices([platformDevice('tv-1', 'Wohnzimmer')]));
    expect(platformButton()?.props).toMatchObject({
      tintColor: colors.white,
      accessibilityLabel: 'Auf einem Gerät abspielen',
    });

    // `void` drops the return value, so that `act` sees a synchronous callback and needs no
    // `await`.
    act(() => void platform.session('sessionStarting'));
    expect(platformButton()?.props.tintColor).toBe(colors.red_100);

    // The awaited `act` lets pending promise callbacks run before the label with the device name
    // is read.
    await act(async () => void platform.session('sessionStarted'));
    expect(platformButton()?.props).toMatchObject({
      tintColor: colors.white,
      accessibilityLabel: 'Verbunden mit Wohnzimmer',
    });
  });
});
