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
    expect(await screen.findByText('Startseite')).toBeTruthy();
    expect(screen.getByText('Programm')).toBeTruthy();
  });
});
