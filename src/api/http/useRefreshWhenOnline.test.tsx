/*
 * Drives the hook with hand-made answers and the API's own `keptAnswers`, counting calls to
 * `refresh`. Two states must agree before a reload: the hook's memory of its last watched answer,
 * and the shared `keptAt`, without which `connectionReturned` tells nobody.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RequestHandle } from './requestHandle';
import { apiWrapper, createTestApi } from './testing/testApi';
import { useRefreshWhenOnline } from './useRefreshWhenOnline';

const answering = (keptAt?: number): RequestHandle<{ keptAt?: number }> => ({
  cancelToken: { cancel: () => undefined },
  request: Promise.resolve({ keptAt }),
});

describe('a screen showing a kept document when the connection returns', () => {
  const api = createTestApi();
  const { keptAnswers } = api;
  const wrapper = apiWrapper(api);
  // The API is shared by all cases, so a `keptAt` of 1000 left behind would make the next test's
  // first `connectionReturned` reach its listener.
  afterEach(() => keptAnswers.reset());

  it.each([
    ['its last answer was kept', [undefined, 1000], 1],
    ['its last answer was fresh again', [1000, undefined], 0],
  ])('loads again only when %s', async (_case, answers, refreshes) => {
    const refresh = jest.fn();
    const { result } = renderHook(() => useRefreshWhenOnline(refresh), { wrapper });
    for (const keptAt of answers) {
      await act(() => result.current.watch(answering(keptAt)).request);
    }
    // Set in both cases, so that the listener runs each time and only the last watched answer
    // decides between 1 and 0 reloads.
    keptAnswers.answeredKept(1000);

    keptAnswers.connectionReturned();
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });

  it('asks nothing when nothing kept is on show, nor after the screen has closed', async () => {
    const refresh = jest.fn();
    const { result, unmount } = renderHook(() => useRefreshWhenOnline(refresh), { wrapper });
    await act(() => result.current.watch(answering(1000)).request);

    // `keptAt` is still undefined here, so the listener is not run although this screen's last
    // answer was kept.
    keptAnswers.connectionReturned();
    keptAnswers.answeredKept(1000);
    unmount();
    keptAnswers.connectionReturned();
    expect(refresh).not.toHaveBeenCalled();
  });
});
