import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

jest.mock('../store/fetchExternalConfig', () => ({
  fetchExternalConfig: () => () => Promise.resolve(),
}));

describe('App while the saved state is being restored', () => {
  it('draws nothing and requests no content', async () => {
    // Storage that never answers keeps the restoration under way.
    jest.mocked(AsyncStorage.getItem).mockImplementation(() => new Promise(() => undefined));
    const { apiClient } = require('../api/http') as typeof import('../api/http');
    const requests: string[] = [];
    apiClient.defaults.adapter = async (config) => {
      requests.push(String(config.url));
      return { status: 200, statusText: 'OK', headers: {}, config, data: {} };
    };
    const { App } = require('./App') as typeof import('./App');

    const { toJSON } = render(<App />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

    expect(screen.queryByText('Startseite')).toBeNull();
    expect(JSON.stringify(toJSON())).not.toMatch(/Startseite|Programm/);
    expect(requests).toEqual([]);
  });
});
