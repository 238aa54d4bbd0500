/*
 * Checks when a lazy component loads, what it draws meanwhile and how it recovers from failed
 * loads. In this setup defining the component already calls the loader, so `calls[0]` belongs to
 * the definition and later entries to mounts or retries. Answers are given inside `act`, so that
 * the state updates they cause are drawn before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';
import { logger } from '@/core/logger';

jest.mock('@/core/logger', () => ({ logger: { error: jest.fn() } }));

function Greeting({ name }: { name: string }) {
  return <Text>Hallo {name}</Text>;
}

/** A loader whose answers the test gives by hand, one per call. */
function loaderByHand() {
  const calls: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('a lazily loaded component', () => {
  it('draws nothing until its code is there, then the component with its props', async () => {
    const { load, calls } = loaderByHand();
    const Lazy = lazyComponent(load);
    render(<Lazy name="Welt" />);
    expect(screen.toJSON()).toBeNull();

    await act(async () => calls[0]?.resolve(Greeting));
    expect(screen.getByText('Hallo Welt')).toBeTruthy();
    // Loaded once, for every later drawing too.
    render(<Lazy name="wieder" />);
    // No waiting is needed here: a new mount takes the loaded component as its initial state and
    // draws it in the first pass.
    expect(screen.getByText('Hallo wieder')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load and tries again the next time it is drawn', async () => {
    const error = jest.mocked(logger.error);
    const { load, calls } = loaderByHand();
    const Lazy = lazyComponent(load);
    // A failure at definition is swallowed without a log entry, and it clears the pending promise,
    // so the mount below calls the loader again.
    await act(async () => calls[0]?.reject(new Error('offline')));

    const first = render(<Lazy name="Welt" />);
    await act(async () => calls[1]?.reject(new Error('offline')));
    expect(error).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
    // Unmounting clears the retry timer, so the third call comes from the new mount and not from a
    // retry.
    first.unmount();

    render(<Lazy name="Welt" />);
    await act(async () => calls[2]?.resolve(Greeting));
    expect(screen.getByText('Hallo Welt')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('keeps trying while it is drawn, waiting longer after each failure', async () => {
    jest.useFakeTimers();
    try {
      const { load, calls } = loaderByHand();
      const Lazy = lazyComponent(load);
      await act(async () => calls[0]?.reject(new Error('offline')));
      render(<Lazy name="Welt" />);
      await act(async () => calls[1]?.reject(new Error('offline')));

      // The wait is 1000 ms after the first failure seen by the mounted component and 2000 ms
      // after the second; the failure at definition does not count. Stopping 1 ms short proves
      // that no retry comes early.
      await act(async () => jest.advanceTimersByTime(999));
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => jest.advanceTimersByTime(1));
      expect(load).toHaveBeenCalledTimes(3);
      await act(async () => calls[2]?.reject(new Error('offline')));
      await act(async () => jest.advanceTimersByTime(1999));
      expect(load).toHaveBeenCalledTimes(3);
      await act(async () => jest.advanceTimersByTime(1));
      await act(async () => calls[3]?.resolve(Greeting));
      expect(screen.getByText('Hallo Welt')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
