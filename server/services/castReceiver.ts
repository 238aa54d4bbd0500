/*
 * Serves the HTTP side of the simulated receiver, while the `networks` object made at registration
 * holds the devices, sessions and streams. A request under `/cast` is assigned to a network by its
 * cookie and then handed to `networks`, which answers for that network only. Event streams are
 * registered there too, so that changes can be pushed to the senders. Outside production, a second
 * set of routes, limited to loopback callers, changes the same object. On shutdown the streams are
 * ended first and `networks` is closed after them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { castNetworkCookie } from '../../src/player/cast/sender/receiverProtocol';
import type { CastLoadRequest } from '../../src/player/cast/sender/types';
import { createContentLookup } from '../cast/contentLookup';
import {
  createCastNetworks,
  defaultNetwork,
  type CastNetworks,
  type EventStream,
  type NetworkSetup,
} from '../cast/networks';
import { defaultSeed } from '../content/contentService';
import { laneOf } from '../control/clock';
import { serverState } from '../control/state';
import type { Service } from '../service';
import { controlPrefix, isLoopbackAddress } from './control';

export const castPrefix = '/cast';

/**
 * Used for network names and for the sender id of an event stream. The control schema takes its
 * `source`, and JSON Schema patterns are not anchored by themselves, so `^` and `$` have to stay.
 */
const networkPattern = /^[A-Za-z0-9_-]{1,64}$/;
const idSchema = { type: 'string', minLength: 1, maxLength: 100 } as const;
const heartbeatMs = 15000;
/** A sender without a page open is taken for gone after this; a reload takes a few seconds. */
export const senderGraceMs = 60_000;

/** The network a browser is on: the one its cookie names, else the default one. */
function networkOf(request: FastifyRequest): string {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    // Splitting at `=` and joining the rest again keeps a value that contains the sign: `a=b=c`
    // gives the name `a` and the value `b=c`. A network name that does not match the pattern is
    // passed over, which leads to the default network.
    const [name, ...value] = part.trim().split('=');
    const network = decodeURIComponent(value.join('='));
    if (name === castNetworkCookie && networkPattern.test(network)) return network;
  }
  return defaultNetwork;
}

const notFound = (reply: FastifyReply, what: string) =>
  reply.code(404).send({ error: 'not found', message: what });

function openStream(
  networks: CastNetworks,
  senderId: string,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const network = networkOf(request);
  // From here on Fastify sends nothing for this request, so the head and all events are written to
  // the raw response. Errors that need a normal reply must be answered before this point.
  reply.hijack();
  const raw = reply.raw;
  raw.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache, no-store',
    connection: 'keep-alive',
  });
  const stream: EventStream = {
    network,
    senderId,
    lane: laneOf(request.headers.cookie),
    send: (name, data) => {
      // `JSON.stringify` escapes line breaks inside strings, so the data fits on one `data:` line;
      // the blank line ends the event.
      raw.write(`event: ${name}\ndata: ${JSON.stringify(data)}\n\n`);
    },
  };
  // Tells the browser to reconnect after one second, far below the 60 seconds after which a sender
  // counts as gone.
  raw.write('retry: 1000\n\n');
  // The snapshot goes out before the stream is registered, so `state` precedes any pushed change.
  // Nothing is awaited between the two steps, so no change can slip in unseen.
  stream.send('state', {
    devices: networks.devices(network),
    sessions: networks.sessionsOf(network, senderId),
  });
  const remove = networks.addStream(stream);
  // A line starting with a colon is a comment that event stream clients ignore; it only keeps
  // traffic on an idle connection.
  const heartbeat = setInterval(() => raw.write(': still here\n\n'), heartbeatMs);
  // The timer alone must not keep the process running.
  heartbeat.unref();
  // Runs on the request's `close` event and from `end`, so `remove` may be called twice for one
  // stream.
  const close = () => {
    clearInterval(heartbeat);
    remove();
  };
  request.raw.once('close', close);
  // The heartbeat is stopped before the response ends, so that it cannot write to a finished one.
  return { end: () => (close(), raw.end()) };
}

function receiverRoutes(app: FastifyInstance, networks: CastNetworks) {
  const open = new Set<{ end: () => void }>();
  // Event streams do not finish by themselves, and closing the server waits for open responses.
  // They are therefore ended in `preClose`, before that wait begins.
  app.addHook('preClose', async () => {
    for (const stream of open) stream.end();
    open.clear();
  });

  app.get(`${castPrefix}/devices`, async (request) => ({
    devices: networks.devices(networkOf(request)),
  }));

  app.get(`${castPrefix}/events`, async (request, reply) => {
    const senderId = (request.query as { sender?: unknown }).sender;
    if (typeof senderId !== 'string' || !networkPattern.test(senderId)) {
      return reply.code(400).send({ error: 'bad request', message: 'sender is missing' });
    }
    const stream = openStream(networks, senderId, request, reply);
    open.add(stream);
    request.raw.once('close', () => open.delete(stream));
    // Returning the hijacked reply tells Fastify that the async handler has no payload for it to
    // send.
    return reply;
  });

  app.post<{ Body: { deviceId: string; senderId: string } }>(
    `${castPrefix}/sessions`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['deviceId', 'senderId'],
          properties: { deviceId: idSchema, senderId: idSchema },
        },
      },
    },
    async (request, reply) => {
      const network = networkOf(request);
      const delay = networks.connectDelayMs(network);
      // Imitates the time a device takes to connect. The device is looked up after the wait, so
      // one removed meanwhile gives a 404.
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      const opened = networks.openSession(
        network,
        request.body.senderId,
        request.body.deviceId,
        laneOf(request.headers.cookie),
      );
      if (!opened) return notFound(reply, `no cast device ${request.body.deviceId}`);
      return reply.code(201).send(opened);
    },
  );

  app.delete<{ Params: { id: string } }>(`${castPrefix}/sessions/:id`, async (request, reply) => {
    if (!networks.closeSession(networkOf(request), request.params.id)) {
      return notFound(reply, 'no such session');
    }
    return reply.code(204).send();
  });

  const loadSchema = {
    body: {
      type: 'object',
      required: ['contentId'],
      properties: {
        contentId: { type: 'string', minLength: 1, maxLength: 200 },
        imageUrl: { type: ['string', 'null'], maxLength: 2000 },
        title: { type: ['string', 'null'], maxLength: 500 },
        startTime: { type: 'number', minimum: 0 },
      },
    },
  } as const;
  const seekSchema = {
    body: {
      type: 'object',
      required: ['position'],
      properties: { position: { type: 'number', minimum: 0 } },
    },
  } as const;
  type Params = { Params: { id: string } };
  const session = `${castPrefix}/sessions/:id`;
  // Looks the session up within the caller's network, so an id from another network finds nothing.
  // The caller's clock lane goes along with every command.
  const receiverFor = (request: FastifyRequest<Params>) =>
    networks.receiverOf(networkOf(request), request.params.id, laneOf(request.headers.cookie));

  app.post<Params & { Body: Partial<CastLoadRequest> & { contentId: string } }>(
    `${session}/load`,
    { schema: loadSchema },
    async (request, reply) => {
      const receiver = receiverFor(request);
      if (!receiver) return notFound(reply, 'no such session');
      const { contentId, imageUrl, title, startTime } = request.body;
      // The optional fields get their defaults here, so the receiver gets a complete request: `{
      // contentId: 'x' }` loads with a null image and title, from position 0.
      return {
        status: receiver.load({
          contentId,
          imageUrl: imageUrl ?? null,
          title: title ?? null,
          startTime: startTime ?? 0,
        }),
      };
    },
  );
  app.post<Params & { Body: { position: number } }>(
    `${session}/seek`,
    { schema: seekSchema },
    async (request, reply) => {
      const receiver = receiverFor(request);
      if (!receiver) return notFound(reply, 'no such session');
      return { status: receiver.seek(request.body.position) };
    },
  );
  // The router prefers fixed path segments, so `load` and `seek` reach their own routes with their
  // schemas. The session is checked before the command, so an unknown command on an unknown
  // session reports the session.
  app.post<{ Params: { id: string; command: string } }>(
    `${session}/:command`,
    async (request, reply) => {
      const receiver = receiverFor(request);
      if (!receiver) return notFound(reply, 'no such session');
      switch (request.params.command) {
        case 'play':
          return { status: receiver.play() };
        case 'pause':
          return { status: receiver.pause() };
        case 'stop':
          return { status: receiver.stop() };
        default:
          return notFound(reply, `no command ${request.params.command}`);
      }
    },
  );
}

const deviceSchema = {
  type: 'object',
  required: ['id', 'name'],
  additionalProperties: false,
  properties: { id: idSchema, name: idSchema, model: idSchema },
} as const;

function controlRoutes(scope: FastifyInstance, networks: CastNetworks) {
  // The hook belongs to this scope, so the `/cast` routes stay open to other machines. It runs
  // before the body is parsed.
  scope.addHook('onRequest', async (request, reply) => {
    if (!isLoopbackAddress(request.socket.remoteAddress)) {
      return reply.code(403).send({ error: 'control interface is for this machine only' });
    }
  });
  const nameOf = (network: unknown) =>
    typeof network === 'string' && networkPattern.test(network) ? network : defaultNetwork;

  scope.get('/devices', async (request) =>
    networks.report(nameOf((request.query as { network?: unknown }).network)),
  );
  scope.put<{ Body: NetworkSetup & { network?: string } }>(
    '/devices',
    {
      schema: {
        body: {
          type: 'object',
          required: ['devices'],
          additionalProperties: false,
          properties: {
            network: { type: 'string', pattern: networkPattern.source },
            devices: { type: 'array', maxItems: 20, items: deviceSchema },
            connectDelayMs: { type: 'integer', minimum: 0, maximum: 60000 },
          },
        },
      },
    },
    async (request, reply) => {
      // The name selects the network; the remaining fields are its new set-up.
      const { network, ...setup } = request.body;
      networks.setUp(nameOf(network), setup);
      return reply.code(204).send();
    },
  );
  scope.post('/reset', async (_request, reply) => {
    networks.reset();
    return reply.code(204).send();
  });
}

/** The demo home's receiver, so that casting can be tried in the browser without set-up. */
export const demoDevices = [{ id: 'wohnzimmer', name: 'Wohnzimmer', model: 'Fernseher' }];

/**
 * A simulated cast receiver: sessions, media that "plays" by the clock, and events over
 * server-sent events. Tests put devices on networks of their own through the control interface;
 * in test mode no network has a device until a test adds one.
 */
export const castReceiverService: Service = {
  name: 'cast receiver',
  async register(app, { config }) {
    // A value that is not a finite number falls back to the default: `7` gives 7, while `abc`
    // becomes NaN and is replaced below.
    const seed = Number(process.env.CONTENT_SEED ?? defaultSeed);
    const networks = createCastNetworks({
      lookup: createContentLookup(Number.isFinite(seed) ? seed : defaultSeed),
      timing: { loadMs: 300, progressMs: 1000 },
      clock: serverState(app).clock,
      senderGraceMs,
      // The devices are copied on each call, so that changing one network's entries cannot alter
      // `demoDevices` or another network.
      defaults: () =>
        config.mode === 'test'
          ? { devices: [] }
          : { devices: demoDevices.map((device) => ({ ...device })), connectDelayMs: 600 },
    });
    app.addHook('onClose', async () => networks.close());
    receiverRoutes(app, networks);
    // In production the control routes do not exist at all, rather than being refused.
    if (config.mode === 'production') return;
    // A registration of its own gives the loopback hook its scope and puts the short paths, such
    // as `/devices`, under the control prefix.
    await app.register(async (scope) => controlRoutes(scope, networks), {
      prefix: `${controlPrefix}/cast`,
    });
  },
};
