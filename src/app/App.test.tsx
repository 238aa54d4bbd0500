import { render, screen } from '@testing-library/react-native';

import type { CmpLibrary } from '../consent';
import { App } from './App';

jest.mock('../store/fetchExternalConfig', () => ({
  fetchExternalConfig: () => () => Promise.resolve(),
}));
// A returning viewer: the stored consent decisions still hold, so the flow closes at once.
const decidedLibrary = {
  initialize: async () =>
    ({
      getConfiguration: () => ({ texts: { main: {}, customConsent: {} }, consents: [] }),
      getClientConsents: () => [],
      shouldPresentPopup: () => false,
      acceptAll: () => undefined,
      rejectAll: () => undefined,
      setClientConsents: () => undefined,
    }) as unknown as CmpLibrary,
};

describe('App', () => {
  it('shows the shell on the start tab once the saved state is restored', async () => {
    render(<App cmpModule={decidedLibrary} />);
    // Drawn beneath the intro, which keeps it from screen readers while it covers it.
    const drawn = { includeHiddenElements: true };
    expect(await screen.findByText('Startseite', drawn)).toBeTruthy();
    expect(screen.getByText('Programm', drawn)).toBeTruthy();
    expect(screen.queryByText('Startseite')).toBeNull();
  });
});
