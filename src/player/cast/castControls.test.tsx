/*
 * Renders the cast button, the mini controller and the device list, and checks what each draws and
 * which receiver calls a tap leads to. Two sources feed the controls: the snapshot of the fake
 * sender (devices, cast state) and the chromecast slice of the store. A test whose control depends
 * on both sets both. One fake sender serves the whole suite, so its recorded calls and its
 * snapshot are reset before each test. Stores built with the cast listener let a tap travel as an
 * action to that same sender.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Routes } from '../../core/routes';
import {
  CastSessionEvent,
  chromecastConnectionChanged,
  initialCastMedia,
  initialChromecastState,
  type AppStore,
  type CastMedia,
  type ChromecastState,
} from '../../store';
import type { SlicesState } from '../../store/rootReducer';
import { createTestStore, renderWithStore } from '../../testing/render';
import { colors } from '../../theme';
import { ChromecastBar } from './ChromecastBar';
import { ChromecastButton } from './ChromecastButton';
import { ChromecastDeviceList } from './ChromecastDeviceList';
import { createChromecastListener } from './chromecastListener';
import type { createFakeSender } from './testing/fakeSender';

// The browser's button; the platform's own is drawn by the cast library on a device.
jest.mock('./castDeviceButton', () => jest.requireActual('./castDeviceButton/index.web'));
// The factory runs while the imports above are loaded, before the constants of this module exist.
// It therefore builds the fake itself and hands it out next to `castSender`, so that the controls
// and the tests share one instance.
jest.mock('./sender', () => {
  const fake = jest.requireActual('./testing/fakeSender').createFakeSender();
  return { castSender: fake.sender, fake };
});
/**
 * `requireMock` returns the same module object the controls import, so a snapshot set here is the
 * one they read.
 */
const mockFake = (jest.requireMock('./sender') as { fake: ReturnType<typeof createFakeSender> })
  .fake;

const tv = { id: 'wohnzimmer', name: 'Wohnzimmer' };

// The navigation of the screen (or header) the controls are drawn in.
const navigate = jest.fn();
const navDispatch = jest.fn();
const navigation = { navigate, dispatch: navDispatch };

beforeEach(() => {
  // Emptied in place instead of replaced, because the tests read the calls through this one array.
  mockFake.calls.length = 0;
  // Names all four fields, so that no device or session of an earlier test stays behind: one
  // receiver is found and none is connected.
  mockFake.setSnapshot({
    castState: 'notConnected',
    devices: [tv],
    connectedDevice: null,
    connectingDevice: null,
  });
  navigate.mockClear();
  navDispatch.mockClear();
});

/**
 * The media fields are merged over the initial record, not put in its place: `chromecast({}, {
 * title: 'Film' })` keeps the initial status and time. `media` is spread last, so a `media` inside
 * `fields` would be overwritten.
 */
const chromecast = (fields: Partial<ChromecastState>, media: Partial<CastMedia> = {}) => ({
  chromecast: { ...initialChromecastState, ...fields, media: { ...initialCastMedia, ...media } },
});
/**
 * Sets the flag and the status together, as the slice holds both and the controls may read either.
 */
const connected = (media: Partial<CastMedia>) =>
  chromecast({ isConnected: true, connectionStatus: 'Connected' }, media);

/** A store with the cast listener on the fake sender, so that taps reach the receiver. */
const listeningStore = (preloaded: Partial<SlicesState>): AppStore =>
  createTestStore(preloaded, { listeners: [createChromecastListener(mockFake.sender)] });

/**
 * Flattening turns a style array into one object, so that `opacity` or `color` can be read
 * whichever entry sets it. Hidden elements are included because the default query skips what is
 * hidden from screen readers.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const glyphColor = () => flat('cast-button-glyph').color;

describe('ChromecastButton', () => {
  it('stays hidden while no receiver is around', () => {
    mockFake.setSnapshot({ castState: 'noDevicesAvailable', devices: [] });
    renderWithStore(<ChromecastButton />, { navigation });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens the device list', () => {
    renderWithStore(<ChromecastButton />, { navigation });
    fireEvent.press(screen.getByRole('button', { name: 'Auf einem Gerät abspielen' }));
    expect(navigate).toHaveBeenCalledWith(Routes.CHROMECAST_DEVICELIST);
  });

  it('pulses in red while connecting and stops opaque and white once connected', () => {
    // Fake timers go in before the first render, so that the animation is driven by
    // `advanceTimersByTime` from its start.
    jest.useFakeTimers();
    try {
      const { store } = renderWithStore(<ChromecastButton />, { navigation });
      // No cast listener is passed to this store, so the session event is dispatched by hand next
      // to the matching snapshot. One `act` covers both, and the button is checked after both have
      // arrived.
      act(() => {
        store.dispatch(chromecastConnectionChanged(CastSessionEvent.STARTING));
        mockFake.setSnapshot({ castState: 'connecting', connectingDevice: tv });
      });
      // 250 ms lies inside one half of the pulse (`PULSE_HALF_MS` is 500), so the opacity has left
      // 1 but the half is not over.
      act(() => jest.advanceTimersByTime(250));
      expect(flat('cast-button').opacity).toBeLessThan(1);
      expect(glyphColor()).toBe(colors.red_100);

      act(() => {
        store.dispatch(chromecastConnectionChanged(CastSessionEvent.STARTED));
        mockFake.setSnapshot({
          castState: 'connected',
          connectingDevice: null,
          connectedDevice: tv,
        });
      });
      // Time moves on once more after the connection: a pulse that was still running would show
      // here as an opacity below 1.
      act(() => jest.advanceTimersByTime(250));
      expect(flat('cast-button').opacity).toBe(1);
      expect(glyphColor()).toBe(colors.white);
      expect(screen.getByRole('button', { name: 'Verbunden mit Wohnzimmer' })).toBeTruthy();
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the fake timers on for
      // the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('ChromecastBar', () => {
  it('draws nothing while connected to media without a title', () => {
    renderWithStore(<ChromecastBar />, { preloadedState: connected({ title: '' }) });
    expect(screen.queryByTestId('cast-mini-controller')).toBeNull();
  });

  it('draws nothing without a session', () => {
    // The media has a title and is playing, so the missing session alone keeps the bar away.
    renderWithStore(<ChromecastBar />, {
      preloadedState: chromecast({}, { title: 'Film', status: 'playing' }),
    });
    expect(screen.queryByTestId('cast-mini-controller')).toBeNull();
  });

  it('shows title and spinner and no controls while loading', () => {
    // The length of 600 is given on purpose: the seek row has to stay away because of the loading
    // status, not for want of a length.
    renderWithStore(<ChromecastBar />, {
      preloadedState: connected({ title: 'Film', status: 'loading', duration: 600 }),
    });
    expect(screen.getByText('Film')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator)).toBeTruthy();
  });

  it('offers only play/pause for a live stream', () => {
    renderWithStore(<ChromecastBar />, {
      preloadedState: connected({ title: 'zedere live', status: 'playing' }),
    });
    // The whole list of labels is compared, so a button for the expanded controls would fail the
    // test as well.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Pause',
    ]);
    // The remaining time is the text that starts with a minus sign; without a length there is
    // none.
    expect(screen.queryByText(/^-/)).toBeNull();
  });

  it('shows an hour-long item from its start and drives the receiver through the store', () => {
    renderWithStore(<ChromecastBar />, {
      store: listeningStore(
        connected({ title: 'Film', status: 'paused', duration: 3725, time: 0 }),
      ),
    });
    // 3725 seconds are 1 h 2 min 5 s. At position 0 the elapsed time still shows, and the
    // remaining time drops its seconds from an hour up: `-1:02`.
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByText('-1:02')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Wiedergabe' }));
    fireEvent(screen.getByLabelText('Wiedergabeposition'), 'onSlidingComplete', 1800);
    fireEvent.press(screen.getByRole('button', { name: 'Steuerung öffnen' }));
    // The list is exact and in tap order: paused media is resumed with `play` and not loaded
    // again.
    expect(mockFake.calls).toEqual([['play'], ['seek', 1800], ['showExpandedControls']]);
  });
});

describe('ChromecastDeviceList', () => {
  it('connects to a tapped device and goes back once it is connected', () => {
    renderWithStore(<ChromecastDeviceList />, { navigation });
    expect(screen.getByText('CHROMECAST')).toBeTruthy();
    expect(screen.getByText('Mit Gerät verbinden')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Wohnzimmer' }));
    expect(mockFake.calls).toEqual([['startSession', 'wohnzimmer']]);
    // The tap alone must not leave the screen. Going back waits for the snapshot that reports the
    // connection, which comes next.
    expect(navDispatch).not.toHaveBeenCalled();

    act(() => mockFake.setSnapshot({ castState: 'connected', connectedDevice: tv }));
    expect(navDispatch).toHaveBeenCalledTimes(1);
  });

  // The snapshot says connected in both rows; the status in the store makes the difference. While
  // the session is ending, a second tap must not send another `endSession`.
  it.each`
    connectionStatus   | calls
    ${'Connected'}     | ${[['endSession']]}
    ${'Disconnecting'} | ${[]}
  `('taps the connected device while $connectionStatus: $calls', ({ connectionStatus, calls }) => {
    mockFake.setSnapshot({ castState: 'connected', connectedDevice: tv });
    renderWithStore(<ChromecastDeviceList />, {
      navigation,
      preloadedState: chromecast({
        isConnected: connectionStatus === 'Connected',
        connectionStatus,
      }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Wohnzimmer, Verbunden' }));
    expect(mockFake.calls).toEqual(calls);
  });

  it('says so when no device is found', () => {
    mockFake.setSnapshot({ castState: 'noDevicesAvailable', devices: [] });
    renderWithStore(<ChromecastDeviceList />, { navigation });
    expect(screen.getByText('Kein Gerät in diesem Netzwerk gefunden.')).toBeTruthy();
  });
});
