/*
 * Checks how a lazily loaded component waits, draws, fails and retries, and how idle preloading
 * reaches it. Each test makes its own loader and settles its promises by hand, so the test decides
 * when code arrives or fails; idle time is likewise a queue that the test runs itself. The set of
 * defined parts lives in the module and outlasts a test, so parts from earlier tests are queued
 * again when preloading starts, and load counts are read from a test's own loader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '../core/logger';
import { lazyComponent, preloadLazyComponentsWhenIdle } from './lazyComponent';
import { SPINNER_AFTER_MS } from './useWaitedLong';

jest.mock('@/core/logger', () => ({ logger: { error: jest.fn() } }));

// As in the browser build: a part's code comes when first needed, or when the app is idle.
const mockIdleTasks: (() => void)[] = [];
// Jest lifts this call above the imports, and its factory may only name outer variables that start
// with "mock". The array is read only once whenIdle is called, when it already exists.
jest.mock('./lazyLoading', () => ({
  loadsWhenFirstNeeded: true,
  // Cancelling a task that has already run finds index -1, which >>> 0 turns into 4294967295, so
  // splice removes nothing; a plain -1 would take out the last task still queued.
  whenIdle: (task: () => void) => {
    mockIdleTasks.push(task);
    return () => mockIdleTasks.splice(mockIdleTasks.indexOf(task) >>> 0, 1);
  },
}));
/**
 * The queue is emptied before the first task runs, so a task queued meanwhile waits for the next
 * call.
 */
const runIdleTasks = () => mockIdleTasks.splice(0).forEach((task) => task());

function Greeting({ name }: { name: string }) {
  return <Text>Hallo {name}</Text>;
}

/** A loader whose answers the test gives by hand, one per call. */
function loaderByHand() {
  // Entry n belongs to the loader's call n + 1. The tests reach it with ?., so a load that never
  // started shows up at the next expectation, not here.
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
  beforeEach(() => jest.mocked(logger.error).mockClear());

  it('draws nothing until its code is there, then the component with its props', async () => {
    const { load, calls } = loaderByHand();
    const Lazy = lazyComponent(load);
    render(<Lazy name="Welt" />);
    expect(screen.toJSON()).toBeNull();

    await act(async () => calls[0]?.resolve(Greeting));
    expect(screen.getByText('Hallo Welt')).toBeTruthy();
    // Loaded once, for every later drawing too.
    render(<Lazy name="wieder" />);
    // The first load left the component in the closure, so this drawing has it from its initial
    // state, without a waiting pass.
    expect(screen.getByText('Hallo wieder')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each`
    whenFailed      | spinner
    ${'errorView'}  | ${true}
    ${'keepTrying'} | ${false}
  `(
    'a part that shows the $whenFailed way draws a spinner after a second of waiting: $spinner',
    async ({
      whenFailed,
      spinner,
    }: {
      whenFailed: 'errorView' | 'keepTrying';
      spinner: boolean;
    }) => {
      jest.useFakeTimers();
      try {
        const { load, calls } = loaderByHand();
        const Lazy = lazyComponent(load, { whenFailed });
        render(<Lazy name="Welt" />);
        // One millisecond short of the limit both kinds of part must still be empty; the next step
        // lands exactly on it.
        act(() => jest.advanceTimersByTime(SPINNER_AFTER_MS - 1));
        expect(screen.toJSON()).toBeNull();
        act(() => jest.advanceTimersByTime(1));
        expect(screen.queryByLabelText('Wird geladen') !== null).toBe(spinner);
        await act(async () => calls[0]?.resolve(Greeting));
        expect(screen.getByText('Hallo Welt')).toBeTruthy();
        expect(screen.queryByLabelText('Wird geladen')).toBeNull();
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('draws what it is given while the code is on its way', async () => {
    const { load, calls } = loaderByHand();
    const Lazy = lazyComponent(load, { whileLoading: () => <Text>Einen Moment</Text> });
    render(<Lazy name="Welt" />);
    expect(screen.getByText('Einen Moment')).toBeTruthy();
    await act(async () => calls[0]?.resolve(Greeting));
    expect(screen.queryByText('Einen Moment')).toBeNull();
    expect(screen.getByText('Hallo Welt')).toBeTruthy();
  });

  it('shows the network error view when its code cannot be loaded, whose retry loads it', async () => {
    const { load, calls } = loaderByHand();
    const Lazy = lazyComponent(load);
    render(<Lazy name="Welt" />);
    await act(async () => calls[0]?.reject(new Error('offline')));
    expect(jest.mocked(logger.error)).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'NETZWERKFEHLER' })).toBeTruthy();

    // The failure cleared the pending promise, so leaving the error view calls the loader afresh
    // instead of getting the old rejection again.
    fireEvent.press(screen.getByRole('button', { name: 'Nochmal versuchen' }));
    await act(async () => calls[1]?.reject(new Error('still offline')));
    expect(screen.getByRole('header', { name: 'NETZWERKFEHLER' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Nochmal versuchen' }));
    await act(async () => calls[2]?.resolve(Greeting));
    expect(screen.getByText('Hallo Welt')).toBeTruthy();
    expect(screen.queryByText('NETZWERKFEHLER')).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('logs a failed load of a hidden part and tries again the next time it is drawn', async () => {
    const error = jest.mocked(logger.error);
    const { load, calls } = loaderByHand();
    const Lazy = lazyComponent(load, { whenFailed: 'keepTrying' });
    // The preload passes its rejection on to the caller, so it needs a handler here or it would
    // count as unhandled.
    Lazy.preload().catch(() => undefined);
    await act(async () => calls[0]?.reject(new Error('offline')));

    const first = render(<Lazy name="Welt" />);
    await act(async () => calls[1]?.reject(new Error('offline')));
    // Two loads have failed, but only the drawn component logs; the bare preload leaves that to
    // its caller.
    expect(error).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
    // Unmounting clears the retry timer, so the third load comes from the next drawing and not
    // from the timer.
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
      const Lazy = lazyComponent(load, { whenFailed: 'keepTrying' });
      Lazy.preload().catch(() => undefined);
      await act(async () => calls[0]?.reject(new Error('offline')));
      render(<Lazy name="Welt" />);
      await act(async () => calls[1]?.reject(new Error('offline')));

      // The failed preload does not count as an attempt: the component starts at attempt 0, so the
      // first wait is 1000 * 2 ** 0 = 1000 ms.
      await act(async () => jest.advanceTimersByTime(999));
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => jest.advanceTimersByTime(1));
      expect(load).toHaveBeenCalledTimes(3);
      await act(async () => calls[2]?.reject(new Error('offline')));
      // Now at attempt 1, the wait is 1000 * 2 ** 1 = 2000 ms, so nothing may load at 1999.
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

describe('preloading while the app is idle', () => {
  afterEach(() => mockIdleTasks.splice(0));

  it('loads the parts defined before it started and the ones defined after, each once', async () => {
    const early = loaderByHand();
    lazyComponent(early.load);
    const stop = preloadLazyComponentsWhenIdle();
    expect(early.load).not.toHaveBeenCalled();
    runIdleTasks();
    expect(early.load).toHaveBeenCalledTimes(1);

    // The shell's screens are defined when the shell's own code arrives, after the start.
    const late = loaderByHand();
    // Preloading has started, so the definition itself queues the task; the early part was picked
    // up from the set of known parts instead.
    const Late = lazyComponent(late.load);
    expect(late.load).not.toHaveBeenCalled();
    runIdleTasks();
    expect(late.load).toHaveBeenCalledTimes(1);

    await act(async () => late.calls[0]?.resolve(Greeting));
    render(<Late name="Welt" />);
    expect(screen.getByText('Hallo Welt')).toBeTruthy();
    expect(late.load).toHaveBeenCalledTimes(1);

    stop();
    const afterStop = loaderByHand();
    lazyComponent(afterStop.load);
    // The last run left the queue empty, so a length of 0 shows that the definition after the stop
    // added nothing.
    expect(mockIdleTasks).toHaveLength(0);
  });

  it('cancels what has not run yet when stopped', () => {
    const { load } = loaderByHand();
    lazyComponent(load);
    const stop = preloadLazyComponentsWhenIdle();
    // Each cancel takes its own task out of the queue, so the run that follows finds none.
    stop();
    runIdleTasks();
    expect(load).not.toHaveBeenCalled();
  });
});
