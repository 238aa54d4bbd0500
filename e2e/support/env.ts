/** Set by the global set-up; test workers inherit the environment. */
export type E2eState = { origin: string; serverPid: number };

export function readE2eState(): E2eState {
  const origin = process.env.E2E_ORIGIN;
  if (!origin)
    throw new Error('E2E_ORIGIN is not set: run the browser tests through jest.e2e.config.js');
  return { origin, serverPid: Number(process.env.E2E_SERVER_PID) };
}

/**
 * The request deadline the browser tests' build is made with: short, so that a request that
 * never ends fails quickly, yet well above what any request takes here.
 */
export const E2E_REQUEST_DEADLINE_MS = 8000;
