/*
 * Exercises how a cast session ends once its sender has been gone longer than the grace period.
 * Each test gets its own networks object, built on a machine time that moves only when the test
 * says so. Fake pages record the events sent to them, and sessions are opened directly on the
 * networks object. Expiry shows up on the next call that first drops gone senders, such as a
 * report.
 */
import type { ReceiverEvents } from '../../src/player/cast/sender/receiverProtocol';
import { createServerClock } from '../control/clock';
import { createCastNetworks, type EventStream } from './networks';

const graceMs = 60_000;
const tv = { id: 'wohnzimmer', name: 'Wohnzimmer' };

/** Networks on a machine clock the test moves; no timer of the receivers ever fires. */
function setUp() {
  let machine = 1_000_000;
  const clock = createServerClock(() => machine);
  const networks = createCastNetworks({
    lookup: () => ({ duration: 600 }),
    timing: { loadMs: 300, progressMs: 1000 },
    defaults: () => ({ devices: [tv] }),
    clock,
    senderGraceMs: graceMs,
  });
  const page = (senderId: string, lane?: string) => {
    const events: [keyof ReceiverEvents, unknown][] = [];
    const stream: EventStream = {
      network: 'haus',
      senderId,
      lane,
      send: (name, data) => void events.push([name, data]),
    };
    return { events, close: networks.addStream(stream) };
  };
  // Reading through `report` matters: it drops gone senders first, so this call itself ends an
  // overdue session. It looks at the first receiver only.
  const sessionOf = () => networks.report('haus')[0]?.sessionId ?? null;
  return {
    networks,
    clock,
    page,
    sessionOf,
    wait: (ms: number) => void (machine += ms),
  };
}

let current: ReturnType<typeof setUp>;
beforeEach(() => (current = setUp()));
afterEach(() => current.networks.close());

describe('sessions of a sender that went away', () => {
  // The rows hold functions because `current` is still unassigned when the table is built.
  it.each([
    ['never opened a page', () => undefined],
    ['closed its only page', () => current.page('web-1').close],
  ])('end once a sender that %s stays away past the bound', (_case, openPage) => {
    const { networks, sessionOf, wait } = current;
    const close = openPage();
    const opened = networks.openSession('haus', 'web-1', tv.id);
    close?.();
    wait(graceMs);
    // The bound is exclusive: at exactly 60,000 ms the session still stands, and one millisecond
    // more ends it.
    expect(sessionOf()).toBe(opened?.sessionId);
    wait(1);
    expect(sessionOf()).toBeNull();
    expect(networks.sessionsOf('haus', 'web-1')).toEqual([]);
  });

  it('are kept while any page of the sender is open, and its requests count as signs of life', () => {
    const { networks, page, sessionOf, wait } = current;
    const first = page('web-1');
    const copy = page('web-1');
    const opened = networks.openSession('haus', 'web-1', tv.id)!;
    first.close();
    wait(graceMs * 5);
    expect(sessionOf()).toBe(opened.sessionId);
    copy.close();
    wait(graceMs / 2);
    // The receiver is idle, so the pause changes nothing; looking it up marks the sender as seen.
    // At the last check 60,001 ms have passed since the page closed, but only 30,001 since this
    // request.
    networks.receiverOf('haus', opened.sessionId)?.pause();
    wait(graceMs / 2 + 1);
    expect(sessionOf()).toBe(opened.sessionId);
  });

  it('are taken up by a page loaded anew within the bound', () => {
    const { networks, page, wait } = current;
    const opened = networks.openSession('haus', 'web-1', tv.id)!;
    page('web-1').close();
    wait(graceMs - 1);
    expect(networks.sessionsOf('haus', 'web-1').map((held) => held.sessionId)).toEqual([
      opened.sessionId,
    ]);
    const reloaded = page('web-1');
    wait(graceMs * 2);
    expect(current.sessionOf()).toBe(opened.sessionId);
    reloaded.close();
  });

  it('end for the sender gone only; one coming back after the bound finds none', () => {
    const { networks, page, wait } = current;
    networks.setUp('haus', { devices: [tv, { id: 'kueche', name: 'Küche' }] });
    // Opened after `setUp`, which sends `devices` to open streams; otherwise the empty event list
    // expected below would fail.
    const stranger = page('web-2');
    networks.openSession('haus', 'web-1', tv.id);
    const stays = networks.openSession('haus', 'web-2', 'kueche')!;
    wait(graceMs + 1);
    // `addStream` drops gone senders before it registers the new stream, so arriving late cannot
    // rescue the session.
    const late = page('web-1');
    expect(networks.report('haus').map((device) => device.sessionId)).toEqual([
      null,
      stays.sessionId,
    ]);
    expect(networks.sessionsOf('haus', 'web-1')).toEqual([]);
    expect(stranger.events).toEqual([]);
    late.close();
    stranger.close();
  });

  it('run on the clock of the sender lane, and on the machine when that clock goes back', () => {
    const { networks, clock, sessionOf, wait } = current;
    networks.openSession('haus', 'web-1', tv.id, 'lane-a');
    // Another lane's jump past the bound must not age this sender.
    clock.setTo(clock.now() + graceMs + 1, 'lane-b');
    expect(sessionOf()).not.toBeNull();
    clock.setTo(clock.now('lane-a') - 24 * 3600_000, 'lane-a');
    wait(graceMs + 1);
    expect(sessionOf()).toBeNull();
  });
});
