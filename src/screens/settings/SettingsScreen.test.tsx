/*
 * Runs the settings screen against a real store and checks its page view, the folding of its
 * sections, the privacy actions and the mail link. Tracking and navigation are mocks, so their
 * calls can be asserted, while the deletion of usage data is read from the store itself. Each test
 * renders anew through `renderSettings`, which sets the consent flag and leaves one bookmark as
 * data to delete.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { TeaserRecord } from '../../api/model';
import { Routes } from '../../core/routes';
import { createBookmark } from '../../store';
import { initialExternalConfigState } from '../../store/slices/externalConfig';
import { renderWithStore } from '../../testing/render';
import { forgetVisitorId, trackView } from '../../tracking';
import { SettingsScreen, type SettingsScreenProps } from './SettingsScreen';

// Jest lifts this call above the imports, so the screen and this test both get the mock functions.
jest.mock('../../tracking', () => ({
  trackView: jest.fn(),
  trackGesture: jest.fn(),
  forgetVisitorId: jest.fn(),
}));

const navigate = jest.fn();
const props = { navigation: { navigate }, route: {} } as unknown as SettingsScreenProps;

/**
 * The consent flag has to be in the preloaded state, as the first render already reads it; the
 * bookmark goes through the real action, so the store ends up with the id 'a1'.
 */
function renderSettings(otActive: boolean) {
  const rendered = renderWithStore(<SettingsScreen {...props} />, {
    preloadedState: {
      externalConfig: { ...initialExternalConfigState, onetrust: { otActive } },
    },
  });
  rendered.store.dispatch(
    createBookmark('a1', { externalId: 'a1', title: 'Im Gespräch' } as unknown as TeaserRecord),
  );
  return rendered;
}

/**
 * `getByText` throws when several texts match. 'Datenschutz' is unique while its section is
 * closed, but with `otActive` false the open section repeats it as a subheadline.
 */
const tapSection = (title: string) => fireEvent.press(screen.getByText(title));

// Clears the recorded calls but keeps the implementations; `navigate` and the tracking mocks are
// shared by all tests, and counts would otherwise carry over.
beforeEach(() => jest.clearAllMocks());

describe('SettingsScreen', () => {
  it('reports its view and starts with every section closed', () => {
    renderSettings(true);
    expect(trackView).toHaveBeenCalledWith({
      name: 'Einstellungen',
      chapter1: 'Einstellungen',
      chapter2: 'special-page-my-rivaro',
    });
    expect(screen.getByText(/^Version /)).toBeTruthy();
    expect(screen.queryByText('So erreichen Sie uns', { exact: false })).toBeNull();
    expect(screen.queryByText('NUTZUNGSDATEN LÖSCHEN')).toBeNull();
  });

  it('opens one section at a time and closes the open one on a second tap', () => {
    renderSettings(true);
    tapSection('Datenschutz');
    expect(screen.getByText('NUTZUNGSDATEN LÖSCHEN')).toBeTruthy();
    // Opening 'Kontakt' must close 'Datenschutz' without a tap on it.
    tapSection('Kontakt');
    expect(screen.queryByText('NUTZUNGSDATEN LÖSCHEN')).toBeNull();
    expect(screen.getByText(/So erreichen Sie uns/)).toBeTruthy();
    tapSection('Kontakt');
    expect(screen.queryByText(/So erreichen Sie uns/)).toBeNull();
  });

  it.each`
    otActive | consentButton | subheadline
    ${true}  | ${1}          | ${'Datenschutzerklärung'}
    ${false} | ${0}          | ${'Datenschutz'}
  `(
    'with otActive $otActive shows $consentButton consent buttons under "$subheadline"',
    ({ otActive, consentButton, subheadline }) => {
      renderSettings(otActive);
      tapSection('Datenschutz');
      expect(screen.queryAllByText('DATENSCHUTZEINSTELLUNGEN ANPASSEN')).toHaveLength(
        consentButton,
      );
      // The section's own row title is "Datenschutz" too.
      expect(screen.getAllByText(subheadline).length).toBeGreaterThanOrEqual(1);
      fireEvent.press(screen.getByText('DATENSCHUTZERKLÄRUNG'));
      expect(navigate).toHaveBeenCalledWith(Routes.SETTINGS_PRIVACY);
    },
  );

  it('keeps the usage data on "Abbrechen" and clears it on "OK", then confirms', () => {
    const { store } = renderSettings(true);
    tapSection('Datenschutz');
    fireEvent.press(screen.getByText('NUTZUNGSDATEN LÖSCHEN'));
    fireEvent.press(screen.getByText('Abbrechen'));
    // After 'Abbrechen' the bookmark is still there, which proves that the first press only asks.
    expect(Object.keys(store.getState().bookmarks.ids)).toEqual(['a1']);
    expect(forgetVisitorId).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('NUTZUNGSDATEN LÖSCHEN'));
    expect(screen.getByText('Wollen Sie wirklich die Nutzungsdaten löschen?')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(store.getState().bookmarks.ids).toEqual({});
    expect(forgetVisitorId).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Nutzungsdaten erfolgreich gelöscht')).toBeTruthy();
    // The confirmation offers nothing to cancel, so the next 'OK' can only be its own button, and
    // it closes the message.
    expect(screen.queryByText('Abbrechen')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Nutzungsdaten erfolgreich gelöscht')).toBeNull();
  });

  it('opens an e-mail link only when the system can', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSettings(true);
    tapSection('Kontakt');
    const link = screen.getByText('technik@zedere.example');

    // One answer is queued per press: first the system refuses the link, then it accepts the same
    // one.
    canOpen.mockResolvedValueOnce(false);
    fireEvent.press(link);
    // The press returns before the promise of `canOpenURL` has been followed up; without this wait
    // the check below would pass even if the link were opened a moment later.
    await new Promise(process.nextTick);
    expect(open).not.toHaveBeenCalled();

    canOpen.mockResolvedValueOnce(true);
    fireEvent.press(link);
    await new Promise(process.nextTick);
    expect(open).toHaveBeenCalledWith('mailto:technik@zedere.example?cc=&subject=&body=');
  });
});
