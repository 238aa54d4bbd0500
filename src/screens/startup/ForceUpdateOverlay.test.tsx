/*
 * Runs the forced-update overlay against a test store and follows it from the remote configuration
 * to the opened store address. The installed version is mocked as 1.9.9 from the google store, so
 * the version in each document decides whether the page shows. Presses then move between the
 * update page and the confirmation, while a spy stands in for the system's link opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../core/config';
import { receiveConfig, requestConfigFailed } from '../../store';
import { createTestStore, renderWithStore } from '../../testing/render';
import { ForceUpdateOverlay } from './ForceUpdateOverlay';

jest.mock('../../store/installation', () => ({
  readInstallation: () => ({ versionText: '1.9.9', storeKey: 'google' }),
}));

const STORE_URL = 'https://example.invalid/store/google';
const YES = 'Ja, weiter zum App-Store';
const NO = 'Nein, zurück zur App';

const remoteConfig = (expected: object, storeTargetUrl: object = { google: STORE_URL }) => ({
  versionInfo: {
    google: expected,
    storeTargetUrl,
    loca: { de: { title: 'Neue Version', description: 'Bitte aktualisieren', button: 'Los' } },
  },
});

/**
 * The documents are dispatched before rendering, so the first render already sees the decision.
 */
function renderOverlay(...actions: Parameters<typeof receiveConfig>[0][]) {
  const store = createTestStore();
  for (const document of actions) store.dispatch(receiveConfig(document));
  return renderWithStore(<ForceUpdateOverlay />, { store });
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The spy has to return a promise, because the overlay attaches a catch handler to the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('forced-update overlay', () => {
  // Against 1.9.9, an expected 1.9.9 is met exactly and 1.5 is already passed at the minor number.
  // The amazon entry asks for 9 but does not concern a google installation.
  it.each`
    name                         | document
    ${'installed is current'}    | ${remoteConfig({ major: 1, minor: 9, revision: 9 })}
    ${'installed is newer'}      | ${remoteConfig({ major: 1, minor: 5 })}
    ${'no entry for this store'} | ${{ versionInfo: { amazon: { major: 9 } } }}
    ${'no version information'}  | ${{}}
  `('stays away when $name', ({ document }: { document: Record<string, unknown> }) => {
    renderOverlay(document);
    expect(screen.queryByText('Neue Version')).toBeNull();
  });

  it('disappears when the request of this run fails', () => {
    const { store } = renderOverlay(remoteConfig({ major: 2 }));
    expect(screen.getByText('Neue Version')).toBeTruthy();
    // The dispatch re-renders a mounted component, so act lets that finish before the next query.
    act(() => {
      store.dispatch(requestConfigFailed());
    });
    expect(screen.queryByText('Neue Version')).toBeNull();
  });

  it('declining the store returns to the forced-update page', () => {
    renderOverlay(remoteConfig({ major: 2 }));
    fireEvent.press(screen.getByText('Los'));
    expect(screen.getByText('Weiter zum Appstore')).toBeTruthy();
    fireEvent.press(screen.getByText(NO));
    expect(screen.getByText('Neue Version')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The second row names an address for amazon only, so the google installation falls back to the
  // configured default.
  it.each`
    name                             | storeTargetUrl           | address
    ${'the store address'}           | ${{ google: STORE_URL }} | ${STORE_URL}
    ${'the default without address'} | ${{ amazon: STORE_URL }} | ${config.defaultStoreLinkingUrl}
  `(
    'accepting opens $name and the overlay stays',
    ({ storeTargetUrl, address }: { storeTargetUrl: object; address: string }) => {
      renderOverlay(remoteConfig({ major: 2, minor: 0, revision: 0 }, storeTargetUrl));
      fireEvent.press(screen.getByText('Los'));
      fireEvent.press(screen.getByText(YES));
      expect(openURL).toHaveBeenCalledWith(address);
      // Opening the store changes nothing about the installed version, so the overlay returns to
      // its first page instead of closing.
      expect(screen.getByText('Neue Version')).toBeTruthy();
    },
  );
});
