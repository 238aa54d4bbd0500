/**
 * The one place that reads the device's clock, so that tests can set the time.
 */
type Clock = () => number;

const systemClock: Clock = () => Date.now();
let currentClock: Clock = systemClock;

/** The current time in milliseconds since the epoch. */
export function now(): number {
  return currentClock();
}

/** Test hook: a fixed instant, a clock function, or `undefined` for the device's clock again. */
export function setClock(clock: Clock | number | Date | undefined): void {
  if (clock === undefined) currentClock = systemClock;
  else if (typeof clock === 'function') currentClock = clock;
  else {
    const fixed = typeof clock === 'number' ? clock : clock.getTime();
    currentClock = () => fixed;
  }
}
