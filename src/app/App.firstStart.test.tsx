import { fireEvent, render, screen } from '@testing-library/react-native';

import { consentFixture } from '../consent/testing/consentTestKit';
import { App } from './App';

jest.mock('../store/fetchExternalConfig', () => ({
  fetchExternalConfig: () => () => Promise.resolve(),
}));
jest.mock('../consent/getCMPLibrary', () => {
  const kit = jest.requireActual('../consent/testing/consentTestKit');
  const library = kit.libraryOver(kit.memoryStorage().storage);
  return { getCMPLibrary: () => library };
});

describe('App on a first start', () => {
  it('shows only the consent dialog until the viewer decides, then the shell', async () => {
    render(<App />);
    expect(await screen.findByText(consentFixture().texts.main.title ?? '')).toBeTruthy();
    expect(screen.queryByText('Startseite')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Nur notwendige' }));
    // Drawn beneath the intro, which keeps it from screen readers while it covers it.
    expect(await screen.findByText('Startseite', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('NUR NOTWENDIGE', { includeHiddenElements: true })).toBeNull();
  });
});
