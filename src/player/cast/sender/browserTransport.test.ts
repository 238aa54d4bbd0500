/*
 * Checks that a receiver which accepts a connection and then falls silent is treated as failed,
 * first on the transport alone and then through the web sender built on it. Fake versions of fetch
 * and EventSource stand in for the network, and fake timers move time only when a test advances
 * them. The shared answer variable decides how the next request behaves, while fetchCalls and
 * FakeEventSource.opened let a test inspect what the transport opened. Both records and the answer
 * are reset before each test.
 */
import { createBrowserTransport } from './browserTransport';
import { createWebCastSender } from './webSender';
import { RequestTimeoutError } from '@/api/http';
import { CastSessionEvent } from '@/store';

const DEADLINE_MS = 3000;
const tv = { id: 'wohnzimmer', name: 'Wohnzimmer' };

/** The browser's event stream, driven by the test: nothing arrives unless it says so. */
class FakeEventSource {
  /**
   * The transport creates its stream internally, so instances register themselves here for the
   * tests to reach.
   */
  static opened: FakeEventSource[] = [];
  /**
   * Holds one listener per event name, which is enough because the transport registers each name
   * once.
   */
  readonly listeners = new Map<string, (event: { data: string }) => void>();
  onerror: (() => void) | null = null;
  isClosed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  addEventListener(name: string, listener: (event: { data: string }) => void) {
    this.listeners.set(name, listener);
  }
  close() {
    this.isClosed = true;
  }
  /**
   * Data goes through JSON as it would on the wire, so the transport's own parsing runs too. A
   * name without a listener is ignored.
   */
  emit(name: string, data: unknown) {
    this.listeners.get(name)?.({ data: JSON.stringify(data) });
  }
}

type Answer = (init: RequestInit) => Promise<Response>;

/** A receiver that takes every request and never answers, until it is aborted. */
const neverAnswers: Answer = ({ signal }) =>
  new Promise((_resolve, reject) =>
    signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
  );

/** A receiver that sends its headers and then never the body. */
const neverFinishesBody: Answer = async (init) =>
  ({ status: 200, text: () => neverAnswers(init) }) as unknown as Response;

/**
 * The body is given as text because the transport reads text and parses it itself. The cast is
 * needed since only status and text are supplied.
 */
const answersWith =
  (status: number, body: unknown): Answer =>
  async () =>
    ({ status, text: async () => JSON.stringify(body) }) as unknown as Response;

/**
 * Read at the moment of each fetch, so a test can change the receiver's behaviour between two
 * requests.
 */
let answer: Answer;
const fetchCalls: RequestInit[] = [];
const savedFetch = globalThis.fetch;
const savedEventSource = (globalThis as { EventSource?: unknown }).EventSource;

beforeEach(() => {
  // Timers must be faked before a transport opens anything, or its deadline would run on real
  // time.
  jest.useFakeTimers();
  FakeEventSource.opened = [];
  fetchCalls.length = 0;
  answer = neverAnswers;
  globalThis.fetch = jest.fn((_url: unknown, init: RequestInit = {}) => {
    fetchCalls.push(init);
    return answer(init);
  }) as typeof fetch;
  Object.assign(globalThis, { EventSource: FakeEventSource });
});

afterEach(() => {
  jest.useRealTimers();
  globalThis.fetch = savedFetch;
  Object.assign(globalThis, { EventSource: savedEventSource });
});

const transport = () => createBrowserTransport('http://127.0.0.1:1/cast', DEADLINE_MS);

describe('browser cast transport', () => {
  // The second case has its headers already, so it passes only if the deadline also covers reading
  // the body.
  it.each([
    ['never answers', neverAnswers],
    ['never finishes its answer', neverFinishesBody],
  ])('ends a request at its deadline when the receiver %s', async (_case, silent) => {
    answer = silent;
    const request = transport().request('POST', '/sessions/s1/play');
    // Both results become plain values at once, so the rejection that comes while time is advanced
    // already has a handler.
    const outcome = request.then(
      () => 'answered',
      (error: unknown) => error,
    );
    // At 2999 ms the request is still open; the one millisecond added below reaches 3000 and ends
    // it.
    await jest.advanceTimersByTimeAsync(DEADLINE_MS - 1);
    expect(fetchCalls[0]?.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
    // The connection is given up too, not left open behind the failure.
    expect(fetchCalls[0]?.signal?.aborted).toBe(true);
  });

  it('reports a stream that opens and stays silent as failed, and closes it', async () => {
    const onError = jest.fn();
    transport().listen('/events?sender=a', { onEvent: jest.fn(), onError });
    // No state event arrives, so the opening timer runs out, closes the stream and calls onError
    // once.
    await jest.advanceTimersByTimeAsync(DEADLINE_MS);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(FakeEventSource.opened[0]?.isClosed).toBe(true);
  });

  it('keeps a stream whose first event came in time, however quiet it is then', async () => {
    const onError = jest.fn();
    const onEvent = jest.fn();
    transport().listen('/events?sender=a', { onEvent, onError });
    // The state event clears the opening timer, so the 30000 ms that follow bring no failure.
    FakeEventSource.opened[0]?.emit('state', { devices: [tv], sessions: [] });
    await jest.advanceTimersByTimeAsync(DEADLINE_MS * 10);
    expect(onEvent).toHaveBeenCalledWith('state', { devices: [tv], sessions: [] });
    expect(onError).not.toHaveBeenCalled();
    expect(FakeEventSource.opened[0]?.isClosed).toBe(false);
  });
});

describe('web cast sender on a receiver that stops answering', () => {
  /** A sender whose stream has opened with one receiver in reach. */
  async function startSender() {
    const sender = createWebCastSender({ transport: transport(), senderId: 'sender-1' });
    const events: string[] = [];
    sender.onSessionEvent((event) => events.push(event));
    // Besides offering a device, this first state ends the stream's opening deadline, so time
    // advanced later can only run out on requests.
    FakeEventSource.opened[0]?.emit('state', { devices: [tv], sessions: [] });
    return { sender, events };
  }

  it('reports a failed start instead of connecting for ever', async () => {
    const { sender, events } = await startSender();
    // Not awaited yet: the promise settles only once the fake clock is advanced, and the
    // connecting state has to be seen before that.
    const starting = sender.startSession('wohnzimmer');
    expect(sender.getSnapshot().castState).toBe('connecting');
    await jest.advanceTimersByTimeAsync(DEADLINE_MS);
    // The start resolves even though it failed; the failure is told through the START_FAILED
    // event.
    await starting;
    expect(events).toEqual([CastSessionEvent.STARTING, CastSessionEvent.START_FAILED]);
    expect(sender.getSnapshot()).toMatchObject({
      castState: 'notConnected',
      connectingDevice: null,
    });
  });

  it('fails a control, then ends the session when the viewer ends it', async () => {
    const { sender, events } = await startSender();
    // The start needs an answer to get a session; the receiver goes silent only afterwards.
    answer = answersWith(201, { sessionId: 's1', device: tv });
    await sender.startSession('wohnzimmer');
    answer = neverAnswers;

    const pausing = sender.pause().then(
      () => 'paused',
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(DEADLINE_MS);
    expect(await pausing).toBeInstanceOf(RequestTimeoutError);
    // A control that times out fails on its own and leaves the session connected.
    expect(sender.getSnapshot().castState).toBe('connected');

    const ending = sender.endSession();
    // The request to end the session times out as well, yet the sender still reports ENDED and
    // returns to notConnected.
    await jest.advanceTimersByTimeAsync(DEADLINE_MS);
    await ending;
    expect(events.slice(-2)).toEqual([CastSessionEvent.ENDING, CastSessionEvent.ENDED]);
    expect(sender.getSnapshot().castState).toBe('notConnected');
  });
});
