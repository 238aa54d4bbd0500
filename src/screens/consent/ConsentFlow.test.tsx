import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SPINNER_AFTER_MS } from '../../components/useWaitedLong';
import { CmpLibraryContext } from '../../consent';
import {
  consentFixture,
  libraryOver,
  memoryStorage,
  storeWithConsentListeners,
} from '../../consent/testing/consentTestKit';
import type { SlicesState } from '../../store/rootReducer';
import { colors } from '../../theme';
import { ConsentFlow, type ConsentFlowProps } from './ConsentFlow';

// Lifted above the imports by Jest, so that code reaching for the tracking bridge gets the
// recorder.
jest.mock('../../tracking/bridge', () => require('../../tracking/testing/recordingBridge'));

/**
 * One search term that tests look for afterwards, to see whether a decision kept or cleared the
 * history. The cast spares the fields that do not matter here.
 */
const term = { needle: 'krimi', title: 'Krimi', externalId: 'k-1' } as never;

/**
 * What a test may vary; with nothing given, the flow starts with no stored decision and no initial
 * page.
 */
type Setup = {
  initialPage?: ConsentFlowProps['initialPage'];
  stored?: Record<string, string>;
  configuration?: unknown;
  state?: Partial<SlicesState>;
  /** Sees the actions that the flow's own navigator leaves to the navigators above it. */
  onActionAbove?: (action: object) => void;
};

/**
 * Renders the flow and returns what the tests inspect. The given state is spread last, so a slice
 * named there replaces the default slice whole: a test that passes preferences must give both
 * fields.
 */
async function openFlow({ initialPage, stored, configuration, state, onActionAbove }: Setup = {}) {
  const { storage, items } = memoryStorage(stored);
  const cmpLibrary = { getCMPLibrary: () => libraryOver(storage, configuration) };
  const store = storeWithConsentListeners({
    searchHistory: { terms: [term] },
    preferences: { trackingEnabled: false, trackingId: null },
    ...state,
  });
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <CmpLibraryContext.Provider value={cmpLibrary}>
        <NavigationContainer onUnhandledAction={onActionAbove}>
          <ConsentFlow onClose={onClose} initialPage={initialPage} />
        </NavigationContainer>
      </CmpLibraryContext.Provider>
    </Provider>,
  );
  // The library answers asynchronously.
  await act(async () => undefined);
  // The groups are read through a function because they change during a test; a plain value would
  // be stuck at the moment of opening.
  return { store, onClose, items, groups: () => store.getState().consent.activeGroups };
}

/**
 * Builds the stored record for the two optional consents. The required one is left out, since the
 * viewer has no choice there.
 */
const decisionsStored = (analytics: boolean, history: boolean) => ({
  CMP_CONSENT_prod: JSON.stringify({
    consents: [
      { id: 'analytics', value: analytics },
      { id: 'history', value: history },
    ],
    decidedAt: '2026-12-01T10:00:00.000Z',
  }),
});

/**
 * Finds a button by its accessible name. That name is in mixed case although the label is drawn in
 * capitals, which is why texts and buttons are looked up with different spellings.
 */
const button = (name: string) => screen.getByRole('button', { name });
const consentSwitch = (id: string) => screen.getByRole('switch', { name: `Titel ${id}` });

describe('the consent flow at start', () => {
  it('applies stored decisions that still hold and closes without showing anything', async () => {
    const { store, onClose, groups } = await openFlow({ stored: decisionsStored(false, true) });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('ALLE AKZEPTIEREN')).toBeNull();
    expect(screen.queryByText('Zwecke')).toBeNull();
    // C0001 is active in each outcome tested here, and C0003 comes from the accepted history
    // consent. C0002 is absent because analytics was declined.
    expect(groups()).toEqual(['C0001', 'C0003']);
    expect(store.getState().consent.initFinished).toBe(true);
    expect(store.getState().preferences.trackingEnabled).toBe(false);
    expect(store.getState().searchHistory.terms).toEqual([term]);
  });

  it('draws the start-up artwork, no white page, until it knows whether to ask, and a spinner once the wait passes a second', async () => {
    jest.useFakeTimers();
    const store = storeWithConsentListeners({});
    // A promise that never settles keeps the flow waiting for as long as the test needs.
    const cmpLibrary = { getCMPLibrary: () => new Promise<never>(() => undefined) };
    render(
      <Provider store={store}>
        <CmpLibraryContext.Provider value={cmpLibrary}>
          <NavigationContainer>
            <ConsentFlow onClose={jest.fn()} />
          </NavigationContainer>
        </CmpLibraryContext.Provider>
      </Provider>,
    );
    // Lets pending promise callbacks run without moving the fake clock, so the checks below see
    // the flow before the spinner is due.
    await act(async () => undefined);
    expect(screen.getByTestId('startup-ground')).toHaveStyle({ backgroundColor: colors.grey_100 });
    expect(screen.queryByText('NETZWERKFEHLER')).toBeNull();
    expect(screen.queryByLabelText('Wird geladen')).toBeNull();
    act(() => jest.advanceTimersByTime(SPINNER_AFTER_MS));
    expect(screen.getByLabelText('Wird geladen')).toBeTruthy();
    // Later tests wait with real timers, so the fake ones must not stay in place.
    jest.useRealTimers();
  });

  it('shows the dialog on a first start, with analytics on by default until the viewer decides', async () => {
    const { onClose, groups, store } = await openFlow();
    expect(screen.getByText('Ihre Privatsphäre')).toBeTruthy();
    expect(screen.getByText('ALLE AKZEPTIEREN')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    // These groups hold only until an answer is given, which is why the initialisation below is
    // not yet finished.
    expect(groups()).toEqual(['C0001', 'C0002']);
    expect(store.getState().consent.initFinished).toBe(false);
  });

  // Each row gives a button and its full effect. The last column lists the stored values in the
  // order analytics, history.
  it.each`
    press                 | groups                         | tracking | historyKept | stored
    ${'Alle akzeptieren'} | ${['C0001', 'C0002', 'C0003']} | ${true}  | ${true}     | ${[true, true]}
    ${'Nur notwendige'}   | ${['C0001']}                   | ${false} | ${false}    | ${[false, false]}
  `(
    '"$press" applies the whole decision at once and keeps it',
    async ({ press, groups: expected, tracking, historyKept, stored }) => {
      const { onClose, groups, store, items } = await openFlow();
      fireEvent.press(button(press));
      // Checked without waiting in between: closing, groups, tracking and history must all have
      // changed within the press itself.
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(groups()).toEqual(expected);
      expect(store.getState().preferences.trackingEnabled).toBe(tracking);
      expect(store.getState().searchHistory.terms).toEqual(historyKept ? [term] : []);
      expect(store.getState().consent.initFinished).toBe(true);
      // Writing to the storage is asynchronous, so the record can be read only after this.
      await act(async () => undefined);
      const record = JSON.parse(items.get('CMP_CONSENT_prod') ?? 'null');
      expect(record.consents.map((consent: { value: boolean }) => consent.value)).toEqual(stored);
    },
  );

  it('hides a button whose text the configuration lacks', async () => {
    const fixture = consentFixture();
    // Copied level by level so that just the one label is removed and the other texts stay
    // complete.
    const configuration = {
      ...fixture,
      texts: { ...fixture.texts, main: { ...fixture.texts.main, denyBtn: undefined } },
    };
    await openFlow({ configuration });
    expect(button('Alle akzeptieren')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Nur notwendige' })).toBeNull();
  });

  it('saves a selection made in the settings, with analytics off', async () => {
    const { onClose, groups, store } = await openFlow();
    fireEvent.press(button('Einstellungen'));
    expect(await screen.findByText('Zwecke')).toBeTruthy();
    expect(screen.getByText('Immer aktiv')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'Titel required' })).toBeNull();
    // Only history is switched on. Analytics is left untouched and still ends up off, so the
    // default that had C0002 active before the decision is not carried over into the saved
    // selection.
    fireEvent(consentSwitch('history'), 'valueChange', true);
    fireEvent.press(button('Auswahl speichern'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(groups()).toEqual(['C0001', 'C0003']);
    expect(store.getState().preferences.trackingEnabled).toBe(false);
  });

  it('shows a switch turned on the details page in the same position in the list', async () => {
    await openFlow();
    fireEvent.press(button('Einstellungen'));
    fireEvent.press(await screen.findByRole('button', { name: 'Titel analytics: Details' }));
    expect(await screen.findByTestId('consent-details')).toBeTruthy();
    // The change is made on the details page and never saved; the list must show it all the same,
    // because both pages edit one shared choice.
    fireEvent(consentSwitch('analytics'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(await screen.findByText('Zwecke')).toBeTruthy();
    expect(consentSwitch('analytics').props.value).toBe(true);
    // The other switch is checked too, so that a change landing on the wrong consent would show.
    expect(consentSwitch('history').props.value).toBe(false);
  });

  it('goes back to the dialog from the close icon of the settings', async () => {
    const { onClose } = await openFlow();
    fireEvent.press(button('Einstellungen'));
    fireEvent.press(await screen.findByRole('button', { name: 'Schließen' }));
    expect(await screen.findByText('ALLE AKZEPTIEREN')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('turns the consent platform off when the library fails, and on again when a retry finds it', async () => {
    const { storage } = memoryStorage();
    const store = storeWithConsentListeners();
    // Handed out one per request: first a document the library cannot use, then a valid one for
    // the retry.
    const answers = [{ kein: 'Dokument' }, consentFixture()];
    const cmpLibrary = { getCMPLibrary: () => libraryOver(storage, answers.shift()) };
    const onClose = jest.fn();
    render(
      <Provider store={store}>
        <CmpLibraryContext.Provider value={cmpLibrary}>
          <NavigationContainer>
            <ConsentFlow onClose={onClose} />
          </NavigationContainer>
        </CmpLibraryContext.Provider>
      </Provider>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Nochmal versuchen' }));
    // Read right after the press, before the retry has its answer: starting a new attempt does not
    // by itself turn the platform on again. Only the successful load further down does.
    expect(store.getState().externalConfig.onetrust.otActive).toBe(false);
    expect(screen.queryByText('ALLE AKZEPTIEREN')).toBeNull();

    expect(await screen.findByText('ALLE AKZEPTIEREN')).toBeTruthy();
    expect(screen.queryByText('Nochmal versuchen')).toBeNull();
    expect(store.getState().externalConfig.onetrust.otActive).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the consent settings opened from the settings screen', () => {
  // The state left by a start earlier in the same run, with history accepted and analytics
  // declined. It agrees with the stored decisions used below, so a difference in the groups must
  // come from the flow.
  const earlierThisRun = {
    consent: { activeGroups: ['C0001' as const, 'C0003' as const], initFinished: true },
    preferences: { trackingEnabled: false, trackingId: null },
  };

  it("shows the stored decisions and keeps this run's groups while open", async () => {
    const { groups, store } = await openFlow({
      initialPage: 'CmpSettings',
      stored: decisionsStored(false, true),
      state: earlierThisRun,
    });
    expect(screen.getByText('Auswahl')).toBeTruthy();
    expect(consentSwitch('analytics').props.value).toBe(false);
    expect(consentSwitch('history').props.value).toBe(true);
    expect(groups()).toEqual(['C0001', 'C0003']);
    expect(store.getState().preferences.trackingEnabled).toBe(false);
  });

  it('leaves for the main screen from the close icon without deciding anything', async () => {
    // In the app the shell's root stack, which holds the main screen, takes it.
    const dispatch = jest.fn();
    // The flow's own navigator has no screen named Main, so the action passes up through it. With
    // nothing above it in this test, the container reports it as unhandled, and that is where the
    // mock catches it.
    const { onClose, groups, items } = await openFlow({
      initialPage: 'CmpSettings',
      stored: decisionsStored(false, true),
      state: earlierThisRun,
      onActionAbove: dispatch,
    });
    const before = items.get('CMP_CONSENT_prod');
    // An edit is made on purpose before closing, to show that it is thrown away: groups and stored
    // text must be the same as before.
    fireEvent(consentSwitch('analytics'), 'valueChange', true);
    fireEvent.press(button('Schließen'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({ name: 'Main' }),
      }),
    );
    // Leaving by the icon is navigation only; the close handler is kept for a decision.
    expect(onClose).not.toHaveBeenCalled();
    expect(groups()).toEqual(['C0001', 'C0003']);
    expect(items.get('CMP_CONSENT_prod')).toBe(before);
  });

  it('closes through the handler after saving', async () => {
    const { onClose, groups } = await openFlow({
      initialPage: 'CmpSettings',
      stored: decisionsStored(false, true),
      state: earlierThisRun,
    });
    fireEvent(consentSwitch('analytics'), 'valueChange', true);
    fireEvent.press(button('Auswahl speichern'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The comparison includes the order. The groups already active stay in front and the newly
    // allowed C0002 is appended, so the result is not sorted.
    expect(groups()).toEqual(['C0001', 'C0003', 'C0002']);
  });
});
