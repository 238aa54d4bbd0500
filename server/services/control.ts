/*
 * Serves the routes under one prefix that steer and read the server's shared state: clock, faults,
 * tokens, nonces, endpoint modes and request logs. On registration the production mode ends early,
 * and otherwise one plugin scope gets a loopback check plus the routes, with the web-root routes
 * added in test mode alone. A request passes the loopback check first, then its schema where it
 * has one, and then a handler that reads or changes the state object. Other services, such as the
 * fault hook, get their state through the same lookup on the app.
 */
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { lanePattern } from '../control/clock';
import type { FaultRule } from '../control/modes';
import { remoteConfigVariants, tokenEndpointModes } from '../control/modes';
import { serverState, type ServerState } from '../control/state';
import type { Service } from '../service';

/**
 * The fault hook and the request log spell this prefix out as '/__control/', to keep faults off
 * these routes and their calls out of the log. A change here must be made there too.
 */
export const controlPrefix = '/__control';

/** Whether an address belongs to this machine (IPv4 loopback net, IPv6 loopback, or mapped). */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4.startsWith('127.') || address === '::1';
}

/**
 * 30 days in milliseconds: 2,592,000,000.
 */
const maxClockShiftMs = 30 * 24 * 3_600_000;

/**
 * Shared by ms and delayMs: whole milliseconds from 0 up to ten minutes.
 */
const millis = { type: 'integer', minimum: 0, maximum: 600000 } as const;

/**
 * Checks each field by itself. Which field a kind needs is not expressed here; toRule decides
 * that.
 */
const faultSchema = {
  type: 'object',
  required: ['pattern', 'kind'],
  additionalProperties: false,
  properties: {
    pattern: { type: 'string', minLength: 1, maxLength: 500, pattern: '^/' },
    kind: { type: 'string', enum: ['delay', 'status', 'reset', 'hang'] },
    ms: millis,
    delayMs: millis,
    status: { type: 'integer', minimum: 200, maximum: 599 },
    times: { type: 'integer', minimum: 1, maximum: 100000 },
    lane: { type: 'string', pattern: lanePattern.source },
  },
} as const;

type FaultBody = {
  pattern: string;
  kind: FaultRule['kind'];
  ms?: number;
  delayMs?: number;
  status?: number;
  times?: number;
  lane?: string;
};

/**
 * Returns the rule, or a string with the reason why there is none, which the route sends as a 400.
 * A body of kind 'delay' without ms gives 'delay needs ms', while ms: 0 passes because only
 * undefined counts as missing.
 */
function toRule(body: FaultBody): FaultRule | string {
  const { pattern, times, lane } = body;
  // times and lane are left out when not given, so the rule has no such key instead of one holding
  // undefined.
  const common = {
    pattern,
    ...(times === undefined ? {} : { times }),
    ...(lane === undefined ? {} : { lane }),
  };
  switch (body.kind) {
    case 'delay':
      return body.ms === undefined ? 'delay needs ms' : { ...common, kind: 'delay', ms: body.ms };
    case 'status':
      // delayMs may be undefined here and for 'reset'; the fault hook then waits 0 ms.
      return body.status === undefined
        ? 'status needs status'
        : { ...common, kind: 'status', status: body.status, delayMs: body.delayMs };
    case 'reset':
      return { ...common, kind: 'reset', delayMs: body.delayMs };
    case 'hang':
      return { ...common, kind: 'hang' };
  }
}

function routes(scope: FastifyInstance, state: ServerState): void {
  // Runs before body parsing and validation, so a foreign caller gets 403 whatever it sends. It
  // reads the socket's peer address, which forwarding headers cannot change, and covers the
  // web-root routes too because they join the same scope.
  scope.addHook('onRequest', async (request, reply) => {
    if (!isLoopbackAddress(request.socket.remoteAddress)) {
      return reply.code(403).send({ error: 'control interface is for this machine only' });
    }
  });

  scope.get('/state', async () => ({
    tokenEndpointMode: state.tokenEndpointMode,
    remoteConfigVariant: state.remoteConfigVariant,
    tokens: state.tokens.size(),
    clockOffsetMs: state.clock.offsetMs(),
    faults: state.faults.list(),
  }));
  scope.post('/reset', async (_request, reply) => {
    state.reset();
    return reply.code(204).send();
  });

  // Without a lane the clock is asked with undefined. GET and PUT share this, so setting the clock
  // answers in the same form as reading it.
  const clockState = (lane?: string) => ({
    now: new Date(state.clock.now(lane)).toISOString(),
    offsetMs: state.clock.offsetMs(lane),
  });
  scope.get<{ Querystring: { lane?: string } }>(
    '/clock',
    {
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { lane: { type: 'string', pattern: lanePattern.source } },
        },
      },
    },
    async (request) => clockState(request.query.lane),
  );
  scope.put<{ Body: { at: string; lane?: string } }>(
    '/clock',
    {
      schema: {
        body: {
          type: 'object',
          required: ['at'],
          additionalProperties: false,
          properties: {
            at: { type: 'string', minLength: 10, maxLength: 40 },
            lane: { type: 'string', pattern: lanePattern.source },
          },
        },
      },
    },
    async (request, reply) => {
      // An unreadable text parses to NaN, which the finite check refuses. The distance is measured
      // from the machine's real time, not the shifted clock, so repeated calls cannot creep past
      // 30 days: on 1 June, 20 June is accepted and 10 July, 39 days off, is refused.
      const instant = Date.parse(request.body.at);
      // The channel covers about five weeks around the machine's day; farther is no test.
      if (!Number.isFinite(instant) || Math.abs(instant - Date.now()) > maxClockShiftMs) {
        return reply.code(400).send({ error: 'at is no date-time within 30 days of now' });
      }
      state.clock.setTo(instant, request.body.lane);
      return clockState(request.body.lane);
    },
  );

  scope.get('/faults', async () => state.faults.list());
  scope.post<{ Body: FaultBody }>(
    '/faults',
    { schema: { body: faultSchema } },
    async (request, reply) => {
      const rule = toRule(request.body);
      // A string is toRule's refusal; an object is a rule ready to add.
      if (typeof rule === 'string') return reply.code(400).send({ error: rule });
      state.faults.add(rule);
      return reply.code(204).send();
    },
  );
  scope.delete('/faults', async (_request, reply) => {
    state.faults.clear();
    return reply.code(204).send();
  });

  scope.post('/tokens', async () => state.tokens.issue());
  scope.post('/tokens/revoke', async (_request, reply) => {
    state.tokens.revokeAll();
    return reply.code(204).send();
  });
  scope.post('/nonces/expire', async (_request, reply) => {
    state.nonces.expireAll();
    return reply.code(204).send();
  });

  // Builds a body schema with one required field limited to the given values. With 'mode' it takes
  // { mode: x } for a listed x, which is why the handlers assign the value without another check.
  const modeSchema = (name: string, values: readonly string[]) => ({
    body: {
      type: 'object',
      required: [name],
      additionalProperties: false,
      properties: { [name]: { type: 'string', enum: values } },
    },
  });
  scope.put<{ Body: { mode: ServerState['tokenEndpointMode'] } }>(
    '/token-endpoint',
    { schema: modeSchema('mode', tokenEndpointModes) },
    async (request, reply) => {
      state.tokenEndpointMode = request.body.mode;
      return reply.code(204).send();
    },
  );
  scope.put<{ Body: { variant: ServerState['remoteConfigVariant'] } }>(
    '/remote-config',
    { schema: modeSchema('variant', remoteConfigVariants) },
    async (request, reply) => {
      state.remoteConfigVariant = request.body.variant;
      return reply.code(204).send();
    },
  );

  scope.get('/hits', async () => state.hits.all());
  scope.delete('/hits', async (_request, reply) => {
    state.hits.clear();
    return reply.code(204).send();
  });
  // The request log skips control paths, so reading this list adds nothing to it.
  scope.get('/requests', async () => state.requests.all());
  scope.delete('/requests', async (_request, reply) => {
    state.requests.clear();
    return reply.code(204).send();
  });
}

const maxLaneWebRoots = 50;

/**
 * Test servers only: a lane's browser gets another exported build (a folder on this machine)
 * in place of the configured one, as a viewer gets a new version when it is put out.
 */
function laneWebRootRoutes(scope: FastifyInstance, state: ServerState): void {
  // The PUT route below spreads this and repeats the lane property, since a spread is shallow and
  // its own properties would otherwise replace it.
  const laneOnly = {
    type: 'object',
    required: ['lane'],
    additionalProperties: false,
    properties: { lane: { type: 'string', pattern: lanePattern.source } },
  } as const;
  scope.put<{ Body: { lane: string; root: string } }>(
    '/web-root',
    {
      schema: {
        body: {
          ...laneOnly,
          required: ['lane', 'root'],
          properties: { ...laneOnly.properties, root: { type: 'string', maxLength: 4096 } },
        },
      },
    },
    async (request, reply) => {
      const { lane, root } = request.body;
      // A relative folder would depend on the server's working directory, and a folder without
      // index.html has no page to serve.
      if (!path.isAbsolute(root) || !fs.existsSync(path.join(root, 'index.html'))) {
        return reply.code(400).send({ error: 'root is no absolute folder with an index.html' });
      }
      // Setting an existing key keeps its old place in the order, so the lane is deleted first to
      // become the newest entry.
      state.laneWebRoots.delete(lane);
      state.laneWebRoots.set(lane, path.resolve(root));
      // Keys come oldest first. With a 51st lane the size is 51, the first key goes, and the next
      // round stops at 50. The lane just set is last and stays.
      for (const old of state.laneWebRoots.keys()) {
        if (state.laneWebRoots.size <= maxLaneWebRoots) break;
        state.laneWebRoots.delete(old);
      }
      return reply.code(204).send();
    },
  );
  scope.delete<{ Querystring: { lane: string } }>(
    '/web-root',
    { schema: { querystring: laneOnly } },
    async (request, reply) => {
      // Deleting a lane that has no folder also answers 204.
      state.laneWebRoots.delete(request.query.lane);
      return reply.code(204).send();
    },
  );
}

/** Lets tests inject faults and read what the server saw; absent in production mode. */
export const controlService: Service = {
  name: 'control',
  async register(app, { config }) {
    if (config.mode === 'production') return;
    const state = serverState(app);
    // The scope of its own keeps the loopback hook on these routes; added to the app itself it
    // would refuse other machines everywhere.
    await app.register(
      async (scope) => {
        routes(scope, state);
        if (config.mode === 'test') laneWebRootRoutes(scope, state);
      },
      { prefix: controlPrefix },
    );
  },
};
