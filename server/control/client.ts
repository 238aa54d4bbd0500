import type { IssuedToken } from '../auth/tokens';
import { httpRequest } from './http';
import type {
  FaultRule,
  LoggedRequest,
  RecordedHit,
  RemoteConfigVariant,
  TokenEndpointMode,
} from './modes';

export type FaultOptions = {
  /** Apply to this many matching requests only. */
  times?: number;
  /** Wait this long before failing. */
  delayMs?: number;
  /** Only for the browser whose cookie `zedere-clock` names this lane. */
  lane?: string;
};

export type ControlState = {
  tokenEndpointMode: TokenEndpointMode;
  remoteConfigVariant: RemoteConfigVariant;
  tokens: number;
  clockOffsetMs: number;
  faults: FaultRule[];
};

export type ClockState = { now: string; offsetMs: number };

/**
 * Drives the local server's control interface from tests. Path patterns are paths in which `*`
 * stands for any run of characters, e.g. `/api/content/documents/*`.
 */
export function controlClient(origin: string) {
  const call = async (method: string, path: string, body?: unknown) => {
    const answer = await httpRequest(`${origin}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (answer.status >= 400) {
      throw new Error(`control ${method} ${path} answered ${answer.status}: ${answer.text()}`);
    }
    return answer;
  };
  const read = async <T>(path: string): Promise<T> => (await call('GET', path)).json<T>();
  const send = async (method: string, path: string, body?: unknown): Promise<void> => {
    await call(method, path, body);
  };
  const addFault = (rule: FaultRule) => send('POST', '/faults', rule);

  return {
    /** Back to a fresh server: no tokens, faults, hits or logged requests; normal modes. */
    reset: () => send('POST', '/reset'),
    state: () => read<ControlState>('/state'),

    /** Answer matching requests with this status. */
    failPath: (pattern: string, status: number, options: FaultOptions = {}) =>
      addFault({ pattern, kind: 'status', status, ...options }),
    /** Hold matching requests this long before answering normally. */
    delayPath: (pattern: string, ms: number, options: Pick<FaultOptions, 'times' | 'lane'> = {}) =>
      addFault({ pattern, kind: 'delay', ms, ...options }),
    /** Drop the connection of matching requests without an answer. */
    resetPath: (pattern: string, options: FaultOptions = {}) =>
      addFault({ pattern, kind: 'reset', ...options }),
    /** Never answer matching requests, so that the client's time-out decides. */
    hangPath: (pattern: string, options: Pick<FaultOptions, 'times'> = {}) =>
      addFault({ pattern, kind: 'hang', ...options }),
    faults: () => read<FaultRule[]>('/faults'),
    clearFaults: () => send('DELETE', '/faults'),

    /** A token without the Digest exchange, for tests that are not about it. */
    issueToken: async () => (await call('POST', '/tokens')).json<IssuedToken>(),
    revokeTokens: () => send('POST', '/tokens/revoke'),
    /** Makes every nonce handed out so far stale. */
    expireNonces: () => send('POST', '/nonces/expire'),
    setTokenEndpoint: (mode: TokenEndpointMode) => send('PUT', '/token-endpoint', { mode }),

    /** The server's clock, which decides what the channel has published. */
    clock: (lane?: string) =>
      read<ClockState>(lane === undefined ? '/clock' : `/clock?lane=${encodeURIComponent(lane)}`),
    /**
     * Moves the server's clock to the instant (epoch ms, or a date-time text); with a lane, only
     * for browsers whose cookie `zedere-clock` names it.
     */
    setClock: async (at: number | string, lane?: string) =>
      (
        await call('PUT', '/clock', {
          at: typeof at === 'number' ? new Date(at).toISOString() : at,
          ...(lane === undefined ? {} : { lane }),
        })
      ).json<ClockState>(),

    /** Test servers only: the lane's browser gets the build in this folder from now on. */
    setWebRoot: (lane: string, root: string) => send('PUT', '/web-root', { lane, root }),
    clearWebRoot: (lane: string) => send('DELETE', `/web-root?lane=${encodeURIComponent(lane)}`),

    setRemoteConfig: (variant: RemoteConfigVariant) => send('PUT', '/remote-config', { variant }),

    hits: () => read<RecordedHit[]>('/hits'),
    clearHits: () => send('DELETE', '/hits'),
    requests: () => read<LoggedRequest[]>('/requests'),
    clearRequests: () => send('DELETE', '/requests'),
  };
}

export type ControlClient = ReturnType<typeof controlClient>;
