/*
 * Renders the native web view and checks what reaches `onError`: an HTTP error status, or an
 * address whose load outlasts its deadline. Fake timers go in before each test renders, because
 * the deadline's timer starts in an effect on mount.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WebView } from './index.native';

// The platform web view is a plain view under test; its events are fired by hand.
const platformView = () => screen.getByTestId('page');

/** A page at `uri` whose failed loads go to the returned `onError`. */
function renderPage(uri = 'http://127.0.0.1/player', loadTimeoutMs?: number) {
  const onError = jest.fn();
  const page = (address: string) => (
    <WebView
      testID="page"
      title="Seite"
      source={{ uri: address }}
      onError={onError}
      loadTimeoutMs={loadTimeoutMs}
    />
  );
  const { rerender } = render(page(uri));
  // Rerendering keeps the same component mounted, so its deadline hook sees a changed address
  // instead of a first mount.
  return { onError, showAddress: (address: string) => rerender(page(address)) };
}

describe('load failures of the web view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports an error status of the page as a failed load', () => {
    const { onError } = renderPage();
    act(() => platformView().props.onHttpError({ nativeEvent: { statusCode: 500 } }));
    expect(onError).toHaveBeenCalledWith('HTTP 500');
  });

  it.each([
    ['never ends its load', 1, false],
    ['ends its load in time', 0, true],
  ])('a page that %s fails at the deadline %i time(s)', (_case, calls, ends) => {
    const { onError } = renderPage(undefined, 3000);
    act(() => jest.advanceTimersByTime(2999));
    // At 2999 of 3000 ms the timer is still pending; a load end here only marks the page loaded,
    // so the timer fires later but reports nothing.
    if (ends) act(() => platformView().props.onLoadEnd());
    act(() => jest.advanceTimersByTime(1));
    expect(onError).toHaveBeenCalledTimes(calls);
  });

  it('waits afresh for a new address, and only for the latest', () => {
    const { onError, showAddress } = renderPage('http://127.0.0.1/player?v=1', 3000);
    act(() => jest.advanceTimersByTime(2000));
    showAddress('http://127.0.0.1/player?v=2');
    // The second address replaced the first timer at 2000 ms with one due at 5000; this reaches
    // 4999, well past the first one's 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(onError).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
