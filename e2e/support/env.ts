import defaults from '../../settings/local.json';

/** Set by the global set-up; test workers inherit the environment. */
export type E2eState = { origin: string; serverPid: number };

export function readE2eState(): E2eState {
  const origin = process.env.E2E_ORIGIN;
  if (!origin)
    throw new Error('E2E_ORIGIN is not set: run the browser tests through jest.e2e.config.js');
  return { origin, serverPid: Number(process.env.E2E_SERVER_PID) };
}

/** The request deadline the app ships with. */
export const SHIPPED_REQUEST_DEADLINE_MS = defaults.contentRequestTimeoutMs;

/**
 * The request deadline of the browser tests' build: the shipped one, so that every fault the
 * tests inject is met as a viewer meets it.
 */
export const E2E_REQUEST_DEADLINE_MS = SHIPPED_REQUEST_DEADLINE_MS;
