/*
 * Checks how the visitor id lookup waits for the opt-out to clear, caches its answer and copes
 * with failing queries. The cached id and the enabled flag live in modules, so each case loads a
 * fresh set and then fetches the recording bridge belonging to it. The Tracker imported here
 * serves only as a type, since its mocks are not the ones that freshly loaded code calls.
 */
import { Tracker } from './testing/recordingBridge';

jest.mock('./bridge', () => require('./testing/recordingBridge'));

type Tracking = typeof import('.');

/** A fresh module, so that no visitor id is cached from an earlier case. */
function loadTracking(): Tracking {
  // From here on require builds new module instances, so bridge() has to be called after
  // loadTracking to return the mocks in use.
  jest.resetModules();
  return require('.') as Tracking;
}

/** The bridge module of the fresh module registry. */
const bridge = (): typeof Tracker =>
  (require('./testing/recordingBridge') as { Tracker: typeof Tracker }).Tracker;

describe('getUserIdFromATInternetAsync', () => {
  // Fake timers would otherwise stay installed for the cases that follow.
  afterEach(() => jest.useRealTimers());

  it('answers the empty text without asking the tracker when not enabled', async () => {
    const tracking = loadTracking();

    await expect(tracking.getUserIdFromATInternetAsync(false)).resolves.toBe('');
    await expect(tracking.getUserIdFromATInternetAsync()).resolves.toBe('');

    // The empty text is also the mock's default answer, so only the missing calls prove the early
    // return.
    expect(bridge().getOptOutAsync).not.toHaveBeenCalled();
    expect(bridge().getUserIdAsync).not.toHaveBeenCalled();
  });

  it('follows the enabled flag by default', async () => {
    const tracking = loadTracking();
    bridge().getUserIdAsync.mockResolvedValue('visitor-1');
    tracking.enableTracking();

    await expect(tracking.getUserIdFromATInternetAsync()).resolves.toBe('visitor-1');
  });

  it('asks every 100 ms while opted out, then reads and caches the id', async () => {
    jest.useFakeTimers();
    const tracking = loadTracking();
    const tracker = bridge();
    tracker.getOptOutAsync
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(true)
      .mockResolvedValue(false);
    tracker.getUserIdAsync.mockResolvedValue('visitor-1');

    const lookup = tracking.getUserIdFromATInternetAsync(true);
    // The first query goes out at once and the next is due at 100 ms, so at 99 ms there is still
    // one.
    await jest.advanceTimersByTimeAsync(99);
    expect(tracker.getOptOutAsync).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(tracker.getOptOutAsync).toHaveBeenCalledTimes(2);
    // The third query, at 200 ms, answers false and ends the wait.
    await jest.advanceTimersByTimeAsync(100);

    await expect(lookup).resolves.toBe('visitor-1');
    expect(tracker.getOptOutAsync).toHaveBeenCalledTimes(3);
    // The opt-out is queried again on this call, but the id comes from the cache, so
    // getUserIdAsync stays at one call.
    await expect(tracking.getUserIdFromATInternetAsync(true)).resolves.toBe('visitor-1');
    expect(tracker.getUserIdAsync).toHaveBeenCalledTimes(1);
  });

  it('goes on when the opt-out query fails and caches an empty id too', async () => {
    const tracking = loadTracking();
    const tracker = bridge();
    // A rejected query ends the wait just as a cleared opt-out does.
    tracker.getOptOutAsync.mockRejectedValue(new Error('bridge'));
    tracker.getUserIdAsync.mockResolvedValue('');

    await expect(tracking.getUserIdFromATInternetAsync(true)).resolves.toBe('');
    await expect(tracking.getUserIdFromATInternetAsync(true)).resolves.toBe('');
    expect(tracker.getUserIdAsync).toHaveBeenCalledTimes(1);
  });

  it('answers the empty text and caches nothing when the id query fails', async () => {
    const tracking = loadTracking();
    const tracker = bridge();
    tracker.getUserIdAsync
      .mockRejectedValueOnce(new Error('bridge'))
      .mockResolvedValue('visitor-2');

    // The failure leaves the cache unset, so the next call queries again and gets 'visitor-2'.
    await expect(tracking.getUserIdFromATInternetAsync(true)).resolves.toBe('');
    await expect(tracking.getUserIdFromATInternetAsync(true)).resolves.toBe('visitor-2');
  });
});
