import { render, screen } from '@testing-library/react-native';

import { App } from './App';

jest.mock('../store/fetchExternalConfig', () => ({
  fetchExternalConfig: () => () => Promise.resolve(),
}));
// A returning viewer: the stored consent decisions still hold, so the flow closes at once.
jest.mock('../consent/getCMPLibrary', () => ({
  getCMPLibrary: () =>
    Promise.resolve({
      getConfiguration: () => ({ texts: { main: {}, customConsent: {} }, consents: [] }),
      getClientConsents: () => [],
      shouldPresentPopup: () => false,
      acceptAll: () => undefined,
      rejectAll: () => undefined,
      setClientConsents: () => undefined,
    }),
}));

describe('App', () => {
  it('shows the shell on the start tab once the saved state is restored', async () => {
    render(<App />);
    // Drawn beneath the intro, which keeps it from screen readers while it covers it.
    const drawn = { includeHiddenElements: true };
    expect(await screen.findByText('Startseite', drawn)).toBeTruthy();
    expect(screen.getByText('Programm', drawn)).toBeTruthy();
    expect(screen.queryByText('Startseite')).toBeNull();
  });
});
