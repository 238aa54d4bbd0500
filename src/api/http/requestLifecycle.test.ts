import { CanceledError } from './httpErrors';
import { type RequestHandle, RequestTimeoutError, startRequest } from './requestHandle';
import { createRequestSlot } from './requestSlot';
import { loadClient } from './testing/loadClient';

jest.mock('../../tracking', () => ({ trackView: jest.fn() }));

/** A request the test settles by hand, recording whether it was cancelled. */
function manualRequest<T>() {
  // The promise executor runs synchronously, so `settle` is filled before the handle is built; the
  // `!` tells the compiler so.
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const request = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  const handle: RequestHandle<T> & { cancelled: boolean } = {
    cancelled: false,
    cancelToken: {
      cancel: () => {
        handle.cancelled = true;
        // Rejects the way an aborted axios request does, so that the slot's `isCancel` check
        // recognises it.
        settle.reject(new CanceledError());
      },
    },
    request,
  };
  return { handle, ...settle };
}

/**
 * Waits for pending promise callbacks. `setImmediate` comes from the timers module and not from
 * the global, which the fake clock replaces, so the wait also ends while the clock stands still.
 */
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

describe('the deadline of a request', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails a request that never ends, at the deadline and not before, and aborts it', async () => {
    let signal: AbortSignal | undefined;
    const handle = startRequest((given) => {
      signal = given;
      return new Promise(() => undefined);
    }, 3000);
    const outcome = handle.request.catch((error: unknown) => error);
    jest.advanceTimersByTime(2999);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(signal?.aborted).toBe(true);
  });

  it('a cancelled request ends as a cancellation, not as a time-out', async () => {
    const handle = startRequest((signal) => {
      return new Promise((_resolve, reject) =>
        signal.addEventListener('abort', () => reject(new CanceledError())),
      );
    }, 3000);
    handle.cancelToken.cancel();
    jest.advanceTimersByTime(5000);
    const error = await handle.request.catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(CanceledError);
    expect(error).not.toBeInstanceOf(RequestTimeoutError);
  });

  it('takes the default from the settings, 10 s, for a content request that hangs', async () => {
    const { http } = loadClient({ contentAnswer: () => 'hang' });
    const outcome = http.fetchContent('/content/documents/start').request.catch((e: unknown) => e);
    await flush();
    jest.advanceTimersByTime(9_999);
    await flush();
    let settled = false;
    void outcome.then(() => (settled = true));
    await flush();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
  });

  it('counts the token exchange and the re-send of a refused request into the deadline', async () => {
    // Refused with 403, and the token endpoint never answers the credentials.
    const { http } = loadClient({ tokenAnswer: () => 'hang' });
    const outcome = http.fetchContent('/content/documents/start').request.catch((e: unknown) => e);
    await flush();
    jest.advanceTimersByTime(10_000);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
  });
});

describe('a request slot', () => {
  it('hands on only the latest answer and cancels the request it replaces', async () => {
    const slot = createRequestSlot();
    const first = manualRequest<string>();
    const second = manualRequest<string>();
    const answers: string[] = [];
    slot.run(first.handle, (value) => answers.push(value));
    slot.run(second.handle, (value) => answers.push(value));
    expect(first.handle.cancelled).toBe(true);
    second.resolve('neu');
    // This promise was already rejected when the slot cancelled it, so the late answer has no
    // effect; what the slot drops is the cancellation error of a request that is no longer the
    // latest.
    first.resolve('alt');
    await flush();
    expect(answers).toEqual(['neu']);
    expect(slot.isBusy()).toBe(false);
  });

  // Each row gives a name, the expected number of `onFailure` calls and the error. A time-out
  // counts as a failure; only the cancellation is filtered out.
  it.each([
    ['a failure', 1, new Error('500')],
    ['a time-out', 1, new RequestTimeoutError(3000)],
    ['a cancellation', 0, new CanceledError()],
  ])('passes on %s of the latest request %i time(s)', async (_case, calls, error) => {
    const slot = createRequestSlot();
    const request = manualRequest<string>();
    const onFailure = jest.fn();
    slot.run(request.handle, jest.fn(), onFailure);
    request.reject(error);
    await flush();
    expect(onFailure).toHaveBeenCalledTimes(calls);
  });

  it('drops the outcome of a request cancelled because its screen closed', async () => {
    const slot = createRequestSlot();
    const request = manualRequest<string>();
    const onAnswer = jest.fn();
    const onFailure = jest.fn();
    slot.run(request.handle, onAnswer, onFailure);
    // The slot forgets the handle before cancelling it, so the resulting rejection finds no
    // current request and reaches neither callback.
    slot.cancel();
    request.resolve('zu spät');
    await flush();
    expect(request.handle.cancelled).toBe(true);
    expect(onAnswer).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });
});
