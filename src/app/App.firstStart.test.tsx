/*
 * Runs the whole app over empty in-memory consent storage: the dialog stands alone until a button
 * press decides, then gives way to the shell.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { consentFixture, libraryOver, memoryStorage } from '../consent/testing/consentTestKit';
import { App } from './App';

jest.mock('../store/fetchExternalConfig', () => ({
  // Action creator and thunk in one; it resolves at once, so no configuration is fetched.
  fetchExternalConfig: () => () => Promise.resolve(),
}));
const firstStartLibrary = { initialize: () => libraryOver(memoryStorage().storage) };

describe('App on a first start', () => {
  it('shows only the consent dialog until the viewer decides, then the shell', async () => {
    render(<App cmpModule={firstStartLibrary} />);
    expect(await screen.findByText(consentFixture().texts.main.title ?? '')).toBeTruthy();
    expect(screen.queryByText('Startseite')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Nur notwendige' }));
    // Drawn beneath the intro, which keeps it from screen readers while it covers it.
    expect(await screen.findByText('Startseite', { includeHiddenElements: true })).toBeTruthy();
    // Counting hidden elements proves the dialog is gone, not merely covered by the intro.
    expect(screen.queryByText('NUR NOTWENDIGE', { includeHiddenElements: true })).toBeNull();
  });
});
