/*
 * Checks the event hub that senders build on, with a mock in place of the sender's start function.
 * It covers the two things the hub holds: a cached snapshot, renewed only by `changed`, and the
 * listeners for snapshots, session events and media events.
 */
import { createSenderEvents } from './senderEvents';
import type { CastSnapshot } from './types';
import { CastSessionEvent } from '@/store';

const snapshotOf = (castState: CastSnapshot['castState']): CastSnapshot => ({
  castState,
  devices: [],
  connectedDevice: null,
  connectingDevice: null,
  expandedControlsVisible: false,
});

describe('cast sender events', () => {
  // The start function runs once per subscription, so two subscriptions give two calls; a sender
  // has to tolerate repeats, as the native one does with its `started` flag.
  it('keeps one snapshot until something changed, and starts the sender with each subscription', () => {
    let state: CastSnapshot['castState'] = 'noDevicesAvailable';
    const start = jest.fn();
    const events = createSenderEvents(() => snapshotOf(state), start);
    expect(start).not.toHaveBeenCalled();

    const first = events.getSnapshot();
    const told = jest.fn();
    events.subscribe(told);
    events.onSessionEvent(jest.fn());
    expect(start).toHaveBeenCalledTimes(2);
    state = 'notConnected';
    // A snapshot is taken when the sender says so, so the view never reads half a change.
    expect(events.getSnapshot()).toBe(first);
    events.changed();
    expect(told).toHaveBeenCalledTimes(1);
    expect(events.getSnapshot()).toEqual(snapshotOf('notConnected'));
    expect(events.getSnapshot()).not.toBe(first);
  });

  it('tells every listener subscribed when the event came, even one another listener drops', () => {
    const events = createSenderEvents(() => snapshotOf('notConnected'), jest.fn());
    const heard: string[] = [];
    // Starts as a no-op because the first listener must be registered before the second exists,
    // yet has to call the second's unsubscribe function.
    let dropSecond: () => void = () => undefined;
    events.onSessionEvent((event) => {
      heard.push(`first ${event}`);
      dropSecond();
      events.onSessionEvent((later) => heard.push(`late ${later}`));
    });
    dropSecond = events.onSessionEvent((event) => heard.push(`second ${event}`));

    // During STARTING the first listener drops the second and adds a late one: the second still
    // hears this event, the late one does not. STARTED then reaches the first and the late
    // listener; the one added during that round stays silent.
    events.emitSession(CastSessionEvent.STARTING);
    events.emitSession(CastSessionEvent.STARTED);
    expect(heard).toEqual([
      `first ${CastSessionEvent.STARTING}`,
      `second ${CastSessionEvent.STARTING}`,
      `first ${CastSessionEvent.STARTED}`,
      `late ${CastSessionEvent.STARTED}`,
    ]);
  });

  it('stops telling a listener once it unsubscribed', () => {
    const events = createSenderEvents(() => snapshotOf('connected'), jest.fn());
    const media = jest.fn();
    const stop = events.onMediaEvent(media);
    events.emitMedia({ kind: 'progressUpdated', position: 12 });
    stop();
    events.emitMedia({ kind: 'progressUpdated', position: 13 });
    expect(media.mock.calls).toEqual([[{ kind: 'progressUpdated', position: 12 }]]);
  });
});
