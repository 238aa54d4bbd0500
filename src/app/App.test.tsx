import { render, screen } from '@testing-library/react-native';

import { App } from './App';

jest.mock('../store/fetchExternalConfig', () => ({
  fetchExternalConfig: () => () => Promise.resolve(),
}));

describe('App', () => {
  it('shows the shell on the start tab once the saved state is restored', async () => {
    render(<App />);
    expect(await screen.findByText('Startseite')).toBeTruthy();
    expect(screen.getByText('Programm')).toBeTruthy();
  });
});
