import type { FastifyInstance } from 'fastify';
import type { Socket } from 'node:net';

import { createNonceStore, type NonceStore } from '../auth/nonces';
import { createTokenStore, type TokenStore } from '../auth/tokens';
import { createServerClock, type ServerClock } from './clock';
import { createFaultList, type FaultList } from './faults';
import type { LoggedRequest, RecordedHit, RemoteConfigVariant, TokenEndpointMode } from './modes';
import { createRecordLog, type RecordLog } from './records';

/** What the services of one running server remember, and what the control interface changes. */
export type ServerState = {
  tokens: TokenStore;
  nonces: NonceStore;
  faults: FaultList;
  /** What the channel takes for now: it publishes each show's next episode at its broadcast. */
  clock: ServerClock;
  tokenEndpointMode: TokenEndpointMode;
  remoteConfigVariant: RemoteConfigVariant;
  hits: RecordLog<RecordedHit>;
  requests: RecordLog<LoggedRequest>;
  /**
   * Another web build (its folder) served in place of the configured one to a lane's browser
   * only, so that a test can put out a new version without disturbing the tests beside it.
   */
  laneWebRoots: Map<string, string>;
  /** Keeps a connection open without answering until the client gives up or the server stops. */
  hold: (socket: Socket) => void;
  releaseHeld: () => void;
  reset: () => void;
};

const nonceLifetimeMs = 5 * 60 * 1000;
const tokenLifetimeSeconds = 24 * 60 * 60;
const recordLimit = 5000;

function createServerState(): ServerState {
  const held = new Set<Socket>();
  const state: ServerState = {
    tokens: createTokenStore({ lifetimeSeconds: tokenLifetimeSeconds }),
    nonces: createNonceStore({ lifetimeMs: nonceLifetimeMs }),
    faults: createFaultList(),
    clock: createServerClock(),
    tokenEndpointMode: 'normal',
    remoteConfigVariant: 'normal',
    hits: createRecordLog(recordLimit),
    requests: createRecordLog(recordLimit),
    laneWebRoots: new Map(),
    hold(socket) {
      held.add(socket);
      socket.once('close', () => held.delete(socket));
    },
    releaseHeld() {
      for (const socket of held) socket.destroy();
      held.clear();
    },
    reset() {
      state.tokens.revokeAll();
      state.nonces.clear();
      state.faults.clear();
      state.clock.reset();
      state.tokenEndpointMode = 'normal';
      state.remoteConfigVariant = 'normal';
      state.hits.clear();
      state.requests.clear();
      state.laneWebRoots.clear();
      state.releaseHeld();
    },
  };
  return state;
}

const states = new WeakMap<FastifyInstance, ServerState>();

/** The state of the server that `app` belongs to; services take it once when they register. */
export function serverState(app: FastifyInstance): ServerState {
  let state = states.get(app);
  if (!state) {
    state = createServerState();
    shareServerState(app, state);
  }
  return state;
}

/**
 * Makes `app` a listener of the server whose state it is (the web player's origin), so that
 * the control interface on the app's origin reaches its requests too.
 */
export function shareServerState(app: FastifyInstance, state: ServerState): void {
  states.set(app, state);
  app.addHook('preClose', async () => state.releaseHeld());
}
