/**
 * The server's own clock: the machine's, moved by an offset that tests set through the control
 * interface, so that what the channel publishes at a broadcast time can be reached at once.
 * A lane (named by the browser's cookie `zedere-clock`) is a clock of its own on top of it, so
 * that tests running side by side do not move each other's time.
 */
export type ServerClock = {
  now: (lane?: string) => number;
  offsetMs: (lane?: string) => number;
  /** Moves the clock (or only the lane's) so that it reads `instant` now. */
  setTo: (instant: number, lane?: string) => void;
  reset: () => void;
};

export const clockCookie = 'zedere-clock';
export const lanePattern = /^[A-Za-z0-9_-]{1,64}$/;
const maxLanes = 200;

export function createServerClock(machine: () => number = Date.now): ServerClock {
  let offset = 0;
  const lanes = new Map<string, number>();
  const laneOffset = (lane?: string) => (lane === undefined ? 0 : (lanes.get(lane) ?? 0));
  return {
    now: (lane) => machine() + offset + laneOffset(lane),
    offsetMs: (lane) => offset + laneOffset(lane),
    setTo: (instant, lane) => {
      if (lane === undefined) {
        offset = instant - machine();
        return;
      }
      lanes.delete(lane);
      lanes.set(lane, instant - machine() - offset);
      // The oldest lane goes first: a test that set one has long finished.
      for (const old of lanes.keys()) {
        if (lanes.size <= maxLanes) break;
        lanes.delete(old);
      }
    },
    reset: () => {
      offset = 0;
      lanes.clear();
    },
  };
}

/** The lane a request's cookie names, if any. */
export function laneOf(cookieHeader: string | undefined): string | undefined {
  for (const part of (cookieHeader ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name !== clockCookie) continue;
    const lane = decodeURIComponent(value.join('='));
    if (lanePattern.test(lane)) return lane;
  }
  return undefined;
}
