/*
 * Drives the browser's cast sender against an in-memory receiver and checks the snapshots, session
 * events, media events and receiver requests that result. The first suite takes a session through
 * opening, switching, suspension, resumption and its various ends, along with loads and commands.
 * The second puts the clock under test control to measure how the event stream is reopened after a
 * drop. Stream events enter through the fake's `emit` and `drop`, while preset entries in its
 * `answers` table replace its default replies. The fake numbers sessions from `s1` for each test,
 * which is why that id can be written into paths and events.
 */
import { createFakeCastTransport } from '../testing/fakeCastTransport';
import type { TransportAnswer } from './transport';
import { CastPlayerState, type CastMediaStatus } from './types';
import { createWebCastSender } from './webSender';
import { CastSessionEvent } from '@/store';

/**
 * Both repeat entries of `fakeReceivers`, where the fake looks up the device it names when a
 * session opens. For an id it does not find there, the sender falls back to the entry from its own
 * device list.
 */
const tv = { id: 'wohnzimmer', name: 'Wohnzimmer' };
const kitchen = { id: 'kueche', name: 'Küche' };
const playing: CastMediaStatus = {
  playerState: CastPlayerState.PLAYING,
  streamPosition: 42,
  media: { contentId: 'film', title: 'Film', imageUrl: null, duration: 600 },
};
/** A session the receiver holds for the sender, as its stream's first event names it. */
const held = (sessionId: string, device = tv) => ({ sessionId, device, status: playing });

/**
 * Returns a sender that already knows both devices. The listeners have to be attached before the
 * `state` event is emitted, because the fake discards an event while nobody listens to its stream.
 */
function startSender(sessions: unknown[] = []) {
  const fake = createFakeCastTransport();
  const sender = createWebCastSender({ transport: fake.transport, senderId: 'sender-1' });
  const events: unknown[] = [];
  const media: unknown[] = [];
  // An event without an error is stored bare, one with an error as a pair of event and message.
  // The expectations can thus tell a requested end, `ENDED`, from a lost session, `[ENDED,
  // reason]`.
  sender.onSessionEvent((event, error) =>
    events.push(error === undefined ? event : [event, (error as Error).message]),
  );
  sender.onMediaEvent((event) => media.push(event));
  fake.emit('state', { devices: [tv, kitchen], sessions });
  return { sender, fake, events, media };
}

describe('web cast sender', () => {
  it('tells from the devices found whether the cast button shows', () => {
    const { sender, fake } = startSender();
    expect(sender.getSnapshot()).toMatchObject({
      castState: 'notConnected',
      devices: [tv, kitchen],
    });
    fake.emit('devices', { devices: [] });
    expect(sender.getSnapshot().castState).toBe('noDevicesAvailable');
    fake.emit('devices', { devices: [{ id: 7 }] });
    expect(sender.getSnapshot().devices).toEqual([]);
  });

  it('opens and ends a session with the events of both steps', async () => {
    const { sender, events } = startSender();
    // Not awaited on purpose: `openSession` runs synchronously up to its POST, so the connecting
    // device can be seen before the answer arrives.
    const opening = sender.startSession('wohnzimmer');
    expect(sender.getSnapshot()).toMatchObject({ castState: 'connecting', connectingDevice: tv });
    await opening;
    expect(sender.getSnapshot()).toMatchObject({ castState: 'connected', connectedDevice: tv });
    await sender.endSession();
    expect(events).toEqual([
      CastSessionEvent.STARTING,
      CastSessionEvent.STARTED,
      CastSessionEvent.ENDING,
      CastSessionEvent.ENDED,
    ]);
    expect(sender.getSnapshot()).toMatchObject({
      castState: 'notConnected',
      connectedDevice: null,
    });
  });

  // A refusal comes back as an answer with a status of 400 or more, an unreachable receiver as a
  // rejected request. `openSession` throws on the first itself, so both end in the same catch.
  it.each<[string, TransportAnswer | Error]>([
    ['refuses', { status: 404, body: { error: 'not found' } }],
    ['cannot be reached', new Error('offline')],
  ])('reports a failed start when the receiver %s', async (_case, answer) => {
    const { sender, fake, events } = startSender();
    fake.answers['POST /sessions'] = answer;
    await sender.startSession('wohnzimmer');
    // Strips the messages, since the two cases fail with different error texts and only the order
    // of the events matters here.
    expect(events.map((event) => (Array.isArray(event) ? event[0] : event))).toEqual([
      CastSessionEvent.STARTING,
      CastSessionEvent.START_FAILED,
    ]);
    expect(sender.getSnapshot().castState).toBe('notConnected');
  });

  it('ends the running session before it switches to another device', async () => {
    const { sender, fake, events } = startSender();
    await sender.startSession('wohnzimmer');
    await sender.startSession('kueche');
    // The DELETE has to stand between the two POSTs: `openSession` awaits the end of the old
    // session before it asks for the new one.
    expect(fake.requests.filter((line) => !line.startsWith('GET'))).toEqual([
      'POST /sessions {"deviceId":"wohnzimmer","senderId":"sender-1"}',
      'DELETE /sessions/s1',
      'POST /sessions {"deviceId":"kueche","senderId":"sender-1"}',
    ]);
    expect(events.slice(-4)).toEqual([
      CastSessionEvent.ENDING,
      CastSessionEvent.ENDED,
      CastSessionEvent.STARTING,
      CastSessionEvent.STARTED,
    ]);
  });

  it('ends the session with the reason the receiver gives, and only its own session', async () => {
    const { sender, fake, events } = startSender();
    await sender.startSession('wohnzimmer');
    // The foreign id comes first so that a mix-up would show: it would close the session with
    // `nicht deine`, and the later event would find no session left to end.
    fake.emit('ended', { sessionId: 'other', reason: 'nicht deine' });
    fake.emit('ended', { sessionId: 's1', reason: 'Gerät aus' });
    expect(events.slice(-1)).toEqual([[CastSessionEvent.ENDED, 'Gerät aus']]);
    expect(sender.getSnapshot().connectedDevice).toBeNull();
  });

  it('suspends on a dropped stream and resumes when the receiver still knows the session', async () => {
    const { sender, fake, events } = startSender();
    await sender.startSession('wohnzimmer');
    // The session stays in the state and is only marked suspended, which the snapshot reports as
    // `connecting` although no device is being connected.
    fake.drop();
    expect(sender.getSnapshot().castState).toBe('connecting');
    fake.emit('state', { devices: [tv], sessions: [held('s1')] });
    expect(events.slice(-3)).toEqual([
      CastSessionEvent.SUSPENDED,
      CastSessionEvent.RESUMING,
      CastSessionEvent.RESUMED,
    ]);
    expect(sender.getSnapshot().castState).toBe('connected');
  });

  it('takes up the session the receiver still holds for it after the page was loaded anew', () => {
    // This sender has no session of its own yet, so `resume` takes the device from the held
    // session, here the kitchen.
    const { sender, fake, events, media } = startSender([held('s7', kitchen)]);
    expect(events).toEqual([CastSessionEvent.RESUMING, CastSessionEvent.RESUMED]);
    expect(sender.getSnapshot()).toMatchObject({
      castState: 'connected',
      connectedDevice: kitchen,
    });
    // What the receiver plays now, without a command that would start it over.
    expect(media).toEqual([
      { kind: 'statusUpdated', status: playing },
      { kind: 'playbackStarted', status: playing },
    ]);
    // Taking up a session works from the stream event alone; a POST here would open a second
    // session or restart the film.
    expect(fake.requests).toEqual([]);
    fake.emit('progress', { sessionId: 's7', position: 43 });
    expect(media.at(-1)).toEqual({ kind: 'progressUpdated', position: 43 });
  });

  // Each row breaks one part of the held session's shape: the object itself, its device, its
  // status or the type of its id. Such an entry must neither raise an event nor change the state.
  it.each<[string, unknown]>([
    ['a bare id', 's7'],
    ['no device', { sessionId: 's7', status: playing }],
    ['no status', { sessionId: 's7', device: tv }],
    ['an id that is no text', { sessionId: 7, device: tv, status: playing }],
  ])('takes up no held session named by %s', (_case, session) => {
    const { sender, events } = startSender([session]);
    expect(events).toEqual([]);
    expect(sender.getSnapshot().castState).toBe('notConnected');
  });

  it('does not take up again a session the viewer ended while the receiver could not hear it', async () => {
    const { sender, fake, events } = startSender();
    await sender.startSession('wohnzimmer');
    // `endSession` swallows the failed DELETE and closes the session locally. It noted `s1` in
    // `endedIds` beforehand, and that is what keeps the later `state` event from reviving it.
    fake.answers['DELETE /sessions/s1'] = new Error('offline');
    await sender.endSession();
    // The stream opens again and the receiver still names the session.
    fake.emit('state', { devices: [tv], sessions: [held('s1')] });
    expect(events.at(-1)).toBe(CastSessionEvent.ENDED);
    expect(sender.getSnapshot().castState).toBe('notConnected');
  });

  it('ends a session it asked to end once, without the error of an end it did not ask for', async () => {
    const { sender, fake, events } = startSender();
    await sender.startSession('wohnzimmer');
    // The call has run up to its DELETE when it returns, so the receiver's event arrives while the
    // end is still under way. A second `ENDED`, or one paired with the reason, would break the
    // expected last two events.
    const ending = sender.endSession();
    // The receiver tells every page of the sender, this one too, before it answers.
    fake.emit('ended', { sessionId: 's1', reason: 'Die Wiedergabe wurde beendet.' });
    await ending;
    expect(events.slice(-2)).toEqual([CastSessionEvent.ENDING, CastSessionEvent.ENDED]);
  });

  it('ends a suspended session that the receiver forgot', async () => {
    const { sender, fake, events } = startSender();
    await sender.startSession('wohnzimmer');
    fake.drop();
    // The reopened stream lists no session, so there is nothing to resume and the suspended one
    // closes with an error.
    fake.emit('state', { devices: [tv], sessions: [] });
    expect(events.slice(-2)).toEqual([
      CastSessionEvent.SUSPENDED,
      [CastSessionEvent.ENDED, 'Die Verbindung zum Gerät ist verloren gegangen.'],
    ]);
  });

  it('turns receiver statuses and positions into media events of its session', async () => {
    const { sender, fake, media } = startSender();
    await sender.startSession('wohnzimmer');
    await sender.loadMedia({ contentId: 'film', imageUrl: null, title: 'Film', startTime: 0 });
    fake.emit('media', { sessionId: 's1', status: { playerState: 2, streamPosition: 0 } });
    fake.emit('progress', { sessionId: 's1', position: 1 });
    fake.emit('progress', { sessionId: 'other', position: 99 });
    // The load's answer gives the first `statusUpdated`. The emitted status with player state 2
    // gives the second and, as playback begins with it, `playbackStarted`. Position 1 is passed
    // on, while position 99 belongs to another session and leaves no trace.
    expect(media.map((event) => (event as { kind: string }).kind)).toEqual([
      'statusUpdated',
      'statusUpdated',
      'playbackStarted',
      'progressUpdated',
    ]);
    expect(fake.requests).toContain(
      'POST /sessions/s1/load {"contentId":"film","imageUrl":null,"title":"Film","startTime":0}',
    );
  });

  // The columns are the receiver's answer to the load, the status it reported beforehand, if there
  // was one, and the status the sender must repeat afterwards. With nothing reported, that is the
  // unknown state at position 0 without media.
  it.each<[string, TransportAnswer | Error, CastMediaStatus | null, CastMediaStatus]>([
    [
      'refuses it before anything played',
      { status: 500, body: { error: 'injected fault' } },
      null,
      { playerState: CastPlayerState.UNKNOWN, streamPosition: 0, media: null },
    ],
    [
      'refuses it while another item is paused',
      { status: 400, body: { error: 'bad request' } },
      { playerState: CastPlayerState.PAUSED, streamPosition: 12 },
      { playerState: CastPlayerState.PAUSED, streamPosition: 12 },
    ],
    [
      'cannot be reached',
      new Error('offline'),
      null,
      { playerState: CastPlayerState.UNKNOWN, streamPosition: 0, media: null },
    ],
  ])(
    'fails a load the receiver %s and reports its state again',
    async (_c, answer, before, after) => {
      const { sender, fake, media } = startSender();
      await sender.startSession('wohnzimmer');
      if (before) fake.emit('media', { sessionId: 's1', status: before });
      // Empties the array in place, because the media listener keeps pushing into this same one.
      // Only what the load causes is left to compare.
      media.length = 0;
      fake.answers['POST /sessions/s1/load'] = answer;

      // `load` restates the last status and then rethrows, so the caller sees the failure while
      // the session itself stays connected.
      await expect(
        sender.loadMedia({ contentId: 'film', imageUrl: null, title: 'Film', startTime: 0 }),
      ).rejects.toThrow();
      expect(media).toEqual([{ kind: 'statusUpdated', status: after }]);
      expect(sender.getSnapshot().castState).toBe('connected');
    },
  );

  it('ends the session when the receiver no longer knows it on a command', async () => {
    const { sender, fake, events } = startSender();
    await sender.startSession('wohnzimmer');
    // A 404 on a command means the session is gone, unlike other statuses from 400 up. `command`
    // closes the session and returns, so `pause` resolves instead of rejecting.
    fake.answers['POST /sessions/s1/pause'] = { status: 404, body: null };
    await sender.pause();
    expect(events.slice(-1)).toEqual([
      [CastSessionEvent.ENDED, 'Das Gerät kennt die Sitzung nicht mehr.'],
    ]);
  });

  it('sends no command without a session', async () => {
    const { sender, fake } = startSender();
    // Both calls resolve quietly, because `command` returns before it builds a request when no
    // live session exists.
    await sender.play();
    await sender.seek(10);
    expect(fake.requests).toEqual([]);
  });

  it('shows the expanded controls only during a session and closes them at its end', async () => {
    const { sender } = startSender();
    sender.showExpandedControls();
    expect(sender.getSnapshot().expandedControlsVisible).toBe(false);
    await sender.startSession('wohnzimmer');
    sender.showExpandedControls();
    expect(sender.getSnapshot().expandedControlsVisible).toBe(true);
    // The controls are not hidden by a call of their own; `closeSession` resets the flag together
    // with the session.
    await sender.endSession();
    expect(sender.getSnapshot().expandedControlsVisible).toBe(false);
  });
});

describe('the event stream after a drop', () => {
  // The reopening delays run on timers, so these tests advance the clock by hand instead of
  // waiting for seconds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is reopened with a back-off from 0.5 s doubling to 10 s, also after refused reconnections', () => {
    const { fake } = startSender();
    const reopenedAfter: number[] = [];
    // No event arrives between the drops, so the delay keeps growing: 500 doubles up to 8000, and
    // the next step, 16,000, is cut to 10,000. Waits are measured in steps of 100 ms, and the
    // limit of 60,000 ends the loop if the stream is never reopened.
    for (let attempt = 0; attempt < 7; attempt++) {
      const before = fake.listens();
      fake.drop();
      let waited = 0;
      while (fake.listens() === before && waited < 60_000) {
        jest.advanceTimersByTime(100);
        waited += 100;
      }
      reopenedAfter.push(waited);
    }
    expect(reopenedAfter).toEqual([500, 1000, 2000, 4000, 8000, 10_000, 10_000]);
  });

  it('resumes the session once a reconnection after a refused one gets through', async () => {
    const { sender, fake, events } = startSender();
    await sender.startSession('wohnzimmer');
    fake.drop();
    jest.advanceTimersByTime(500);
    fake.drop(); // the first reconnection is refused
    jest.advanceTimersByTime(1000);
    // The first listen came with the sender's start, the second after 500 ms and the third 1000 ms
    // after the refusal. The two drops in a row produce a single `SUSPENDED`.
    expect(fake.listens()).toBe(3);
    fake.emit('state', { devices: [tv], sessions: [held('s1')] });
    expect(events.slice(-3)).toEqual([
      CastSessionEvent.SUSPENDED,
      CastSessionEvent.RESUMING,
      CastSessionEvent.RESUMED,
    ]);
    // Open again, the next drop waits the shortest time once more.
    fake.drop();
    // Had the `state` event not reset the back-off, 500 ms would be too short for a fourth listen.
    jest.advanceTimersByTime(500);
    expect(fake.listens()).toBe(4);
  });

  it('a tap on the suspended device asks the receiver at once and resumes', async () => {
    const { sender, fake, events } = startSender();
    await sender.startSession('wohnzimmer');
    fake.drop();
    fake.drop();
    jest.advanceTimersByTime(500);
    fake.drop();
    const before = fake.listens();
    // With its session suspended, the same device id leads to `reopenStream` instead of a new
    // POST. The clock is not advanced here, so the additional listen can only come from the tap.
    await sender.startSession('wohnzimmer');
    expect(fake.listens()).toBe(before + 1);
    fake.emit('state', { devices: [tv], sessions: [held('s1')] });
    expect(events.at(-1)).toBe(CastSessionEvent.RESUMED);
    expect(sender.getSnapshot()).toMatchObject({ castState: 'connected', connectedDevice: tv });
  });

  it('a tap on the suspended device ends the session cleanly when it is refused again', async () => {
    const { sender, fake, events } = startSender();
    await sender.startSession('wohnzimmer');
    fake.drop();
    await sender.startSession('wohnzimmer');
    fake.drop();
    // The end started by the second drop is not awaited by anyone here. The async variant also
    // lets promises settle, so the DELETE is answered and `ENDED` is out before the checks.
    await jest.runOnlyPendingTimersAsync();
    expect(events.slice(-3)).toEqual([
      CastSessionEvent.SUSPENDED,
      CastSessionEvent.ENDING,
      CastSessionEvent.ENDED,
    ]);
    expect(fake.requests).toContain('DELETE /sessions/s1');
    expect(sender.getSnapshot()).toMatchObject({
      castState: 'notConnected',
      connectedDevice: null,
    });
  });
});
