import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

jest.mock('../store/fetchExternalConfig', () => ({
  fetchExternalConfig: () => () => Promise.resolve(),
}));
// The consent library starts with the process; here it never answers.
const silentLibrary = { initialize: () => new Promise<never>(() => undefined) };

describe('App while the saved state is being restored', () => {
  const requests: string[] = [];
  let App: typeof import('./App').App;

  // Storage is set up before the app module loads; the network is the client handed to the
  // root. Loading the whole app takes seconds on a busy machine, hence the own time limit.
  beforeAll(() => {
    // Storage that never answers keeps the restoration under way.
    jest.mocked(AsyncStorage.getItem).mockImplementation(() => new Promise(() => undefined));
    App = (require('./App') as typeof import('./App')).App;
  }, 60_000);

  it('draws nothing and requests no content', async () => {
    const { createTestApi } =
      require('../api/http/testing/testApi') as typeof import('../api/http/testing/testApi');
    const { fakeResponse } =
      require('../api/http/testing/fakeApi') as typeof import('../api/http/testing/fakeApi');
    const api = createTestApi(async (url) => {
      requests.push(url);
      return fakeResponse(200, {});
    });
    const { toJSON } = render(<App cmpModule={silentLibrary} api={api} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

    expect(screen.queryByText('Startseite')).toBeNull();
    expect(JSON.stringify(toJSON())).not.toMatch(/Startseite|Programm/);
    expect(requests).toEqual([]);
  });
});
