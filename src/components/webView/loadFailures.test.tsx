/*
 * Checks how the native web view reports failed loads, by calling the handlers it passes to the
 * platform view and moving fake time. No page is loaded, so a load ends only where a case calls
 * `onLoadEnd`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WebView } from './index.native';

// The platform web view is a plain view under test; its events are fired by hand.
const platformView = () => screen.getByTestId('page');

describe('load failures of the web view', () => {
  // The deadline runs on `setTimeout`; fake timers must be in place before a render starts it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports an error status of the page as a failed load', () => {
    const onError = jest.fn();
    render(
      <WebView
        testID="page"
        title="Seite"
        source={{ uri: 'http://127.0.0.1/player' }}
        onError={onError}
      />,
    );
    act(() => platformView().props.onHttpError({ nativeEvent: { statusCode: 500 } }));
    expect(onError).toHaveBeenCalledWith('HTTP 500');
  });

  // Each row gives the words for the title, the expected number of `onError` calls, and whether
  // the load ends before the deadline.
  it.each([
    ['never ends its load', 1, false],
    ['ends its load in time', 0, true],
  ])('a page that %s fails at the deadline %i time(s)', (_case, calls, ends) => {
    const onError = jest.fn();
    render(
      <WebView
        title="Seite"
        testID="page"
        source={{ uri: 'http://127.0.0.1/player' }}
        onError={onError}
        loadTimeoutMs={3000}
      />,
    );
    act(() => jest.advanceTimersByTime(2999));
    // The end arrives at 2999 ms of 3000. It does not cancel the timer, which still fires at 3000
    // but finds the page marked as loaded and reports nothing.
    if (ends) act(() => platformView().props.onLoadEnd());
    act(() => jest.advanceTimersByTime(1));
    expect(onError).toHaveBeenCalledTimes(calls);
  });

  it('waits afresh for a new address, and only for the latest', () => {
    const onError = jest.fn();
    const page = (uri: string) => (
      <WebView
        title="Seite"
        testID="page"
        source={{ uri }}
        onError={onError}
        loadTimeoutMs={3000}
      />
    );
    const { rerender } = render(page('http://127.0.0.1/player?v=1'));
    act(() => jest.advanceTimersByTime(2000));
    // The new address comes at 2000 ms, so its own wait ends at 5000. The next step stops at 4999,
    // well past 3000, where the first address would have failed had its timer not been cleared.
    rerender(page('http://127.0.0.1/player?v=2'));
    act(() => jest.advanceTimersByTime(2999));
    expect(onError).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
