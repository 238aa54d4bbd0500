/** How the token endpoint behaves; everything but `normal` is a fault for tests. */
export const tokenEndpointModes = ['normal', 'fail', 'timeout', 'refuse'] as const;
export type TokenEndpointMode = (typeof tokenEndpointModes)[number];

/** Which remote configuration document is served. */
export const remoteConfigVariants = [
  'normal',
  'forcedUpdate',
  'noOnetrust',
  'failing',
  'notJson',
] as const;
export type RemoteConfigVariant = (typeof remoteConfigVariants)[number];

/**
 * A fault for requests whose path matches a pattern: a path, where `*` stands for any run of
 * characters. `times` limits it to that many requests; without it, it stays until cleared.
 */
export type FaultAction =
  | { kind: 'delay'; ms: number }
  | { kind: 'status'; status: number; delayMs?: number }
  | { kind: 'reset'; delayMs?: number }
  | { kind: 'hang' };

/**
 * `lane`: only for requests of the browser whose cookie `zedere-clock` names that lane, so that a
 * test's fault does not reach the requests of tests running beside it.
 */
export type FaultRule = FaultAction & { pattern: string; times?: number; lane?: string };

export type RecordedHit = {
  time: string;
  path: string;
  query: Record<string, string | string[]>;
  userAgent: string;
};

export type LoggedRequest = {
  time: string;
  method: string;
  path: string;
  /** Query fields, with those that may carry secrets masked. */
  query: Record<string, string | string[]>;
  /** 0 when no answer was sent (connection reset or closed while waiting). */
  status: number;
  ms: number;
  tokenSent: boolean;
};
