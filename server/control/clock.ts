/**
 * The server's own clock: the machine's, moved by an offset that tests set through the control
 * interface, so that what the channel publishes at a broadcast time can be reached at once.
 */
export type ServerClock = {
  now: () => number;
  offsetMs: () => number;
  /** Moves the clock so that it reads `instant` now. */
  setTo: (instant: number) => void;
  reset: () => void;
};

export function createServerClock(machine: () => number = Date.now): ServerClock {
  let offset = 0;
  return {
    now: () => machine() + offset,
    offsetMs: () => offset,
    setTo: (instant) => {
      offset = instant - machine();
    },
    reset: () => {
      offset = 0;
    },
  };
}
