/*
 * Checks the simulated cast receiver over HTTP, against one test server that all the cases share.
 * A case puts a device on a named network through `cast`, then acts as a browser whose cookies
 * carry the network and, where needed, a clock lane. Results come back in two ways: from the
 * receiver's report, polled until it shows the awaited state, and from a sender's event stream,
 * collected in the background. The cases reuse the same network names, so each relies on the reset
 * that follows the one before it.
 */
import http from 'node:http';

import type { CastDevice, CastMediaStatus } from '../../src/player/cast/sender/types';
import { castControl } from '../cast/control';
import { PlayerState } from '../cast/receiver';
import { buildCatalogue } from '../content/catalogue';
import { defaultSeed } from '../content/contentService';
import { clockCookie } from '../control/clock';
import { httpRequest } from '../control/http';
import { startTestServer, type TestServer } from '../control/testServer';
import { itemAt, must } from '../must';
import { senderGraceMs } from './castReceiver';

let server: TestServer;
let cast: ReturnType<typeof castControl>;

beforeAll(async () => {
  server = await startTestServer();
  cast = castControl(server.origin);
});
afterAll(() => server.close());
afterEach(() => cast.reset());

/**
 * Built from the seed the service falls back to when `CONTENT_SEED` is unset, so the ids used here
 * belong to the content its lookup is made for.
 */
const catalogue = buildCatalogue(defaultSeed, Date.now());
const item = must(
  catalogue.videos.find((video) => video.state === 'available' && video.duration > 60),
  'an available video longer than a minute',
);
const tv = { id: 'wohnzimmer', name: 'Wohnzimmer' };

/**
 * One shape for several routes: opening a session gives `sessionId`, the playback commands give
 * `status`, and the device list gives `devices`.
 */
type ReceiverAnswer = { sessionId?: string; status: CastMediaStatus; devices?: CastDevice[] };

/** A browser on the network, with its own clock lane if it has one. */
const on = (network: string, lane?: string) => ({
  cookie: `zedere-cast-network=${network}${lane === undefined ? '' : `; ${clockCookie}=${lane}`}`,
});

/**
 * The JSON content type goes out only with a body, because Fastify refuses an empty body declared
 * as JSON, and commands such as pause send none. An answer without text, such as a 204, comes back
 * with a null body.
 */
async function call(network: string, method: string, path: string, body?: unknown, lane?: string) {
  const answer = await httpRequest(`${server.origin}/cast${path}`, {
    method,
    headers: {
      ...on(network, lane),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: answer.text() ? answer.json<ReceiverAnswer>() : null };
}

/**
 * The device has to be on the network first, or opening would answer 404. The sender is `web-1`
 * each time, so a stream opened with `listen(network, 'web-1')` belongs to the same sender as the
 * session.
 */
async function openSession(network: string, lane?: string) {
  await cast.setDevices(network, [tv]);
  const opened = await call(
    network,
    'POST',
    '/sessions',
    { deviceId: tv.id, senderId: 'web-1' },
    lane,
  );
  expect(opened.status).toBe(201);
  return opened.body!.sessionId as string;
}

const statusOf = async (network: string) =>
  itemAt(await cast.devices(network), 0, 'cast device').status;

/**
 * Reads at least once, then every 50 ms until `done` holds. Past the deadline it returns the last
 * value instead of throwing, so the caller's own `expect` fails and shows the state that was
 * reached.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, ms = 4000) {
  const deadline = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The events of one sender's stream, collected as they come. */
function listen(network: string, senderId: string, lane?: string) {
  const events: { name: string; data: unknown }[] = [];
  // `agent: false` gives the stream a connection of its own, apart from the pool that other
  // requests use.
  const request = http.get(`${server.origin}/cast/events?sender=${senderId}`, {
    headers: on(network, lane),
    agent: false,
  });
  request.on('response', (response) => {
    // Decoding in the stream keeps a character such as the `ä` in `Gerät` whole when its bytes
    // arrive in two chunks.
    response.setEncoding('utf8');
    let buffer = '';
    response.on('data', (chunk: string) => {
      buffer += chunk;
      // A blank line ends an event. The piece after the last one is either empty or still
      // incomplete, so it is not parsed yet.
      for (const block of buffer.split('\n\n').slice(0, -1)) {
        const name = /^event: (.+)$/m.exec(block)?.[1];
        const data = /^data: (.+)$/m.exec(block)?.[1];
        // Blocks without both fields, such as the `retry` line and the heartbeat comments, are
        // passed over. The counts the cases wait for therefore include named events only, with
        // `state` as the first.
        if (name && data) events.push({ name, data: JSON.parse(data) });
      }
      buffer = buffer.slice(buffer.lastIndexOf('\n\n') + 2);
    });
  });
  // Destroying a request before its response has come raises `error`, which Node would throw if
  // nothing listened for it.
  request.on('error', () => undefined);
  return { events, close: () => request.destroy() };
}

describe('cast receiver networks', () => {
  it('shows each browser the receivers of its own network, and none by default in tests', async () => {
    await cast.setDevices('haus-a', [tv]);
    expect((await call('haus-a', 'GET', '/devices')).body).toEqual({ devices: [tv] });
    expect((await call('haus-b', 'GET', '/devices')).body).toEqual({ devices: [] });
    // Without a cookie the browser is on the default network, which has no devices in test mode.
    const plain = await httpRequest(`${server.origin}/cast/devices`);
    expect(plain.json()).toEqual({ devices: [] });
  });

  it('keeps sessions to their network', async () => {
    const sessionId = await openSession('haus-a');
    // A valid session id is not enough: seen from another network it is unknown, for commands and
    // for closing alike.
    expect((await call('haus-b', 'POST', `/sessions/${sessionId}/pause`)).status).toBe(404);
    expect((await call('haus-b', 'DELETE', `/sessions/${sessionId}`)).status).toBe(404);
    expect((await cast.devices('haus-a'))[0]?.sessionId).toBe(sessionId);
  });

  // The unknown device passes the body schema and is refused by the network with 404. The missing
  // one fails the schema, so the handler never runs and the answer is 400.
  it.each([
    ['an unknown device', { deviceId: 'keller', senderId: 'web-1' }, 404],
    ['no device', { senderId: 'web-1' }, 400],
  ])('refuses a session with %s', async (_case, body, status) => {
    await cast.setDevices('haus-a', [tv]);
    expect((await call('haus-a', 'POST', '/sessions', body)).status).toBe(status);
  });

  it('tells the sender when its device goes away', async () => {
    const stream = listen('haus-a', 'web-1');
    const sessionId = await openSession('haus-a');
    await until(
      async () => stream.events,
      (events) => events.length > 0,
    );
    await cast.setDevices('haus-a', []);
    const events = await until(
      async () => stream.events,
      (seen) => seen.length >= 4,
    );
    stream.close();
    // The session ends before the device leaves the list.
    expect(events.map((event) => event.name)).toEqual(['state', 'devices', 'ended', 'devices']);
    expect(events.slice(2).map((event) => event.data)).toEqual([
      { sessionId, reason: 'Das Gerät ist nicht mehr erreichbar.' },
      { devices: [] },
    ]);
  });

  it('names the sender its running session, with what it plays, on every new stream of it', async () => {
    const sessionId = await openSession('haus-a');
    // The first stream bears the session's sender id, the second another one on the same network.
    // Both see the device, but only the first is told of the session.
    const again = listen('haus-a', 'web-1');
    const stranger = listen('haus-a', 'web-2');
    const [state] = await until(
      async () => again.events,
      (events) => events.length > 0,
    );
    const [strangerState] = await until(
      async () => stranger.events,
      (events) => events.length > 0,
    );
    expect(state?.data).toEqual({
      devices: [tv],
      sessions: [{ sessionId, device: tv, status: expect.objectContaining({ playerState: 1 }) }],
    });
    expect(strangerState?.data).toEqual({ devices: [tv], sessions: [] });

    // A copy of the tab bears the same name: the end one page asks for reaches the other.
    expect((await call('haus-a', 'DELETE', `/sessions/${sessionId}`)).status).toBe(204);
    const events = await until(
      async () => again.events,
      (seen) => seen.length >= 2,
    );
    again.close();
    stranger.close();
    expect(events[1]).toEqual({
      name: 'ended',
      data: { sessionId, reason: 'Die Wiedergabe wurde beendet.' },
    });
    expect(stranger.events.map((event) => event.name)).toEqual(['state']);
  });
});

describe('cast receiver and senders that go away', () => {
  // These cases move the clock by more than a minute, so they do it in a lane of their own.
  // `pastTheBound` adds to the lane's present time, not the real one, because an earlier case may
  // have moved it already: 60000 + 1000 ms further on each call.
  const lane = 'senders-gone';
  /** Moves this browser's clock past the bound in which a gone sender may come back. */
  const pastTheBound = async () =>
    server.control.setClock(
      new Date((await server.control.clock(lane)).now).getTime() + senderGraceMs + 1000,
      lane,
    );

  it('ends the session of a sender that stays away past the bound', async () => {
    // The session is opened by a plain request and no stream is ever open for the sender, so it
    // counts as gone from the start.
    await openSession('haus-a', lane);
    await pastTheBound();
    expect((await cast.devices('haus-a'))[0]).toMatchObject({
      sessionId: null,
      status: { media: null },
    });
    const late = listen('haus-a', 'web-1', lane);
    const [state] = await until(
      async () => late.events,
      (events) => events.length > 0,
    );
    late.close();
    expect(state?.data).toEqual({ devices: [tv], sessions: [] });
  });

  it('keeps the session of a sender whose page stays open', async () => {
    // The open stream is what marks the sender as present. It is awaited before the session opens,
    // so that the sender is already known when the clock jumps.
    const page = listen('haus-a', 'web-1', lane);
    await until(
      async () => page.events,
      (events) => events.length > 0,
    );
    const sessionId = await openSession('haus-a', lane);
    await pastTheBound();
    expect((await cast.devices('haus-a'))[0]?.sessionId).toBe(sessionId);
    expect((await call('haus-a', 'POST', `/sessions/${sessionId}/pause`)).status).toBe(200);
    page.close();
  });
});

describe('cast receiver playback', () => {
  const load = (sessionId: string, contentId: string, startTime = 0) =>
    call('haus-a', 'POST', `/sessions/${sessionId}/load`, {
      contentId,
      title: 'Titel',
      imageUrl: 'https://img/1.jpg',
      startTime,
    });

  it('plays a loaded item by the clock, pauses, seeks and plays on', async () => {
    const sessionId = await openSession('haus-a');
    // The answer comes before the 300 ms of simulated loading are over, hence `LOADING`, though
    // the media and its duration are already filled in.
    const loading = await load(sessionId, item.id, 10);
    expect(loading.body!.status).toMatchObject({
      playerState: PlayerState.LOADING,
      media: { contentId: item.id, title: 'Titel', duration: item.duration },
    });
    // Playback starts at 10, so a position above 10.2 shows that the clock moves it and that it
    // did not merely stay at the start.
    const playing = await until(
      () => statusOf('haus-a'),
      (status) => status.playerState === PlayerState.PLAYING && status.streamPosition > 10.2,
    );
    expect(playing.playerState).toBe(PlayerState.PLAYING);

    const paused = (await call('haus-a', 'POST', `/sessions/${sessionId}/pause`)).body!.status;
    expect(paused.playerState).toBe(PlayerState.PAUSED);
    // A clock that still ran would add about 0.3 seconds here; the position has to stay exactly
    // the same.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect((await statusOf('haus-a')).streamPosition).toBe(paused.streamPosition);

    const sought = await call('haus-a', 'POST', `/sessions/${sessionId}/seek`, { position: 120 });
    expect(sought.body!.status).toMatchObject({
      playerState: PlayerState.PAUSED,
      streamPosition: 120,
    });
    const resumed = await call('haus-a', 'POST', `/sessions/${sessionId}/play`);
    expect(resumed.body!.status.playerState).toBe(PlayerState.PLAYING);
  });

  it('falls idle at the end of the item and reports it to the sender', async () => {
    const stream = listen('haus-a', 'web-1');
    const sessionId = await openSession('haus-a');
    // Starting half a second before the end keeps the wait short: 300 ms to load and 500 ms to
    // play, well inside the 4000 ms that `until` allows. For an item of 90 seconds the start would
    // be 89.5.
    await load(sessionId, item.id, item.duration - 0.5);
    const finished = await until(
      () => statusOf('haus-a'),
      (status) => status.idleReason === 'FINISHED',
    );
    stream.close();
    expect(finished).toMatchObject({
      playerState: PlayerState.IDLE,
      streamPosition: item.duration,
    });
    expect(stream.events.map((event) => event.name)).toContain('media');
  });

  it('fails the load of a content id the receiver application does not know', async () => {
    const sessionId = await openSession('haus-a');
    // The id satisfies the request schema, so this is no 400: the failure appears later, in the
    // polled status.
    await load(sessionId, 'gibt-es-nicht');
    const failed = await until(
      () => statusOf('haus-a'),
      (status) => status.idleReason !== null,
    );
    expect(failed).toMatchObject({ playerState: PlayerState.IDLE, idleReason: 'ERROR' });
  });

  it('plays the live stream without an end', async () => {
    const sessionId = await openSession('haus-a');
    await load(sessionId, catalogue.live.id);
    const live = await until(
      () => statusOf('haus-a'),
      (status) => status.playerState === PlayerState.PLAYING,
    );
    expect(live.media).toMatchObject({ contentId: catalogue.live.id, duration: null });
  });

  // The route schemas turn these down before a handler looks for the session. Position 0 would
  // pass, as the minimum is inclusive.
  it.each([
    ['a load without content id', 'load', { title: 'x' }],
    ['a seek without position', 'seek', {}],
    ['a negative seek', 'seek', { position: -5 }],
  ])('refuses %s', async (_case, command, body) => {
    const sessionId = await openSession('haus-a');
    expect((await call('haus-a', 'POST', `/sessions/${sessionId}/${command}`, body)).status).toBe(
      400,
    );
  });

  it('forgets the media when the session ends', async () => {
    const sessionId = await openSession('haus-a');
    await load(sessionId, item.id);
    expect((await call('haus-a', 'DELETE', `/sessions/${sessionId}`)).status).toBe(204);
    // The device itself stays on the network; only its session and media are gone.
    const [report] = await cast.devices('haus-a');
    expect(report).toMatchObject({ sessionId: null, status: { media: null } });
  });
});
